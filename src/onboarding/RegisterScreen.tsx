/*
 * Lays out the account registration form and connects its controls to the `Register` controller.
 * `useScreen` supplies the controller and its state; the component keeps no form data, only refs
 * for moving the focus. Values come down from `state`, from `register.field(...)` and from flags
 * such as `photoMissing`, while presses and edits go back as calls on the controller. The camera
 * notice and the photo chooser are handed to the layout as overlays, apart from the form, and each
 * is shown by its own state flag.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { emailKeyboard } from './emailFieldProps';
import { Register, RegisterTexts, type Gender } from './Register';
import { CameraNotice } from './views/CameraNotice';
import { DepartmentSelector } from './views/DepartmentSelector';
import { PhotoCircle } from './views/PhotoCircle';
import { PhotoSourceChooser } from './views/PhotoSourceChooser';
import { SIGN_IN_BUTTON_HEIGHT, SignInLayout } from './views/SignInLayout';
import { FieldLimits } from '../core/fieldLimits';
import { Button } from '../shell/elements/Button';
import { Choice, type ChoiceOption } from '../shell/elements/Choice';
import { DialPrefix } from '../shell/elements/DialPrefix';
import { Field, fieldRed } from '../shell/elements/Field';
import { PasswordToggle } from '../shell/elements/PasswordToggle';
import { colours, fonts, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

/**
 * Handed to the layout as `toastBottom`, so changing it moves the toast on this screen alone.
 */
const REGISTER_TOAST_BOTTOM = 28;

/**
 * `value` is what `setGender` receives and `label` is separate from it, so a label can be reworded
 * without changing the stored choice.
 */
const genders: readonly ChoiceOption<Gender>[] = [
  { value: 'Male', label: 'Male', icon: 'gender-male' },
  { value: 'Female', label: 'Female', icon: 'gender-female' },
];

