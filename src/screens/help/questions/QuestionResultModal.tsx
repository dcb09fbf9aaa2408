import { Text, View } from 'react-native';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ImgModalHeader } from '../../../components/ImgModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';

export interface QuestionResultModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  customAlertTitle?: string;
  customAlertText?: string;
  onNavigation: { goBack(): void };
  fetchData?: () => void;
}

/**
 * The outcome of a sent question. Its one 확인 leaves the form for the list and reloads the list, after
 * a success and a refusal alike; neither the back button nor the backdrop closes it.
 */
export function QuestionResultModal({ visible = false, setVisible, customAlertTitle, customAlertText, onNavigation, fetchData }: QuestionResultModalProps) {
  const confirm = () => {
    setVisible(false);
    onNavigation.goBack();
    fetchData?.();
  };
  return (
    <DialogLayer visible={visible}>
      <View style={CommonStyles.headerModalView} testID="QuestionResultModal">
        <View style={CommonStyles.imgHeaderModalContents}>
          <ImgModalHeader headerTitleName={customAlertTitle} />
          <View style={CommonStyles.simpleModalContents}>
            <Text style={CommonStyles.simpleModalContentsText}>{customAlertText}</Text>
          </View>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="bare" onPress={confirm} />
        </View>
      </View>
    </DialogLayer>
  );
}
