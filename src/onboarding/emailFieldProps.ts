import { Platform } from 'react-native';

import type { FieldProps } from '../shell/elements/Field';

/**
 * The e-mail keyboard on phones. A browser field for e-mail addresses drops the blanks around what was
 * typed (and a text of blanks alone), so the web takes a plain text field that holds the text as typed.
 */
export const emailKeyboard: FieldProps['keyboardType'] = Platform.OS === 'web' ? 'default' : 'email-address';

/** The e-mail field of the sign-in screens: its placeholder, keyboard and "next" key that keeps it open. */
export const emailFieldProps = {
  placeholder: 'Email ID',
  keyboardType: emailKeyboard,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  returnKeyType: 'next',
  submitBehavior: 'submit',
} as const satisfies FieldProps;
