import { ToastFrame, ToastLine } from '../../../components/ToastFrame';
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
    <ToastFrame testID="ConsentToast">
      <ToastLine>
        전송자: 라온함{'\n'}일시: {dateText}
      </ToastLine>
      <ToastLine>
        {kind === 'advertising' ? '광고성 알림 수신 ' : '야간 광고성 알림 수신 '}
        {result} 처리 완료
      </ToastLine>
      <ToastLine>
        (수신설정: 알림 설정 &gt; {kind === 'advertising' ? '혜택/이벤트 수신' : '야간 광고 수신'})
      </ToastLine>
    </ToastFrame>
  );
}
