/*
 * Lays out the top of the home: the profile picture and nickname plate at the left, and two rows
 * of counters and round buttons at the right. It holds no state; everything shown is worked out
 * from the props on each render, and every tap goes straight to a callback of the parent. Two
 * sources feed it: `user` gives the box counts, the points and the login state, while `memberInfo`
 * gives the nickname and the picture and decides whether the points may show yet.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { Utils } from '../../../api/Utils';
import { Fonts } from '../../../styles/Fonts';
import type { UserRecord } from '../../../api/UserRecord';
import { homeImages, tierPictures } from './homeImages';
import { MEMBER_TIER_NAMES, type MemberTierCode } from '../../../domain/MemberTierCode';
import type { MemberInfoRecord } from './homeRequests';

export interface HomeHeaderProps {
  /**
   * The base for the frame, plate and pill widths, which are all fractions of it.
   */
  width: number;
  topInset: number;
  user: UserRecord;
  /**
   * While null, the plate reads 로그인, the placeholder stands in for the picture and the points show
   * 0. Once it is there, a missing nickname leaves the plate blank instead.
   */
  memberInfo: MemberInfoRecord | null;
  placeholder: string;
  /**
   * Only tested for being above 0: the bell gets a mark and a different spoken label, never the
   * number itself.
   */
  unreadCount: number;
  /** The member's tier, or null for none; a guest shows none. */
  tier: MemberTierCode | null;
  onProfile: () => void;
  onGoldBox: () => void;
  onSpecialBox: () => void;
  onBell: () => void;
  onMenu: () => void;
}

interface CounterProps {
  icon: string;
  value: string;
  /** What a screen reader says for the pill, the figure included. */
  label: string;
  width: number;
  testID: string;
  /**
   * Left out for a pill that only informs, as the free points do. The pill is then disabled and
   * announced as text, not as a button.
   */
  onPress?: () => void;
}

const ROW_HEIGHT = 32;
const TAP_SIZE = 40;

/**
 * The outer Pressable is the taller tap area and carries the testID; the drawn pill sits centred
 * inside it, and its figure gets the same testID with ".value" added.
 */
function Counter({ icon, value, label, width, testID, onPress }: CounterProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.tapArea, { width }]}
    >
      <View style={styles.counter}>
        <Image source={{ uri: icon }} style={styles.counterIcon} resizeMode="contain" />
        <Text style={styles.counterText} numberOfLines={1} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
    </Pressable>
  );
}

