/*
 * Puts a yes or no question before an advanced present is picked and passes the answer to the
 * owner, which holds the present in question; the dialog receives nothing about it.
 */
import { Text, View } from 'react-native';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';

export interface AdvancedPickModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** Handed in beside its setter; the dialog only writes the answer. */
  newsSelectYN?: boolean;
  setNewsSelectYN: (answer: boolean) => void;
}

/** The question before a present of 50,000 won or more joins the picks. */
export function AdvancedPickModal({ visible = false, setVisible, setNewsSelectYN }: AdvancedPickModalProps) {
  // Both buttons come through here, so no is reported as well and lets the owner forget the
  // present. Going back only hides the dialog: no answer is sent, and the owner's pending present
  // stays until the next such tap replaces it.
  const answer = (yes: boolean) => {
    setVisible(false);
    setNewsSelectYN(yes);
  };
  return (
    <DialogLayer visible={visible} fade onBack={() => setVisible(false)}>
      <View style={CommonStyles.headerModalView} testID="AdvancedPickModal">
        <ModalHeader headerTitleName="뉴스룸 상품이 선택되었습니다." />
        <View style={CommonStyles.headerModalTextArea}>
          <Text style={CommonStyles.modalText}>선택하시겠습니까?</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="아니오" color="type2" layout="half" onPress={() => answer(false)} />
          <DialogButton label="예" color="type1" layout="half" onPress={() => answer(true)} />
        </View>
      </View>
    </DialogLayer>
  );
}
