/*
 * Shows the outcome of a simulated run from the route params alone, without any request. The
 * readers turn the untyped params into rows and numbers, the remaining tries decide whether
 * another run is offered, and `WonTreasureGrid` draws the rows between the total above and the
 * button band below. Confirm resets to the home screen, while the other button resets the stack to
 * the simulation screen with the same params.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isRecord } from '../../api/isRecord';
import { list, num } from '../../api/readRecord';
import { Utils } from '../../api/Utils';
import { resetToHome } from '../../navigation/resetToHome';
import { systemBars } from '../../platform/systemBars';
import { Fonts } from '../../styles/Fonts';
import { readWonPresent } from './OpenResultRecord';
import { WonTreasureGrid } from './WonTreasureGrid';
import simulationBgDark from '../../Images/simulation_bg_dark.svg';
import gachaRibbonSimulation from '../../Images/gacha_ribbon_simulation.svg';
import simulationFrame from '../../Images/simulation_frame.svg';
import gachaBtnBg from '../../Images/gacha_btn_bg.svg';
import confirmBtn from '../../Images/confirm_btn.svg';
import simulationBtn1 from '../../Images/simulation_btn1.svg';
import simulationBtn2 from '../../Images/simulation_btn2.svg';
import { Routes, type ScreenRoute, type StackNavigation } from '../../navigation/routes';

export interface SimulationResultScreenProps {
  navigation: StackNavigation;
  route: ScreenRoute<typeof Routes.simulationResult>;
}

/**
 * Built once for the module, as the readers depend on nothing from a render.
 */
const readRows = list(readWonPresent);
/**
 * The 0 is the fallback, so a missing number is shown as 0 instead of breaking the text.
 */
const readNumber = num(0);

/** What a simulated run of gold boxes would have won, and the way to another run while the day's tries last. */
export function SimulationResultScreen({ navigation, route }: SimulationResultScreenProps) {
  // Heights below are fractions of this width, so the pictures keep their proportions and follow a
  // change of window size. At 360 the panel is about 100 high, a button 57.6 and the bottom band
  // 126.
  const { width } = useWindowDimensions();
  // The route type is not checked at run time; an empty object lets the readers below fall back to
  // their defaults when no params came.
  const params = isRecord(route.params) ? route.params : {};
  const rows = readRows(params.simulationResult);
  const total = readNumber(params.simulationTotal);
  // Tries left as counted before this run, so this run is still included; the button's label
  // therefore shows `remain - 1`.
  const remain = readNumber(params.simulationRemain);
  const boxes = readNumber(params.simulationCnt);
  // Above 1, not above 0, because one of the tries is the run on show: 2 leaves one more and
  // enables the button, 1 leaves none and disables it.
  const againEnabled = remain > 1;

  // A reset instead of a push leaves the simulation screen as the only route, so going back does
  // not return to this result. It passes the params as received, not the values read from them.
  const again = () => navigation.reset({ index: 0, routes: [{ name: Routes.simulation, params: route.params }] });

  // Order matters here: the background comes first so that the rest is drawn over it, and the
  // bottom band comes after the grid so that it lies on top. The grid's `bottomBlank` leaves room
  // at its end because that band takes no space in the layout.
  return (
    <View style={styles.page} testID="SimulationResultScreen">
      <Image source={{ uri: simulationBgDark }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={{ height: systemBars.getStatusBarHeight() }} />
      <Image source={{ uri: gachaRibbonSimulation }} style={{ width, height: width * 0.34, marginTop: '10%' }} resizeMode="contain" />
      <View style={[styles.panel, { height: width * 0.278 }]}>
        <Image source={{ uri: simulationFrame }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Text style={styles.panelText}>{`지금까지 골드박스 ${Utils.comma(boxes)}개로`}</Text>
        <Text style={styles.panelText}>
          {'약 '}
          <Text style={styles.panelStrong}>{`${Utils.comma(total)}원`}</Text>
          의 가치를
        </Text>
        <Text style={styles.panelText}>획득하셨습니다.</Text>
      </View>
      <View style={styles.headingBand}>
        <Text style={styles.heading}>상위 50개</Text>
      </View>
      <WonTreasureGrid
        rows={rows}
        width={width}
        gap={0.025}
        sidePadding={0.025}
        pictureFit="contain"
        centreFew={false}
        semibold={false}
        bottomBlank={80 + systemBars.getBottomInset()}
        testID="SimulationResultScreen.grid"
      />
      <View style={[styles.bottom, { height: width * 0.35 }]}>
        <Image source={{ uri: gachaBtnBg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="확인" onPress={() => resetToHome(navigation)} style={[styles.button, { height: width * 0.16 }]} testID="SimulationResultScreen.confirm">
            <Image source={{ uri: confirmBtn }} style={styles.buttonPicture} resizeMode="contain" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="다시하기"
            accessibilityState={{ disabled: !againEnabled }}
            disabled={!againEnabled}
            onPress={again}
            style={[styles.button, { height: width * 0.16 }]}
            testID="SimulationResultScreen.again"
          >
            <Image source={{ uri: againEnabled ? simulationBtn1 : simulationBtn2 }} style={styles.buttonPicture} resizeMode="contain" testID="SimulationResultScreen.againPicture" />
            <Text style={[styles.remain, { color: againEnabled ? '#733115' : '#424242' }]}>{`(${remain - 1}회)`}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `bottom` is absolute, which pins the band to the page's lower edge over the grid. `button`
 * shares the row equally through `flex`, and `remain` is placed over the button's picture, so its
 * offsets have to suit that artwork.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#081424' },
  panel: { marginHorizontal: 0, alignItems: 'center', justifyContent: 'center' },
  panelText: { color: '#1D3755', fontSize: 16, lineHeight: 22, textAlign: 'center', fontFamily: Fonts.IBMPlexSansKR },
  panelStrong: { color: '#FFFFFF', fontFamily: Fonts.IBMPlexSansKRSemiBold, textShadowColor: 'rgba(29, 55, 85, 0.8)', textShadowRadius: 3 },
  headingBand: { height: 40, justifyContent: 'center', alignItems: 'center' },
  heading: { color: '#FFFFFF', fontSize: 14, fontFamily: Fonts.IBMPlexSansKR },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 10 },
  button: { flex: 1 },
  buttonPicture: { width: '100%', height: '100%' },
  remain: { position: 'absolute', right: 32, top: '24%', fontFamily: Fonts.CookieRun, fontSize: 20 },
});
