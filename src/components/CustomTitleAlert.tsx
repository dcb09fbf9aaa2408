/*
 * Draws a message box with a title bar on DialogLayer. Visibility belongs to the owner: 확인 asks
 * for the change through `setVisible(false)`, and the box stays until `visible` comes back false.
 */
import { Text, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { DialogLayer } from './DialogLayer';
import { DialogButton } from './DialogButton';
import { ModalHeader } from './ModalHeader';

export interface CustomTitleAlertProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  customAlertTitle?: string;
  customAlertText?: string;
}

/** A message under a title bar, closed by its one 확인 button. */
export function CustomTitleAlert({ visible = false, setVisible, customAlertTitle, customAlertText }: CustomTitleAlertProps) {
  // Without `onBack` and `onBackdropPress`, the back button is swallowed and outside taps are
  // ignored, leaving 확인 as the box's own way to close.
  return (
    <DialogLayer visible={visible}>
      <View style={CommonStyles.headerModalView}>
        <ModalHeader headerTitleName={customAlertTitle} />
        <View style={CommonStyles.simpleModalContents}>
          <Text style={CommonStyles.simpleModalContentsText}>{customAlertText}</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="long" onPress={() => setVisible(false)} />
        </View>
      </View>
    </DialogLayer>
  );
}
