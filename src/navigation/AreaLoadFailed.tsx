/*
 * Draws a full-page failure message with a retry button and, if the caller passes `onLeave`, a
 * second button to go back. It holds no state and loads nothing itself: both presses go straight
 * to the caller, which decides what happens next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RoleColors } from '../styles/RoleColors';
import { Fonts } from '../styles/Fonts';

export interface AreaLoadFailedProps {
  /**
   * Runs on every press. The button is not disabled and shows no progress, so the caller has to
   * replace this page or cope with repeated calls.
   */
  onRetry(): void;
  /** The way back; the app's own frame has nowhere to go back to and leaves it out. */
  onLeave?: () => void;
}

/** The message of a screen whose code did not arrive, with a retry and a way back. */
export function AreaLoadFailed({ onRetry, onLeave }: AreaLoadFailedProps) {
  // The body text is a string in braces because plain JSX text would print the `\n` instead of
  // breaking the line.
  return (
    <View style={styles.page} testID="AreaLoadFailed">
      <Text style={styles.title}>화면을 불러오지 못했습니다.</Text>
      <Text style={styles.text}>{'네트워크 연결을 확인한 후\n다시 시도해 주세요.'}</Text>
      <Pressable style={[styles.button, styles.retry]} onPress={onRetry} accessibilityRole="button" testID="AreaLoadFailed.retry">
        <Text style={styles.retryLabel}>다시 시도</Text>
      </Pressable>
      {onLeave ? (
        <Pressable style={[styles.button, styles.leave]} onPress={onLeave} accessibilityRole="button" testID="AreaLoadFailed.leave">
          <Text style={styles.leaveLabel}>돌아가기</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `button` holds the size both buttons share; `retry` and `leave` add only their colours, filled
 * for the main action and outlined for the way back.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 30 },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 17, color: RoleColors.primaryNavy, marginBottom: 10 },
  text: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: '#4E545F', textAlign: 'center', marginBottom: 28 },
  button: { width: 200, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  retry: { backgroundColor: RoleColors.actionBlue },
  leave: { borderWidth: 1, borderColor: RoleColors.lineGray, backgroundColor: '#FFFFFF' },
  retryLabel: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, color: '#FFFFFF' },
  leaveLabel: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 15, color: RoleColors.primaryNavy },
});