export function RegisterScreen() {
  // Controller methods are called through arrow functions below, which keeps `this` bound to the
  // controller and keeps press events out of their arguments.
  const [register, state] = useScreen(Register);
  // The return key moves from name to email, then password, then phone. The name field needs no
  // ref because nothing sends the focus to it, and the department selector between password and
  // phone is passed over.
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);

  // Called as a plain function while rendering, not mounted as a component: a component type
  // created here would be new on each render and make React remount the toggle. It reads the same
  // `secureTextEntry` flag as the password field, so the two cannot disagree.
  const renderPasswordAccessory = () => (
    <PasswordToggle hidden={state.secureTextEntry} onToggle={() => register.toggleSecureEntry()} />
  );
  // Called in the same way for the `leading` slot of the phone field, so the prefix gets the
  // current number on each render.
  const renderDail = () => <DialPrefix phone={state.phoneNumber} />;

  // Spread first into each field, so props written later win: the phone field replaces `submit` by
  // `blurAndSubmit`. With `submit` the input keeps its focus on return and `onSubmitEditing` moves
  // it on without the keyboard closing in between; the phone field is the last, so there it should
  // close. `as const` keeps literal types such as 'none', where a plain string would not fit the
  // prop types.
  const common = {
    autoCapitalize: 'none',
    autoCorrect: false,
    errorColor: fieldRed.pure,
    submitBehavior: 'submit',
  } as const;

  // `void` marks promises that are not awaited: nothing here catches a rejection, so the
  // controller methods must handle their own errors. The Register button has no disabled state
  // tied to the inputs, so `onSubmit` is also called for an incomplete form and has to check it.
  // In the consent line the `{' '}` pieces keep spaces that JSX drops at line breaks, and both
  // branches show the same words, so the sentence reads alike with and without the link.
  return (
    <SignInLayout
      pushed
      bannerTop={0.08}
      panelGap={0.06}
      loading={state.loaderModal}
      toast={register.toast}
      toastBottom={REGISTER_TOAST_BOTTOM}
      overlays={
        <>
          <CameraNotice
            visible={state.cameraDeniedModal}
            onOpenSettings={() => void register.openSettings()}
            onClose={() => register.closeCameraNotice()}
          />
          <PhotoSourceChooser
            visible={state.galleryModal}
            onCamera={() => void register.takePhoto()}
            onGallery={() => void register.pickImage()}
            onClose={() => register.closePhotoChooser()}
          />
        </>
      }
    >
      <Text role="heading" style={styles.title}>
        Create Account
      </Text>
      <Text style={styles.subtitle}>Make sure you have access to the entered Email ID / Phone Number.</Text>
      <View style={styles.photo}>
        <PhotoCircle
          photoUri={state.photoURL}
          selected={state.isPhotoSelected}
          error={register.photoMissing}
          onPress={() => register.openPhotoChooser()}
        />
      </View>
      <Choice
        options={genders}
        value={state.gender}
        onChange={(gender) => register.setGender(gender)}
        look="slate"
        style={styles.genders}
        optionStyle={styles.gender}
      />
      <View style={styles.field}>
        <Field
          {...common}
          testID="register-name"
          {...register.field('Name')}
          errorText={RegisterTexts.nameLine}
          placeholder="Full Name"
          maxLength={FieldLimits.fullName}
          returnKeyType="next"
          onSubmitEditing={() => emailInput.current?.focus()}
        />
      </View>
      <View style={styles.field}>
        <Field
          {...common}
          ref={emailInput}
          testID="register-email"
          {...register.field('Email')}
          errorText={RegisterTexts.invalidEmail}
          placeholder="Email ID"
          maxLength={FieldLimits.email}
          keyboardType={emailKeyboard}
          autoComplete="email"
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
      </View>
      <View style={styles.field}>
        <Field
          {...common}
          ref={passwordInput}
          testID="register-password"
          {...register.field('Password')}
          errorText={RegisterTexts.shortPassword}
          placeholder="Password"
          maxLength={FieldLimits.password}
          secureTextEntry={state.secureTextEntry}
          autoComplete="new-password"
          returnKeyType="next"
          onSubmitEditing={() => phoneInput.current?.focus()}
          trailing={renderPasswordAccessory()}
        />
      </View>
      <DepartmentSelector
        entries={register.departmentEntries}
        department={state.department}
        error={register.departmentMissing}
        onChange={(entry) => register.onDepartmentChange(entry)}
      />
      <View style={styles.field}>
        <Field
          {...common}
          ref={phoneInput}
          testID="register-phone"
          {...register.field('Phone')}
          errorText={RegisterTexts.phoneLength}
          placeholder="Phone Number"
          keyboardType="number-pad"
          maxLength={FieldLimits.phone}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          leading={renderDail()}
        />
      </View>
      <Text style={styles.consent}>
        By registering, you agree to{' '}
        {register.hasPrivacyPolicy ? (
          <Text
            accessibilityRole="link"
            onPress={() => void register.openPrivacyPolicy()}
            style={styles.link}
          >
            Privacy Policy
          </Text>
        ) : (
          'Privacy Policy'
        )}{' '}
        of Department of Veltrane, Korvania
      </Text>
      <Button
        tone="primary"
        testID="register-submit"
        label="Register"
        onPress={() => void register.onSubmit()}
        style={styles.button}
      />
    </SignInLayout>
  );
}

/**
 * The submit button takes its height from the constant exported with the layout, so a change there
 * reaches this screen; the gender buttons have their own height here.
 */
const styles = StyleSheet.create({
  genders: { marginTop: space[6] },
  gender: { height: 44 },
  title: { fontFamily: fonts.bold, fontSize: typeSize._6xl, color: colours.textStrong },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: typeSize.sm,
    color: colours.textHint,
    marginTop: space[1.5],
  },
  photo: { marginTop: space[6] },
  field: { marginTop: space[4.5] },
  consent: {
    fontFamily: fonts.regular,
    fontSize: typeSize._2xs,
    color: colours.textHint,
    textAlign: 'center',
    marginTop: space[6],
  },
  link: { fontFamily: fonts.bold, color: colours.textStrong },
  button: { marginTop: space[5], height: SIGN_IN_BUTTON_HEIGHT },
});
