import { ScreenStatusBar } from '../../shell/ScreenStatusBar';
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

import { colours, fonts } from '../../shell/elements/theme';
import { ToastBar } from '../../shell/elements/ToastBar';
import type { ToastModel } from '../../shell/toast';
import { noticeColours } from './NoticeCardView';

export interface RejectionDialogProps {
  visible: boolean;
  remarks: string;
  toast: ToastModel;
  onChangeRemarks: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function RejectionDialog({
  visible,
  remarks,
  toast,
  onChangeRemarks,
  onSubmit,
  onClose,
}: RejectionDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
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
                placeholderTextColor={colours.grey}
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

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  scroll: { flexGrow: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: colours.white, borderRadius: 16, padding: 20 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colours.black, marginBottom: 6 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colours.slate, marginBottom: 14 },
  input: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: colours.lineGrey,
    borderRadius: 10,
    padding: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colours.black,
    marginBottom: 16,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  submit: {
    backgroundColor: noticeColours.decline,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitText: { fontFamily: fonts.bold, fontSize: 16, color: colours.white },
});
