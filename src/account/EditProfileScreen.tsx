import { MaterialCommunityIcons } from '../shell/elements/icons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FieldLimits } from '../core/fieldLimits';
import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { DialPrefix } from '../shell/elements/DialPrefix';
import { Field, fieldRed } from '../shell/elements/Field';
import { LoadingOverlay } from '../shell/elements/LoadingOverlay';
import { ToastBar } from '../shell/elements/ToastBar';
import { colours, fonts, radius, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';
import { EditProfile, EditProfileTexts } from './EditProfile';

const rotate = require('../../assets/images/rotate.png');

const genders = [
  { value: 'Male', icon: 'gender-male' },
  { value: 'Female', icon: 'gender-female' },
] as const;

export function EditProfileScreen() {
  const [edit, state] = useScreen(EditProfile);
  const photo = edit.photoSource;
  const renderDail = () => <DialPrefix phone={state.phoneNumber} />;
  return (
    <View style={styles.screen}>
      <ScreenStatusBar look="tabs" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => void edit.pickImage()}
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          style={styles.photoFrame}
        >
          <View style={styles.ring}>
            {photo ? (
              <Image testID="edit-photo" source={{ uri: photo }} style={styles.photo} contentFit="cover" />
            ) : null}
          </View>
          <Image source={rotate} style={styles.rotate} contentFit="contain" />
        </Pressable>
        <View style={styles.genders}>
          {genders.map(({ value, icon }) => {
            const chosen = state.gender === value;
            const ink = chosen ? colours.textOnDark : colours.text;
            return (
              <Pressable
                key={value}
                onPress={() => edit.setGender(value)}
                accessibilityRole="button"
                accessibilityLabel={value}
                accessibilityState={{ selected: chosen }}
                style={[styles.gender, chosen ? styles.genderChosen : styles.genderOther]}
              >
                <MaterialCommunityIcons name={icon} size={20} color={ink} />
                <Text style={[styles.genderText, { color: ink }]}>{value}</Text>
              </Pressable>
            );
          })}
        </View>
        <Field
          testID="edit-name"
          value={state.fullName}
          onChangeText={(text) => edit.setFullName(text)}
          placeholder="Full Name"
          maxLength={FieldLimits.fullName}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
        />
        <View style={styles.gap} />
        <Field
          testID="edit-phone"
          value={state.phoneNumber}
          onChangeText={(text) => edit.handlePhone(text)}
          placeholder="Phone Number"
          keyboardType="number-pad"
          maxLength={FieldLimits.phone}
          returnKeyType="done"
          error={state.errors.phoneNumber}
          errorText={EditProfileTexts.phoneRule}
          errorColor={fieldRed.pure}
          leading={renderDail()}
        />
        <Pressable
          onPress={() => void edit.onSubmit()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.save, pressed && styles.pressed]}
        >
          <Text style={styles.saveText}>Save</Text>
        </Pressable>
      </ScrollView>
      <ToastBar toast={edit.toast} />
      <LoadingOverlay visible={state.loaderModal} />
    </View>
  );
}

const CIRCLE = 150;
const RING = 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  column: { padding: space[6], paddingBottom: space[25] },
  photoFrame: { alignSelf: 'center', width: CIRCLE, height: CIRCLE, marginBottom: space[6] },
  ring: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: RING,
    borderColor: colours.dark,
    overflow: 'hidden',
    backgroundColor: colours.control,
  },
  photo: { width: '100%', height: '100%' },
  rotate: { position: 'absolute', right: 6, bottom: 6, width: 30, height: 30 },
  genders: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space[5] },
  gender: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1.5],
    borderRadius: radius.md,
    paddingVertical: space[3],
  },
  genderChosen: { backgroundColor: colours.dark },
  genderOther: { backgroundColor: colours.control },
  genderText: { fontFamily: fonts.bold, fontSize: typeSize.md },
  gap: { height: 18 },
  save: {
    marginTop: space[8],
    backgroundColor: colours.dark,
    borderRadius: radius.md,
    paddingVertical: space[3.5],
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  saveText: { fontFamily: fonts.bold, fontSize: typeSize.lg, color: colours.textOnDark },
});
