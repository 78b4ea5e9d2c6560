/**
 * Run by scripts/bench-notices-search.mjs, not by the test run: times the redraw of the notices screen
 * after each change of the search text, for a small and a large list, and writes the figures to
 * $BENCH_OUTPUT.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import type { DocumentData } from '../../src/core/backend/BackendGateway';
import { makeTestKit, seedOf, testUser } from '../../src/core/testing/testKit';
import { NoticesScreen } from '../../src/notices/NoticesScreen';
import { renderScreen } from '../../src/shell/testing/renderScreen';

const SIZES = [50, 5000];
/**
 * The first round is a warm-up left out of the figures, so each size gives 14 x 10 queries = 140
 * samples.
 */
const ROUNDS = 15;
/**
 * Neighbouring entries differ, also from the last back to the first, so every step is a real
 * change of the text. The closing empty text clears the search field before the next round.
 */
const QUERIES = ['m', 'me', 'mee', 'meet', 'meeting 1', 'review', 'r', ' ', 'zz', ''];
const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September'];

/**
 * Day and month both follow from the index: index 10 gives "11th February, 2025". As 27 is a
 * multiple of 9, the dates repeat every 27 notices.
 */
function requests(count: number): DocumentData[] {
  return Array.from({ length: count }, (_, index) => ({
    userID: 'uid-aster',
    message: index % 3 === 0 ? `Review meeting ${index}` : `Notice number ${index} on the annual plan`,
    type: index % 2 === 0 ? 'invitation' : 'general',
    place: 'Conference Hall',
    event_time: '10:30 AM',
    event_date: '5th April, 2025',
    date_created: `${(index % 27) + 1}th ${months[index % months.length]}, 2025`,
    ...(index % 4 === 0 ? { file: 'https://files.example.gov/notice.pdf' } : {}),
  }));
}

/**
 * For an even count this takes the upper of the two middle values: of 140 samples, the 71st in
 * order.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(count: number) {
  const kit = makeTestKit({ seed: seedOf({ requests: requests(count) }), user: testUser() });
  await renderScreen(NoticesScreen, kit, { name: 'Notices' });
  // Spied on after the first render, so `refetches` counts just the queries made while searching.
  // The spy still calls the real method.
  const queries = jest.spyOn(kit.backend, 'findDocuments');
  const input = screen.getByPlaceholderText('Search');
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of QUERIES) {
      const start = process.hrtime.bigint();
      await fireEvent.changeText(input, query);
      if (round > 0) times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  const drawnCards = screen.queryAllByTestId('notice-card').length;
  return {
    count,
    medianMs: median(times),
    samples: times.length,
    refetches: queries.mock.calls.length,
    drawnCards,
  };
}

const results: Awaited<ReturnType<typeof measure>>[] = [];

test.each(SIZES)(
  'search redraw with %i notices',
  async (size) => {
    results.push(await measure(size));
  },
  300000,
);

// Runs even when a size fails; that size is then missing from the figures.
afterAll(() => writeFileSync(process.env.BENCH_OUTPUT ?? '/dev/null', JSON.stringify(results)));
