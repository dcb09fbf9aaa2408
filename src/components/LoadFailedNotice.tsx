import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles, RoleColors } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import { CustomSimpleAlert } from './CustomSimpleAlert';

export const LOAD_FAILED_TEXT = '정보를 불러오지 못했습니다.\n잠시 후 다시 시도해 주세요.';

export interface LoadFailedNoticeProps {
  /** Asks again what got no answer. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stands where a screen's rows or contents would be when its first load got no answer, so that an
 * empty box or an endless spinner never passes for "nothing here".
 */
export function LoadFailedNotice({ onRetry, style, testID = 'LoadFailedNotice' }: LoadFailedNoticeProps) {
  return (
    <View style={[CommonStyles.noListBox, styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={CommonStyles.noListText}>{LOAD_FAILED_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID={`${testID}.retry`}>
        <Text style={styles.retryText}>다시 시도</Text>
      </Pressable>
    </View>
  );
}

export interface LoadFailedAlertProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The short word for a later page or a reload that got no answer while the rows stay on screen. */
export function LoadFailedAlert({ visible, setVisible }: LoadFailedAlertProps) {
  return <CustomSimpleAlert visible={visible} setVisible={setVisible} customAlertText={LOAD_FAILED_TEXT} />;
}

const styles = StyleSheet.create({
  box: { height: 'auto', minHeight: 130, paddingVertical: 20, paddingHorizontal: 13 },
  retry: {
    marginTop: 12,
    height: 34,
    paddingHorizontal: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: RoleColors.actionBlue,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: RoleColors.actionBlue },
});
