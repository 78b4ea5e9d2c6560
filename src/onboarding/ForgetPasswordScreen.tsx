import { StyleSheet, Text, View } from 'react-native';

import { Field } from '../shell/elements/Field';
import { colours, fonts } from '../shell/elements/theme';
import { useScreen } from '../shell/useScreen';
import { ForgetPassword, ForgetPasswordTexts } from './ForgetPassword';
import { emailFieldProps } from './emailFieldProps';
import { SignInButton } from './SignInButton';
import { SignInLayout } from './signInLayout';

export function ForgetPasswordScreen() {
  const [screen, state] = useScreen(ForgetPassword);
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
          value={state.email}
          onChangeText={(text) => screen.onEmailChange(text)}
          onFocus={() => screen.onFocus(true)}
          onBlur={() => screen.onFocus(false)}
          focused={state.inputEmailFocus}
          error={state.errors.email}
          errorText={ForgetPasswordTexts.emailLine}
        />
      </View>
      <SignInButton
        testID="reset-submit"
        label={ForgetPasswordTexts.title}
        onPress={() => void screen.onSubmit()}
        style={styles.button}
      />
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 32, color: colours.black },
  explanation: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colours.black,
    marginTop: 12,
    lineHeight: 21,
  },
  field: { marginTop: 24 },
  button: { marginTop: 36 },
});
