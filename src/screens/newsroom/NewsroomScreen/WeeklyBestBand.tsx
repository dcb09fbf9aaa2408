/*
 * Draws the band at the top of the newsroom from texts already prepared by its owner. The flag
 * present picks the background and decides whether the winner's block is built at all; the header
 * is drawn in both cases, so the way back stays. The sizes derive from the screen's width and the
 * status bar's height, and a tap on the winner's picture goes to the owner through onOpenProfile.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import { ScreenHeader, type HeaderNavigation } from '../../../components/ScreenHeader';
import { systemBars } from '../../../platform/systemBars';
import { Fonts } from '../../../styles/Fonts';
import type { WeeklyBestTexts } from '../newsfeedRules';
import { weeklyBestImages } from '../newsroomImages';
import { memberPictureUri } from './MemberPicture';
import { ScrollingText } from './ScrollingText';

export interface WeeklyBestBandProps {
  navigation: HeaderNavigation;
  /** Whether the week has a winner to show. */
  present: boolean;
  /**
   * Read only while present is true. The band does not compare the two, so the owner must not set
   * present with the empty texts of NO_WEEKLY_BEST.
   */
  texts: WeeklyBestTexts;
  screenWidth: number;
  defaultProfile: string;
  /**
   * Gets the raw path, which is empty when the circle shows the default picture.
   */
  onOpenProfile: (path: string) => void;
}

/** The band above the feed: the week's best winner with the won treasure, or the empty band while there is none. */
export function WeeklyBestBand({ navigation, present, texts, screenWidth, defaultProfile, onOpenProfile }: WeeklyBestBandProps) {
  // Counted twice on purpose: it makes the band taller, and it pushes the winner's block down by
  // the same amount, so the block keeps its place on the background below the bar.
  const statusBarHeight = systemBars.getStatusBarHeight();
  // On a screen 360 wide with a bar of 24 this gives 182.16 + 24 = 206.16.
  const height = screenWidth * 0.506 + statusBarHeight;
  // The side of the winner's picture, 39.24 on a screen 360 wide; half of it as the radius makes
  // the box round, and the box's hidden overflow cuts the square picture to it.
  const circle = screenWidth * 0.109;

  // The background comes first and the header last, so the header lies over the winner's block and
  // its buttons get the taps where the two overlap.
  return (
    <View style={[styles.band, { height }]} testID="WeeklyBestBand">
      <Image
        source={{ uri: present ? weeklyBestImages.on : weeklyBestImages.off }}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        testID={present ? 'WeeklyBestBand.on' : 'WeeklyBestBand.off'}
      />
      {present ? (
        <View style={[styles.winner, { paddingTop: statusBarHeight + 40 }]} testID="WeeklyBestBand.winner">
          <Text style={styles.period} testID="WeeklyBestBand.period">{`${texts.start}~${texts.end}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.nick} 사진 크게보기`}
            onPress={() => onOpenProfile(texts.picture)}
            style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
          >
            <Image source={{ uri: memberPictureUri(texts.picture, defaultProfile) }} style={styles.fill} resizeMode="cover" />
          </Pressable>
          <View style={styles.pill}>
            <Text numberOfLines={1} style={styles.nick}>
              {texts.nick}
            </Text>
          </View>
          <ScrollingText text={texts.name} width={screenWidth * 0.84} style={styles.name} testID="WeeklyBestBand.name" />
          <Text style={styles.price}>{`정가 ${Utils.comma(texts.price)}원`}</Text>
        </View>
      ) : null}
      <View style={styles.header}>
        <ScreenHeader navigation={navigation} headerTitleName="" transparent />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  winner: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  period: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 10, color: '#FFFFFF', marginBottom: 4 },
  circle: { borderWidth: 2, borderColor: '#FBC323', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  fill: { width: '100%', height: '100%' },
  pill: {
    width: 116,
    height: 24,
    marginTop: 4,
    borderRadius: 12,
    backgroundColor: '#FFF4C2',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  nick: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, color: '#1D3755' },
  name: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#FFFFFF', marginTop: 4 },
  price: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#ff9800' },
});