export function HomeHeader(props: HomeHeaderProps) {
  const { width, topInset, user, memberInfo, placeholder, unreadCount } = props;
  // Whole-number sizes from the given width: 390 makes the frame 74, the plate and the points pill
  // 109 each and the box pills 78.
  const frame = Math.round(width * 0.19);
  const plateWidth = Math.round(width * 0.28);
  const goldWidth = Math.round(width * 0.2);
  const pointWidth = Math.round(width * 0.28);
  // A null record, a missing path and an empty path all fall back to the placeholder. Otherwise
  // the path is joined to the API address with a slash, so it is expected without a leading one.
  const picturePath = memberInfo?.profile_image_url;
  const picture = picturePath ? `${AppConfig.apiUrl}/${picturePath}` : placeholder;
  // Points read 0 until this visit's member info has come; the record may be an old login's.
  const freePoints = memberInfo ? Utils.comma(user.point?.free) : '0';
  // Unlike the points, the box counts come from `user` without waiting for `memberInfo`.
  const goldBoxes = Utils.comma(user.goldboxCnt);
  const specialBoxes = Utils.comma(user.specialboxCnt ?? 0);
  // The login state has the last word: a tier passed in for a guest is dropped here, and with it
  // the frame, plate and badge.
  const tier = user.isLogin ? props.tier : null;
  // The codes run from 1 to 3, so none is falsy and a plain truth test is enough. The look is null
  // exactly when the tier is.
  const tierLook = tier ? tierPictures[tier] : null;

  // Later children lie on top, so the order inside the frame matters: background, member's
  // picture, then tier frame. The picture takes 0.8 of the frame with 0.1 free on each side, and a
  // radius of 0.4, half its own size, makes it a circle. In a frame of 74 that is 59.2 wide, set
  // in by 7.4.
  return (
    <View style={[styles.header, { paddingTop: topInset + 12 }]}>
      <Pressable onPress={props.onProfile} accessibilityRole="button" testID="HomeScreen.profile" style={[styles.profile, { width: plateWidth }]}>
        <View style={{ width: frame, height: frame }}>
          <Image source={{ uri: homeImages.mainProfileBg }} style={StyleSheet.absoluteFill} resizeMode="contain" />
          <Image
            source={{ uri: picture }}
            testID="HomeScreen.picture"
            style={[styles.picture, { width: frame * 0.8, height: frame * 0.8, borderRadius: frame * 0.4, top: frame * 0.1, left: frame * 0.1 }]}
          />
          {tierLook && tier ? (
            <Image source={{ uri: tierLook.frame }} style={StyleSheet.absoluteFill} resizeMode="contain" testID={`HomeScreen.tierFrame.${MEMBER_TIER_NAMES[tier]}`} />
          ) : null}
        </View>
        <View style={[styles.plate, { width: plateWidth }]}>
          <Image source={{ uri: homeImages.nick_bg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          {tierLook ? <Image source={{ uri: tierLook.plate }} style={StyleSheet.absoluteFill} resizeMode="stretch" testID="HomeScreen.tierPlate" /> : null}
          <Text style={styles.nick} numberOfLines={1} testID="HomeScreen.nick">
            {memberInfo ? (memberInfo.nick ?? '') : '로그인'}
          </Text>
          {tierLook ? <Image source={{ uri: tierLook.badge }} style={styles.badge} resizeMode="contain" testID="HomeScreen.tierBadge" /> : null}
        </View>
      </Pressable>

      <View style={styles.counters}>
        <View style={styles.row}>
          <Counter
            icon={homeImages.main_goldbox}
            value={goldBoxes}
            label={`골드 상자 ${goldBoxes}개`}
            width={goldWidth}
            testID="HomeScreen.goldBox"
            onPress={props.onGoldBox}
          />
          <Counter icon={homeImages.icon_point} value={freePoints} label={`무료 포인트 ${freePoints}P`} width={pointWidth} testID="HomeScreen.freePoint" />
          <Pressable
            onPress={props.onBell}
            accessibilityRole="button"
            accessibilityLabel={unreadCount > 0 ? '알림, 새 알림 있음' : '알림'}
            testID="HomeScreen.bell"
            style={styles.roundButton}
          >
            <Image source={{ uri: homeImages.menuBtn2 }} style={styles.roundPicture} resizeMode="contain" />
            {unreadCount > 0 ? (
              <Image source={{ uri: homeImages.icon_new2 }} style={styles.unreadMark} testID="HomeScreen.unreadMark" />
            ) : null}
          </Pressable>
        </View>
        <View style={styles.row}>
          <Counter
            icon={homeImages.main_specialbox}
            value={specialBoxes}
            label={`스페셜 상자 ${specialBoxes}개`}
            width={goldWidth}
            testID="HomeScreen.specialBox"
            onPress={props.onSpecialBox}
          />
          <View style={styles.spacer} />
          <Pressable onPress={props.onMenu} accessibilityRole="button" accessibilityLabel="메뉴" testID="HomeScreen.menu" style={styles.roundButton}>
            <Image source={{ uri: homeImages.menuBtn }} style={styles.roundPicture} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A 40-high tap area stands out of its 32-high row by 4 above and below; with the row margin of
 * 10, that leaves 2 between the areas of the two rows. In the pill, the icon ends at 28 (-6 + 34),
 * so the left padding of 30 keeps the figure clear of it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 10 },
  profile: { alignItems: 'center' },
  picture: { position: 'absolute', backgroundColor: '#22408F' },
  plate: { height: 26, marginTop: -6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  badge: { position: 'absolute', right: -8, top: -3, width: 30, height: 30 },
  nick: { color: '#FFFFFF', fontSize: 13, fontFamily: Fonts.CookieRunBold },
  counters: { flex: 1, marginLeft: 10, paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: ROW_HEIGHT, marginBottom: 10 },
  spacer: { flex: 1 },
  // Each control takes a finger-sized area; the drawn pill and button stay smaller inside it.
  tapArea: { height: TAP_SIZE, justifyContent: 'center' },
  counter: {
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: '#F5C84C',
    backgroundColor: 'rgba(11, 26, 46, 0.78)',
    justifyContent: 'center',
    paddingLeft: 30,
    paddingRight: 10,
  },
  counterIcon: { position: 'absolute', left: -6, top: -5, width: 34, height: 34 },
  counterText: { color: '#FFFFFF', fontSize: 14, fontFamily: Fonts.CookieRunBold, textAlign: 'right' },
  roundButton: { width: TAP_SIZE, height: TAP_SIZE, alignItems: 'center', justifyContent: 'center' },
  roundPicture: { width: ROW_HEIGHT + 2, height: ROW_HEIGHT + 2 },
  unreadMark: { position: 'absolute', top: 0, right: 0, width: 15, height: 15 },
});
