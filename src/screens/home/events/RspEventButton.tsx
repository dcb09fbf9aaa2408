import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { EventRecord } from '../../../api/EventDateService';
import { ownServerPicture } from '../banners/bannerRecords';
import fallbackPicture from '../../../Images/main_rsp.svg';

export interface RspEventButtonProps {
  event: EventRecord | null;
  /** The square's side, 0.26 × the screen width. */
  size: number;
  /** 21.4 percent of the screen height. */
  bottom: number;
  onPress: () => void;
}

/** The running rock-scissors-paper event's button at the lower right; the app's own picture stands in for a missing icon. */
export function RspEventButton({ event, size, bottom, onPress }: RspEventButtonProps) {
  const icon = event?.event_icon_url ? ownServerPicture(event.event_icon_url) : '';
  const [failed, setFailed] = useState('');
  if (!event) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={event.title || '가위바위보 이벤트'}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, bottom }]}
      testID="HomeScreen.rspEvent"
    >
      <Image
        source={{ uri: icon && failed !== icon ? icon : fallbackPicture }}
        onError={() => setFailed(icon)}
        style={styles.picture}
        resizeMode="contain"
        testID="HomeScreen.rspEvent.picture"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10 },
  picture: { width: '100%', height: '100%' },
});
