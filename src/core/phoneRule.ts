export const PHONE_RULE_TEXT = 'Must be 10 digits';

/** The message for a phone number that is not 10 or 11 characters long, or null when it is. */
export const phoneRuleError = (phone: string): string | null =>
  phone.length === 10 || phone.length === 11 ? null : PHONE_RULE_TEXT;
