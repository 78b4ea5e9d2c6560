/*
 * Draws the helpdesk form and forwards its input to the Helpdesk controller, keeping no state of
 * its own. Choices and typed text go to the controller's setters and come back through the screen
 * state, while name and phone are shown as plain text from its getters. Submitting hands over to
 * the controller, whose loader flag and toast reach the user through the surrounding frame.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Helpdesk, type LayoutMode } from './Helpdesk';
import { FieldLimits } from '../core/fieldLimits';
import { Button } from '../shell/elements/Button';
import { Choice, type ChoiceOption } from '../shell/elements/Choice';
import { TabScreenFrame } from '../shell/elements/TabScreenFrame';
import { colours, fonts, radius, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

/**
 * The value is what the controller stores as layoutMode; the label is what the user reads and what
 * the tests look up as the radio's name.
 */
const modes: readonly ChoiceOption<LayoutMode>[] = [
  { value: 'Feedback', label: 'Feedback' },
  { value: 'Suggestion', label: 'Suggestion' },
];

/**
 * The message box is controlled: its text comes from state.message, which is how a successful send
 * empties it and a failed one leaves the typed words for a retry. Keeping "handled" taps lets a
 * press on Submit land while the keyboard is open instead of just closing it. The return key blurs
 * the multiline box rather than adding a line, and does not send; sending takes the button.
 */
export function HelpdeskScreen() {
  const [helpdesk, state] = useScreen(Helpdesk);
  return (
    <TabScreenFrame toast={helpdesk.toast} loading={state.loaderModal}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={styles.title}>
          Helpdesk
        </Text>
        <Text style={styles.intro}>
          Please mention your query here and our team will get back within 48 working hours.
        </Text>
        <Choice
          options={modes}
          value={state.layoutMode}
          onChange={(mode) => helpdesk.setLayoutMode(mode)}
          look="outlined"
          style={styles.modes}
          optionStyle={styles.mode}
        />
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
        <Button label="Submit" tone="dark" onPress={() => void helpdesk.onSubmit()} style={styles.submit} />
      </ScrollView>
    </TabScreenFrame>
  );
}

/**
 * The input takes box first and message second, so message replaces the box's background and adds
 * its own text style while border and padding stay shared. The minimum height in boxText keeps a
 * read-only box from collapsing when the user has no name.
 */
const styles = StyleSheet.create({
  column: { padding: space[5], paddingBottom: space[25] },
  title: { fontFamily: fonts.bold, fontSize: typeSize._5xl, color: colours.text },
  intro: {
    fontFamily: fonts.regular,
    fontSize: typeSize.md,
    color: colours.textMuted,
    marginTop: space[2],
    lineHeight: 21,
  },
  modes: { marginTop: space[5], marginBottom: space[2] },
  mode: { paddingVertical: space[3] },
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
  submit: { marginTop: space[6], paddingVertical: space[3.5] },
});
