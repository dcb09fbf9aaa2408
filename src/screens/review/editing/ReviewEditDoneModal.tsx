import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CustomTitleAlert } from '../../../components/CustomTitleAlert';

export interface ReviewEditDoneModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The changes are saved; its OK returns to the review tabs, on the member's written reviews. */
export function ReviewEditDoneModal({ visible, setVisible, navigation }: ReviewEditDoneModalProps) {
  const close = (next: boolean) => {
    setVisible(next);
    if (!next) navigation.navigate('MYME003002', { screen: 'MYME003002' });
  };
  return <CustomTitleAlert visible={visible} setVisible={close} customAlertTitle="리뷰 수정 완료" customAlertText="리뷰 수정이 완료되었습니다." />;
}
