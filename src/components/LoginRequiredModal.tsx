/*
 * Shows a two-button dialog whose visibility belongs to the owner. The cancel button and the back
 * button both just lower the owner's flag, while the confirm button lowers it and then navigates
 * to the login screen.
 */
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CommonStyles } from '../styles/CommonStyles';
import { DialogText, TwoButtonDialog } from './TwoButtonDialog';
import { Routes, type AppNavigation } from '../navigation/routes';

export interface LoginRequiredModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** The owner's navigation handle; left out, the nearest navigator's is used. */
  navigation?: Pick<AppNavigation, 'navigate'>;
}

/** Asks a guest to log in first; 로그인하기 opens the login screen. */
export function LoginRequiredModal({ visible = false, setVisible, navigation }: LoginRequiredModalProps) {
  // Called even when a handle is given, because hooks can't be conditional; the modal therefore
  // has to be rendered inside a navigation context.
  const nearest = useNavigation<AppNavigation>();
  const close = () => setVisible(false);
  const goToLogin = () => {
    // Lowers the flag first, so the prompt isn't still open when the guest returns to a screen
    // that stayed mounted.
    close();
    (navigation ?? nearest).navigate(Routes.memberArea, { screen: Routes.login });
  };

  return (
    <TwoButtonDialog
      visible={visible}
      fade
      onBack={close}
      title="로그인이 필요합니다"
      cancel={{ label: '돌아가기', onPress: close }}
      confirm={{ label: '로그인하기', onPress: goToLogin }}
    >
      <DialogText>
        <Text style={CommonStyles.modalText}>해당 서비스는 로그인이 필요한 서비스입니다.</Text>
        <Text style={CommonStyles.modalText}>로그인 후 이용해 주시기 바랍니다.</Text>
      </DialogText>
    </TwoButtonDialog>
  );
}
