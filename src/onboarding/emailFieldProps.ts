import type { FieldProps } from '../shell/elements/Field';

/** The e-mail field of the sign-in screens: its placeholder, keyboard and "next" key that keeps it open. */
export const emailFieldProps = {
  placeholder: 'Email ID',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  returnKeyType: 'next',
  submitBehavior: 'submit',
} as const satisfies FieldProps;
