/*
 * Shows the finished registration and takes the member onward by one of two buttons. The parent
 * owns `visible`, while the dialog keeps only the chosen destination. A press stores that
 * destination and asks the parent to close; an effect navigates once `visible` has turned false.
 * Navigation therefore depends on the parent honouring `setVisible(false)`.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Utils } from '../../../api/Utils';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import type { ExchangePresentRecord } from '../ExchangeRecords';
import { presentPicture } from '../exchangePictures';
import { Routes, type AppNavigation, type RouteName } from '../../../navigation/routes';

export interface ExchangeRegisterCompleteModalProps {
  navigation: Pick<AppNavigation, 'dispatch'>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * May be null: the dialog then draws an empty picture box and an empty name, but still shows the
   * price and both buttons.
   */
  detailData: ExchangePresentRecord | null;
  /** The price as the field shows it, commas and all. */
  sellerPoint: string;
}

/**
 * An area and the screen to open inside it. The type does not tie the two together, so each caller
 * has to pair a screen with the area that holds it.
 */
type Leave = { name: typeof Routes.tradeShopArea | typeof Routes.mypageArea; screen: RouteName };

/** Tells the member the treasure is on the exchange, and leads to the exchange or back to the treasure box. */
export function ExchangeRegisterCompleteModal({ navigation, visible, setVisible, detailData, sellerPoint }: ExchangeRegisterCompleteModalProps) {
  // Stays null until a button is pressed, which lets the effect tell a chosen exit from a dialog
  // that is merely hidden.
  const [leaving, setLeaving] = useState<Leave | null>(null);

  // The my-page area is swapped only once the dialog is gone, so it never stands over the next screen.
  useEffect(() => {
    // Both conditions matter: before the first opening `visible` is false too, and without the
    // `leaving` check the screen would be replaced at once.
    if (visible || !leaving) return;
    navigation.dispatch(StackActions.replace(leaving.name, { screen: leaving.screen }));
  }, [visible, leaving, navigation]);

  // Only records and closes; dispatching here would navigate while the dialog is still up.
  const leave = (to: Leave) => {
    setLeaving(to);
    setVisible(false);
  };

  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView} testID="ExchangeRegisterCompleteModal">
        <ModalHeader headerTitleName="등록이 완료되었습니다." />
        <View style={CommonStyles.confirmModalContents}>
          {detailData?.type_c_image_url ? (
            <Image source={{ uri: presentPicture(detailData.type_c_image_url) }} style={CommonStyles.confirmModalContentsImg} resizeMode="contain" />
          ) : (
            <View style={CommonStyles.confirmModalContentsImg} />
          )}
          <View style={CommonStyles.confirmModalContentsArea}>
            <Text style={[CommonStyles.confirmModalContentsText, styles.name]} numberOfLines={2}>
              {detailData?.Present_name ?? ''}
            </Text>
            <Text style={CommonStyles.confirmModalContentsText}>{`거래금액 ${Utils.comma(sellerPoint)}P`}</Text>
          </View>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="거래소 가기" color="type2" layout="half" onPress={() => leave({ name: Routes.tradeShopArea, screen: Routes.exchangeList })} />
          <DialogButton label="확인" color="type1" layout="half" onPress={() => leave({ name: Routes.mypageArea, screen: Routes.treasureBox })} />
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: Fonts.IBMPlexSansKRSemiBold, marginBottom: 4 },
});
