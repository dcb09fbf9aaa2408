/*
 * Reads an opening's result from the route params once, then reveals its `hundredPicked` rows one
 * by one above a grid of all `datas`. The `revealed` list drives the reveal: each change runs an
 * effect that starts the animation and a timeout, and the timeout appends the next row. One pair
 * of animated values serves whichever row is last. The event list loads separately and supplies
 * the pictures of the ticket dialog and the event page.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BoxKindCode } from '../../api/BoxKindCode';
import { EventDateService } from '../../api/EventDateService';
import { isRecord } from '../../api/isRecord';
import { num } from '../../api/readRecord';
import { useMountedRef } from '../../components/useMountedRef';
import { useUserContext } from '../../context/UserContext';
import { resetToHome } from '../../navigation/resetToHome';
import { systemBars } from '../../platform/systemBars';
import { EventWebViewModal } from '../event';
import { readOpenResult, type WonPresentRecord } from './OpenResultRecord';
import { ReelRow } from './BoxOpenResultScreen/ReelRow';
import { REEL_MS, revealAnimation } from './BoxOpenResultScreen/revealAnimation';
import { TicketDialog } from './BoxOpenResultScreen/TicketDialog';
import { ticketSetOf, type TicketPictureSet } from './BoxOpenResultScreen/ticketSets';
import { WonTreasureGrid } from './WonTreasureGrid';
import openboxBgDark from '../../Images/openbox_bg_dark.svg';
import gachaRibbonGold from '../../Images/gacha_ribbon_gold.svg';
import gachaRibbonSpecial from '../../Images/gacha_ribbon_special.svg';
import gachaBtnBg from '../../Images/gacha_btn_bg.svg';
import confirmBtn from '../../Images/confirm_btn.svg';
import gachaBtn1 from '../../Images/gacha_btn1.svg';
import { Routes, type ScreenRoute, type StackNavigation } from '../../navigation/routes';

export interface BoxOpenResultScreenProps {
  navigation: StackNavigation;
  route: ScreenRoute<typeof Routes.boxOpenResult>;
}

/** The event page is told the member holds no special permission. */
const SYSTEM_AUTH = 0;
/**
 * Reads a missing count as 0, so absent tickets behave like none.
 */
const readCount = num(0);

