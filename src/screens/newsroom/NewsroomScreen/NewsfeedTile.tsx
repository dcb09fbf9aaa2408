/*
 * Draws one win of the feed as a tile in one of two layouts: the wide one sets the texts beside
 * the picture, the half one lays them over it. The rules of newsfeedRules turn the row into a
 * look, a price line and an icon; from these the tile builds its member row, name, price and
 * picture once and then places them by kind. Taps leave by two ways: the name and the treasure's
 * picture hand over the whole row, the winner's picture hands over its path. The tile keeps no
 * state, so a change shows only when a prop changes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { Fonts } from '../../../styles/Fonts';
import { tapAreaAround } from '../../../styles/tapArea';
import type { NewsfeedRecord } from '../NewsfeedRecord';
import { isRandomDrop, sourceIcon, tierLook, tilePrice, type TileKind } from '../newsfeedRules';
import { effectImages, sourceIconImages, tierBadgeImages } from '../newsroomImages';
import { MemberPicture } from './MemberPicture';

export interface NewsfeedTileProps {
  row: NewsfeedRecord;
  /**
   * Taken as given: the tile does not work it out from the row's price, so it has to agree with
   * the width and height passed beside it.
   */
  kind: TileKind;
  width: number;
  height: number;
  /**
   * Sets the gap before a wide tile's picture, 5% of it: 18 points on a screen 360 wide. A half
   * tile does not use it.
   */
  screenWidth: number;
  defaultProfile: string;
  /** The decorative picture a half tile draws beside itself. */
  pick: string;
  /**
   * The memo compares props by identity, so both handlers must stay the same functions between the
   * owner's renders, or the tile is drawn again each time.
   */
  onOpenTreasure: (row: NewsfeedRecord) => void;
  /**
   * Gets the row's path as it stands, so an empty string when the tile shows the default picture.
   */
  onOpenProfile: (path: string) => void;
}

/**
 * Leading slashes are dropped because the template puts its own between host and path: '//a/b.png'
 * and 'a/b.png' give the same address. Unlike a member's picture, an empty path has no fallback
 * here.
 */
const treasurePicture = (path: string) => `${AppConfig.imageHost}/${path.replace(/^\/+/, '')}`;

/** One won treasure: a wide tile for the dear ones, a half tile of the two-column grid for the others. */
export const NewsfeedTile = memo(function NewsfeedTile(props: NewsfeedTileProps) {
  const { row, kind, width, height, screenWidth, defaultProfile, pick, onOpenTreasure, onOpenProfile } = props;
  // Tier 0 gives a black nickname without a badge; an unknown tier also gives black, but with the
  // gold badge.
  const look = tierLook(row.tier);
  // Null for the wins whose list price is not to be shown; the kind matters too, as a wide tile's
  // price is led by 정가.
  const price = tilePrice(row, kind);
  const icon = sourceIcon(row.bm_idx);
  // Taken from the same lookup as the icon, so a tile with the randomDrop icon is also the one
  // that gets the event effects.
  const randomDrop = isRandomDrop(row.bm_idx);
  const wide = kind === 'wide';
  const open = () => onOpenTreasure(row);

  // The nickname can shrink and is cut to one line, while picture and badge keep their size. On a
  // half tile the row ends 24 from the right edge, clear of the source icon, which reaches 6 + 15
  // = 21 inwards.
  const member = (
    <View style={styles.memberRow}>
      <MemberPicture
        path={row.profile_image_url}
        defaultProfile={defaultProfile}
        size={wide ? 28 : 24}
        diamondFrame={look.diamondFrame}
        nick={row.nick}
        onPress={onOpenProfile}
      />
      {look.badge ? (
        <Image source={{ uri: tierBadgeImages[look.badge] }} style={wide ? styles.badgeWide : styles.badgeHalf} testID={`NewsfeedTile.badge-${look.badge}`} />
      ) : null}
      <Text numberOfLines={1} style={[wide ? styles.nickWide : styles.nickHalf, { color: look.nickColor }]} testID="NewsfeedTile.nick">
        {row.nick}
      </Text>
    </View>
  );

  // Opens the treasure just as the picture does, so both targets must go on sharing one handler.
  const name = (
    <Pressable accessibilityRole="button" onPress={open} style={wide ? styles.nameWideTap : styles.nameHalfTap} testID="NewsfeedTile.name">
      <Text numberOfLines={wide ? 2 : 1} style={wide ? styles.nameWide : styles.nameHalf}>
        {row.present_name}
      </Text>
    </Pressable>
  );

  const priceText =
    price === null ? null : (
      <Text style={wide ? styles.priceWide : styles.priceHalf} testID="NewsfeedTile.price">
        {price}
      </Text>
    );

  // A function because the two layouts need different boxes: 130 by the tile's height when wide,
  // 130 by 130 when half. Just the half tile passes a style, which pins the picture to the top and
  // centres it.
  const picture = (size: { width: number; height: number }, style?: object) => (
    <Pressable accessibilityRole="button" accessibilityLabel={`${row.present_name} 상세보기`} onPress={open} style={style} testID="NewsfeedTile.picture">
      <Image source={{ uri: treasurePicture(row.present_type_a_image_url) }} style={size} resizeMode="contain" />
    </Pressable>
  );

  // The order of the children is the order of painting: in a half tile the picture comes first, so
  // that the member row, price and name lie over it and get their own taps. The effects follow the
  // body and let taps through.
  return (
    <View style={[styles.tile, { width, height }]} testID={`NewsfeedTile-${row.nm_idx}`}>
      {wide ? (
        <View style={styles.wideBody}>
          <View style={styles.wideLeft}>
            {member}
            {name}
            {priceText}
          </View>
          <View style={{ marginLeft: screenWidth * 0.05 }}>
            {picture({ width: 130, height })}
            {randomDrop ? null : (
              <Effect image={effectImages.newsroom_effect1} style={styles.effectTop} testID="NewsfeedTile.effect" />
            )}
          </View>
        </View>
      ) : (
        <>
          {picture({ width: 130, height: 130 }, styles.halfPicture)}
          <View style={styles.halfTop}>{member}</View>
          <View style={styles.halfBottom}>
            {priceText}
            {name}
          </View>
        </>
      )}
      <Effects wide={wide} randomDrop={randomDrop} />
      {icon ? <Image source={{ uri: sourceIconImages[icon] }} style={styles.sourceIcon} testID={`NewsfeedTile.source-${icon}`} /> : null}
      {wide ? null : <Image source={{ uri: pick }} style={[styles.pick, { width, height }]} resizeMode="stretch" testID="NewsfeedTile.pick" />}
    </View>
  );
});

