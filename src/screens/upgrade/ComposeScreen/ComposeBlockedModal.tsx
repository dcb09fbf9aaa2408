/*
 * Shows a reason handed in by the caller under a fixed heading, with one button that closes the
 * dialog and navigates to the compose route. It holds no state: visibility and text belong to the
 * parent.
 */
import { Text, View } from 'react-native';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ImgModalHeader } from '../../../components/ImgModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Routes, type AppNavigation } from '../../../navigation/routes';

export interface ComposeBlockedModalProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  composeAlertText: string;
}

/** Why the composition cannot be made; "확인" stays on the compose screen. The back button does nothing here. */
export function ComposeBlockedModal({ navigation, visible = false, setVisible, composeAlertText }: ComposeBlockedModalProps) {
  // Lowers only this dialog's own flag. When the confirm dialog opened it, that one stays open
  // behind, and its picks are kept because the compose screen clears them when the confirm dialog
  // closes.
  const confirm = () => {
    setVisible(false);
    navigation.navigate(Routes.compose);
  };
  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView} testID="ComposeBlockedModal">
        <ImgModalHeader headerTitleName="합성 불가 안내" />
        <View style={CommonStyles.ImgHeaderModalTextArea}>
          <Text style={CommonStyles.modalText}>{composeAlertText}</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="long" onPress={confirm} />
        </View>
      </View>
    </DialogLayer>
  );
}
