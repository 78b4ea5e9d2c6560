/*
 * Checks what the card prints for a given record: where long texts are cut, which variant
 * capitalises the name, and what is left when fields are missing or hold the wrong type. A helper
 * renders the card and returns its three text lines. Unless a test sends a layout event, the
 * column width stays 0, which counts as unknown, so only the character limits apply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileCard, type ProfileCardVariant } from './ProfileCard';
import type { UserRecord } from '../../core/records';
import { textWidth } from '../theme/textWidth';

const user: UserRecord = {
  fullName: 'asha rao',
  email: 'asha.rao@roads.example',
  type: 'Department Officer',
  dataset: 'https://files.example.com/datasets/asha_1',
};

async function card(record: UserRecord | null, variant: ProfileCardVariant = 'band') {
  await render(<ProfileCard user={record} variant={variant} />);
  return {
    name: screen.getByTestId('profile-name'),
    email: screen.getByTestId('profile-email'),
    type: screen.getByTestId('profile-type'),
  };
}

describe('ProfileCard', () => {
  test.each([
    ['wide enough: the cut at 24 alone', 400, 'ilsa.marrow.veltrane.dem...'],
    ['a 390-wide phone: cut earlier, once', 185, undefined],
  ])('a long e-mail on a card %s', async (_, columnWidth, expected) => {
    // The first 24 characters end at "dem", inside the part before the @.
    const address = 'ilsa.marrow.veltrane.demo@department.example';
    const { email } = await card({ ...user, email: address });
    expect(email).toHaveTextContent('ilsa.marrow.veltrane.dem...', { exact: true });
    // The layout handler sits on the details column, two levels above the e-mail text, and no real
    // layout runs here, so the width has to be sent by hand.
    await fireEvent(email.parent!.parent!, 'layout', { nativeEvent: { layout: { width: columnWidth } } });
    const shown = String(screen.getByTestId('profile-email').props.children);
    // 27 is the 24 kept characters plus three dots; anything shorter means that the narrow column
    // moved the cut forward.
    if (expected !== undefined) expect(shown).toBe(expected);
    else expect(Array.from(shown).length).toBeLessThan(27);
    expect(shown.endsWith('...')).toBe(true);
    expect(address.startsWith(shown.slice(0, -3))).toBe(true);
    // The mail icon takes 16 and the gap beside it 6, so a column of 185 leaves 163 for the text.
    expect(textWidth(shown, 14, true)).toBeLessThanOrEqual(columnWidth - 16 - 6);
  });

  test.each([
    ['band', 'asha rao mcKay', 'Asha Rao McKay'],
    ['box', 'asha rao mcKay', 'asha rao mcKay'],
  ] as const)('on the %s card a name stored as %j shows as %j', async (variant, stored, shown) => {
    const { name } = await card({ ...user, fullName: stored }, variant);
    expect(name).toHaveTextContent(shown, { exact: true });
  });

  // The limits count the kept characters and the dots come on top: a 17-character name keeps 16
  // and shows 19.
  test.each([
    ['a 16-character name shows whole', { fullName: 'Abcdefgh Ijklmno' }, 'name', 'Abcdefgh Ijklmno'],
    ['a 17-character name is cut at 16', { fullName: 'Abcdefgh Ijklmnop' }, 'name', 'Abcdefgh Ijklmno...'],
    [
      'a 24-character e-mail shows whole',
      { email: 'abcdefghijkl@example.com' },
      'email',
      'abcdefghijkl@example.com',
    ],
    [
      'a 25-character e-mail is cut at 24',
      { email: 'abcdefghijklm@example.com' },
      'email',
      'abcdefghijklm@example.co...',
    ],
  ] as const)('%s', async (_case, fields, line, shown) => {
    const lines = await card({ ...user, ...fields });
    expect(lines[line]).toHaveTextContent(shown, { exact: true });
  });

  test('the name is capitalised before it is cut, so the cut is the same on both cards', async () => {
    const { name } = await card({ ...user, fullName: 'abcdefgh ijklmnop' });
    expect(name).toHaveTextContent('Abcdefgh Ijklmno...', { exact: true });
  });

  // The cast lets an object, an array and a boolean stand where text is expected; they must count
  // as no text instead of being printed.
  test.each([
    ['a record without name, e-mail or type', { dataset: user.dataset }],
    ['no record at all', null],
    ['values of another type', { fullName: {}, email: ['x'], type: true } as unknown as UserRecord],
  ])('%s leaves those lines empty, without "..."', async (_case, record) => {
    const lines = await card(record as UserRecord | null);
    // Without `exact`, an empty string would be found in whatever text the line holds and the
    // check could not fail.
    for (const line of Object.values(lines)) expect(line).toHaveTextContent('', { exact: true });
  });

  test.each([
    ['a photo address loads into the ring', user.dataset, 1],
    ['a missing photo leaves the ring empty', undefined, 0],
    ['an empty photo address leaves the ring empty', '', 0],
  ])('%s', async (_case, dataset, photos) => {
    // An undefined `dataset` still overrides the address spread in from `user`.
    await card({ ...user, dataset });
    expect(screen.queryAllByLabelText('Profile photo')).toHaveLength(photos);
  });
});