/** A picture laid over the tile that lets taps through to what lies beneath. */
function Effect({ image, style, testID }: { image: string; style: StyleProp<ViewStyle>; testID?: string }) {
  // The image fills its box by percentages, so the style passed in has to give the box its size.
  return (
    <View pointerEvents="none" style={style} testID={testID}>
      <Image source={{ uri: image }} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

/**
 * Chooses the overlays placed against the tile as a whole. The wide tile's newsroom_effect1 is
 * drawn in the tile's body instead, because its position counts from the treasure's picture.
 */
function Effects({ wide, randomDrop }: { wide: boolean; randomDrop: boolean }) {
  if (wide && !randomDrop) {
    return (
      <>
        <Effect image={effectImages.newsroom_effect3} style={styles.lowerLeft} />
        <Effect image={effectImages.newsroom_effect4} style={styles.lowerRightInner} />
        <Effect image={effectImages.newsroom_effect2} style={styles.lowerRight} />
      </>
    );
  }
  // Only random drops get this far when wide, as the branch above has returned for the other wide
  // tiles.
  if (wide) {
    return (
      <>
        <Effect image={effectImages.newsroom_eventEffect3} style={styles.middle} testID="NewsfeedTile.eventEffect" />
        <Effect image={effectImages.newsroom_eventEffect4} style={styles.lowerRight} />
      </>
    );
  }
  // Both wide cases have returned by now, so this is a half tile.
  if (randomDrop) {
    return (
      <>
        <Effect image={effectImages.newsroom_eventEffect1} style={styles.left} testID="NewsfeedTile.eventEffect" />
        <Effect image={effectImages.newsroom_eventEffect2} style={styles.lowerRight} />
      </>
    );
  }
  // A half tile from any other box carries no effect.
  return null;
}

/**
 * The absolute positions count from the tile's own box, except effectTop, which counts from the
 * box round the wide tile's picture.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  tile: { backgroundColor: '#FFFFFF', borderRadius: 3 },
  wideBody: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', borderRadius: 3 },
  wideLeft: { flex: 1, paddingLeft: 14, justifyContent: 'center' },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  badgeWide: { width: 14, height: 14, marginLeft: 4 },
  badgeHalf: { width: 12, height: 12, marginLeft: 3 },
  nickWide: { flexShrink: 1, marginLeft: 4, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12 },
  // The name lies over the treasure's picture: a light plate behind it (no padding, so it stays where it
  // was) and a white halo keep a blue name readable on a blue picture.
  nickHalf: {
    flexShrink: 1,
    marginLeft: 3,
    fontFamily: Fonts.IBMPlexSansKRSemiBold,
    fontSize: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 2,
    textShadowColor: '#FFFFFF',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
  // Finger-sized round the name's line(s); the margins keep the name where it was.
  nameWideTap: { ...tapAreaAround({ height: 25 }), alignItems: 'stretch' },
  nameHalfTap: { ...tapAreaAround({ height: 15 }), alignItems: 'stretch' },
  nameWide: { marginTop: 8, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 17, color: '#191B1F' },
  nameHalf: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 10, color: '#191B1F' },
  priceWide: { marginTop: 6, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#ff9800' },
  priceHalf: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 10, color: '#9DA3AF' },
  halfPicture: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  halfTop: { position: 'absolute', top: 6, left: 6, right: 24 },
  halfBottom: { position: 'absolute', left: 8, right: 8, bottom: 6 },
  sourceIcon: { position: 'absolute', top: 6, right: 6, width: 15, height: 15 },
  effectTop: { position: 'absolute', top: -6, left: 15, width: 100, height: 36 },
  lowerLeft: { position: 'absolute', left: 4, bottom: 4, width: 45, height: 30 },
  lowerRightInner: { position: 'absolute', right: 34, bottom: 6, width: 22, height: 22 },
  lowerRight: { position: 'absolute', right: 4, bottom: 4, width: 28, height: 28 },
  middle: { position: 'absolute', top: 0, bottom: 0, left: '25%', width: '50%', height: '100%' },
  left: { position: 'absolute', left: 0, top: 10, width: 24, height: 60 },
  // Beside the tile, behind its neighbour: only a sliver shows in the gap between the columns.
  pick: { position: 'absolute', top: 0, left: '106%', borderRadius: 3, zIndex: -1 },
});
