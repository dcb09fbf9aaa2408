/*
 * Lets the member choose a box kind and a count, sends the opening to the server, then moves to
 * the opening page or shows an alert. The held counts come from the user context, while kind and
 * count are local state. One effect, the focus routine, resets that choice and asks again for the
 * weekly favor, its events and the odds setting. It reruns when focusChanges or recordedCode
 * changes, so other code restarts it by changing one of these. Callbacks that finish later check
 * mounted before they touch state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { BoxKindCode } from '../../api/BoxKindCode';
import { isRecord } from '../../api/isRecord';
import { EventDateService } from '../../api/EventDateService';
import { useBalanceRefresh } from '../../components/useBalanceRefresh';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useFocusChange } from '../../components/useFocusChange';
import { useMountedRef } from '../../components/useMountedRef';
import { useUserContext } from '../../context/UserContext';
import { isYes } from '../../api/readRecord';
import { analytics } from '../../platform/analytics';
import { device } from '../../platform/device';
import { keyboard } from '../../platform/keyboard';
import { Fonts } from '../../styles/Fonts';
import { loadWeekFavor, type WeekFavorRecord } from '../../domain/WeekFavorRecord';
import { BoxProductListModal, useBoxProductList } from '../../components/boxProducts/BoxProductListModal';
import { tapAreaAround } from '../../styles/tapArea';
import { BoxTile } from './BoxOpenScreen/BoxTile';
import { openFailureText, readBoxOpenAnswer } from './BoxOpenScreen/boxOpenAnswer';
import { chosenKindOf, heldOf, OPEN_LIMIT, pressCount, typedCount, type CountControl } from './BoxOpenScreen/countRules';
import { eventBubbleOf } from './BoxOpenScreen/eventBubble';
import { oddsFlagOf } from './BoxOpenScreen/oddsSetting';
import { OpenGuideModal } from './BoxOpenScreen/OpenGuideModal';
import { WeeklyFavorToast } from './WeeklyFavorToast';
import openboxBg from '../../Images/openbox_bg.svg';
import boxOpenTitle from '../../Images/box_open_title.svg';
import openInfoBg from '../../Images/openInfo_bg.svg';
import exclamationBlue from '../../Images/exclamation-blue.svg';
import goldbox from '../../Images/goldbox.svg';
import goldboxSelect from '../../Images/goldbox_select.svg';
import goldboxTitle from '../../Images/goldbox_title.svg';
import specialbox from '../../Images/specialbox.svg';
import specialboxSelect from '../../Images/specialbox_select.svg';
import specialboxTitle from '../../Images/specialbox_title.svg';
import boxOpenBuyBtn from '../../Images/box_open_buyBtn.svg';
import minusBtn from '../../Images/minus_btn.svg';
import plusBtn from '../../Images/plus_btn.svg';
import boxOpenBtnOn from '../../Images/box_open_btn_on.svg';
import boxOpenBtnOff from '../../Images/box_open_btn_off.svg';
import { Routes, type ScreenRoute, type StackNavigation } from '../../navigation/routes';

export interface BoxOpenScreenProps {
  navigation: StackNavigation;
  route: ScreenRoute<typeof Routes.boxOpen>;
}

const BALANCE_FIELDS = ['goldboxCnt', 'specialboxCnt', 'point'] as const;

/** Android 15 draws the app under the keyboard, so the page moves up by itself there. */
function keyboardShiftsPage(): boolean {
  // The version is compared as a number, since as text "9" would sort after "15". A version that
  // is not a plain number becomes NaN, and the comparison is then false.
  return device.getSystemName() === 'android' && Number(device.getSystemVersion()) >= 15;
}

