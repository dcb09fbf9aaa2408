/*
 * Lets a member price one kept treasure and put it on the exchange. The present loaded on mount
 * supplies the list price that limits the choice. A check computes fee and total, then shows a
 * problem, asks about a low price or readies the register button; any edit of the field undoes all
 * of that, so what is sent is the price last checked. A send ends in the completion dialog, in a
 * refusal that allows another try, or without an answer, after which the button stays off for as
 * long as the screen lives.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Utils } from '../../api/Utils';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useMountedRef } from '../../components/useMountedRef';
import { useUserContext } from '../../context/UserContext';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import type { ExchangePresentRecord } from './ExchangeRecords';
import { exchangeRequests } from './exchangeRequests';
import { presentPicture } from './exchangePictures';
import { ExchangeRegisterCompleteModal } from './ExchangeRegisterScreen/ExchangeRegisterCompleteModal';
import { LowPriceConfirmModal } from './ExchangeRegisterScreen/LowPriceConfirmModal';
import { checkPrice, priceFieldText, registerFailureText } from './ExchangeRegisterScreen/priceRules';
import { Routes, type AppNavigation, type ScreenRoute } from '../../navigation/routes';
import { ActionButton } from '../../components/ActionButton';

export interface ExchangeRegisterScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.exchangeRegister>;
}

/** idle: may be sent; sending: under way; sent: registered, or no answer came and it may have been. */
type SendState = 'idle' | 'sending' | 'sent';

