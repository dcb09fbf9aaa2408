/*
 * Tells the member that the request went through, in words chosen by the kind of present, above a
 * summary of that present. isVoucher takes null as no voucher, so a missing present gets the
 * delivery wording.
 */
import { View } from 'react-native';
import { DialogButton } from '../../components/DialogButton';
import { DialogLayer } from '../../components/DialogLayer';
import { ModalHeader } from '../../components/ModalHeader';
import { CommonStyles } from '../../styles/CommonStyles';
import { isVoucher, type DeliveryPresentRecord } from './DeliveryPresentRecord';
import { PresentSummary } from './PresentSummary';

export interface DeliveryRequestCompleteModalProps {
  navigation: { goBack(): void };
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  presentDetail: DeliveryPresentRecord | null;
  fetchData?: () => void;
}

/** The request is done: "확인" returns to the screen that opened the request and reloads its list. */
export function DeliveryRequestCompleteModal({ navigation, visible = false, setVisible, presentDetail, fetchData }: DeliveryRequestCompleteModalProps) {
  // Hides the dialog and leaves the screen before the reload is started, so going back does not
  // wait for the list. `fetchData` is optional: without it the member simply returns to the screen
  // below.
  const confirm = () => {
    setVisible(false);
    navigation.goBack();
    fetchData?.();
  };
  const title = isVoucher(presentDetail) ? '발송요청이 완료되었습니다.' : '배송요청이 완료되었습니다.';
  return (
    <DialogLayer visible={visible}>
      <View style={CommonStyles.headerModalView} testID="DeliveryRequestCompleteModal">
        <ModalHeader headerTitleName={title} />
        <PresentSummary present={presentDetail} />
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="long" onPress={confirm} />
        </View>
      </View>
    </DialogLayer>
  );
}
