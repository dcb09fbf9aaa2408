/*
 * Shows the owner's title and text above a single confirm button, and leaves both its visibility
 * and what follows to the owner.
 */
import { View, Text } from 'react-native';
import { DialogButton } from '../../components/DialogButton';
import { DialogLayer } from '../../components/DialogLayer';
import { ImgModalHeader } from '../../components/ImgModalHeader';
import { CommonStyles } from '../../styles/CommonStyles';

export interface DeliveryUpdateCompleteModalProps {
  navigation?: unknown;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Title and text come from outside, so one dialog can report an add, an edit or a delete; the
   * owner sets them before showing it.
   */
  customConfirmTitle: string;
  customConfirmText: string;
  /** The owner's reload; the dialog never closes itself. */
  goEvent: () => void;
}

/** Reports a done add, edit or delete of an address. */
export function DeliveryUpdateCompleteModal({ visible = false, customConfirmTitle, customConfirmText, goEvent }: DeliveryUpdateCompleteModalProps) {
  // The confirm button runs `goEvent` and nothing else, so the owner has to turn `visible` off
  // there, or the dialog stays open.
  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView} testID="DeliveryUpdateCompleteModal">
        <ImgModalHeader headerTitleName={customConfirmTitle} />
        <View style={CommonStyles.headerModalTextArea}>
          <Text style={CommonStyles.modalText}>{customConfirmText}</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="long" onPress={goEvent} />
        </View>
      </View>
    </DialogLayer>
  );
}
