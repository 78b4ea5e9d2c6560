/*
 * Holds date texts such as "22nd March, 2024" to one contract: written from a local date, read
 * back as the start of that local day, and null when they do not parse. Both readers run through
 * the same tables, so a case added there binds both. The sorting tests pass a reader in and
 * compare ids. Mocked readers count the calls, since reading each date no more often than needed
 * is part of the contract.
 */
import {
  formatDateText,
  newestFirst,
  readDateText,
  readDateTextWithoutSuffix,
  rememberingReader,
} from './dateText';

/**
 * Takes months from 1, unlike Date: day(2025, 3, 2) is local midnight of 2 March.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * The last digit decides, except for 11, 12 and 13: 21 gives 21st but 11 gives 11th. Good for days
 * of a month only, as 111 would come out as 111st.
 */
const ordinal = (n: number) => {
  if (n % 10 === 1 && n !== 11) return `${n}st`;
  if (n % 10 === 2 && n !== 12) return `${n}nd`;
  if (n % 10 === 3 && n !== 13) return `${n}rd`;
  return `${n}th`;
};
const everyDayOfJanuary = Array.from({ length: 31 }, (_, i) => i + 1);

describe('formatDateText', () => {
  it.each(everyDayOfJanuary)('writes day %i with its English ordinal', (n) => {
    expect(formatDateText(day(2025, 1, n))).toBe(`${ordinal(n)} January, 2025`);
  });

  // The times just before and just after midnight catch a writer that uses UTC: with a zone
  // offset, one of the two falls on another UTC day.
  it.each([
    [day(2024, 3, 22), '22nd March, 2024'],
    [day(2025, 7, 13), '13th July, 2025'],
    [new Date(2024, 11, 31, 23, 59, 59), '31st December, 2024'],
    [new Date(2025, 0, 1, 0, 0, 1), '1st January, 2025'],
  ])('writes the local day of %s as %s', (date, text) => {
    expect(formatDateText(date)).toBe(text);
  });
});

describe.each([
  ['direct', readDateText],
  ['suffix removed', readDateTextWithoutSuffix],
])('reading %s', (_, read) => {
  it.each(everyDayOfJanuary)('reads day %i back to the start of that local day', (n) => {
    expect(read(`${ordinal(n)} January, 2025`)).toEqual(day(2025, 1, n));
  });

  it.each([
    ['no ordinal suffix', '22 March, 2024', day(2024, 3, 22)],
    ['three-letter month', '2nd Mar, 2025', day(2025, 3, 2)],
    ['other letter case', '11TH FEBRUARY, 2025', day(2025, 2, 11)],
    ['extra blanks', '  3rd   April,  2025 ', day(2025, 4, 3)],
    ['leap day', '29th February, 2024', day(2024, 2, 29)],
  ])('reads a text with %s', (_case, text, expected) => {
    expect(read(text)).toEqual(expected);
  });

  // Date alone would accept some of these: 30 February 2024 rolls over to 1 March, and year 25
  // becomes 1925. A reader therefore has to check the parts itself.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 20250302],
    ['empty', ''],
    ['no such day', '30th February, 2024'],
    ['a two-digit year', '2nd March, 25'],
    ['numeric form', '02/03/2025'],
    ['trailing text', '2nd March, 2025 at noon'],
    ['unknown month', '2nd Marchember, 2025'],
  ])('gives null for %s', (_case, value) => {
    expect(read(value)).toBeNull();
  });
});

