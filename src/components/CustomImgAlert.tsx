/*
 * Draws a message box with a picture header on DialogLayer. It holds no state: 확인 calls
 * `setVisible(false)`, and the box goes away once the owner passes `visible` back as false.
 */
import { Text, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { DialogLayer } from './DialogLayer';
import { DialogButton } from './DialogButton';
import { ImgModalHeader } from './ImgModalHeader';

export interface CustomImgAlertProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  customImgAlertTitle?: string;
  customImgAlertText?: string;
}

/** A message under the picture header, closed by its one 확인 button. */
export function CustomImgAlert({ visible = false, setVisible, customImgAlertTitle, customImgAlertText }: CustomImgAlertProps) {
  // DialogLayer gets neither `onBack` nor `onBackdropPress`, so the back button is taken without
  // effect and a tap outside the box does nothing.
  return (
    <DialogLayer visible={visible}>
      <View style={CommonStyles.headerModalView}>
        <View style={CommonStyles.imgHeaderModalContents}>
          <ImgModalHeader headerTitleName={customImgAlertTitle} />
          <View style={CommonStyles.simpleModalContents}>
            <Text style={CommonStyles.simpleModalContentsText}>{customImgAlertText}</Text>
          </View>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="bare" onPress={() => setVisible(false)} />
        </View>
      </View>
    </DialogLayer>
  );
}
