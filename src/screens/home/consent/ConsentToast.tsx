import { Modal, StyleSheet, View } from 'react-native';
import { ToastFrame, ToastLine } from '../../../components/ToastFrame';
import type { ConsentChoice } from './consentFlow';

export interface ConsentToastProps {
  visible: boolean;
  choice: ConsentChoice;
  /** The server's date joined by ".". */
  dateText: string;
}

/** The receipt of the consent answer, over every dialog of the home but the detail dialogs; it hides itself. */
export function ConsentToast({ visible, choice, dateText }: ConsentToastProps) {
  return (
    <Modal transparent visible={visible} animationType="none">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ToastFrame testID="HomeConsentToast">
          <ToastLine>
            전송자: 라온함{'\n'}일시: {dateText}
          </ToastLine>
          <ToastLine>광고성 알림 수신{choice === 1 ? '동의' : '거부'} 처리 완료</ToastLine>
          <ToastLine>(수신설정: 알림 설정 &gt; 혜택/이벤트 수신)</ToastLine>
        </ToastFrame>
      </View>
    </Modal>
  );
}