/** Puts one kept treasure on the exchange at a price in points the member chooses. */
export function ExchangeRegisterScreen({ navigation, route }: ExchangeRegisterScreenProps) {
  const params = route.params ?? {};
  const [user] = useUserContext();
  const mounted = useMountedRef();
  // Null until the load answers; meanwhile the card has no name or picture and the list price
  // counts as 0.
  const [present, setPresent] = useState<ExchangePresentRecord | null>(null);
  // The formatted text and the number behind it are kept side by side: typing 50000 shows 50,000
  // and stores 50000. The text also goes to the completion dialog, the number to the request.
  const [fieldText, setFieldText] = useState('');
  const [price, setPrice] = useState(0);
  // Null means nothing has been checked since the last edit. A refused price has amounts too, so
  // their presence does not mean the price may be sent.
  const [amounts, setAmounts] = useState<{ fee: number; total: number } | null>(null);
  // Set by every check, passed or not; it only decides whether a problem may be shown.
  const [validated, setValidated] = useState(false);
  // True once a check has passed and, for a low price, the member has confirmed it.
  const [ready, setReady] = useState(false);
  const [sendState, setSendState] = useState<SendState>('idle');
  // A ref beside the state, because a state change is seen only by the next render. Two presses
  // handled by the same render would both read 'idle', while the ref stops the second at once.
  const sending = useRef(false);
  const [lowPriceVisible, setLowPriceVisible] = useState(false);
  const [completeVisible, setCompleteVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');

  const displayPrice = present?.display_price ?? 0;
  // Worked out on each render instead of stored, so it follows the current price and list price
  // and disappears as soon as an edit clears validated.
  const problem = validated ? checkPrice(price, displayPrice).problem : null;
  // The first ten characters hold the date and leave out the time of day; a parameter that is not
  // a string gives an empty line.
  const regDt = typeof params.regDt === 'string' ? params.regDt.slice(0, 10) : '';

  useEffect(() => {
    // Without an answer the present stays null and no message appears. The mounted test drops an
    // answer that comes after the member has left.
    void exchangeRequests.loadPresent(params.pmIdx).then((answer) => {
      if (answer && mounted.current) setPresent(answer);
    });
    // Loaded once, for the treasure the screen was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whatever the last check established is cleared along with the text. Otherwise 6,000 checked
  // with a fee of 300 could be typed on to 60,001 and sent with the old fee and total.
  const onChangePrice = (typed: string) => {
    const next = priceFieldText(typed);
    setReady(false);
    setValidated(false);
    setAmounts(null);
    setFieldText(next.shown);
    setPrice(next.price);
  };

  const onCheck = () => {
    Keyboard.dismiss();
    const check = checkPrice(price, displayPrice);
    // Set before the problem is looked at, so a refused price still shows its sums: 2,999 gives a
    // fee of 149 and a total of 2,850.
    setAmounts({ fee: check.fee, total: check.total });
    setValidated(true);
    if (check.problem) return;
    // A low price does not become ready here; only the dialog's goEvent does that, so cancelling
    // leaves the button off.
    if (check.low) setLowPriceVisible(true);
    else setReady(true);
  };

  const onRegister = () => {
    // Repeats the button's own condition and adds the ref, which holds even before the disabled
    // button has been drawn. Testing amounts also narrows its type for the request below.
    if (!ready || sending.current || sendState === 'sent' || !amounts) return;
    sending.current = true;
    setSendState('sending');
    // Fee and total are those the member saw after the check, not computed afresh here.
    void exchangeRequests
      .register({ mmIdx: user.mmIdx, pumIdx: params.pumIdx, sellerPrice: price, commissionPrice: amounts.fee, exchangePrice: amounts.total })
      .then((code) => {
        // Once the member has left, the answer is dropped without a dialog or an alert.
        if (!mounted.current) return;
        // The ref stays true and no alert is shown, so this instance of the screen sends nothing
        // more.
        if (code === null) {
          // The server may have registered it: a second try could list the treasure twice.
          setSendState('sent');
          return;
        }
        // 'sent' takes the overlay away but keeps the button off behind the completion dialog.
        if (code === 200) {
          setSendState('sent');
          setCompleteVisible(true);
          return;
        }
        // Any other code is a refusal. The ref and the state must both be reset, or the next press
        // would still be blocked; ready and amounts stay, so the same price can be sent again.
        sending.current = false;
        setSendState('idle');
        setAlertText(registerFailureText(code));
        setAlertVisible(true);
      });
  };

  // An edit or a new check cannot reopen the button after 'sent', since this needs 'idle' as well.
  const registerEnabled = ready && sendState === 'idle';

  return (
    <View style={CommonStyles.body} testID="ExchangeRegisterScreen">
      <ScreenHeader navigation={navigation} headerTitleName="거래하기" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[CommonStyles.borderWrap, styles.card]}>
          <View style={CommonStyles.colTreasureImg}>
            {present?.type_a_image_url ? (
              <Image source={{ uri: presentPicture(present.type_a_image_url) }} style={styles.picture} resizeMode="contain" />
            ) : null}
          </View>
          <View style={styles.cardText}>
            <Text style={CommonStyles.title} numberOfLines={2}>
              {present?.Present_name ?? ''}
            </Text>
            <Text style={styles.cardLine}>{`정가 ${Utils.comma(displayPrice)}원`}</Text>
            <Text style={styles.cardDate}>{regDt}</Text>
          </View>
        </View>

        <View style={styles.row}>
          <Text style={styles.rowLabel}>거래포인트</Text>
          <View style={styles.inputBox}>
            <TextInput
              value={fieldText}
              onChangeText={onChangePrice}
              keyboardType="numeric"
              inputMode="numeric"
              multiline={false}
              placeholder="3,000P 이상으로 작성해주세요."
              placeholderTextColor={RoleColors.disabledGray}
              style={styles.input}
              accessibilityLabel="거래포인트"
              testID="ExchangeRegister.price"
            />
            <Text style={styles.unit}>P</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={onCheck} style={CommonStyles.InputBtn} testID="ExchangeRegister.check">
            <Text style={CommonStyles.InputBtnText}>확인</Text>
          </Pressable>
        </View>
        {problem ? (
          <Text style={styles.problem} testID="ExchangeRegister.problem">
            {problem}
          </Text>
        ) : null}
        <Text style={styles.explain}>거래 포인트 입력 후, 확인 시 거래수수료 및 합계가 자동 계산됩니다.</Text>

        <View style={styles.row}>
          <Text style={styles.rowLabel}>거래수수료</Text>
          <View style={[styles.inputBox, styles.readOnly]}>
            <Text style={styles.readOnlyText} testID="ExchangeRegister.fee">
              {amounts ? Utils.comma(amounts.fee) : ''}
            </Text>
            <Text style={styles.unit}>P</Text>
          </View>
        </View>
        <Text style={styles.note}>＊ 거래수수료는 거래포인트의 5%입니다.</Text>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text style={styles.rowLabel}>합계</Text>
          <View style={[styles.inputBox, styles.readOnly]}>
            <Text style={styles.readOnlyText} testID="ExchangeRegister.total">
              {amounts ? Utils.comma(amounts.total) : ''}
            </Text>
            <Text style={styles.unit}>P</Text>
          </View>
        </View>
        <Text style={styles.note}>＊ 합계는 거래포인트에서 거래수수료가 공제된 금액입니다.</Text>
      </ScrollView>

      <View style={CommonStyles.absoluteBtnArea}>
        <ActionButton label="등록하기" disabled={!registerEnabled} onPress={onRegister} style={styles.registerButton} testID="ExchangeRegister.register" />
      </View>
      {sendState === 'sending' ? <LoadingOverlay /> : null}

      <LowPriceConfirmModal visible={lowPriceVisible} setVisible={setLowPriceVisible} goEvent={() => setReady(true)} />
      <ExchangeRegisterCompleteModal
        navigation={navigation}
        visible={completeVisible}
        setVisible={setCompleteVisible}
        detailData={present}
        sellerPoint={fieldText}
      />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
    </View>
  );
}

/**
 * Problem and note texts are indented by 80, the width of rowLabel, so that they line up under the
 * boxes. The input is 42 high because its 44-point box loses one point to the border at the top
 * and one at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15, paddingBottom: 110 },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  picture: { width: '100%', height: '100%' },
  cardText: { flex: 1, marginLeft: 12 },
  cardLine: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: '#4E545F', marginTop: 4 },
  cardDate: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 12 },
  rowLabel: { width: 80, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: RoleColors.dialogText },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
  },
  // A web input keeps its own width unless told it may shrink.
  input: { flex: 1, flexBasis: 0, minWidth: 0, height: 42, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText, textAlign: 'right' },
  unit: { marginLeft: 6, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: RoleColors.dialogText },
  readOnly: { backgroundColor: RoleColors.paleGray },
  readOnlyText: { flex: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText, textAlign: 'right' },
  problem: { marginTop: 6, marginLeft: 80, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: RoleColors.warningRed },
  explain: { marginTop: 10, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181' },
  note: { marginTop: 6, marginLeft: 80, fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, lineHeight: 16, color: RoleColors.disabledGray },
  rule: { width: '100%', height: 1, backgroundColor: RoleColors.lineGray, marginTop: 15 },
  registerButton: { width: '100%' },
});
