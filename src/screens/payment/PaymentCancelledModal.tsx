/*
 * A small notice dialog with one button and no state of its own: the owner holds `visible`, and
 * pressing the button runs `onReload` and then asks for `visible` to become false.
 */
import { Text, View } from 'react-native';
import { DialogButton } from '../../components/DialogButton';
import { DialogLayer } from '../../components/DialogLayer';
import { ImgModalHeader } from '../../components/ImgModalHeader';
import { CommonStyles } from '../../styles/CommonStyles';

export interface PaymentCancelledModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  onReload: () => void;
}

/** Tells the member that the payment did not go through; "확인" starts the owner's reload and hides the notice. */
export function PaymentCancelledModal({ visible = false, setVisible, onReload }: PaymentCancelledModalProps) {
  const confirm = () => {
    // Called first and not awaited, so hiding does not wait for the reload; an `onReload` that
    // throws would leave the notice up.
    onReload();
    setVisible(false);
  };
  return (
    <DialogLayer visible={visible}>
      <View style={CommonStyles.headerModalView} testID="PaymentCancelledModal">
        <ImgModalHeader headerTitleName="결제 취소" />
        <View style={[CommonStyles.simpleModalContents, CommonStyles.imgHeaderModalContents]}>
          <Text style={CommonStyles.simpleModalContentsText}>결제가 취소되었습니다.</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="bare" onPress={confirm} />
        </View>
      </View>
    </DialogLayer>
  );
}
