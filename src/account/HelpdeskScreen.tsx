import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldLimits } from '../core/fieldLimits';
import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { LoadingOverlay } from '../shell/elements/LoadingOverlay';
import { ToastBar } from '../shell/elements/ToastBar';
import { colours, fonts, radius, space, typeSize } from '../shell/theme';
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
                <Text style={[styles.modeText, { color: chosen ? colours.textOnDark : colours.text }]}>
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
          maxLength={FieldLimits.helpdeskMessage}
          placeholderTextColor={colours.textHint}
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
  screen: { flex: 1, backgroundColor: colours.surface },
  column: { padding: space[5], paddingBottom: space[25] },
  title: { fontFamily: fonts.bold, fontSize: typeSize._5xl, color: colours.text },
  intro: {
    fontFamily: fonts.regular,
    fontSize: typeSize.md,
    color: colours.textMuted,
    marginTop: space[2],
    lineHeight: 21,
  },
  modes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space[5],
    marginBottom: space[2],
  },
  mode: {
    width: '48%',
    borderRadius: radius.md,
    paddingVertical: space[3],
    alignItems: 'center',
    borderWidth: 1,
  },
  modeChosen: { backgroundColor: colours.dark, borderColor: colours.dark },
  modeOther: { backgroundColor: colours.surface, borderColor: colours.line },
  modeText: { fontFamily: fonts.bold, fontSize: typeSize.md },
  label: {
    fontFamily: fonts.bold,
    fontSize: typeSize.md,
    color: colours.text,
    marginTop: space[4],
    marginBottom: space[1.5],
  },
  box: {
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: radius.md,
    backgroundColor: colours.screenGround,
    paddingHorizontal: space[3],
    paddingVertical: space[3],
  },
  boxText: { fontFamily: fonts.bold, fontSize: typeSize.md, color: colours.textMuted, minHeight: 20 },
  message: {
    backgroundColor: colours.surface,
    fontFamily: fonts.bold,
    fontSize: typeSize.md,
    color: colours.text,
    minHeight: 84,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  submit: {
    marginTop: space[6],
    backgroundColor: colours.dark,
    borderRadius: radius.md,
    paddingVertical: space[3.5],
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  submitText: { fontFamily: fonts.bold, fontSize: typeSize.lg, color: colours.textOnDark },
});
