import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { LoadingOverlay } from '../shell/elements/LoadingOverlay';
import { ToastBar } from '../shell/elements/ToastBar';
import { colours, fonts } from '../shell/elements/theme';
import { useScreen } from '../shell/useScreen';
import { Helpdesk, type LayoutMode } from './Helpdesk';

const modes: LayoutMode[] = ['Feedback', 'Suggestion'];

export function HelpdeskScreen() {
  const [helpdesk, state] = useScreen(Helpdesk);
  return (
    <View style={styles.screen}>
      <ScreenStatusBar look="tabs" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={styles.title}>
          Helpdesk
        </Text>
        <Text style={styles.intro}>
          Please mention your query here and our team will get back within 48 working hours.
        </Text>
        <View style={styles.modes}>
          {modes.map((mode) => {
            const chosen = state.layoutMode === mode;
            return (
              <Pressable
                key={mode}
                onPress={() => helpdesk.setLayoutMode(mode)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.mode, chosen ? styles.modeChosen : styles.modeOther]}
              >
                <Text style={[styles.modeText, { color: chosen ? colours.white : colours.nearBlack }]}>
                  {mode}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.label}>Full Name</Text>
        <View style={styles.box}>
          <Text testID="helpdesk-name" style={styles.boxText}>
            {helpdesk.nameText}
          </Text>
        </View>
        <Text style={styles.label}>Phone Number</Text>
        <View style={styles.box}>
          <Text testID="helpdesk-phone" style={styles.boxText}>
            {helpdesk.phoneText}
          </Text>
        </View>
        <Text style={styles.label}>Message</Text>
        <TextInput
          testID="helpdesk-message"
          value={state.message}
          onChangeText={(text) => helpdesk.setMessage(text)}
          placeholder="Enter Message"
          placeholderTextColor={colours.grey}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={[styles.box, styles.message]}
        />
        <Pressable
          onPress={() => void helpdesk.onSubmit()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </ScrollView>
      <ToastBar toast={helpdesk.toast} />
      <LoadingOverlay visible={state.loaderModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  column: { padding: 20, paddingBottom: 100 },
  title: { fontFamily: fonts.bold, fontSize: 26, color: colours.nearBlack },
  intro: { fontFamily: fonts.regular, fontSize: 15, color: colours.slate, marginTop: 8, lineHeight: 21 },
  modes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 8 },
  mode: { width: '48%', borderRadius: 8, paddingVertical: 12, alignItems: 'center', borderWidth: 1 },
  modeChosen: { backgroundColor: colours.black, borderColor: colours.black },
  modeOther: { backgroundColor: colours.white, borderColor: colours.lineGrey },
  modeText: { fontFamily: fonts.bold, fontSize: 15 },
  label: { fontFamily: fonts.bold, fontSize: 15, color: colours.nearBlack, marginTop: 16, marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: colours.lineGrey,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  boxText: { fontFamily: fonts.bold, fontSize: 15, color: colours.slate, minHeight: 20 },
  message: {
    backgroundColor: colours.white,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colours.nearBlack,
    minHeight: 84,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  submit: {
    marginTop: 24,
    backgroundColor: colours.black,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  submitText: { fontFamily: fonts.bold, fontSize: 16, color: colours.white },
});
