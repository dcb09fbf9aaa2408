/*
 * Shows where one delivery or voucher send stands and lets the member track it, cancel it or retry
 * a failed load. The route's item gives the state, which decides the band, the note and the cancel
 * button, while the fetched detail fills in the values and picks the parcel or voucher layout. A
 * cancel runs from the confirm dialog through the request and the balance refresh to going back,
 * and then calls the opener's fetchData. Each wait is followed by a mounted check before state is
 * touched. Tracking and cancelling share one alert, so its text has to be set before it is shown.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import { UNKNOWN_ERROR_TEXT } from '../../api/CommonFailureCode';
import { useBalanceRefresh } from '../../components/useBalanceRefresh';
import { Utils } from '../../api/Utils';
import { CustomConfirm } from '../../components/CustomConfirm';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useMountedRef } from '../../components/useMountedRef';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { tapAreaAround } from '../../styles/tapArea';
import { DeliveryTrackingModal } from './DeliveryTrackingModal';
import {
  cancelDeliveryRequest,
  emptyDeliveryDetail,
  fetchDeliveryDetail,
  isVoucher,
  readDetailItem,
  voucherStateLabel,
  type DeliveryDetailRecord,
} from './DeliveryDetailScreen/DeliveryDetailRecord';
import { Routes, type ScreenRoute, type StackNavigation } from '../../navigation/routes';
import { ActionButton } from '../../components/ActionButton';

export interface DeliveryDetailScreenProps {
  navigation: StackNavigation;
  route: ScreenRoute<typeof Routes.deliveryDetail>;
}

/**
 * The tests match this text and the confirm text exactly, line breaks included.
 */
export const TRACKING_REFUSED_TEXT = '동일한 운송장의 하루 요청 건수를 \n초과 하였습니다.';
export const CANCEL_CONFIRM_TEXT =
  '배송요청을 취소하시겠습니까?\n배송비: 카드사 및 은행 영업일 기준 최대 5일 이내 환불\n포인트: 즉시 환불\n쿠폰: 기간 만료된 쿠폰 제외 보관함으로 이동';
const REFUND_TAIL = ' 판매중단 등의 사유로\n포인트로 환급 처리되었습니다.\n환급된 포인트는 [이용 내역>포인트]에서\n확인하실 수 있습니다.\n자세한 사항은 고객센터로 문의해 주시기 바랍니다.';
const CONTACT_TEXT = '자세한 사항은 고객센터로 문의해 주시기 바랍니다.';

/**
 * Refusals that have their own words. Code 1 means success and never reaches this table; other
 * codes missing here get the text for an unknown error.
 */
const CANCEL_TEXTS: Readonly<Record<number, string>> = {
  [-10]: '포인트 결제가 아닙니다.',
  [-11]: '사용된 포인트에 문제가 있습니다.',
  [-20]: '배송요청상태가 아닙니다.',
};

/**
 * Keyed by the item's state_code. An entry alone does not bring up the band: "41" has one but uses
 * it only for a parcel without a courier code.
 */
const BAND_TEXTS: Readonly<Record<string, string>> = {
  '40': '배송 요청 중입니다.',
  '45': '배송 준비 중입니다.',
  '41': '배송 중입니다.',
};

/**
 * The value is a node rather than a string because the address row passes several pieces with a
 * line break between them. Label and value have to stay neighbours, as the tests read the value as
 * the label's next sibling.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{children}</Text>
    </View>
  );
}

/**
 * The text itself serves as the key, so the lines of one box have to differ from each other.
 */
