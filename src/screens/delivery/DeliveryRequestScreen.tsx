/*
 * Renders a form for one present and feeds it from two sources: a chain of requests started on
 * mounting, and an address handed back through the route params. The chain loads the present, the
 * bundle count, the default address and the payment methods in that order, and stops at the first
 * failure or when the screen is gone. Recipient fields and the fee live in one hook, while
 * sending, payment and most dialog flags live in another that receives the form and the bundle
 * choice. Most of the modals stay mounted and are opened by flags, and they report back through
 * setters and callbacks from those hooks.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { isRecord } from '../../api/isRecord';
import { Utils } from '../../api/Utils';
import { CustomImgAlert } from '../../components/CustomImgAlert';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { LOAD_FAILED_TEXT } from '../../components/LoadFailedNotice';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useMountedRef } from '../../components/useMountedRef';
import { useUserContext } from '../../context/UserContext';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { PaymentWebViewModal, restingPaymentPage } from '../payment';
import { PresentTypeCode } from '../../domain/KeptPresentRecord';
import { BundleDeliverySelectModal, fetchBundlePage } from './BundleDeliverySelectModal';
import { fetchAddressBook, readDeliveryAddress } from '../../domain/DeliveryAddressRecord';
import { DeliveryPaymentModal } from './DeliveryPaymentModal';
import { fetchDeliveryPresent, isVoucher, type DeliveryPresentRecord } from './DeliveryPresentRecord';
import { DeliveryRequestCompleteModal } from './DeliveryRequestCompleteModal';
import { PostcodeSearchModal } from '../../components/PostcodeSearchModal';
import { presentPicture } from './presentPicture';
import { RecipientConfirmModal } from './RecipientConfirmModal';
import { cleanedMessage, isFormComplete } from './DeliveryRequestScreen/deliveryForm';
import { RecipientBox } from './DeliveryRequestScreen/RecipientBox';
import { loadDeliveryMethods, useDeliverySubmit } from './DeliveryRequestScreen/useDeliverySubmit';
import { useRecipientFee } from './DeliveryRequestScreen/useRecipientFee';
import arrowImage from '../../Images/arrowRight_gray.svg';
import { Routes, type ScreenRoute, type StackNavigation } from '../../navigation/routes';
import { ActionButton } from '../../components/ActionButton';


export interface DeliveryRequestScreenProps {
  navigation: StackNavigation;
  /**
   * The params carry the ids the chain loads by, selectedData, which is read as an address, and
   * fetchData, which is only passed on to the completion modal.
   */
  route: ScreenRoute<typeof Routes.deliveryRequest>;
}

/**
 * The request to deliver one held present to an address (possibly with others in one parcel), or to
 * send a voucher to a phone. The button checks that the present is still held, then sends the
 * request, asks to confirm the voucher's recipient, or opens the fee sheet.
 */
