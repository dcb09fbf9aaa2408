import { Image, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import type { ExchangeListingDetailRecord } from '../ExchangeRecords';
import { presentPicture } from '../exchangePictures';
import type { AppNavigation } from '../../../navigation/routes';

export interface ExchangePurchaseDoneModalProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  detailData: ExchangeListingDetailRecord;
}

/** The bought treasure; "확인" goes back to the list, which reloads without it. */
export function ExchangePurchaseDoneModal({ navigation, visible, setVisible, detailData }: ExchangePurchaseDoneModalProps) {
  const done = () => {
    setVisible(false);
    navigation.goBack();
  };
  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView} testID="ExchangePurchaseDoneModal">
        <ModalHeader headerTitleName="구매가 완료되었습니다." />
        <View style={styles.contents}>
          {detailData.type_c_image_url ? (
            <Image source={{ uri: presentPicture(detailData.type_c_image_url) }} style={styles.picture} resizeMode="contain" />
          ) : null}
          <Text style={styles.name} numberOfLines={2}>{`${detailData.name} 획득 !`}</Text>
          <Text style={CommonStyles.modalText}>{`구매 포인트 ${Utils.comma(detailData.present_price)} P`}</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="long" onPress={done} />
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  contents: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  picture: { width: 100, height: 100, marginBottom: 10 },
  name: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 4 },
});
