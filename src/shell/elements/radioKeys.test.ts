/*
 * Checks the option a key leads to, wrapping at the ends: ArrowLeft from 0 of 2 gives (0 - 1 + 2)
 * % 2 = 1.
 */
import { radioTarget } from './radioKeys';

test.each([
  ['ArrowRight', 0, 2, 1],
  ['ArrowRight', 1, 2, 0],
  ['ArrowDown', 0, 3, 1],
  ['ArrowLeft', 0, 2, 1],
  ['ArrowUp', 2, 3, 1],
  ['Home', 2, 3, 0],
  ['End', 0, 3, 2],
  [' ', 1, 2, 1],
  ['Enter', 1, 2, null],
  ['a', 0, 2, null],
  ['Tab', 0, 2, null],
  ['ArrowRight', 0, 0, null],
])('%j on option %i of %i goes to %j', (key, index, count, expected) => {
  expect(radioTarget(key, index, count)).toBe(expected);
});
