/*
 * Lays out the sign-in form and passes its events to the Login controller. useScreen supplies the
 * controller and the state to draw; typing and focus changes go through login.field, which also
 * returns the values and errors shown. The submit key in the password field and the Log In button
 * both call onSubmit, so the controller's checks cover either way in.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { emailFieldProps } from './emailFieldProps';
import { Login, LoginTexts } from './Login';
import { SIGN_IN_BUTTON_HEIGHT, SignInLayout } from './views/SignInLayout';
import { Button } from '../shell/elements/Button';
import { Field } from '../shell/elements/Field';
import { PasswordToggle } from '../shell/elements/PasswordToggle';
import { colours, fonts, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

export function LoginScreen() {
  const [login, state] = useScreen(Login);
  // Lets the submit key of the e-mail field move the focus on to the password; the optional call
  // there does nothing while no input is mounted.
  const passwordInput = useRef<TextInput>(null);

  const renderPasswordAccessory = () => (
    <PasswordToggle hidden={state.secureTextEntry} onToggle={() => login.toggleSecureEntry()} />
  );

  // The bindings are spread after emailFieldProps and the test ids, so they win over values of the
  // same name. `void` marks the promise of onSubmit as deliberately not awaited, since the press
  // handlers have no use for it.
  return (
    <SignInLayout bannerTop={0.18} panelGap={0.1} loading={state.loadingModal} toast={login.toast}>
      <Text role="heading" style={styles.title}>
        Login
      </Text>
      <View style={styles.field}>
        <Field
          {...emailFieldProps}
          testID="login-email"
          {...login.field('Email')}
          errorText={LoginTexts.emailLine}
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
      </View>
      <View style={styles.field}>
        <Field
          ref={passwordInput}
          testID="login-password"
          {...login.field('Password')}
          errorText={LoginTexts.passwordLine}
          placeholder="Password"
          secureTextEntry={state.secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          onSubmitEditing={() => void login.onSubmit()}
          trailing={renderPasswordAccessory()}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => login.navigateToForgetPassword()}
        style={styles.forgotLink}
      >
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Button
          testID="login-register"
          label="Register"
          tone="outlined"
          onPress={() => login.navigateToRegister()}
          style={styles.half}
        />
        <Button
          tone="primary"
          testID="login-submit"
          label="Log In"
          onPress={() => void login.onSubmit()}
          style={styles.half}
        />
      </View>
    </SignInLayout>
  );
}

/**
 * Two buttons of 47% each leave 6% of the row, which space-between puts between them as the gap.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontSize: typeSize._6xl,
    color: colours.textStrong,
    marginBottom: space[4.5],
  },
  field: { marginTop: space[4.5] },
  forgotLink: { alignSelf: 'flex-end', marginTop: space[4.5], paddingVertical: space[1] },
  forgotText: { fontFamily: fonts.bold, fontSize: typeSize.md, color: colours.textStrong },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space[8] },
  half: { width: '47%', height: SIGN_IN_BUTTON_HEIGHT },
});