function GrayBox({ lines }: { lines: string[] }) {
  return (
    <View style={styles.grayBox}>
      {lines.map((line) => (
        <Text key={line} style={styles.grayBoxText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Where one delivery or voucher send stands, with its tracking and, while only requested, its cancellation. */
export function DeliveryDetailScreen({ navigation, route }: DeliveryDetailScreenProps) {
  const params = route.params ?? {};
  // The item is read once, when the screen is created; later changes to the route's params do not
  // alter it.
  const [item] = useState(() => readDetailItem(params.item));
  // Only a real function is accepted. When the screen is opened from a link the param is absent,
  // and a successful cancel then just goes back.
  const fetchData = typeof params.fetchData === 'function' ? (params.fetchData as () => void) : null;
  // Names the balance fields to refresh after a cancel; the member's other fields are to stay as
  // they were.
  const refreshBalance = useBalanceRefresh(['goldboxCnt', 'silverboxCnt', 'point']);
  const mounted = useMountedRef();

  // Null means that no answer has come yet, which differs from an answer with empty fields: the
  // cancel button and the layout both depend on it.
  const [detail, setDetail] = useState<DeliveryDetailRecord | null>(null);
  const [refundedVoucher] = useState(() => item.state_code === '-200');
  const [trackingVisible, setTrackingVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // Empty values after a failed request would read as a delivery without company, number or address.
  const [loadFailed, setLoadFailed] = useState(false);
  // The number has no meaning of its own. Raising it reruns the load effect, which depends on
  // nothing else.
  const [loadArm, setLoadArm] = useState(1);

  // On mount, with the detail still empty, and again at the notice's retry.
  const loadDeliveryDetail = useEffectEvent(() => {
    void fetchDeliveryDetail(item).then((answer) => {
      // The member may have left before the answer arrives, and then neither the detail nor the
      // failure may be stored.
      if (!mounted.current) return;
      if (answer) setDetail(answer);
      else setLoadFailed(true);
    });
  });

  useEffect(() => {
    loadDeliveryDetail();
  }, [loadArm]);

  const retry = () => {
    // Clearing the failure first brings the normal layout back, with empty values, while the
    // second request is under way.
    setLoadFailed(false);
    setLoadArm((arm) => arm + 1);
  };

  const shown = detail ?? emptyDeliveryDetail;
  // Until the answer comes the screen shows the voucher layout with empty values.
  const voucherMode = detail ? isVoucher(detail.type_code) : true;
  const soldOut = shown.remark === 'soldOut';
  // An answer without a pdm_idx has no delivery behind it, so the section title, the phone and the
  // voucher's recipient row are left out.
  const hasDelivery = shown.pdm_idx !== null;
  // For example, 01024681357 is shown as 010-2468-1357.
  const phone = hasDelivery ? Utils.phoneWithHyphens(shown.tel_1) : '';
  // The kind is taken from two places: the item's is known at once and steers the band and
  // cancelling, while the detail's arrives later and picks the layout. An item from a link carries
  // no kind and is treated as goods.
  const itemIsVoucher = isVoucher(item.type_code);
  const state = item.state_code;
  // A band takes the place of the whole state block. "45" brings it for either kind, "40" only for
  // goods, and "41" only when the detail has no courier code, since there is then nothing to
  // track.
  const band =
    (state === '40' && !itemIsVoucher) || state === '45' || (state === '41' && shown.delivery_company_code === '') ? BAND_TEXTS[state] : null;
  const cancellable = state === '40' && !itemIsVoucher;

  // The tracking modal is handed only the switch of the alert, not its text. The refusal text is
  // therefore put in place before the modal opens, ready for the modal to show.
  const openTracking = () => {
    setAlertText(TRACKING_REFUSED_TEXT);
    setTrackingVisible(true);
  };

  const showAlert = (text: string) => {
    setAlertText(text);
    setAlertVisible(true);
  };

  const cancelDelivery = async () => {
    // The cancel waits for the detail, so the coupon it hands back is the one the detail named.
    if (!detail) return;
    // The dialog closes and the overlay appears before the request starts, so the member sees the
    // cancel working instead of an open question.
    setConfirmVisible(false);
    setCancelling(true);
    const code = await cancelDeliveryRequest(item.pdm_idx, detail.mch_idx);
    if (!mounted.current) return;
    setCancelling(false);
    // Null stands for no answer: the overlay goes, no alert is shown, and the cancel button stays
    // available for another try.
    if (code === null) return;
    if (code !== 1) {
      // The own-key check decides between the two texts: -20 has an entry and gives its words,
      // while 0 has none and gives the unknown error.
      showAlert(Object.hasOwn(CANCEL_TEXTS, code) ? CANCEL_TEXTS[code] : UNKNOWN_ERROR_TEXT);
      return;
    }
    // The delivery is cancelled whatever the balance answers: staying would only offer a second cancel.
    await refreshBalance();
    if (!mounted.current) return;
    // Going back comes before the reload, so the opener is on its way to the front when its list
    // is fetched again.
    navigation.goBack();
    fetchData?.();
  };

  // Sold out wins over a refunded voucher: a parcel in state "-200" whose remark is "soldOut" gets
  // the wording for deliveries.
  const refundText = soldOut ? `해당 배송건은 품절,${REFUND_TAIL}` : `해당 기프티콘은${REFUND_TAIL}`;
  // Both the flag and a count above zero are needed: 1 with 2 gives " 외 2개", while 1 with 0 adds
  // nothing.
  const bundleSuffix = shown.bundle_yn === 1 && shown.bundle_cnt > 0 ? ` 외 ${shown.bundle_cnt}개` : '';

  // Drawn only when there is no band. A refund replaces everything else in it; otherwise a voucher
  // shows its send state and a parcel its courier and invoice. Send state "3" shows a failure box
  // and still the coupon number, while "0" shows its own box without that number.
  const stateBlock = (
    <View>
      {soldOut || refundedVoucher ? (
        <View style={styles.refundBox} testID="DeliveryDetail.refund">
          <Text style={styles.grayBoxText}>{refundText}</Text>
        </View>
      ) : (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.sectionTitle}>{voucherMode ? '발송현황' : '배송현황'}</Text>
            {voucherMode ? null : (
              <Pressable accessibilityRole="button" style={styles.trackTap} onPress={openTracking}>
                <View style={styles.trackButton}>
                  <Text style={styles.trackButtonText}>자세히보기</Text>
                </View>
              </Pressable>
            )}
          </View>
          {voucherMode ? (
            <>
              {shown.state === '3' ? <GrayBox lines={['발송이 실패되었습니다.', CONTACT_TEXT]} /> : null}
              {shown.state === '0' ? <GrayBox lines={['발급이 실패되었습니다.', CONTACT_TEXT]} /> : null}
              {shown.state !== '0' ? <Row label="쿠폰번호">{shown.invoice_number}</Row> : null}
              <Row label="발송상태">{voucherStateLabel(shown.state)}</Row>
            </>
          ) : (
            <>
              <Row label="택배사">{shown.delivery_company_name}</Row>
              <Row label="운송장번호">{shown.invoice_number}</Row>
            </>
          )}
        </>
      )}
    </View>
  );

  // The header and the bottom button stand outside the switch on loadFailed, so the member can
  // leave after a failed load. Leading slashes are cut from the picture's path, so "images/a.svg"
  // and "/images/a.svg" give the same address. The cancel button is disabled as well as dimmed
  // until the detail is there, because cancelDelivery would return without doing anything.
  return (
    <View style={CommonStyles.body} testID="DeliveryDetailScreen">
      <ScreenHeader navigation={navigation} headerTitleName="상세정보" />
      {loadFailed ? (
        <View style={[styles.scroll, styles.content]}>
          <LoadFailedNotice onRetry={retry} testID="DeliveryDetail.failed" />
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.frame}>
            {shown.type_a_image_url ? (
              <Image source={{ uri: `${AppConfig.imageHost}/${shown.type_a_image_url.replace(/^\/+/, '')}` }} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
            <Text numberOfLines={2} style={styles.name}>
              {shown.present_name}
              {bundleSuffix}
            </Text>
          </View>
          <View style={styles.frame}>
            {band ? (
              <View style={styles.band} testID="DeliveryDetail.band">
                <Text style={styles.bandText}>{band}</Text>
              </View>
            ) : (
              stateBlock
            )}
            <View style={styles.recipient}>
              {hasDelivery ? <Text style={styles.sectionTitle}>{voucherMode ? '수령인 정보' : '배송정보'}</Text> : null}
              {voucherMode ? null : (
                <Row label="주소지">
                  {`[ ${shown.recipient_name} ]`}
                  {'\n'}
                  {`${shown.postcode}, ${shown.address_1} ${shown.address_2}`}
                </Row>
              )}
              {voucherMode && hasDelivery ? <Row label="수령인">{shown.recipient_name}</Row> : null}
              {hasDelivery ? <Row label="연락처">{phone}</Row> : null}
              {voucherMode ? null : <Row label="배송요청사항">{shown.delivery_message === '' ? '-' : shown.delivery_message}</Row>}
            </View>
          </View>
          {state === '41' ? <Text style={styles.note}>＊ 배송중 상태에서 30일이 지나면 자동으로 배송완료처리됩니다.</Text> : null}
          {cancellable ? (
            <View style={styles.cancelRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: detail === null }}
                disabled={detail === null}
                style={[styles.cancelButton, detail === null ? styles.cancelButtonWaiting : null]}
                onPress={() => setConfirmVisible(true)}
              >
                <Text style={styles.cancelButtonText}>배송취소</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      )}
      <View style={styles.bottom}>
        <ActionButton label="확인" onPress={() => navigation.goBack()} />
      </View>
      {cancelling ? <LoadingOverlay /> : null}
      <DeliveryTrackingModal
        navigation={navigation}
        visible={trackingVisible}
        setVisible={setTrackingVisible}
        code={shown.delivery_company_code}
        invoice={shown.invoice_number}
        setVisibleCustomSimpleAlert={setAlertVisible}
      />
      <CustomConfirm
        visible={confirmVisible}
        setVisible={setConfirmVisible}
        customConfirmTitle="배송 취소"
        customConfirmText={CANCEL_CONFIRM_TEXT}
        goEvent={() => void cancelDelivery()}
      />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
    </View>
  );
}

/**
 * The bottom bar is positioned over the scrolling content, so content keeps 90 points of padding
 * below to let the last row and the cancel button scroll clear of it. The label and value widths
 * add up to the full row, 30% and 70%, which lines the values up across rows.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 13, paddingBottom: 90 },
  frame: { borderWidth: 1, borderColor: RoleColors.lineGray, borderRadius: 3, padding: 13, marginBottom: 10, backgroundColor: '#FFFFFF' },
  picture: { width: '50%', height: 80, alignSelf: 'center' },
  name: { marginTop: 10, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: '#191B1F', textAlign: 'center' },
  band: { backgroundColor: RoleColors.paleGray, borderRadius: 3, paddingVertical: 14, alignItems: 'center', marginBottom: 10 },
  bandText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 20, color: '#4E545F' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sectionTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: '#191B1F', marginBottom: 4 },
  // Finger-sized round the 24-point button; the title row keeps its height.
  trackTap: { ...tapAreaAround({ height: 24 }), marginLeft: 8, marginTop: -8, marginBottom: 4 - 8 },
  trackButton: { paddingHorizontal: 8, height: 24, justifyContent: 'center', borderWidth: 1, borderColor: RoleColors.actionBlue, borderRadius: 3 },
  trackButtonText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: RoleColors.actionBlue },
  refundBox: { backgroundColor: RoleColors.paleGray, borderRadius: 3, padding: 12, marginBottom: 10 },
  grayBox: { backgroundColor: RoleColors.paleGray, borderRadius: 3, padding: 12, marginBottom: 8 },
  grayBoxText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#4E545F', textAlign: 'center' },
  row: { flexDirection: 'row', paddingVertical: 6 },
  rowLabel: { width: '30%', fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#6A7181' },
  rowValue: { width: '70%', fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#191B1F' },
  recipient: { marginTop: 6 },
  note: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181', marginBottom: 10 },
  cancelRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancelButton: { paddingHorizontal: 12, height: 30, justifyContent: 'center', borderRadius: 3, backgroundColor: '#9DA3AF' },
  cancelButtonWaiting: { opacity: 0.5 },
  cancelButtonText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#FFFFFF' },
  bottom: { position: 'absolute', left: 0, bottom: 0, width: '100%', paddingHorizontal: 13, paddingTop: 10, paddingBottom: 15, backgroundColor: '#FFFFFF' },
});
