/*
 * Shows the outcome of a composition from the route params: the target's picture and name, and a
 * badge with the number made. Both buttons leave by a REPLACE, so going back does not return to
 * this result. The confirm button goes straight to the compose area. The treasure box button first
 * starts a refresh of the member's counters in the shared user context, which can finish after
 * this screen has gone.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isRecord } from '../../api/isRecord';
import { loadBalance, mergeBalance } from '../../api/memberBalance';
import { num } from '../../api/readRecord';
import { useUserContext } from '../../context/UserContext';
import { device } from '../../platform/device';
import { systemBars } from '../../platform/systemBars';
import { Fonts } from '../../styles/Fonts';
import { loadDeliveryCouponCount } from '../../domain/CouponRecord';
import { readComposeTarget, upgradePicture } from './upgradeRequests';
import background from '../../Images/composeBg.svg';
import ribbon from '../../Images/gacha_ribbon_compose.svg';
import buttonBackground from '../../Images/gacha_btn_bg.svg';
import confirmButton from '../../Images/confirm_btn.svg';
import myPresentButton from '../../Images/myPresent_btn.svg';
import { Routes, type AppNavigation, type ScreenRoute } from '../../navigation/routes';

export interface ComposeResultScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.composeResult>;
}

/**
 * Balance fields that mergeBalance is asked to take over. The coupon count is absent because it
 * comes from a request of its own.
 */
const COUNTERS = ['goldboxCnt', 'silverboxCnt', 'specialboxCnt', 'point'] as const;

/** The composed target and how many were made, with the ways on: compose again, or the treasure box. */
export function ComposeResultScreen({ navigation, route }: ComposeResultScreenProps) {
  const [user, setUser] = useUserContext();
  const { width, height } = useWindowDimensions();
  // Params are checked before a field is read, so a route opened without them falls back to an
  // empty record instead of throwing here.
  const params = isRecord(route.params) ? route.params : {};
  const target = readComposeTarget(params.targetInfo);
  const composeCnt = num()(params.composeCnt);
  const ios = device.getSystemName() === 'ios';
  // iOS picks its layout by screen shape: 375 by 667 gives 697.5 > 667, so the area takes 65 % and
  // moves up by 25, while 390 by 844 gives 725.4 < 844, so it takes 50 % and moves down by 30.
  // Other systems share one height of 60 %.
  const pictureArea = ios ? (1.86 * width > height ? { height: '65%' as const, marginTop: -25 } : { height: '50%' as const, marginTop: 30 }) : { height: '60%' as const };

  // Not awaited: the screen is replaced at once, and the counters follow when both answers have come.
  const refreshCounters = () => {
    // The member is fixed here, so both requests and the merge work from the same record even
    // though this component is replaced in between.
    const before = user;
    void Promise.all([loadBalance(before.mmIdx), loadDeliveryCouponCount(before.mmIdx)]).then(([balance, couponCnt]) => {
      // Both answers are needed, or the context stays as it was. The coupon count is compared with
      // null because 0 is a valid count.
      if (!balance || couponCnt === null) return;
      setUser({ ...mergeBalance(before, balance, COUNTERS), couponCnt });
    });
  };

  return (
    <View style={styles.screen} testID="ComposeResultScreen">
      <Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={{ height: systemBars.getStatusBarHeight() }} />
      <Image source={{ uri: ribbon }} style={{ width, height: width * 0.48, marginTop: ios ? '5%' : 0 }} resizeMode="contain" />
      <View style={[styles.pictureArea, pictureArea]}>
        <View>
          {target.type_a_image_url ? <Image source={{ uri: upgradePicture(target.type_a_image_url) }} style={{ width: width * 0.6, height: width * 0.6 }} resizeMode="contain" /> : null}
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="ComposeResult.count">{`${composeCnt}장`}</Text>
          </View>
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {target.name}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Image source={{ uri: buttonBackground }} style={{ width, height: width * 0.35 }} resizeMode="stretch" />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="확인"
            onPress={() => navigation.dispatch({ type: 'REPLACE', payload: { name: Routes.upgradeArea, params: { screen: Routes.composeArea } } })}
            style={[styles.button, { height: width * 0.16 }]}
            testID="ComposeResult.confirm"
          >
            <Image source={{ uri: confirmButton }} style={styles.buttonPicture} resizeMode="contain" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="내 보물함"
            onPress={() => {
              // The refresh starts before the REPLACE but nothing waits for it, so the treasure
              // box can open with the old counters and get the new ones through the context.
              refreshCounters();
              navigation.dispatch({ type: 'REPLACE', payload: { name: Routes.mypageArea, params: { screen: Routes.treasureBox, back: true } } });
            }}
            style={[styles.button, { height: width * 0.16 }]}
            testID="ComposeResult.myPresent"
          >
            <Image source={{ uri: myPresentButton }} style={styles.buttonPicture} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes that follow the window width are set inline, since a style sheet is built once and cannot
 * see them. The bottom block is positioned absolutely, so it takes no room in the column above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0B1A2E' },
  pictureArea: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 51, height: 51, borderRadius: 26, backgroundColor: '#ff9800', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: Fonts.CookieRunBold, fontSize: 16, color: '#FFFFFF' },
  name: { position: 'absolute', bottom: 80, left: 20, right: 20, textAlign: 'center', fontFamily: Fonts.CookieRunBold, fontSize: 22, color: '#FFFFFF', textShadowColor: '#0B1A2E', textShadowRadius: 4 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 30, flexDirection: 'row' },
  button: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  buttonPicture: { width: '90%', height: '100%' },
});
