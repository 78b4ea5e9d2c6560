/*
 * Draws the edit-profile form and holds no state of its own. Values come from the EditProfile
 * controller through useScreen, and each edit goes back as a method call that changes the state
 * for the next render. Edits stay in that state until Save hands them to onSubmit.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EditProfile, EditProfileTexts } from './EditProfile';
import { FieldLimits } from '../core/fieldLimits';
import { Button } from '../shell/elements/Button';
import { Choice, type ChoiceOption } from '../shell/elements/Choice';
import { DialPrefix } from '../shell/elements/DialPrefix';
import { Field, fieldRed } from '../shell/elements/Field';
import { TabScreenFrame } from '../shell/elements/TabScreenFrame';
import { colours, space } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

const rotate = require('../../assets/images/rotate.png');

/**
 * The values are what Save writes as the gender, so changing one changes stored data, while a
 * label changes only the text. A stored gender outside these two leaves both options unfilled.
 */
const genders: readonly ChoiceOption<'Male' | 'Female'>[] = [
  { value: 'Male', label: 'Male', icon: 'gender-male' },
  { value: 'Female', label: 'Female', icon: 'gender-female' },
];

/**
 * The async handlers are started with void because they catch their own failures: a failed pick is
 * logged, a failed save ends in a toast. An error under the phone box does not block Save.
 */
export function EditProfileScreen() {
  const [edit, state] = useScreen(EditProfile);
  const photo = edit.photoSource;
  // Called in place, not mounted as a component: a function made anew on every render would count
  // as a new component type and remount the prefix each time.
  const renderDail = () => <DialPrefix phone={state.phoneNumber} />;
  return (
    <TabScreenFrame toast={edit.toast} loading={state.loaderModal}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => void edit.pickImage()}
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          style={styles.photoFrame}
        >
          <View style={styles.ring}>
            {photo ? (
              <Image
                testID="edit-photo"
                accessibilityLabel="Profile photo"
                source={{ uri: photo }}
                style={styles.photo}
                contentFit="cover"
              />
            ) : null}
          </View>
          <Image accessibilityLabel="" source={rotate} style={styles.rotate} contentFit="contain" />
        </Pressable>
        <Choice
          options={genders}
          value={state.gender}
          onChange={(gender) => edit.setGender(gender)}
          look="dark"
          iconSize={20}
          style={styles.genders}
          optionStyle={styles.gender}
        />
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
        <Button label="Save" tone="dark" onPress={() => void edit.onSubmit()} style={styles.save} />
      </ScrollView>
    </TabScreenFrame>
  );
}

const CIRCLE = 150;
/**
 * The border lies inside the circle's box, so the photo gets 150 - 2 × 3 = 144.
 */
const RING = 3;

/**
 * The ring does the clipping, cutting the square photo to a radius of 150 / 2 = 75. The rotate
 * badge is the ring's sibling, so it overlaps the edge without being cut.
 */
const styles = StyleSheet.create({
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
  genders: { marginBottom: space[5] },
  gender: { paddingVertical: space[3] },
  gap: { height: 18 },
  save: { marginTop: space[8], paddingVertical: space[3.5] },
});