/** Where the member picks gold or special boxes and how many, and opens them. */
export function BoxOpenScreen({ navigation, route }: BoxOpenScreenProps) {
  const [user] = useUserContext();
  // Params that are not a record become an empty one, so BoxIdx and back read as undefined instead
  // of throwing.
  const params = isRecord(route.params) ? route.params : {};
  const boxIdx = params.BoxIdx;
  const { width, height } = useWindowDimensions();
  const refreshBalance = useBalanceRefresh(BALANCE_FIELDS);
  const mounted = useMountedRef();

  // A first guess for the first render. The focus routine replaces it right after mount, when
  // BoxIdx is weighed too.
  const [kind, setKind] = useState<number>(heldOf(BoxKindCode.gold, user.goldboxCnt, 0) > 0 ? BoxKindCode.gold : BoxKindCode.special);
  const [count, setCount] = useState(0);
  // True shows the count as text that a tap turns back into the input; false shows the input
  // itself.
  const [plainCount, setPlainCount] = useState(false);
  // The last answer code, with 0 for none. It is not displayed; it serves as a dependency of the
  // focus routine, which sets it back to 0.
  const [recordedCode, setRecordedCode] = useState(0);
  const [loading, setLoading] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');
  const [oddsFlag, setOddsFlag] = useState<0 | 1>(0);
  // Separate from kind: looking at the odds of a box does not choose that box for opening.
  const [productKind, setProductKind] = useState<number>(BoxKindCode.gold);
  const [productListVisible, setProductListVisible] = useState(false);
  // The gold box's first page loads with the screen, whether or not the dialog is ever opened.
  const products = useBoxProductList(productKind);
  const [bubble, setBubble] = useState<string | null>(null);
  const [weeklyFavor, setWeeklyFavor] = useState<WeekFavorRecord | null>(null);
  const [toastVisible, setToastVisible] = useState(false);
  const [guideVisible, setGuideVisible] = useState(false);
  // Points by which the page is moved up; stays 0 unless keyboardShiftsPage is true.
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const [focusChanges, setFocusChanges] = useState(0);

  // Two requests decide on the toast and may end in either order. Each leaves its half here, so
  // whichever ends last sees both. Until events have first arrived, runs is false and the toast
  // stays hidden.
  const weekFavor = useRef<{ record: WeekFavorRecord | null; runs: boolean }>({ record: null, runs: false });
  // A ref and not state, because a second tap before the next render would still read the old
  // state and send the opening twice.
  const openLock = useRef(false);
  const pickNumber = useRef('');
  // Lets the focus routine read the current user, BoxIdx and count without depending on them. With
  // count as a dependency, each typed digit would rerun the routine and set the count back to 0.
  const latest = useRef({ user, boxIdx, count });
  // Runs after every render and must stand above the focus routine, because effects of one
  // component run in the order they are written. Below it, the routine would read the values of an
  // earlier render.
  useEffect(() => {
    latest.current = { user, boxIdx, count };
  });

  const held = heldOf(kind, user.goldboxCnt, user.specialboxCnt);

  // Typing and tile taps come through here; the buttons set the count in press. An unchanged count
  // leaves the text or the input as it is, so tapping a tile at 0 does not bring the input back.
  const changeCount = (next: number) => {
    // Only the opening limit is applied, not the held count: typed numbers arrive already cut by
    // typedCount, and a tile tap passes 0.
    const bounded = Math.min(next, OPEN_LIMIT);
    if (bounded !== count) setPlainCount(false);
    setCount(bounded);
  };

  // Each change of focus (not the one the screen mounts with) runs the routine again.
  useFocusChange(navigation, () => setFocusChanges((n) => n + 1));

  // The focus routine: on mount, on every change of focus and on every new answer code.
  useEffect(() => {
    const { user: member, boxIdx: askedKind, count: shownCount } = latest.current;
    // The toast shows while the member has a notice to see and the benefit runs; each answer re-decides.
    void loadWeekFavor(member.mmIdx).then((record) => {
      if (!mounted.current) return;
      weekFavor.current.record = record;
      setWeeklyFavor(record);
      setToastVisible(weekFavor.current.runs && isYes(record?.popUpYn));
    });
    void EventDateService.activeWeekFavor().then((events) => {
      // No answer leaves the benefit as running, or not, as it was.
      if (!mounted.current || events === null) return;
      // An empty list is an answer and ends the benefit, unlike null, which keeps the last
      // decision.
      weekFavor.current.runs = events.length > 0;
      setToastVisible(weekFavor.current.runs && isYes(weekFavor.current.record?.popUpYn));
    });
    // Gives back the lock that open takes, so after a failure such as -102 a new opening can be
    // sent.
    openLock.current = false;
    // The kind goes back to the one the route asked for if the member holds it, whatever tile was
    // tapped before. BoxIdx 7 with 3 gold and no special boxes falls to gold, 2; with 1 special
    // box it stays 7.
    setKind(chosenKindOf(askedKind, member.goldboxCnt, member.specialboxCnt));
    if (shownCount !== 0) setPlainCount(false);
    setCount(0);
    // Back to 0, so a second -102 in a row is again a change. The reset is itself a change, so
    // after such a code the routine runs once more, finds 0 and settles.
    setRecordedCode(0);
    void oddsFlagOf().then((flag) => {
      if (mounted.current && flag !== null) setOddsFlag(flag);
    });
  }, [focusChanges, recordedCode, mounted]);

  // Neither focusChanges nor recordedCode is a dependency, so coming back to the page does not ask
  // for the bubble again.
  useEffect(() => {
    void EventDateService.activeEventList().then((events) => {
      if (mounted.current) setBubble(eventBubbleOf(events));
    });
  }, [mounted]);

  // Depends on height because the callback computes with it, so a resized window gets a new
  // subscription. What subscribe returns is handed to React as the cleanup.
  useEffect(() => {
    if (!keyboardShiftsPage()) return undefined;
    // The covered part is the window height less the top edge of the keyboard: a height of 800 and
    // a screenY of 500 move the page up by 300.
    return keyboard.subscribe(
      (frame) => setKeyboardOffset(Math.round(height - frame.screenY)),
      () => setKeyboardOffset(0),
    );
  }, [height]);

  const chooseTile = (tileKind: number) => {
    // Cleared on every tap, even on a kind with no boxes, where the earlier kind then stays
    // chosen. A count of 50 gold boxes must not carry over to a kind of which 3 are held.
    changeCount(0);
    if (heldOf(tileKind, user.goldboxCnt, user.specialboxCnt) > 0) setKind(tileKind);
  };

  const press = (control: CountControl) => {
    // pressCount applies the held count and the limit itself: ten from 95 with 250 held gives 100,
    // and minus from 50 with only 10 held gives 10.
    const next = pressCount(control, count, held);
    setCount(next);
    // The press shows the count as plain text, and a change of the count brings the input back at once.
    setPlainCount(next === count);
  };

  const showOdds = (tileKind: number) => {
    // The list is reset only when the kind changes; the odds of the same box open on the list as
    // it stands.
    if (tileKind !== productKind) {
      setProductKind(tileKind);
      products.listResetAction();
    }
    setProductListVisible(true);
  };

  const goBuy = () => {
    setToastVisible(false);
    navigation.navigate(Routes.pointChargeArea);
    void analytics.logEvent('begin_checkout', { id: 20 });
  };

  const open = async () => {
    // Counts taps, not openings: it is logged before the lock is checked.
    void analytics.logEvent('view_item', { id: 40 });
    if (openLock.current) return;
    openLock.current = true;
    pickNumber.current = '';
    setLoading(true);
    // Taken from this render, so the request and the opening page name the same box even if the
    // focus routine changes kind meanwhile.
    const bmIdx = kind;
    const body = await ApiClient.get({ url: '/user/box/boxOpen', params: { mmIdx: user.mmIdx, bmIdx, bmCnt: count } });
    if (!mounted.current) return;
    const answer = readBoxOpenAnswer(body);
    setLoading(false);
    if (answer.code === 200) {
      setRecordedCode(200);
      pickNumber.current = answer.pickNumber;
      await refreshBalance();
      // The refresh can outlast the screen. Without this second check, a member who has already
      // left would be pulled to the opening page.
      if (!mounted.current) return;
      // Replaced rather than pushed, so going back from the opening does not land on this page
      // again.
      navigation.replace(Routes.boxArea, {
        screen: Routes.boxOpening,
        pickNum: answer.pickNumber,
        bmIdx,
        getTicketCnt: answer.ticketCnt,
        getRspTicketCnt: answer.rspTicketCnt,
      });
      return;
    }
    setAlertText(openFailureText(answer.code));
    setAlertVisible(true);
    // Without a code to record (no answer at all) the routine runs as after a change of focus: the
    // boxes may have been opened, so the count starts over and the counters are asked again.
    if (answer.code === null) setFocusChanges((n) => n + 1);
    else setRecordedCode(answer.code);
    // Refreshed after a failure too, since the held counts may be out of date, as when the server
    // answers that no box is left. The alert is already up and does not wait for it.
    await refreshBalance();
  };

  // On a width of 400 each tile takes 168, which leaves 64 for the gaps round the two.
  const tileWidth = width * 0.42;
  const enabled = count > 0;
  return (
    <View style={styles.page} testID="BoxOpenScreen">
      <Image source={{ uri: openboxBg }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Pressable style={[styles.content, { transform: [{ translateY: -keyboardOffset }] }]} onPress={keyboard.dismiss} accessible={false} testID="BoxOpenScreen.page">
        <ScreenHeader navigation={navigation} headerTitleName="" back={params.back ?? false} transparent />
        <Image source={{ uri: boxOpenTitle }} style={{ width: width * 0.7, height: width * 0.16, alignSelf: 'center' }} resizeMode="contain" />
        <View style={[styles.guide, { width: width * 0.92 }]}>
          <Image source={{ uri: openInfoBg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <View style={styles.guideLine}>
            <Pressable accessibilityRole="button" accessibilityLabel="오픈 안내" onPress={() => setGuideVisible(true)} style={styles.guideTap} testID="BoxOpenScreen.guide">
              <Image source={{ uri: exclamationBlue }} style={styles.guideIcon} />
            </Pressable>
            <Text style={styles.guideText}>오픈할 보물상자의 개수를 선택해주세요.</Text>
          </View>
          <Text style={styles.guideSubText}>{`보물상자 오픈은 최대 ${OPEN_LIMIT}개 까지 가능합니다.`}</Text>
        </View>
        <View style={styles.tiles}>
          <BoxTile
            kindName="골드박스"
            picture={goldbox}
            chosenPicture={goldboxSelect}
            titlePicture={goldboxTitle}
            held={heldOf(BoxKindCode.gold, user.goldboxCnt, 0)}
            chosen={kind === BoxKindCode.gold}
            bubble={bubble}
            showOdds={oddsFlag === 1}
            onPress={() => chooseTile(BoxKindCode.gold)}
            onOdds={() => showOdds(BoxKindCode.gold)}
            width={tileWidth}
            testID="BoxOpenScreen.gold"
          />
          <BoxTile
            kindName="스페셜박스"
            picture={specialbox}
            chosenPicture={specialboxSelect}
            titlePicture={specialboxTitle}
            held={heldOf(BoxKindCode.special, 0, user.specialboxCnt)}
            chosen={kind === BoxKindCode.special}
            showOdds={oddsFlag === 1}
            onPress={() => chooseTile(BoxKindCode.special)}
            onOdds={() => showOdds(BoxKindCode.special)}
            width={tileWidth}
            testID="BoxOpenScreen.special"
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="상자 구매" onPress={goBuy} style={styles.buy} testID="BoxOpenScreen.buy">
          <Image source={{ uri: boxOpenBuyBtn }} style={styles.buyPicture} resizeMode="contain" />
        </Pressable>
        <View style={styles.countRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="하나 빼기" onPress={() => press('minus')} style={styles.stepTap} testID="BoxOpenScreen.minus">
            <Image source={{ uri: minusBtn }} style={styles.step} />
          </Pressable>
          <View style={styles.countField}>
            {plainCount ? (
              <Pressable onPress={() => setPlainCount(false)} style={styles.countPlainArea} testID="BoxOpenScreen.countText">
                <Text style={styles.countText}>{String(count)}</Text>
              </Pressable>
            ) : (
              <TextInput
                value={count === 0 ? '' : String(count)}
                onChangeText={(typed) => changeCount(typedCount(typed, held))}
                keyboardType="number-pad"
                placeholder="0"
                placeholderTextColor="#9DA3AF"
                style={styles.countInput}
                accessibilityLabel="오픈할 개수"
                testID="BoxOpenScreen.countInput"
              />
            )}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="하나 더하기" onPress={() => press('plus')} style={styles.stepTap} testID="BoxOpenScreen.plus">
            <Image source={{ uri: plusBtn }} style={styles.step} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => press('ten')} style={styles.quick} testID="BoxOpenScreen.ten">
            <Text style={styles.quickText}>10개</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => press('max')} style={styles.quick} testID="BoxOpenScreen.max">
            <Text style={styles.quickText}>MAX</Text>
          </Pressable>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="오픈하기"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => void open()}
        style={styles.openButton}
        testID="BoxOpenScreen.open"
      >
        <Image source={{ uri: enabled ? boxOpenBtnOn : boxOpenBtnOff }} style={{ width: width * 0.9, height: width * 0.175 }} resizeMode="contain" />
      </Pressable>

      <BoxProductListModal
        navigation={navigation}
        visible={productListVisible}
        setVisible={setProductListVisible}
        selectedBmIdx={productKind}
        {...products}
      />
      <OpenGuideModal visible={guideVisible} setVisible={setGuideVisible} />
      <WeeklyFavorToast visible={toastVisible} setVisible={setToastVisible} weeklyFavor={weeklyFavor} />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * countText and countInput share font, size, colour and centring inside a field of fixed size, so
 * the number keeps its look when text and input swap. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E5DEBD' },
  content: { flex: 1 },
  guide: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 14, marginTop: 6 },
  guideLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Finger-sized round the 20-point icon (which keeps its 6-point gap to the text).
  guideTap: { ...tapAreaAround({ width: 20, height: 20 }), marginRight: 6 - 10 },
  guideIcon: { width: 20, height: 20 },
  guideText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#1D3755' },
  guideSubText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#4E545F', textAlign: 'center', marginTop: 2 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 4 },
  buy: { alignSelf: 'flex-end', marginRight: 16, marginTop: 8 },
  buyPicture: { width: 115, height: 40 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12, paddingHorizontal: 12 },
  stepTap: tapAreaAround({ width: 38, height: 38 }),
  step: { width: 38, height: 38 },
  countField: { width: 84, height: 42, marginHorizontal: 6, borderRadius: 8, backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#1D3755', justifyContent: 'center' },
  countPlainArea: { flex: 1, justifyContent: 'center' },
  countText: { fontFamily: Fonts.CookieRun, fontSize: 20, color: '#1D3755', textAlign: 'center' },
  countInput: { fontFamily: Fonts.CookieRun, fontSize: 20, color: '#1D3755', textAlign: 'center', height: 40, padding: 0 },
  quick: { marginLeft: 8, minWidth: 52, height: 40, borderRadius: 20, backgroundColor: '#1D3755', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  quickText: { fontFamily: Fonts.CookieRun, fontSize: 15, color: '#FFFFFF' },
  openButton: { alignItems: 'center', paddingBottom: 20, paddingTop: 6 },
});
