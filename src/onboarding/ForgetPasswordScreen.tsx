/*
 * Shows a form that takes one e-mail address and submits it for a password reset. The screen holds
 * no state of its own: useScreen supplies the ForgetPassword controller and its current state, the
 * field is wired through the controller's binding, and a press of the button goes to its onSubmit.
 * The loading flag and the toast are handed on to the shared layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { emailFieldProps } from './emailFieldProps';
import { ForgetPassword, ForgetPasswordTexts } from './ForgetPassword';
import { SIGN_IN_BUTTON_HEIGHT, SignInLayout } from './views/SignInLayout';
import { Button } from '../shell/elements/Button';
import { Field } from '../shell/elements/Field';
import { colours, fonts, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

export function ForgetPasswordScreen() {
  const [screen, state] = useScreen(ForgetPassword);
  // Spread order matters in the field: the binding comes after emailFieldProps and the test id, so
  // its values win where names coincide, and errorText comes last, so the fixed line is kept.
  return (
    <SignInLayout pushed bannerTop={0.21} panelGap={0.1} loading={state.loadingModal} toast={screen.toast}>
      <Text role="heading" style={styles.title}>
        {ForgetPasswordTexts.title}
      </Text>
      <Text style={styles.explanation}>{ForgetPasswordTexts.explanation}</Text>
      <View style={styles.field}>
        <Field
          {...emailFieldProps}
          testID="reset-email"
          {...screen.emailField}
          errorText={ForgetPasswordTexts.emailLine}
        />
      </View>
      <Button
        tone="primary"
        testID="reset-submit"
        label={ForgetPasswordTexts.title}
        onPress={() => void screen.onSubmit()}
        style={styles.button}
      />
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: typeSize._6xl, color: colours.textStrong },
  explanation: {
    fontFamily: fonts.regular,
    fontSize: typeSize.md,
    color: colours.textStrong,
    marginTop: space[3],
    lineHeight: 21,
  },
  field: { marginTop: space[6] },
  button: { marginTop: space[9], height: SIGN_IN_BUTTON_HEIGHT },
});
