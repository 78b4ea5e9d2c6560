import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Field } from '../shell/elements/Field';
import { LoadingOverlay } from '../shell/elements/LoadingOverlay';
import { colours, fonts } from '../shell/elements/theme';
import { ToastBar } from '../shell/elements/ToastBar';
import { useScreen } from '../shell/useScreen';
import { ForgetPassword, ForgetPasswordTexts } from './ForgetPassword';
import { SignInLayout } from './signInLayout';

export function ForgetPasswordScreen() {
  const [screen, state] = useScreen(ForgetPassword);
  return (
    <SignInLayout
      bannerTop={0.21}
      panelGap={0.1}
      overlays={
        <>
          <LoadingOverlay visible={state.loadingModal} />
          <ToastBar toast={screen.toast} />
        </>
      }
    >
      <Text role="heading" style={styles.title}>
        {ForgetPasswordTexts.title}
      </Text>
      <Text style={styles.explanation}>{ForgetPasswordTexts.explanation}</Text>
      <View style={styles.field}>
        <Field
          testID="reset-email"
          value={state.email}
          onChangeText={(text) => screen.onEmailChange(text)}
          onFocus={() => screen.onFocus(true)}
          onBlur={() => screen.onFocus(false)}
          focused={state.inputEmailFocus}
          error={state.errors.email}
          errorText={ForgetPasswordTexts.emailLine}
          placeholder="Email ID"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="next"
          submitBehavior="submit"
        />
      </View>
      <Pressable
        testID="reset-submit"
        accessibilityRole="button"
        onPress={() => void screen.onSubmit()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{ForgetPasswordTexts.title}</Text>
      </Pressable>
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
  button: {
    marginTop: 36,
    height: 48,
    borderRadius: 8,
    backgroundColor: colours.slate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colours.white },
});
