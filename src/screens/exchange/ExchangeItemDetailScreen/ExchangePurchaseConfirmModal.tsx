import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import { type MemberBalanceRecord } from '../../../api/memberBalance';
import { useBalanceRefresh } from '../../../components/useBalanceRefresh';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalHeader } from '../../../components/ModalHeader';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import type { ExchangeListingDetailRecord } from '../ExchangeRecords';
import { presentPicture } from '../exchangePictures';
import { exchangeRequests } from '../exchangeRequests';
import { purchaseFailureText } from './purchaseFailureText';

// A purchase changes the member's points alone.
const POINT_ONLY = ['point'] as const;

export interface ExchangePurchaseConfirmModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  detailData: ExchangeListingDetailRecord;
  /** The balance as the screen loaded it; null while it has none. */
  memberInfo: MemberBalanceRecord | null;
  setVisibleExchangeComplete: (visible: boolean) => void;
  /** Shows a refused purchase's text over the screen, once this dialog has closed. */
  showFailure: (text: string) => void;
}

/** The price against the member's points, and the purchase itself. */
export function ExchangePurchaseConfirmModal({
  visible,
  setVisible,
  detailData,
  memberInfo,
  setVisibleExchangeComplete,
  showFailure,
}: ExchangePurchaseConfirmModalProps) {
  const [user] = useUserContext();
  const refreshPoints = useBalanceRefresh(POINT_ONLY);
  const mounted = useMountedRef();
  const [buying, setBuying] = useState(false);
  // Without a balance record the dialog cannot tell the sum; the server still refuses a purchase
  // the points do not cover.
  const held = memberInfo ? (memberInfo.free_point ?? 0) + (memberInfo.paid_point ?? 0) : null;
  const balance = held === null ? null : held - detailData.present_price;
  const short = balance !== null && balance < 0;

  const buy = () => {
    if (buying || short) return;
    setBuying(true);
    void (async () => {
      const code = await exchangeRequests.purchase({ exIdx: detailData.ex_idx, sellerMmIdx: detailData.mm_idx, buyerMmIdx: user.mmIdx });
      if (!mounted.current) return;
      setBuying(false);
      setVisible(false);
      if (code === null) return;
      if (code !== 200) {
        showFailure(purchaseFailureText(code));
        return;
      }
      await refreshPoints();
      if (mounted.current) setVisibleExchangeComplete(true);
    })();
  };

  const close = () => {
    if (!buying) setVisible(false);
  };

  return (
    <DialogLayer visible={visible} fade onBackdropPress={close}>
      <View style={CommonStyles.headerModalView} testID="ExchangePurchaseConfirmModal">
        <ModalHeader headerTitleName="거래소 구매 확인" />
        <View style={CommonStyles.headerModalTextArea}>
          <Text style={CommonStyles.modalText}>선택하신 보물을 구매하시겠습니까?</Text>
        </View>
        <View style={CommonStyles.confirmModalContents}>
          {detailData.type_c_image_url ? (
            <Image source={{ uri: presentPicture(detailData.type_c_image_url) }} style={CommonStyles.confirmModalContentsImg} resizeMode="contain" />
          ) : (
            <View style={CommonStyles.confirmModalContentsImg} />
          )}
          <View style={CommonStyles.confirmModalContentsArea}>
            <Text style={[CommonStyles.confirmModalContentsText, styles.name]} numberOfLines={1}>
              {detailData.name}
            </Text>
            <Text style={CommonStyles.confirmModalContentsText}>{`정가 ${Utils.comma(detailData.display_price)}원`}</Text>
            <Text style={[CommonStyles.confirmModalContentsText, styles.price]}>{`거래가 ${Utils.comma(detailData.present_price)}P`}</Text>
          </View>
        </View>
        <View style={styles.sum}>
          <View style={styles.sumRow}>
            <Text style={styles.sumLabel}>보유 포인트</Text>
            <Text style={styles.sumValue} testID="ExchangePurchase.held">
              {held === null ? '-' : `${Utils.comma(held)}P`}
            </Text>
          </View>
          <View style={styles.sumRow}>
            <Text style={styles.sumLabel}>구매 포인트</Text>
            <Text style={styles.sumValue}>{`- ${Utils.comma(detailData.present_price)}P`}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.sumRow}>
            <Text style={[styles.sumLabel, styles.bold]}>구매 후 포인트 잔액</Text>
            <Text style={[styles.sumValue, styles.bold, short ? CommonStyles.textRed : null]} testID="ExchangePurchase.balance">
              {balance === null ? '-' : `${Utils.comma(balance)}P`}
            </Text>
          </View>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="취소" color="type2" layout="half" onPress={close} />
          <DialogButton label="구매하기" color="type1" layout="half" disabled={short} onPress={buy} testID="ExchangePurchase.buy" />
        </View>
        {buying ? <LoadingOverlay /> : null}
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: Fonts.IBMPlexSansKRSemiBold },
  price: { color: RoleColors.actionBlue, fontFamily: Fonts.IBMPlexSansKRSemiBold },
  sum: { marginHorizontal: 15, marginBottom: 15, padding: 12, borderRadius: 3, backgroundColor: RoleColors.paleGray },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  sumLabel: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#4E545F' },
  sumValue: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: RoleColors.dialogText },
  bold: { fontFamily: Fonts.IBMPlexSansKRSemiBold },
  rule: { height: 1, backgroundColor: RoleColors.lineGray, marginVertical: 6 },
});
