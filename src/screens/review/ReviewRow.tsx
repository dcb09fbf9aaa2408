/*
 * Draws one review of a list: the writer, the attachment thumbnails, the text with its toggle, and
 * the like button. The row holds no state; whether it is expanded or liked comes in through props,
 * and presses go back to the owner, whose new props then change the picture. Since the exported
 * row is memoised, the owner should pass stable handlers and replace a changed record instead of
 * altering it in place, or the row redraws needlessly or not at all.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import { Video } from '../../platform/Video';
import { Fonts } from '../../styles/Fonts';
import type { ReviewFileRecord, ReviewRecord } from '../../domain/TreasureRecords';
import { treasureImages } from '../../components/treasureImages';
import { tapAreaAround } from '../../styles/tapArea';

export interface ReviewRowProps {
  review: ReviewRecord;
  /**
   * True leaves out the grey band above the row, so bands stand between reviews and not over the
   * top one.
   */
  first: boolean;
  isExpanded: boolean;
  /** The default picture for a writer without one. */
  placeholder: string;
  /**
   * Taking the id as an argument lets one handler serve all rows; a new closure for each row would
   * defeat the memo.
   */
  onToggleExpanded: (prmIdx: number | string) => void;
  onLike: (prmIdx: number | string) => void;
  /**
   * The index counts from 0 within review.files, in the order the thumbnails are drawn.
   */
  onOpenFile: (review: ReviewRecord, index: number) => void;
}

/**
 * The limit itself does not trigger the toggle: 60 characters get none, 61 do. The length counts
 * UTF-16 units, so many emoji count as two or more.
 */
const TOGGLE_LENGTH = 60;
const TILE = 88;

/** A text longer than two short lines, or with a line break, can be opened whole. */
export function hasMoreText(content: string | null | undefined): boolean {
  const text = content ?? '';
  // This is an estimate from the text alone; nothing is measured on screen. A line break is enough
  // by itself, so "a\nb" gets a toggle although it fits in two lines.
  return text.includes('\n') || text.length > TOGGLE_LENGTH;
}

/**
 * Joins a server path with exactly one slash, whether or not the path starts with some: "/p/1.png"
 * and "p/1.png" give the same address.
 */
const underApi = (path: string) => `${AppConfig.apiUrl}/${path.replace(/^\/+/, '')}`;

/** One attachment's 88-square thumbnail: the picture, the paused video, or the mark of a video still processed. */
export function FileTile({ file, onPress }: { file: ReviewFileRecord; onPress: () => void }) {
  let content;
  // The photo wording is the starting value; both video branches below replace it.
  let label = '사진 크게보기';
  // This case has to come before the general video case, which would otherwise hand the player a
  // source without an address.
  if (file.type === 'VIDEO' && !file.url) {
    label = '동영상 준비 중';
    content = (
      <View style={[styles.tileFill, styles.tileProcessing]} testID="ReviewRow.processingTile">
        <Image source={{ uri: treasureImages.loading }} style={styles.loading} />
      </View>
    );
  } else if (file.type === 'VIDEO') {
    label = '동영상 보기';
    // The video stays paused and muted here and serves as a still picture. The play mark covers
    // the whole tile but lets touches through, so a tap on it still reaches the surrounding
    // button.
    content = (
      <>
        <Video source={{ uri: file.url }} style={styles.tileFill} resizeMode="cover" paused muted testID="ReviewRow.videoTile" />
        <View style={styles.playMark}>
          <Image source={{ uri: treasureImages.play }} style={styles.play} />
        </View>
      </>
    );
  } else {
    content = <Image source={{ uri: underApi(file.url) }} style={styles.tileFill} resizeMode="cover" testID="ReviewRow.photoTile" />;
  }
  // All three kinds of tile can be pressed, including a video that is not ready yet; what opens is
  // decided by onPress.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      {content}
    </Pressable>
  );
}

/** A review's thumbnails in a row, 8 apart; nothing when it has no attachment. */
export function FileTiles({ files, onOpen }: { files: readonly ReviewFileRecord[]; onOpen: (index: number) => void }) {
  // Returning nothing, rather than an empty row, also avoids the row's top margin of 10.
  if (files.length === 0) return null;
  return (
    <View style={styles.tiles}>
      {files.map((file, index) => (
        <FileTile key={`${index}-${file.url}`} file={file} onPress={() => onOpen(index)} />
      ))}
    </View>
  );
}

