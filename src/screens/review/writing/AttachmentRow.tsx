/*
 * Draws the strip where a review form shows its attachments: an add button with a counter, then
 * two square boxes. The parent owns the list and passes it in as previews; taps go back up through
 * onAdd and onRemove, and the next render shows the result. A preview is an address plus a flag
 * that picks the video player or a plain picture. The one piece of state kept here is the video
 * length, which the player reports after loading.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Utils } from '../../../api/Utils';
import { Video } from '../../../platform/Video';
import { RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import cameraIcon from '../../../Images/camera_icon.svg';
import playIcon from '../../../Images/review_play.svg';
import type { ReviewAttachment } from './ReviewAttachment';
import { MAX_ATTACHMENTS } from './useReviewAttachments';

/**
 * Compared as exact text, so "video/quicktime" counts as a video, while a type not listed, such as
 * "video/webm", is drawn as a picture.
 */
const VIDEO_TYPES = new Set(['video/mp4', 'video/mov', 'video/hevc', 'video/quicktime']);

export const isPreviewedAsVideo = (type: string) => VIDEO_TYPES.has(type);

/** What a filled slot shows: a picture or a video, from this address; an empty address shows nothing. */
export interface SlotPreview {
  uri: string;
  video: boolean;
}

/** A file picked on this device previews from where the picker put it. */
export const pickedPreview = (attachment: ReviewAttachment): SlotPreview => ({ uri: attachment.uri, video: isPreviewedAsVideo(attachment.type) });

interface SlotProps {
  preview: SlotPreview | undefined;
  /**
   * Counts from 1 and is a number here, whereas an attachment's own fieldname holds the slot as
   * the text "1" or "2".
   */
  slot: 1 | 2;
  size: number;
  onRemove(slot: 1 | 2): void;
}

/**
 * Shows an empty box, a paused and muted video under a dark veil with its length, or a picture.
 * The remove button is drawn after the media so that it lies on top, and it passes back the slot
 * number, not the file.
 */
function Slot({ preview, slot, size, onRemove }: SlotProps) {
  // Reported by the player once it has loaded the video; the attachment's own length is not shown.
  const [reported, setReported] = useState<{ uri: string; duration: number } | null>(null);
  const box = [styles.slot, { width: size, height: size }];
  // Has to stay below useState: React needs the same hooks in the same order on each render,
  // whether the slot is filled or empty.
  if (!preview?.uri) return <View style={box} testID={`AttachmentRow.slot-${slot}`} />;
  // The length counts only for the address it was reported for; until the player has loaded the
  // current video, 0 is formatted instead.
  const duration = reported?.uri === preview.uri ? reported.duration : 0;
  return (
    <View style={box} testID={`AttachmentRow.slot-${slot}`}>
      {preview.video ? (
        <>
          <Video
            source={{ uri: preview.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            paused
            muted
            repeat
            onLoad={({ duration: length }) => setReported({ uri: preview.uri, duration: length })}
            testID={`AttachmentRow.video-${slot}`}
          />
          <View style={styles.veil}>
            <Image source={{ uri: playIcon }} style={styles.play} resizeMode="contain" />
            <Text style={styles.duration}>{Utils.formatTime(duration)}</Text>
          </View>
        </>
      ) : (
        <Image source={{ uri: preview.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID={`AttachmentRow.picture-${slot}`} />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={`첨부파일 ${slot} 삭제`} onPress={() => onRemove(slot)} style={styles.remove} hitSlop={6}>
        <View style={[styles.crossBar, styles.crossA]} />
        <View style={[styles.crossBar, styles.crossB]} />
      </Pressable>
    </View>
  );
}

export interface AttachmentRowProps {
  /** One per attachment, in slot order. */
  previews: readonly SlotPreview[];
  /**
   * Called on each tap, also when both slots are filled; the parent decides whether anything
   * opens.
   */
  onAdd(): void;
  onRemove(slot: 1 | 2): void;
}

/** The add button with its counter and the two slot boxes, then the note on what may be attached. */
export function AttachmentRow({ previews, onAdd, onRemove }: AttachmentRowProps) {
  // Add button and slots share this side length. On a window 400 wide it is 92, so three boxes and
  // two gaps of 8 take 292. The hook renders the row again when the window size changes.
  const size = useWindowDimensions().width * 0.23;
  return (
    <View>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="첨부파일 추가" onPress={onAdd} style={[styles.add, { width: size, height: size }]}>
          <Image source={{ uri: cameraIcon }} style={styles.camera} resizeMode="contain" />
          <Text style={styles.counter}>{`${previews.length}/${MAX_ATTACHMENTS}`}</Text>
        </Pressable>
        {/* Keyed by the file: one that moves up into slot 1 keeps its preview and reported length. */}
        <Slot key={previews[0]?.uri ?? 'empty-1'} preview={previews[0]} slot={1} size={size} onRemove={onRemove} />
        <Slot key={previews[1]?.uri ?? 'empty-2'} preview={previews[1]} slot={2} size={size} onRemove={onRemove} />
      </View>
      <Text style={styles.note}>{'* 이미지 파일은 GIF, PNG, JPG 기준으로 각 20MB,\n사진 + 동영상 최대 2개만 첨부 가능합니다.'}</Text>
    </View>
  );
}

/**
 * The slot clips its content because picture and player fill it absolutely and would otherwise
 * cover the rounded corners. The remove cross is two thin bars turned 45 degrees each way.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#B9BEC8', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 28, height: 28 },
  counter: { marginTop: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#6A7181' },
  slot: { borderRadius: 4, overflow: 'hidden', backgroundColor: RoleColors.paleGray },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)', flexDirection: 'row', alignItems: 'flex-end', padding: 5 },
  play: { width: 16, height: 16 },
  duration: { marginLeft: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, lineHeight: 16, color: '#FFFFFF' },
  remove: { position: 'absolute', top: 4, right: 4, width: 20, height: 20, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  crossBar: { position: 'absolute', width: 10, height: 1.6, backgroundColor: '#FFFFFF' },
  crossA: { transform: [{ rotate: '45deg' }] },
  crossB: { transform: [{ rotate: '-45deg' }] },
  note: { marginTop: 10, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#9DA3AF' },
});
