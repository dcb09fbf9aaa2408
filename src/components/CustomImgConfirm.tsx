import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { DialogLayer } from './DialogLayer';
import { DialogButton } from './DialogButton';
import { ImgModalHeader } from './ImgModalHeader';

export interface CustomImgConfirmProps {
  visible?: boolean;
  /** Taken for the owner's contract; the dialog never hides itself. */
  setVisible?: (visible: boolean) => void;
  customConfirmTitle?: string;
  customConfirmText?: string;
  goEvent?: () => void;
}

/** A question under the picture header whose one 확인 hands control to the owner; only the owner hides it. */
export function CustomImgConfirm({ visible = false, customConfirmTitle, customConfirmText, goEvent }: CustomImgConfirmProps) {
  return (
    <DialogLayer visible={visible}>
      <View style={CommonStyles.headerModalView}>
        <View style={CommonStyles.imgHeaderModalContents}>
          <ImgModalHeader headerTitleName={customConfirmTitle} />
          <View style={styles.textArea}>
            <Text style={CommonStyles.modalText}>{customConfirmText}</Text>
          </View>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="long" onPress={() => goEvent?.()} />
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  textArea: { width: '100%', paddingHorizontal: 12, marginVertical: 15, alignItems: 'center' },
});