function ReviewRowView({ review, first, isExpanded, placeholder, onToggleExpanded, onLike, onOpenFile }: ReviewRowProps) {
  // Number() lets the flag arrive as 1 or "1". A missing flag becomes NaN and null becomes 0, so
  // both count as no; the like flag below is read the same way.
  const best = Number(review.best_review_yn) === 1;
  const liked = Number(review.is_like) === 1;
  const files = review.files ?? [];
  // A writer's own picture is a server path and gets the API address put before it. The
  // placeholder is used unchanged, so it must already be a complete image address.
  const picture = review.profile_image_url ? underApi(review.profile_image_url) : placeholder;
  // The text form is for test ids only. The handlers receive the original prm_idx, so an owner
  // comparing ids strictly keeps the type it supplied.
  const id = String(review.prm_idx);

  // The text is cut at two lines unless expanded, whatever hasMoreText says. A text of up to 60
  // characters that still wraps onto a third line is therefore clipped without a toggle, so the
  // limit, the font size and the line count belong together.
  return (
    <View style={styles.row} testID={`ReviewRow-${id}`}>
      {first ? null : <View style={styles.separator} />}
      <View style={styles.writer}>
        <View style={styles.ring}>
          <Image source={{ uri: picture }} style={[styles.picture, best ? styles.pictureBest : null]} testID="ReviewRow.picture" />
        </View>
        <View style={styles.writerText}>
          <View style={styles.nickLine}>
            <Text style={styles.nick}>{review.nick}</Text>
            {best ? (
              <View style={styles.best}>
                <Text style={styles.bestText}>BEST</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.date}>{`작성일자  ${review.reg_dt ?? ''}`}</Text>
        </View>
      </View>
      <FileTiles files={files} onOpen={(index) => onOpenFile(review, index)} />
      <Text style={styles.content} numberOfLines={isExpanded ? undefined : 2} testID="ReviewRow.content">
        {review.content}
      </Text>
      {hasMoreText(review.content) ? (
        <Pressable accessibilityRole="button" onPress={() => onToggleExpanded(review.prm_idx)} style={styles.toggle}>
          <Text style={styles.toggleText}>{isExpanded ? '접기' : '더보기'}</Text>
          <Image source={{ uri: treasureImages.moreArrow }} style={[styles.arrow, isExpanded ? styles.arrowUp : null]} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="좋아요"
        onPress={() => onLike(review.prm_idx)}
        style={styles.like}
        testID={`ReviewRow.like-${id}`}
      >
        <Image source={{ uri: liked ? treasureImages.likeOn : treasureImages.likeOff }} style={styles.likeMark} testID={liked ? 'ReviewRow.likeOn' : 'ReviewRow.likeOff'} />
        <Text style={styles.likeCount} testID={`ReviewRow.likeCount-${id}`}>
          {review.like_cnt}
        </Text>
      </Pressable>
    </View>
  );
}

/** One review of the treasure; redrawn only when its own row, state or handlers change. */
export const ReviewRow = memo(ReviewRowView);

/**
 * The separator's margins of -13 cancel the row's padding of 13, so the band runs from edge to
 * edge. Inside its border the 32-point ring leaves 30 points, which an ordinary picture fills; a
 * best reviewer's 22-point picture leaves 4 points of yellow showing all round.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 13, backgroundColor: '#FFFFFF' },
  separator: { height: 10, marginHorizontal: -13, backgroundColor: '#F4F4F6' },
  writer: { flexDirection: 'row', alignItems: 'center', paddingTop: 15 },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FDB60D',
    backgroundColor: '#FFD424',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 30, height: 30, borderRadius: 15 },
  pictureBest: { width: 22, height: 22, borderRadius: 11 },
  writerText: { marginLeft: 8, flexShrink: 1 },
  nickLine: { flexDirection: 'row', alignItems: 'center' },
  nick: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#191B1F' },
  best: { marginLeft: 6, paddingHorizontal: 6, borderRadius: 8, backgroundColor: '#FF9800' },
  bestText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 10, lineHeight: 16, color: '#FFFFFF' },
  date: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, color: '#9DA3AF' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 4, overflow: 'hidden', backgroundColor: '#E6E7EA' },
  tileFill: { width: TILE, height: TILE },
  tileProcessing: { backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  loading: { width: 28, height: 28 },
  playMark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  play: { width: 32, height: 32 },
  content: { marginTop: 10, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: '#191B1F' },
  // Finger-sized round the 26-point line; the margins keep the text below where it was.
  toggle: { ...tapAreaAround({ height: 26 }), flexDirection: 'row', alignSelf: 'flex-start', paddingVertical: 4 },
  toggleText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#22408F', marginRight: 4 },
  arrow: { width: 12, height: 8 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  like: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minWidth: 40, paddingTop: 8, paddingBottom: 15 },
  likeMark: { width: 20, height: 20 },
  likeCount: { marginLeft: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#4E545F' },
});
