import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { EventRecord } from '../../../api/EventDateService';
import { ownServerPicture } from '../banners/bannerRecords';

export interface EventsPanelProps {
  /** The menu is open (and, for its last 200 ms, closing). */
  visible?: boolean;
  events: readonly EventRecord[];
  /** The animated height the panel is clipped to. */
  height: Animated.Value;
  width: number;
  /** The panel's top edge, just below the events side button. */
  top: number;
  /** The panel's distance from the screen's right edge. */
  right: number;
  onIcon: (event: EventRecord) => void;
  onBackdrop: () => void;
}

const ICON_GAP = 10;

/** The events menu: a column of the running events' icons under the events button, over a layer that closes it. */
export function EventsPanel({ visible = false, events, height, width, top, right, onIcon, onBackdrop }: EventsPanelProps) {
  if (!visible) return null;
  const panelWidth = 0.138 * width;
  const iconHeight = 0.15 * width;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="이벤트 메뉴 닫기"
        onPress={onBackdrop}
        style={StyleSheet.absoluteFill}
        testID="HomeScreen.eventsBackdrop"
      />
      <Animated.View style={[styles.panel, { top, right, width: panelWidth, height }]} testID="HomeScreen.eventsPanel">
        <View style={styles.column}>
          {events.map((event, index) => (
            <Pressable
              key={`${event.url}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={event.title}
              onPress={() => onIcon(event)}
              style={{ width: panelWidth - ICON_GAP, height: iconHeight }}
              testID={`HomeScreen.eventIcon.${event.url}`}
            >
              {event.event_icon_url ? (
                <Image source={{ uri: ownServerPicture(event.event_icon_url) }} style={styles.icon} resizeMode="contain" />
              ) : null}
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, overflow: 'hidden' },
  column: { alignItems: 'center', paddingTop: ICON_GAP, gap: ICON_GAP },
  icon: { width: '100%', height: '100%' },
});
