/*
 * Lets a member choose how many gold boxes to open in a simulated draw, sends the run to the
 * server and hands the winnings to the opening video. On mount and on each change of focus it asks
 * how many tries are left, and that number decides whether a tap on a count chooses it or opens
 * the daily-limit dialog. Starting passes through a fixed order of checks: a chosen count, a full
 * member, then a free lock. A run with winnings replaces this screen, while any other outcome
 * leaves it in place and frees the button. Answers that arrive after unmounting are dropped
 * through a shared flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { useUserContext } from '../../context/UserContext';
import { isFullMember } from '../../api/UserRecord';
import { resetToHome } from '../../navigation/resetToHome';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { LoginRequiredModal } from '../../components/LoginRequiredModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { percentageAllowsOdds } from '../../domain/percentageSetting';
import { DailyLimitModal } from './SimulationScreen/DailyLimitModal';
import { SimulationInfoModal } from './SimulationScreen/SimulationInfoModal';
import { runSimulation, type SimulationCount } from './SimulationScreen/runSimulation';
import { useBoxComponentList } from './SimulationScreen/useBoxComponentList';
import simulationBg from '../../Images/simulation_bg.svg';
import simulationTitle from '../../Images/simulation_title.svg';
import simulationCntBg from '../../Images/simulation_cnt_bg.svg';
import simulationOpenBtnOn from '../../Images/simulation_open_btn_on.svg';
import simulationOpenBtnOff from '../../Images/simulation_open_btn_off.svg';
import viewBoxInfo from '../../Images/viewBoxInfo.svg';
import { Routes, type ScreenRoute, type StackNavigation } from '../../navigation/routes';

export interface SimulationScreenProps {
  navigation: StackNavigation;
  route: ScreenRoute<typeof Routes.simulation>;
}

/** The server counts the runs; this is only the number the screen names. */
const DAILY_MAXIMUM = 10;
/**
 * Used for the product list, the info dialog and the video's params. runSimulation isn't given it,
 * so changing it here alone doesn't change which box the run opens.
 */
const GOLD_BOX = 2;
const COUNTS: SimulationCount[] = [1000, 5000];

/**
 * Gives null when there is no usable number, which callers take as "keep what is shown". A cnt of
 * 3 or '3' gives 3; an answer without cnt turns into NaN and so into null, as does a list.
 */
async function triesLeft(mmIdx: unknown): Promise<number | null> {
  const answer = await ApiClient.get({ url: '/user/simulator/simulationCnt', params: { mmIdx } });
  const cnt = answer && !Array.isArray(answer) ? Number(answer.cnt) : Number.NaN;
  return Number.isFinite(cnt) ? cnt : null;
}

