import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { postMultipart } from '../api/MultipartRequest';
import { useUserContext } from '../context/UserContext';
import { DialogText, TwoButtonDialog } from './TwoButtonDialog';
import { CommonStyles } from '../styles/CommonStyles';
import { deviceLog } from '../platform/log';
import { Routes, type AppNavigation } from '../navigation/routes';

export interface AuthConfirmModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
}

function resultCodeOf(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null) return 'no answer';
  const result = (answer as { result?: { CODE?: unknown } }).result;
  return result?.CODE ?? 'answered';
}

export function AuthConfirmModal({ visible = false, setVisible }: AuthConfirmModalProps) {
  const [user] = useUserContext();
  const navigation = useNavigation<AppNavigation>();

  // Tells the server the released number is acknowledged; the notice closes
  // whatever the answer, and comes back on the next navigation if it did not take.
  const acknowledge = () => {
    void postMultipart(
      '/user/member/login/memberInfoChange',
      { processType: 'Update', mmIdx: user.mmIdx, hp: '0', profileImageUrl: '' },
      { withToken: true },
    ).then((answer) => {
      deviceLog.info('[authConfirm] memberInfoChange', resultCodeOf(answer));
      setVisible(false);
    });
  };

  const verifyAgain = () => {
    acknowledge();
    navigation.navigate(Routes.memberInfo, { type: 'update' });
  };

  // No onBack and no backdrop handler: one of the two buttons is the only way out.
  return (
    <TwoButtonDialog
      visible={visible}
      title="휴대폰번호 인증 해제 안내"
      cancel={{ label: '아니오', onPress: acknowledge }}
      confirm={{ label: '다시 인증하기', onPress: verifyAgain }}
    >
      <DialogText>
        <Text style={CommonStyles.modalText}>사용 중이던 휴대전화번호가</Text>
        <Text style={CommonStyles.modalText}>다른 계정에서 인증되어</Text>
        <Text style={CommonStyles.modalText}>현재 계정과의 연결이 해제되었습니다.</Text>
        <Text style={CommonStyles.modalText}>휴대폰번호를 다시 인증하시겠습니까?</Text>
      </DialogText>
    </TwoButtonDialog>
  );
}
