/**
 * A single-line text input standing on its underline, with the fixed error line under it.
 *
 * Line: focused → 2, dark slate (focus wins over an error); error and no focus → 2, `errorColor`;
 * otherwise 1, light grey. The error line shows `errorText` while `error` holds a non-empty message.
 *
 * Props (every other prop goes to the TextInput, e.g. value, onChangeText, onFocus, onBlur, placeholder,
 * secureTextEntry, keyboardType, maxLength, testID):
 * - `focused`: the field's focus flag from the screen state (omit where the screen tracks no focus).
 * - `error`: the field's entry of the screen's `errors` map; absent, null or "" means no error.
 * - `errorText`: the fixed text of the error line ("Invalid Email").
 * - `errorColor`: `fieldRed.rose` (#ca234f, login and password recovery) or `fieldRed.pure` (registration,
 *   edit profile); default rose.
 * - `leading`, `trailing`: drawn on the line before and after the input (the dial prefix, the password toggle).
 *
 * The line carries the testID `<testID>.line` and the error line `<testID>.error` when a testID is given.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colours, fonts, space, typeSize } from '../theme';

export const fieldRed = { rose: colours.dangerSoft, pure: colours.danger } as const;

export type FieldState = 'focused' | 'error' | 'plain';

export interface FieldProps extends TextInputProps {
  /** Reaches the TextInput, e.g. to move the focus to it. */
  ref?: Ref<TextInput>;
  focused?: boolean;
  error?: string | null;
  errorText?: string;
  errorColor?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
}

/** Which look the line takes: focus wins over an error. */
export function fieldState(focused: boolean | undefined, error: string | null | undefined): FieldState {
  if (focused) return 'focused';
  return error ? 'error' : 'plain';
}

export function Field({
  focused,
  error,
  errorText,
  errorColor = fieldRed.rose,
  leading,
  trailing,
  style,
  testID,
  ...input
}: FieldProps) {
  const state = fieldState(focused, error);
  const line = {
    focused: { borderBottomWidth: 2, borderBottomColor: colours.primary },
    error: { borderBottomWidth: 2, borderBottomColor: errorColor },
    plain: { borderBottomWidth: 1, borderBottomColor: colours.line },
  }[state];
  return (
    <View>
      <View testID={testID && `${testID}.line`} style={[styles.line, line]}>
        {leading}
        <TextInput
          testID={testID}
          placeholderTextColor={colours.textHint}
          style={[styles.input, style]}
          {...input}
        />
        {trailing}
      </View>
      {error ? (
        <Text testID={testID && `${testID}.error`} style={[styles.errorLine, { color: errorColor }]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: typeSize.lg,
    color: colours.textStrong,
    minHeight: 44,
    paddingVertical: space[2],
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  errorLine: { fontFamily: fonts.regular, fontSize: typeSize.xs, marginTop: space[1] },
});
