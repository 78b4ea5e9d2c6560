/*
 * Asks for the reason for declining an invitation in a modal above the notices screen. It holds no
 * state: visibility, text and toast come from the Notices controller, and typing, submitting and
 * closing go back to it through the callbacks. Submitting does not close the dialog here; the
 * controller hides it once the reason is not empty, and otherwise shows a toast inside it.
 */
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { noticeColours } from './NoticeCardView';
import { FieldLimits } from '../../core/fieldLimits';
import { dialogName } from '../../shell/elements/DialogFrame';
import { ToastBar } from '../../shell/elements/ToastBar';
import { COLUMN_WIDTH } from '../../shell/ScreenColumn';
import { ScreenStatusBar } from '../../shell/ScreenStatusBar';
import { colours, fonts, radius, shade, space, typeSize } from '../../shell/theme';
import type { ToastModel } from '../../shell/toast';

export interface RejectionDialogProps {
  visible: boolean;
  /**
   * The input shows exactly this value, so onChangeRemarks has to store each change or the typing
   * is lost.
   */
  remarks: string;
  /**
   * Separate from the screen's toast model, because a bar drawn on the screen would lie beneath
   * the modal.
   */
  toast: ToastModel;
  onChangeRemarks: (text: string) => void;
  onSubmit: () => void;
  /**
   * Called for a tap on the dimmed area and also for the system's close request, such as Android's
   * back button.
   */
  onClose: () => void;
}

/**
 * Closing changes only visible, so the typed reason outlives it: type "Away", tap the backdrop,
 * open the dialog from another card, and "Away" is still in the field.
 */
export function RejectionDialog({
  visible,
  remarks,
  toast,
  onChangeRemarks,
  onSubmit,
  onClose,
}: RejectionDialogProps) {
  // Both wrapping Pressables are kept out of the accessibility tree as elements; otherwise a
  // screen reader would take each as one item and hide the field and the button within. "handled"
  // lets Submit react to the first tap while the keyboard is up. The toast bar sits beside the
  // scroll view and not in it, so it stays in view however far the content is scrolled, and it
  // moves with the keyboard layout.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogName('Decline Invitation')}
    >
      <ScreenStatusBar look="overlay" />
      <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Pressable
            testID="rejection-backdrop"
            accessible={false}
            focusable={false}
            style={styles.centre}
            onPress={onClose}
          >
            {/* Takes its own touches, so that only the dimmed area around the dialog closes it. */}
            <Pressable testID="rejection-dialog" accessible={false} focusable={false} style={styles.dialog}>
              <Text style={styles.title}>Decline Invitation</Text>
              <Text style={styles.text}>Please provide a reason for rejection</Text>
              <TextInput
                testID="rejection-remarks"
                accessibilityLabel="Reason"
                style={styles.input}
                placeholder="Enter your message"
                maxLength={FieldLimits.remarks}
                placeholderTextColor={colours.textHint}
                multiline
                returnKeyType="next"
                value={remarks}
                onChangeText={onChangeRemarks}
                textAlignVertical="top"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Submit"
                onPress={onSubmit}
                style={({ pressed }) => [styles.submit, { opacity: pressed ? 0.8 : 1 }]}
              >
                <Text style={styles.submitText}>Submit</Text>
              </Pressable>
            </Pressable>
          </Pressable>
        </ScrollView>
        <ToastBar toast={toast} bottom={28} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The scroll content and the centring area both grow to the full height, which centres the dialog
 * and makes the whole dimmed area tappable; taller content still scrolls. The dialog's maximum
 * width is the column less the padding on both sides, so it lines up with the screen behind it.
 * The outline width of 0 removes the browser's focus ring from the field.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: shade(0.8) },
  scroll: { flexGrow: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', padding: space[5] },
  dialog: {
    width: '100%',
    maxWidth: COLUMN_WIDTH - 2 * space[5],
    alignSelf: 'center',
    backgroundColor: colours.surface,
    borderRadius: radius._2xl,
    padding: space[5],
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: typeSize._2xl,
    color: colours.textStrong,
    marginBottom: space[1.5],
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: typeSize.sm,
    color: colours.textMuted,
    marginBottom: space[3.5],
  },
  input: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: radius.lg,
    padding: space[3],
    fontFamily: fonts.regular,
    fontSize: typeSize.md,
    color: colours.textStrong,
    marginBottom: space[4],
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  submit: {
    backgroundColor: noticeColours.decline,
    borderRadius: radius.lg,
    paddingVertical: space[3.5],
    alignItems: 'center',
  },
  submitText: { fontFamily: fonts.bold, fontSize: typeSize.lg, color: colours.textOnDark },
});
