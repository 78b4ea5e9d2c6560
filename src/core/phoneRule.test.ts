/*
 * Checks the phone rule at the edges of the accepted lengths, 10 and 11.
 */
import { PHONE_RULE_TEXT, phoneRuleError } from './phoneRule';

describe('phoneRuleError', () => {
  // Characters are counted, not digits: '+91 9876543' has 11 and passes.
  test.each([
    ['', PHONE_RULE_TEXT],
    ['9876543', PHONE_RULE_TEXT],
    ['987654321', PHONE_RULE_TEXT],
    ['9876543210', null],
    ['98765432101', null],
    ['987654321012', PHONE_RULE_TEXT],
    ['+91 9876543', null],
    ['          ', null],
  ])('%j gives %p', (phone, error) => {
    expect(phoneRuleError(phone)).toBe(error);
  });

  test('the message', () => {
    expect(PHONE_RULE_TEXT).toBe('Must be 10 digits');
  });
});
