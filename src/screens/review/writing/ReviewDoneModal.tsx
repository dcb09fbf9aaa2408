/*
 * Shows the notice that a review was registered and that points follow later, and leads the member
 * away from the form. The parent holds the visible flag; the single button clears it and then
 * navigates.
 */
import { Text, View } from 'react-native';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ImgModalHeader } from '../../../components/ImgModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Routes, type AppNavigation } from '../../../navigation/routes';

export interface ReviewDoneModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The review is in; its OK returns to the review tabs, on the member's written reviews. */
export function ReviewDoneModal({ visible, setVisible, navigation }: ReviewDoneModalProps) {
  const done = () => {
    // Hidden before navigating, so the dialog does not stay up over the screen that comes next.
    setVisible(false);
    // The name serves both as the target and as the `screen` parameter. From the write form this
    // ends on the written reviews inside the review tabs, with the form closed.
    navigation.navigate(Routes.writtenReviews, { screen: Routes.writtenReviews });
  };
  return (
    <DialogLayer visible={visible}>
      <View style={CommonStyles.headerModalView} testID="ReviewDoneModal">
        <View style={CommonStyles.imgHeaderModalContents}>
          <ImgModalHeader headerTitleName="리뷰 등록 완료" />
          <View style={CommonStyles.simpleModalContents}>
            <Text style={CommonStyles.simpleModalContentsText}>{'리뷰 포인트의 경우\n지급대상 여부 확인 및 모니터링 작업을 거쳐\n작성 후 1~3일 이후에 지급됩니다.'}</Text>
            <Text style={[CommonStyles.simpleModalContentsText, { marginTop: 10 }]}>조금만 기다려 주세요:)</Text>
          </View>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="bare" onPress={done} />
        </View>
      </View>
    </DialogLayer>
  );
}