describe('both ways of reading', () => {
  // Days stop at 28 so that each one exists in every month; 3 years of 12 months and 10 days make
  // 360 dates.
  const wellFormed = [2023, 2024, 2025]
    .flatMap((year) =>
      Array.from({ length: 12 }, (_, m) =>
        [1, 2, 3, 11, 12, 13, 21, 22, 23, 28].map((d) => day(year, m + 1, d)),
      ),
    )
    .flat();

  it('give the same day for every well-formed text', () => {
    for (const date of wellFormed) {
      const text = formatDateText(date);
      // The text is paired with the result so that a failure shows which date broke.
      expect([text, readDateText(text)]).toEqual([text, date]);
      expect([text, readDateTextWithoutSuffix(text)]).toEqual([text, date]);
    }
  });

  it('drop only the first ordinal suffix before reading', () => {
    expect(readDateTextWithoutSuffix('2nd March, 2025')).toEqual(day(2025, 3, 2));
    // Only "nd" goes, leaving "2 3rd, 2025", which names no month.
    expect(readDateTextWithoutSuffix('2nd 3rd, 2025')).toBeNull();
  });
});

describe('newestFirst', () => {
  type Row = { id: string; date?: unknown };
  const order = (rows: Row[], read = readDateText) =>
    newestFirst(rows, (row) => row.date, read).map((r) => r.id);

  it('puts a later day first across a year boundary and over day numbers that sort wrongly as text', () => {
    // Compared as text, "2nd" would come after "11th" and "31st December, 2024" after "1st
    // January, 2025".
    const rows = [
      { id: 'dec31', date: '31st December, 2024' },
      { id: 'jan1', date: '1st January, 2025' },
      { id: 'jan11', date: '11th January, 2025' },
      { id: 'jan2', date: '2nd January, 2025' },
    ];
    expect(order(rows)).toEqual(['jan11', 'jan2', 'jan1', 'dec31']);
    expect(order(rows, readDateTextWithoutSuffix)).toEqual(['jan11', 'jan2', 'jan1', 'dec31']);
  });

  it('keeps the backend order for records of the same day, also among many', () => {
    // Odd rows carry the later day, so r1, r3 up to r49 come first, then r0, r2 up to r48, each
    // group in its input order.
    const rows = Array.from({ length: 50 }, (_, i) => ({
      id: `r${i}`,
      date: i % 2 ? '5th May, 2025' : '4th May, 2025',
    }));
    const odd = rows.filter((_, i) => i % 2).map((r) => r.id);
    const even = rows.filter((_, i) => i % 2 === 0).map((r) => r.id);
    expect(order(rows)).toEqual([...odd, ...even]);
  });

  it('lists records without a readable date after all dated ones, in backend order', () => {
    const rows = [
      { id: 'absent' },
      { id: 'old', date: '1st June, 2020' },
      { id: 'junk', date: 'soon' },
      { id: 'new', date: '1st June, 2025' },
      { id: 'number', date: 7 },
    ];
    expect(order(rows)).toEqual(['new', 'old', 'absent', 'junk', 'number']);
  });

  it('reads each date once and leaves its input unchanged', () => {
    // The 200 rows hold only 28 distinct texts, so 200 calls mean one per row, neither one per
    // comparison nor one per text.
    const rows = Array.from({ length: 200 }, (_, i) => ({
      id: `r${i}`,
      date: `${ordinal((i % 28) + 1)} May, 2025`,
    }));
    const before = rows.map((r) => r.id);
    const read = jest.fn(readDateText);
    newestFirst(rows, (row) => row.date, read);
    expect(read).toHaveBeenCalledTimes(rows.length);
    expect(rows.map((r) => r.id)).toEqual(before);
  });
});

describe('rememberingReader', () => {
  // Seven calls with three distinct arguments reach the reader three times. A null result must be
  // remembered too, so it cannot double as the sign of a text not yet seen.
  it('reads like its reader, each distinct text once, unreadable ones included', () => {
    const read = jest.fn(readDateText);
    const remembering = rememberingReader(read);
    for (const text of ['22nd March, 2024', '22nd March, 2024', 'not a date', 'not a date'])
      remembering(text);
    expect(remembering('22nd March, 2024')).toEqual(new Date(2024, 2, 22));
    expect(remembering('not a date')).toBeNull();
    expect(remembering(undefined)).toBeNull();
    expect(read.mock.calls.map(([text]) => text)).toEqual(['22nd March, 2024', 'not a date', undefined]);
  });
});