export function DeliveryRequestScreen({ navigation, route }: DeliveryRequestScreenProps) {
  // A route opened without params gives an empty object, so the reads below yield undefined
  // instead of throwing.
  const params = route.params ?? {};
  const { pumIdx, selectedData } = params;
  // The points line adds both balances, so 300 free and 200 paid points are shown as a total of
  // 500.
  const [user] = useUserContext();
  // Read after each await in the chain, so that a reply arriving after the screen has closed sets
  // no state and shows no alert.
  const mounted = useMountedRef();

  // Stays null until the first request succeeds. Until then the name is empty, a blank box stands
  // in for the picture and the submit button is disabled.
  const [present, setPresent] = useState<DeliveryPresentRecord | null>(null);
  const voucher = isVoucher(present);
  const typeCode = present?.type_code;
  // Two type codes count as free. While the present is still loading typeCode is undefined, which
  // matches neither, so this starts as false and may turn true on a later render.
  const freeDelivery = typeCode === PresentTypeCode.sentAtOnce || typeCode === PresentTypeCode.freeDelivery;
  // Changes to the form come in by separate ways: editForm for typed fields, takeAddress for a
  // whole address, and takeSearchedPostcode with takeFee for a postcode search. formEdited is a
  // ref, so the chain can read its current value after an await.
  const { form, editForm, formEdited, fee, takeFee, takeSearchedPostcode, takeAddress } = useRecipientFee(freeDelivery);
  const [bundlePossible, setBundlePossible] = useState(false);
  // The picker modal sets the ids and the count separately, and both go into the submit hook, so
  // they have to describe the same selection. The count covers the additional presents only: with
  // 2, the line shows this present's name followed by "외 2개".
  const [bundleIds, setBundleIds] = useState<string | null>(null);
  const [bundleCount, setBundleCount] = useState(0);
  // Called after the form and bundle state because it takes them as inputs. It gets the values of
  // every render, so a press works with what is currently on screen.
  const submit = useDeliverySubmit({ navigation, params, present, form, bundleIds, bundleCount });
  const { latest, keepPresent, selectedMethod, setSelectedMethod, mchIdx, setMchIdx, paymentPage, setPaymentPage, loading, setUsedFreePoint, requestRunning } = submit;
  const { recipientVisible, setRecipientVisible, sheetVisible, setSheetVisible, completeVisible, setCompleteVisible } = submit;
  const { imgAlert, simpleAlert, showSimpleAlert, deliveryRequest, pressBottomButton, onPaid, onPaymentCancelled } = submit;

  const [postcodeVisible, setPostcodeVisible] = useState(false);
  const [bundleVisible, setBundleVisible] = useState(false);
  // A ref and not state: the chain keeps the variables of the render it started in, so it would
  // never see a state change made while it waits. Nothing drawn depends on it either.
  const addressChosen = useRef(false);

  // Runs the requests one after another. After an await, values captured from the render may be
  // stale, so later decisions rest on refs and on the local result of the first request.
  const mountChain = useEffectEvent(async () => {
    const { params: start, user: member } = latest.current;
    // Gives every failed step the same alert and ends the chain through the caller's return. What
    // earlier steps have set remains: if the address book fails, the present is still shown but
    // the payment methods are not requested.
    const failed = () => {
      if (mounted.current) showSimpleAlert(LOAD_FAILED_TEXT);
    };
    // This has to come first, because the address step needs the loaded record to tell whether it
    // is a voucher.
    const shown = await fetchDeliveryPresent(start.pmIdx);
    if (!mounted.current) return;
    if (!shown) return failed();
    // The state drives the drawing but reaches only a later render, so the same record is also
    // handed to the submit hook directly.
    setPresent(shown);
    keepPresent(shown);

    // Only the count in the reply is used here, so the first page is enough. A count of 0 leaves
    // the picker closed to the user, and 1 or more opens it.
    const bundle = await fetchBundlePage({ mmIdx: member.mmIdx, page: 1, pumIdx: start.pumIdx });
    if (!mounted.current) return;
    if (!bundle) return failed();
    setBundlePossible(bundle.bundlePresentCnt.cnt > 0);

    // Asks for default addresses and uses the first row. An empty list is not a failure: the form
    // stays as it is and the chain goes on.
    const book = await fetchAddressBook({ mmIdx: member.mmIdx, defaultYn: 1 });
    if (!mounted.current) return;
    if (!book) return failed();
    // An address chosen in the address book or typed meanwhile stands; a voucher's form keeps its typing anyway.
    if (book[0] && !addressChosen.current && !(formEdited.current && !isVoucher(shown))) takeAddress(book[0], shown);

    const methods = await loadDeliveryMethods();
    if (!mounted.current) return;
    if (!methods) return failed();
    // Preselects the first method, or null when the list is empty.
    setSelectedMethod(methods[0]?.pm_idx ?? null);
    setPaymentPage(restingPaymentPage);
  });
  // The empty dependency list ties the chain to mounting, so later param changes do not restart
  // it. mountChain is an effect event and therefore does not belong in the list.
  useEffect(() => {
    // Every state the chain sets comes after an await, never in the effect's own turn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void mountChain();
  }, []);

  const onChosenAddress = useEffectEvent((chosen: unknown) => {
    // Set before the address is applied and never reset, so a default address that arrives later
    // cannot replace the chosen one.
    addressChosen.current = true;
    takeAddress(readDeliveryAddress(chosen), latest.current.present);
  });
  // Runs again when selectedData is a different object. On a normal opening without an address the
  // isRecord check skips it.
  useEffect(() => {
    if (isRecord(selectedData)) onChosenAddress(selectedData);
  }, [selectedData]);

  const openBundlePicker = () => {
    // With nothing to bundle, an explanation is shown instead of an empty picker.
    if (bundlePossible) setBundleVisible(true);
    else imgAlert.show({ title: '묶음 배송 안내', text: '묶음 배송이 가능한 보물이 없습니다.' });
  };

  // The null check keeps the button disabled before the present has loaded, even if the recipient
  // fields are already filled in.
  const complete = present !== null && isFormComplete(form, voucher);
  // Vouchers and presents of the sentAtOnce type ask for sending, and all others name the fee
  // payment. The header title depends on the voucher test alone, so a sentAtOnce present that is
  // no voucher has "배송요청" above and "발송요청" on the button.
  const label = voucher || typeCode === PresentTypeCode.sentAtOnce ? '발송요청' : '배송비 결제';
  const bundlable = typeCode === PresentTypeCode.bundlable;

  // Postcode results update the form through functions of the previous form, so several callbacks
  // in one turn do not overwrite each other. The recipient dialog and the payment sheet both end
  // in the same deliveryRequest. The notes use their own text as key, so no two of them may be
  // identical. The bundle picker is mounted only for bundlable presents, whereas its selection is
  // held in this component and outlives the picker.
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
        <ActionButton label={label} disabled={!complete} onPress={() => void pressBottomButton()} testID="DeliveryRequest.submit" />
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
        setUsedFreePoint={setUsedFreePoint}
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
      <CustomImgAlert visible={imgAlert.visible} setVisible={imgAlert.setVisible} customImgAlertTitle={imgAlert.title} customImgAlertText={imgAlert.text} />
      <CustomSimpleAlert visible={simpleAlert.visible} setVisible={simpleAlert.setVisible} customAlertText={simpleAlert.text} />
    </View>
  );
}

/**
 * presentImage styles both the picture and its blank substitute, so the layout does not jump when
 * the picture arrives. fill is on the keyboard view and the scroll view alike, which leaves the
 * bottom bar outside the scrolling area. textAlignVertical matters on Android, where multiline
 * text would otherwise be centred in the fixed height.
 */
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