/** Opens 1000 or 5000 gold boxes for show, at most ten times a day, and shows the winnings through the video. */
export function SimulationScreen({ navigation }: SimulationScreenProps) {
  const [user] = useUserContext();
  // Starts at the maximum, so a count can be chosen before the server has answered; the server
  // still decides whether the run is allowed.
  const [remain, setRemain] = useState(DAILY_MAXIMUM);
  const [chosen, setChosen] = useState<SimulationCount | null>(null);
  const [oddsAllowed, setOddsAllowed] = useState(false);
  // Drives the overlay and nothing else. Keeping a second run out is the lock's job.
  const [running, setRunning] = useState(false);
  const [alertText, setAlertText] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  const [loginRequiredVisible, setLoginRequiredVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const [dailyLimitVisible, setDailyLimitVisible] = useState(false);
  const products = useBoxComponentList(GOLD_BOX);

  // Taken before the overlay shows and kept after a result, so one screen sends at most one run at a time.
  const runLock = useRef(false);
  // Turns false on unmount. Code that resumes after a request reads it before setting state or
  // navigating, so a late answer can't move a member who has already left.
  const alive = useRef(true);
  // Lets the focus listeners read the current member without the effect below depending on it. A
  // change of member doesn't cause a request by itself; the new number is used the next time the
  // tries are asked for.
  const mmIdx = useRef(user.mmIdx);
  useEffect(() => {
    mmIdx.current = user.mmIdx;
  }, [user.mmIdx]);

  useEffect(() => {
    // The cleanup sets this to false, so it has to be raised again if the effect runs a second
    // time on the same instance; otherwise every later answer would be ignored.
    alive.current = true;
    const askTriesLeft = () =>
      void triesLeft(mmIdx.current).then((cnt) => {
        // A failed or unusable answer leaves the last number standing instead of showing 0 and
        // blocking the choice.
        if (alive.current && cnt !== null) setRemain(cnt);
      });
    askTriesLeft();
    // Asked once per run of this effect, not on every focus, so a changed setting shows up when
    // the screen is next mounted.
    void percentageAllowsOdds().then((allowed) => {
      if (alive.current) setOddsAllowed(allowed);
    });
    // Every change of focus starts the choice over and asks the server how many tries are left.
    let focused = navigation.isFocused();
    const follow = (now: boolean) => {
      // Drops events that repeat the known state. If the screen is already focused when the effect
      // runs, a focus event right after it would otherwise send the count request twice and clear
      // the choice.
      if (now === focused) return;
      focused = now;
      setChosen(null);
      askTriesLeft();
    };
    const stopFocus = navigation.addListener('focus', () => follow(true));
    const stopBlur = navigation.addListener('blur', () => follow(false));
    return () => {
      alive.current = false;
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  // With no tries left the tap leaves the choice as it was, so the start button stays disabled if
  // nothing had been chosen.
  const choose = (count: SimulationCount) => {
    if (remain > 0) setChosen(count);
    else setDailyLimitVisible(true);
  };

  const showAlert = (text: string) => {
    setAlertText(text);
    setAlertVisible(true);
  };

  const start = async () => {
    // The button is disabled in this state too; the check also narrows the type to a real count
    // for the call below.
    if (chosen === null) return;
    // Comes before the lock is taken, so returning here leaves nothing to release and the member
    // can tap again after logging in.
    if (!isFullMember(user)) {
      setLoginRequiredVisible(true);
      return;
    }
    // A ref, because it changes at once. The running state would still read false in a second tap
    // handled before the next render, and two runs would go out.
    if (runLock.current) return;
    runLock.current = true;
    setRunning(true);
    // Taken at the tap, since a change of focus during the wait may update the count. The video
    // gets the number the member saw, with this run not subtracted.
    const shownRemain = remain;
    const outcome = await runSimulation(user.mmIdx, chosen);
    // Unmounted while waiting: the result is discarded and no navigation happens.
    if (!alive.current) return;
    setRunning(false);
    // Returns with the lock still held. Until the replacement has taken effect the button could be
    // tapped again, and a freed lock would let another run through.
    if (outcome.status === 'result') {
      navigation.replace(Routes.boxArea, {
        screen: Routes.boxOpening,
        bmIdx: GOLD_BOX,
        simulation: true,
        simulationResult: outcome.presentResult,
        simulationTotal: outcome.totalPrice,
        simulationRemain: shownRemain,
        simulationCnt: chosen,
      });
      return;
    }
    // Outcomes other than these two end without a message from this screen. The text must match
    // the one the tests look for, line break included.
    if (outcome.status === 'timedOut') showAlert('사용량이 많아 지연되고있습니다,\n잠시 후 다시 시도해주세요.');
    else if (outcome.status === 'empty') showAlert('알수 없는 오류입니다.');
    // Reached by every outcome that keeps the member here, so a failed run can be tried again
    // straight away.
    runLock.current = false;
  };

  const closeLimitAndGoHome = () => {
    setDailyLimitVisible(false);
    resetToHome(navigation);
  };

  const closeLimitAndGoToBoxes = () => {
    setDailyLimitVisible(false);
    // The counts are converted before adding because strings would be joined: '0' + '1' is '01',
    // not 1. With 0 and 0 the member is sent to buy boxes; with 0 and 1, or 3 and 0, to open them.
    if (Number(user.goldboxCnt) + Number(user.specialboxCnt) === 0) navigation.replace(Routes.pointChargeArea, { screen: Routes.boxPurchase });
    else navigation.replace(Routes.boxArea, { screen: Routes.boxOpen });
  };

  // The dialogs sit outside the scroll view so they don't move with the content, and the overlay
  // comes last to lie over the rest of the page. The info dialog shares the list loaded when this
  // screen mounted, so opening it need not start from nothing.
  return (
    <View style={styles.page} testID="SimulationScreen">
      <Image source={{ uri: simulationBg }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ScreenHeader navigation={navigation} headerTitleName="" transparent />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: simulationTitle }} style={styles.title} resizeMode="contain" />
        <Text style={styles.remain}>{`금일 시뮬레이션 잔여 횟수: ${remain}회`}</Text>
        {oddsAllowed ? (
          <Pressable accessibilityRole="button" accessibilityLabel="확률정보" testID="SimulationScreen.odds" onPress={() => setInfoVisible(true)}>
            <Image source={{ uri: viewBoxInfo }} style={styles.oddsButton} resizeMode="contain" />
          </Pressable>
        ) : null}
        <View style={styles.panel}>
          <Image source={{ uri: simulationCntBg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <Text style={styles.panelTitle}>오픈 할 보물상자 개수를 선택해주세요.</Text>
          <Text style={styles.panelText}>{`시뮬레이션은 하루에 최대 ${DAILY_MAXIMUM}회 가능합니다.`}</Text>
          <View style={styles.choices}>
            {COUNTS.map((count) => (
              <Pressable
                key={count}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen === count }}
                onPress={() => choose(count)}
                style={styles.choice}
              >
                <View style={CommonStyles.radioBtn}>{chosen === count ? <View style={CommonStyles.radioBtnChecked} /> : null}</View>
                <Text style={styles.choiceText}>{`${count}개`}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="시뮬레이션 시작"
          accessibilityState={{ disabled: chosen === null }}
          disabled={chosen === null}
          testID="SimulationScreen.start"
          onPress={() => void start()}
        >
          <Image source={{ uri: chosen === null ? simulationOpenBtnOff : simulationOpenBtnOn }} style={styles.startButton} resizeMode="contain" />
        </Pressable>
      </ScrollView>

      <SimulationInfoModal
        visible={infoVisible}
        setVisible={setInfoVisible}
        selectedBmIdx={GOLD_BOX}
        listData={products.listData}
        setListData={products.setListData}
        getListData={products.getListData}
        listResetAction={products.listResetAction}
      />
      <DailyLimitModal visible={dailyLimitVisible} onConfirm={closeLimitAndGoHome} onGoToBoxes={closeLimitAndGoToBoxes} />
      <LoginRequiredModal visible={loginRequiredVisible} setVisible={setLoginRequiredVisible} navigation={navigation} />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
      {running ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The panel fills the width left by the 20-point side padding, up to 340: on a page 360 wide it
 * gets 320, on one 400 wide it stops at 340 instead of 360.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B1A2E' },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  title: { width: 300, height: 96, marginTop: 10 },
  remain: { fontFamily: Fonts.CookieRun, fontSize: 16, lineHeight: 24, color: '#FFFFFF', marginTop: 14, textAlign: 'center' },
  oddsButton: { width: 120, height: 36, marginTop: 12 },
  panel: { width: '100%', maxWidth: 340, minHeight: 200, marginTop: 24, paddingVertical: 28, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  panelTitle: { fontFamily: Fonts.CookieRun, fontSize: 17, lineHeight: 24, color: '#F5C84C', textAlign: 'center' },
  panelText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#E6E7EA', textAlign: 'center', marginTop: 6 },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: 22 },
  // 40 points high in place of 35: the 6-point padding grows by the difference, taken back by the margins.
  choice: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingVertical: 8.5, marginVertical: -2.5 },
  choiceText: { fontFamily: Fonts.CookieRun, fontSize: 18, color: '#FFFFFF', marginLeft: 8 },
  startButton: { width: 280, height: 64, marginTop: 28 },
});
