import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A bundled video (its address as the build gives it) or a remote one. */
export type VideoSource = string | { uri: string };

export interface VideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  /** How the picture fills the player's box: cropped to cover it, letter-boxed, or stretched. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  repeat?: boolean;
  muted?: boolean;
  paused?: boolean;
  controls?: boolean;
  /** Android: play without taking the audio focus from other apps. */
  disableFocus?: boolean;
  /** iPhone: mix the sound with other apps' instead of stopping them. */
  mixWithOthers?: 'mix' | 'duck' | 'inherit';
  /** iPhone: whether the ring/silent switch silences the video. */
  ignoreSilentSwitch?: 'obey' | 'ignore' | 'inherit';
  /** Once the video has loaded, with its length in seconds (0 when the player cannot tell). */
  onLoad?: (info: { duration: number }) => void;
  onEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

const OBJECT_FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

function lengthOf(video: HTMLVideoElement | null): number {
  return video && Number.isFinite(video.duration) ? video.duration : 0;
}

function addressOf(source: VideoSource): string {
  return typeof source === 'string' ? source : source.uri;
}

// A browser has no audio focus or silent switch: those props only matter on a phone.
export function Video({
  source,
  style,
  resizeMode = 'contain',
  repeat = false,
  muted = false,
  paused = false,
  controls = false,
  onLoad,
  onEnd,
  onError,
  testID,
}: VideoProps) {
  const element = useRef<HTMLVideoElement>(null);

  // autoPlay starts a video that is not yet loaded; one already loaded follows `paused` here.
  useEffect(() => {
    const video = element.current;
    if (!video || video.readyState === 0) return;
    if (paused && !video.paused) video.pause();
    if (!paused && video.paused) video.play().catch(() => onError?.());
  }, [paused, onError]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={element}
        src={addressOf(source)}
        autoPlay={!paused}
        loop={repeat}
        muted={muted}
        playsInline
        controls={controls}
        preload="auto"
        disablePictureInPicture
        onLoadedData={onLoad ? () => onLoad({ duration: lengthOf(element.current) }) : undefined}
        onEnded={onEnd}
        onError={onError}
        style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode], display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
