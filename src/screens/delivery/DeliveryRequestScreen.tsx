import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { UNKNOWN_ERROR_TEXT } from '../../api/CommonFailureCode';
import { isRecord } from '../../api/isRecord';
import { memberAnswer } from '../../api/memberAnswer';
import { useBalanceRefresh } from '../../components/useBalanceRefresh';
import { num, optionalNum } from '../../api/readRecord';
import { Utils } from '../../api/Utils';
import { CustomImgAlert } from '../../components/CustomImgAlert';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { LOAD_FAILED_TEXT } from '../../components/LoadFailedNotice';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useMountedRef } from '../../components/useMountedRef';
import { useUserContext } from '../../context/UserContext';
import { device } from '../../platform/device';
import { restart } from '../../platform/restart';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { PaymentWebViewModal, restingPaymentPage, type PaymentPageParams, readPaymentMethods, toPaymentPageParams } from '../payment';
import { PresentTypeCode } from '../../domain/KeptPresentRecord';
import { BundleDeliverySelectModal, fetchBundlePage } from './BundleDeliverySelectModal';
import { fetchAddressBook, readDeliveryAddress, type DeliveryAddressRecord } from '../../domain/DeliveryAddressRecord';
import { DeliveryPaymentModal } from './DeliveryPaymentModal';
import { fetchDeliveryPresent, isVoucher, type DeliveryPresentRecord } from './DeliveryPresentRecord';
import { DeliveryRequestCompleteModal } from './DeliveryRequestCompleteModal';
import { lookUpDeliveryFee, STANDARD_DELIVERY_FEE } from '../../domain/deliveryFee';
import { PostcodeSearchModal } from '../../components/PostcodeSearchModal';
import { presentPicture } from './presentPicture';
import { RecipientConfirmModal } from './RecipientConfirmModal';
import { cleanedMessage, emptyDeliveryForm, filledFrom, isFormComplete, type DeliveryForm } from './DeliveryRequestScreen/deliveryForm';
import { RecipientBox } from './DeliveryRequestScreen/RecipientBox';
import { deliveryRequestBody } from './DeliveryRequestScreen/requestBody';
import { NOT_KEPT_TEXT, requestOutcome, SUSPENDED_TEXT, SUSPENDED_TITLE } from './DeliveryRequestScreen/requestOutcome';
import arrowImage from '../../Images/arrowRight_gray.svg';
import { Routes, type ScreenRoute, type StackNavigation } from '../../navigation/routes';

export interface DeliveryRequestScreenProps {
  navigation: StackNavigation;
  route: ScreenRoute<typeof Routes.deliveryRequest>;
}

/** Between a failure's alert and leaving the delivery area. */
const LEAVE_AFTER_MS = 1000;
const SENDING_OPEN = 200;
const SENDING_STOPPED = -300;

const readCode = num(0);
const readKeptCode = optionalNum();

async function loadDeliveryMethods() {
  const body = await ApiClient.get({ url: '/user/payment/method/delivery' });
  return Array.isArray(body) ? readPaymentMethods(body) : null;
}

/**
 * The request to deliver one held present to an address (possibly with others in one parcel), or to
 * send a voucher to a phone. The button checks that the present is still held, then sends the
 * request, asks to confirm the voucher's recipient, or opens the fee sheet.
 */
