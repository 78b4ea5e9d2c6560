/*
 * Checks that gaining focus clears the other flag, while losing it does not: blurring A in the
 * second row leaves bFocus true.
 */
import { focusFlagsAfter } from './focusFlags';

const flags = { A: 'aFocus', B: 'bFocus' } as const;

test.each([
  [{ aFocus: false, bFocus: true }, 'A', true, { aFocus: true, bFocus: false }],
  [{ aFocus: true, bFocus: true }, 'A', false, { aFocus: false, bFocus: true }],
  [{ aFocus: false, bFocus: false }, 'B', true, { aFocus: false, bFocus: true }],
] as const)('from %j, %s focused %s gives %j', (current, target, focused, expected) => {
  expect(focusFlagsAfter(flags, current, target, focused)).toEqual(expected);
});
