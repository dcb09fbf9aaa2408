/*
 * Draws a modal that asks for one of three ways to attach a file and reports the answer through
 * callbacks. It keeps no state: the owner decides through visible whether it shows, and os picks
 * one of two looks built from the same question and choices. Dismissal goes through onClose,
 * whichever control or system request triggers it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { OsName } from '../../../platform/device';
import { RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import type { AttachmentChoice } from './useReviewAttachments';

export interface AttachmentChooserProps {
  visible: boolean;
  os: OsName;
  /**
   * Picking does not call onClose as well, so the owner has to hide the chooser itself after a
   * choice.
   */
  onChoose(choice: AttachmentChoice): void;
  onClose(): void;
}

const QUESTION = '첨부파일 방식을 선택해주세요.';
/**
 * Buttons appear in this order. The first item of a pair is both the value onChoose receives and
 * the React key, so it must stay unique.
 */
const CHOICES: readonly [AttachmentChoice, string][] = [
  ['gallery', '갤러리'],
  ['photo', '사진 촬영'],
  ['video', '동영상 촬영'],
];

/**
 * The system alert that asks how to attach. A browser's own alert has no buttons of its own choosing,
 * so it is drawn here in the platform's manner: Android's message with a tap outside to dismiss,
 * the iPhone's title with a cancel button.
 */
export function AttachmentChooser({ visible, os, onChoose, onClose }: AttachmentChooserProps) {
  // An os value other than 'ios' gets the Android look.
  const ios = os === 'ios';
  // The outside Pressable comes before the box, so the box lies over it and a tap on the question
  // does not dismiss. The iPhone look leaves it out and closes by its cancel button instead.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="AttachmentChooser">
        {ios ? null : <Pressable accessibilityLabel="닫기" style={StyleSheet.absoluteFill} onPress={onClose} testID="AttachmentChooser-outside" />}
        <View style={[styles.box, ios ? styles.iosBox : null]} accessibilityRole="alert">
          <Text style={ios ? styles.iosTitle : styles.message}>{QUESTION}</Text>
          <View style={ios ? styles.iosButtons : styles.buttons}>
            {CHOICES.map(([choice, label]) => (
              <Pressable key={choice} accessibilityRole="button" onPress={() => onChoose(choice)} style={ios ? styles.iosButton : styles.button}>
                <Text style={ios ? styles.iosButtonText : styles.buttonText}>{label}</Text>
              </Pressable>
            ))}
            {ios ? (
              <Pressable accessibilityRole="button" onPress={onClose} style={styles.iosButton}>
                <Text style={[styles.iosButtonText, styles.iosCancel]}>취소</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The ios entries for the box and the cancel text are laid over a base style, the later one
 * winning: width 270 replaces 84%, and zero side padding lets the button dividers run the full
 * width of the box.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '84%', backgroundColor: '#FFFFFF', borderRadius: 6, paddingTop: 22, paddingHorizontal: 22, paddingBottom: 10 },
  iosBox: { width: 270, borderRadius: 14, paddingHorizontal: 0, paddingBottom: 0, backgroundColor: '#F2F2F2', alignItems: 'stretch' },
  message: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 16, lineHeight: 24, color: RoleColors.dialogText },
  iosTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 17, lineHeight: 22, color: '#000000', textAlign: 'center', paddingHorizontal: 16, paddingBottom: 18 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 14 },
  button: { paddingVertical: 10, paddingHorizontal: 10 },
  buttonText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#00796B' },
  iosButtons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C7C7CC' },
  iosButton: { height: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C7C7CC' },
  iosButtonText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 17, color: '#007AFF' },
  iosCancel: { fontFamily: Fonts.IBMPlexSansKRSemiBold },
});
