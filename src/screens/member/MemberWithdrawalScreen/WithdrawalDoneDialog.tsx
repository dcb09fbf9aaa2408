/*
 * Confirms a finished withdrawal and, at a tap on its one button, hides itself and resets
 * navigation to the home screen. The owner holds the visibility and receives the change through
 * `setVisible`.
 */
import { Text, View } from 'react-native';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ImgModalHeader } from '../../../components/ImgModalHeader';
import { resetToHome } from '../../../navigation/resetToHome';
import { CommonStyles } from '../../../styles/CommonStyles';
import type { AppNavigation } from '../../../navigation/routes';

export interface WithdrawalDoneDialogProps {
  /**
   * Passed on unchanged to `resetToHome`.
   */
  navigation: Pick<AppNavigation, 'dispatch' | 'getParent'>;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
}

/** The farewell after a withdrawal; its "확인" leaves for the home screen. */
export function WithdrawalDoneDialog({ navigation, visible = false, setVisible }: WithdrawalDoneDialogProps) {
  // No `onBack` is given to the layer, so the button is the only way out that this dialog itself
  // provides.
  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView}>
        <View style={CommonStyles.imgHeaderModalContents}>
          <ImgModalHeader headerTitleName="계정 탈퇴가 완료되었습니다." />
          <View style={CommonStyles.simpleModalContents}>
            <Text style={CommonStyles.simpleModalContentsText}>그동안 라온함을 이용해주셔서 감사합니다.</Text>
          </View>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton
            label="확인"
            color="type1"
            layout="long"
            onPress={() => {
              // The owner's flag is lowered before the reset, while the owner is still on screen.
              setVisible(false);
              resetToHome(navigation);
            }}
          />
        </View>
      </View>
    </DialogLayer>
  );
}
