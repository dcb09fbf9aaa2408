import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../../styles/Fonts';
import type { ToastKind } from './notificationToggles';

export interface ConsentToastProps {
  kind: ToastKind;
  /** The value the toast reports on: advertising for its kind, night for the night kind. */
  on: boolean;
  dateText: string;
}

/** The receipt of a consent change: sender, date, what was agreed or refused, and where to change it. */
export function ConsentToast({ kind, on, dateText }: ConsentToastProps) {
  const result = on ? '동의' : '거부';
  return (
    <View style={styles.toast} pointerEvents="none" testID="ConsentToast">
      <Text style={styles.text}>
        전송자: 라온함{'\n'}일시: {dateText}
      </Text>
      <Text style={styles.text}>
        {kind === 'advertising' ? '광고성 알림 수신 ' : '야간 광고성 알림 수신 '}
        {result} 처리 완료
      </Text>
      <Text style={styles.text}>
        (수신설정: 알림 설정 &gt; {kind === 'advertising' ? '혜택/이벤트 수신' : '야간 광고 수신'})
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: '82%',
    left: '4%',
    width: '92%',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    zIndex: 20,
  },
  text: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 19, color: '#FFFFFF', textAlign: 'center' },
});
