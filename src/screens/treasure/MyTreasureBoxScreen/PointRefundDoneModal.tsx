import { Text, View } from 'react-native';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ImgModalHeader } from '../../../components/ImgModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';

export interface PointRefundDoneModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** 확인: the owner reloads its list and closes the dialog. */
  goEvent: () => void;
}

/** Tells the member the refund went through; only its 확인 closes it, not the back button. */
export function PointRefundDoneModal({ visible = false, goEvent }: PointRefundDoneModalProps) {
  return (
    <DialogLayer visible={visible}>
      <View style={CommonStyles.headerModalView}>
        <View style={CommonStyles.imgHeaderModalContents}>
          <ImgModalHeader headerTitleName="포인트 환급" />
          <View style={CommonStyles.simpleModalContents}>
            <Text style={CommonStyles.simpleModalContentsText}>{'포인트 환급이 완료되었습니다.\n[이용 내역>포인트]에서 확인하실 수 있습니다.'}</Text>
          </View>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="bare" onPress={goEvent} />
        </View>
      </View>
    </DialogLayer>
  );
}