export function DeliveryRequestScreen({ navigation, route }: DeliveryRequestScreenProps) {
  const params = route.params ?? {};
  const { pumIdx, selectedData } = params;
  const [user] = useUserContext();
  const refreshPoint = useBalanceRefresh(['point']);
  const mounted = useMountedRef();

  const [present, setPresent] = useState<DeliveryPresentRecord | null>(null);
  const voucher = isVoucher(present);
  const typeCode = present?.type_code;
  const freeDelivery = typeCode === PresentTypeCode.sentAtOnce || typeCode === PresentTypeCode.freeDelivery;
  const [form, setForm] = useState<DeliveryForm>(emptyDeliveryForm);
  const [bundlePossible, setBundlePossible] = useState(false);
  const [bundleIds, setBundleIds] = useState<string | null>(null);
  const [bundleCount, setBundleCount] = useState(0);
  const [lookedUpFee, setLookedUpFee] = useState(STANDARD_DELIVERY_FEE);
  const fee = freeDelivery ? 0 : lookedUpFee;
  const [selectedMethod, setSelectedMethod] = useState<number | null>(null);
  const [mchIdx, setMchIdx] = useState(0);
  const [paymentPage, setPaymentPage] = useState<PaymentPageParams>(restingPaymentPage);
  const [loading, setLoading] = useState(false);

  const [postcodeVisible, setPostcodeVisible] = useState(false);
  const [bundleVisible, setBundleVisible] = useState(false);
  const [recipientVisible, setRecipientVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [completeVisible, setCompleteVisible] = useState(false);
  const [imgAlert, setImgAlert] = useState({ visible: false, title: '', text: '' });
  const [simpleAlert, setSimpleAlert] = useState({ visible: false, text: '' });

  // Read at the time of the call: the fee sheet hands its points over just before it asks for the request.
  const usePoint = useRef<string | 0>(0);
  const sendingCheckCode = useRef(0);
  const pressing = useRef(false);
  const requesting = useRef(false);
  const [requestRunning, setRequestRunning] = useState(false);
  const addressChosen = useRef(false);
  // What the member typed or picked before the default address came in stands, as a choice from the book does.
  const formEdited = useRef(false);
  const editForm = (update: (before: DeliveryForm) => DeliveryForm) => {
    formEdited.current = true;
    setForm(update);
  };
  const feeSerial = useRef(0);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ form, present, params, selectedMethod, mchIdx, bundleIds, bundleCount, user });
  useLayoutEffect(() => {
    latest.current = { form, present, params, selectedMethod, mchIdx, bundleIds, bundleCount, user };
  });
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const showSimpleAlert = (text: string) => setSimpleAlert({ visible: true, text });
  const leaveLater = (leave: () => void) => {
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      leave();
    }, LEAVE_AFTER_MS);
  };

  // The lookup of the postcode last searched for; an address taken after it makes its fee stale.
  const searchedSerial = useRef(0);
  const takeFee = (price: number) => {
    if (searchedSerial.current === feeSerial.current) setLookedUpFee(price);
  };
  const takeSearchedPostcode = (postcode: string) => {
    searchedSerial.current = feeSerial.current += 1;
    editForm((before) => ({ ...before, postcode }));
  };

  const lookUpFee = (postcode: string, shown: DeliveryPresentRecord | null) => {
    const serial = (feeSerial.current += 1);
    const type = shown?.type_code;
    if (type === PresentTypeCode.sentAtOnce || type === PresentTypeCode.freeDelivery) return;
    void lookUpDeliveryFee(postcode).then((price) => {
      if (mounted.current && serial === feeSerial.current) setLookedUpFee(price);
    });
  };

  const takeAddress = (record: DeliveryAddressRecord, shown: DeliveryPresentRecord | null) => {
    setForm((before) => filledFrom(before, record, isVoucher(shown)));
    lookUpFee(record.postcode, shown);
  };

  const mountChain = useEffectEvent(async () => {
    const { params: start, user: member } = latest.current;
    const failed = () => {
      if (mounted.current) showSimpleAlert(LOAD_FAILED_TEXT);
    };
    const shown = await fetchDeliveryPresent(start.pmIdx);
    if (!mounted.current) return;
    if (!shown) return failed();
    setPresent(shown);
    latest.current.present = shown;

    const bundle = await fetchBundlePage({ mmIdx: member.mmIdx, page: 1, pumIdx: start.pumIdx });
    if (!mounted.current) return;
    if (!bundle) return failed();
    setBundlePossible(bundle.bundlePresentCnt.cnt > 0);

    const book = await fetchAddressBook({ mmIdx: member.mmIdx, defaultYn: 1 });
    if (!mounted.current) return;
    if (!book) return failed();
    // An address chosen in the address book or typed meanwhile stands; a voucher's form keeps its typing anyway.
    if (book[0] && !addressChosen.current && !(formEdited.current && !isVoucher(shown))) takeAddress(book[0], shown);

    const methods = await loadDeliveryMethods();
    if (!mounted.current) return;
    if (!methods) return failed();
    setSelectedMethod(methods[0]?.pm_idx ?? null);
    setPaymentPage(restingPaymentPage);
  });
  useEffect(() => {
    void mountChain();
  }, []);

  const onChosenAddress = useEffectEvent((chosen: unknown) => {
    addressChosen.current = true;
    takeAddress(readDeliveryAddress(chosen), latest.current.present);
  });
  useEffect(() => {
    if (isRecord(selectedData)) onChosenAddress(selectedData);
  }, [selectedData]);

  const leaveDeliveryArea = () => navigation.replace(Routes.mypageArea, { screen: Routes.treasureBox, back: true });

  const deliveryRequest = async () => {
    if (requesting.current) return;
    requesting.current = true;
    setRequestRunning(true);
    setLoading(true);
    const now = latest.current;
    const body = deliveryRequestBody(now.form, {
      mmIdx: now.user.mmIdx,
      paymentMethod: now.selectedMethod,
      pumIdx: now.params.pumIdx,
      bundleIds: now.bundleIds,
      bundleCount: now.bundleCount,
      usePoint: usePoint.current,
      mchIdx: now.mchIdx,
      platform: device.getSystemName(),
    });
    const answer = await ApiClient.post({ url: '/user/delivery/v2/request', params: body });
    if (!mounted.current) return;
    if (isRecord(answer) && (answer.message === 'Duplication Login' || String(answer.duplicate) === '1')) {
      restart.restart();
      return;
    }
    requesting.current = false;
    setRequestRunning(false);
    setLoading(false);
    // No answer: the member may try again from where they were.
    if (!isRecord(answer)) return;

    const outcome = requestOutcome(answer.code);
    if (outcome.kind === 'done') {
      setSheetVisible(false);
      setCompleteVisible(true);
      const balance = await refreshPoint();
      if (!balance || !mounted.current) return;
      now.params.fetchData?.();
      now.params.getCodeData?.();
      return;
    }
    if (outcome.kind === 'paymentPage') {
      setSheetVisible(false);
      const page = toPaymentPageParams(answer);
      if (page) {
        setPaymentPage(page);
        return;
      }
      // A hand-off to no page that can be opened is a failure like any other.
      showSimpleAlert(UNKNOWN_ERROR_TEXT);
      leaveLater(leaveDeliveryArea);
      return;
    }
    if (outcome.kind === 'suspended') {
      sendingCheckCode.current = 0;
      setImgAlert({ visible: true, title: SUSPENDED_TITLE, text: SUSPENDED_TEXT });
      return;
    }
    if (!outcome.keepsSheet) setSheetVisible(false);
    showSimpleAlert(outcome.text);
    leaveLater(leaveDeliveryArea);
  };

  const pressBottomButton = async () => {
    if (pressing.current || requesting.current) return;
    pressing.current = true;
    try {
      const shown = latest.current.present;
      const sendsVoucher = isVoucher(shown);
      if (sendsVoucher) {
        const check = memberAnswer(await ApiClient.get({ url: '/user/delivery/v2/couchipSendPriceLimitCheck', params: { pumIdx } }));
        if (!mounted.current || !check) return;
        sendingCheckCode.current = readCode(check.code);
      }
      const kept = memberAnswer(await ApiClient.get({ url: '/user/delivery/v2/uniquePresentStateSelect', params: { pumIdx } }));
      if (!mounted.current || !kept) return;
      const keptCode = readKeptCode(kept.code);
      // A garbled answer says nothing about the present: the member stays with what they typed.
      if (keptCode === null) {
        showSimpleAlert(UNKNOWN_ERROR_TEXT);
        return;
      }
      if (keptCode <= 0) {
        showSimpleAlert(NOT_KEPT_TEXT);
        leaveLater(() => navigation.reset({ index: 0, routes: [{ name: Routes.treasureBox, params: { back: true } }] }));
        return;
      }
      if (sendsVoucher) {
        const sending = sendingCheckCode.current;
        if (sending === SENDING_OPEN) {
          sendingCheckCode.current = 0;
          setRecipientVisible(true);
        } else if (sending === SENDING_STOPPED) {
          sendingCheckCode.current = 0;
          setImgAlert({ visible: true, title: SUSPENDED_TITLE, text: SUSPENDED_TEXT });
        }
        return;
      }
      if (shown?.type_code === PresentTypeCode.sentAtOnce) await deliveryRequest();
      else setSheetVisible(true);
    } finally {
      pressing.current = false;
    }
  };

  const openBundlePicker = () => {
    if (bundlePossible) setBundleVisible(true);
    else setImgAlert({ visible: true, title: '묶음 배송 안내', text: '묶음 배송이 가능한 보물이 없습니다.' });
  };

  const onPaid = () => {
    setPaymentPage((page) => ({ ...page, visible: false }));
    setSheetVisible(false);
    setCompleteVisible(true);
  };

  const onPaymentCancelled = async () => {
    const methods = await loadDeliveryMethods();
    if (!mounted.current) return;
    if (methods) setSelectedMethod(methods[0]?.pm_idx ?? null);
    setPaymentPage(restingPaymentPage);
  };

  const complete = present !== null && isFormComplete(form, voucher);
  const label = voucher || typeCode === PresentTypeCode.sentAtOnce ? '발송요청' : '배송비 결제';
  const bundlable = typeCode === PresentTypeCode.bundlable;

  return (
    <View style={CommonStyles.body} testID="DeliveryRequestScreen">
      <ScreenHeader navigation={navigation} headerTitleName={voucher ? '발송요청' : '배송요청'} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="DeliveryRequest.scroll">
          <View style={styles.presentBox}>
            {present?.type_a_image_url ? (
              <Image source={{ uri: presentPicture(present.type_a_image_url) }} style={styles.presentImage} resizeMode="contain" />
            ) : (
              <View style={styles.presentImage} />
            )}
            <Text numberOfLines={2} style={styles.presentName} testID="DeliveryRequest.presentName">
              {present?.Present_name ?? ''}
            </Text>
          </View>

          {bundlable ? (
            <View style={styles.section}>
              <View style={CommonStyles.flexRowBetween}>
                <Text style={CommonStyles.title}>묶음 배송</Text>
                <Pressable accessibilityRole="button" onPress={openBundlePicker} style={styles.addButton} testID="DeliveryRequest.addBundle">
                  <Text style={styles.addText}>추가하기</Text>
                  <Image source={{ uri: arrowImage }} style={styles.addArrow} />
                </Pressable>
              </View>
              {bundleCount > 0 ? <Text style={styles.bundleLine}>{`${present?.Present_name ?? ''} 외 ${bundleCount}개`}</Text> : null}
            </View>
          ) : null}

          <RecipientBox
            form={form}
            voucher={voucher}
            setForm={editForm}
            openPostcodeSearch={() => setPostcodeVisible(true)}
            openAddressBook={() => navigation.navigate(Routes.addressSelect)}
          />

          {voucher ? null : (
            <View style={styles.section}>
              <Text style={CommonStyles.title}>배송요청사항</Text>
              <TextInput
                value={form.deliveryMessage}
                onChangeText={(text) => editForm((before) => ({ ...before, deliveryMessage: cleanedMessage(text) }))}
                placeholder="50자 이내로 입력하세요."
                placeholderTextColor={RoleColors.disabledGray}
                maxLength={50}
                multiline
                numberOfLines={2}
                style={styles.message}
                testID="DeliveryRequest.message"
              />
              <Text style={styles.counter}>{`(${form.deliveryMessage.length} / 50자)`}</Text>
            </View>
          )}

          <View style={styles.notes}>
            {(voucher
              ? ['• 발송요청 시 알림톡 수신까지 최대 10분 정도 소요될 수 있습니다.', '• 알림톡을 수신하지 못하신 경우, 1:1문의로 접수해 주시기 바랍니다.']
              : [
                  '• 영업일 기준 오후 3시 전까지 요청 시 당일 접수되며, 이후 요청건은 다음 영업일에 접수될 수 있습니다.',
                  '• 상품 특성 및 재고현황에 따라 발송까지 다소 시일이 소요될 수 있습니다.',
                  '• 제주/도서산간 지역의 경우 발송이 불가하거나 추가 배송비가 요청될 수 있습니다.',
                  ...(bundlable ? ['• 동일한 주소지로 여러 건의 묶음배송 혹은 단건으로 배송을 신청하셨을 경우 사용된 배송비는 환급되지 않습니다.'] : []),
                ]
            ).map((note) => (
              <Text key={note} style={styles.note}>
                {note}
              </Text>
            ))}
          </View>

          {voucher ? null : (
            <Text style={styles.pointLine}>{`나의 현재 포인트 ${Utils.comma(user.point.free + user.point.paid)}P`}</Text>
          )}
        </ScrollView>
      </KeyboardAvoidingView>

      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !complete }}
          disabled={!complete}
          onPress={() => void pressBottomButton()}
          style={[CommonStyles.commonBtn, CommonStyles.commonBtnType1, complete ? null : CommonStyles.disableBtn]}
          testID="DeliveryRequest.submit"
        >
          <Text style={complete ? CommonStyles.commonBtnText : CommonStyles.disableBtnText}>{label}</Text>
        </Pressable>
      </View>
      {loading ? <LoadingOverlay /> : null}

      <PostcodeSearchModal
        visible={postcodeVisible}
        setVisible={setPostcodeVisible}
        setAddressText={(address1) => editForm((before) => ({ ...before, address1 }))}
        setExtraAddressData={(buildingName) => editForm((before) => ({ ...before, buildingName }))}
        setPostCodeData={takeSearchedPostcode}
        setDeliveryPrice={takeFee}
      />
      {bundlable ? (
        <BundleDeliverySelectModal
          visible={bundleVisible}
          setVisible={setBundleVisible}
          pumIdx={pumIdx}
          selectedPresentIdx={bundleIds}
          setSelectedPresentIdx={setBundleIds}
          selectedPresentCnt={bundleCount}
          setSelectedPresentCnt={setBundleCount}
        />
      ) : null}
      <RecipientConfirmModal
        visible={recipientVisible}
        setVisible={setRecipientVisible}
        presentDetail={present}
        recipientNameText={form.recipientName}
        telText={form.phoneNumber}
        deliveryRequest={() => void deliveryRequest()}
      />
      <DeliveryPaymentModal
        visible={sheetVisible}
        setVisible={setSheetVisible}
        deliveryPrice={fee}
        selectedMethod={selectedMethod}
        setSelectedMethod={setSelectedMethod}
        mchIdx={mchIdx}
        setMchIdx={setMchIdx}
        setUsedFreePoint={(points) => {
          usePoint.current = points;
        }}
        deliveryRequest={() => void deliveryRequest()}
        requesting={requestRunning}
      />
      <PaymentWebViewModal params={paymentPage} setParams={setPaymentPage} closeEvent={onPaid} onReload={() => void onPaymentCancelled()} />
      <DeliveryRequestCompleteModal
        navigation={navigation}
        visible={completeVisible}
        setVisible={setCompleteVisible}
        presentDetail={present}
        fetchData={params.fetchData}
      />
      <CustomImgAlert
        visible={imgAlert.visible}
        setVisible={(visible) => setImgAlert((alert) => ({ ...alert, visible }))}
        customImgAlertTitle={imgAlert.title}
        customImgAlertText={imgAlert.text}
      />
      <CustomSimpleAlert
        visible={simpleAlert.visible}
        setVisible={(visible) => setSimpleAlert((alert) => ({ ...alert, visible }))}
        customAlertText={simpleAlert.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  presentBox: { alignItems: 'center', paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  presentImage: { width: 180, height: 180, borderRadius: 3, backgroundColor: RoleColors.paleGray },
  presentName: { marginTop: 10, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, lineHeight: 24, color: RoleColors.dialogText, textAlign: 'center' },
  section: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  addButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 8 },
  addText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.actionBlue },
  addArrow: { width: 8, height: 12, marginLeft: 6 },
  bundleLine: { marginTop: 6, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText },
  message: {
    height: 64,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    fontFamily: Fonts.IBMPlexSansKR,
    fontSize: 14,
    color: RoleColors.dialogText,
    textAlignVertical: 'top',
  },
  counter: { marginTop: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#6A7181', textAlign: 'right' },
  notes: { marginTop: 15, padding: 12, borderRadius: 3, backgroundColor: RoleColors.paleGray },
  note: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181' },
  pointLine: { marginTop: 15, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: RoleColors.dialogText, textAlign: 'right' },
  bottom: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#FFFFFF' },
});