/** What an opening won: the dear treasures one by one on reels, every treasure in a grid, and the tickets earned. */
export function BoxOpenResultScreen({ navigation, route }: BoxOpenResultScreenProps) {
  const [user] = useUserContext();
  const { width } = useWindowDimensions();
  const mounted = useMountedRef();
  // Params that are no record become an empty one; `bmIdx` is then NaN, which is not gold, and the
  // special ribbon shows.
  const params = isRecord(route.params) ? route.params : {};
  // Read in the initializer, so the lists stay the same objects while the timeouts index into
  // them.
  const [result] = useState(() => readOpenResult(params.result));
  const bmIdx = Number(params.bmIdx);
  const ticketCnt = readCount(params.getTicketCnt);
  const rspTicketCnt = readCount(params.getRspTicketCnt);
  const goldOpening = bmIdx === BoxKindCode.gold;

  const revealList = result.hundredPicked;
  // Setting the reveal list at mount starts the reveal with its first row.
  const [revealed, setRevealed] = useState<WonPresentRecord[]>(() => revealList.slice(0, 1));
  // Made once and reused for each row; a new value per render would cut the running animation off
  // from the row on screen.
  const [reel] = useState(() => new Animated.Value(0));
  const [shine] = useState(() => new Animated.Value(0));
  // Null until the event list has answered; the ticket dialog may already be open by then and gets
  // its pictures afterwards.
  const [pictures, setPictures] = useState<TicketPictureSet | null>(null);
  // Decided at mount only, so a closed dialog does not come back. Box 2 with 3 tickets opens it;
  // box 7 with the same tickets does not.
  const [ticketVisible, setTicketVisible] = useState(() => goldOpening && (ticketCnt > 0 || rspTicketCnt > 0));
  const [eventVisible, setEventVisible] = useState(false);
  const [eventInfoVisible, setEventInfoVisible] = useState(false);
  const [webMsg, setWebMsg] = useState('');

  useEffect(() => {
    void EventDateService.activeEventList().then((events) => {
      // The answer can come after the member has left, so the state is set only while the screen
      // is mounted.
      if (mounted.current) setPictures(ticketSetOf(events, ticketCnt, rspTicketCnt));
    });
  }, [mounted, ticketCnt, rspTicketCnt]);

  // The reveal: each new row rolls for 3000 ms, then the next one is added, until the list is shown. The
  // clock, not the end of the animation, moves it on, so a slow frame cannot stretch the spacing.
  useEffect(() => {
    // An empty list has nothing to roll, so neither animation nor timeout starts.
    if (revealed.length === 0 || revealed.length > revealList.length) return undefined;
    const pair = revealAnimation(reel, shine, width);
    pair.start();
    // With three rows the second comes at 3000 ms and the third at 6000 ms; the timeout at 9000 ms
    // finds the list full and returns.
    const next = setTimeout(() => {
      if (revealed.length >= revealList.length) return;
      // The added row starts from the top of its reel, with the shine back at its start.
      reel.stopAnimation();
      shine.stopAnimation();
      // Both values go back before the row is added, because the new last row takes them over in
      // its first render.
      reel.setValue(0);
      shine.setValue(0);
      // A new array is needed: the effect depends on its identity, and pushing into the old one
      // would end the reveal here. With two rows shown, index 2 is the third.
      setRevealed([...revealed, revealList[revealed.length]]);
    }, REEL_MS);
    // Runs before each next row and on leaving, so no timeout adds a row to a screen that is gone.
    return () => {
      clearTimeout(next);
      pair.stop();
    };
    // The width is read when a row starts; turning the phone does not restart a reel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [revealed]);

  const again = () => {
    // `Number` lets counts that arrive as text compare as well; both must be zero to send the
    // member to the purchase page.
    const noBoxLeft = Number(user.goldboxCnt) === 0 && Number(user.specialboxCnt) === 0;
    // Resetting the stack instead of pushing removes this result, so going back cannot return to
    // it.
    navigation.reset({ index: 0, routes: [{ name: noBoxLeft ? Routes.boxPurchase : Routes.boxOpen, params: route.params }] });
  };

  // The ticket dialog goes first, so the two dialogs are not open together.
  const openEventPage = () => {
    setTicketVisible(false);
    setEventVisible(true);
  };

  const statusBarHeight = systemBars.getStatusBarHeight();
  // The reels sit in the grid's header, above its tiles. Rows are only ever appended, so the index
  // is a stable key even when a treasure was won twice, and just the last row gets `motion`;
  // earlier ones get null. Sizes follow the width: at 400 the ribbon is 200 high, the bottom bar
  // 140, and each button 200 by 67.2.
  return (
    <View style={styles.page} testID="BoxOpenResultScreen">
      <Image source={{ uri: openboxBgDark }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={{ height: statusBarHeight }} />
      <Image
        source={{ uri: goldOpening ? gachaRibbonGold : gachaRibbonSpecial }}
        style={{ width, height: width * 0.5 }}
        resizeMode="contain"
        testID={goldOpening ? 'BoxOpenResultScreen.ribbonGold' : 'BoxOpenResultScreen.ribbonSpecial'}
      />
      <WonTreasureGrid
        rows={result.datas}
        width={width}
        gap={0.02}
        sidePadding={0.03}
        pictureFit="cover"
        centreFew
        semibold={!goldOpening}
        bottomBlank={80 + systemBars.getBottomInset()}
        header={
          <>
            {revealed.map((row, index) => (
              <ReelRow
                key={index}
                treasure={row}
                fillers={result.hundredUp}
                width={width}
                semibold={!goldOpening}
                motion={index === revealed.length - 1 ? { reel, shine } : null}
                testID="BoxOpenResultScreen.reel"
              />
            ))}
          </>
        }
        testID="BoxOpenResultScreen.grid"
      />
      <View style={[styles.bottom, { height: width * 0.35 }]}>
        <Image source={{ uri: gachaBtnBg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="확인" onPress={() => resetToHome(navigation)} style={{ width: width / 2, height: width * 0.168 }} testID="BoxOpenResultScreen.confirm">
            <Image source={{ uri: confirmBtn }} style={styles.buttonPicture} resizeMode="contain" />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="한번 더" onPress={again} style={{ width: width / 2, height: width * 0.168 }} testID="BoxOpenResultScreen.again">
            <Image source={{ uri: gachaBtn1 }} style={styles.buttonPicture} resizeMode="contain" />
          </Pressable>
        </View>
      </View>

      <TicketDialog
        visible={ticketVisible}
        pictures={pictures}
        ticketCnt={ticketCnt}
        rspTicketCnt={rspTicketCnt}
        onClose={() => setTicketVisible(false)}
        onEvent={openEventPage}
      />
      <EventWebViewModal
        navigation={navigation}
        visible={eventVisible}
        setVisible={setEventVisible}
        modalVisible={eventInfoVisible}
        setModalVisible={setEventInfoVisible}
        url="rouletteEvent"
        backgroundImageUrl={pictures?.eventBackground ?? undefined}
        setWebMsg={setWebMsg}
        webMsg={webMsg}
        systemAuth={SYSTEM_AUTH}
      />
    </View>
  );
}

/**
 * The bottom bar is positioned over the page and takes no room in the layout, which is why the
 * grid is given a `bottomBlank`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B1A2E' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  buttonPicture: { width: '100%', height: '100%' },
});
