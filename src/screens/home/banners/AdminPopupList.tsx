/*
 * Draws the popups it is handed as full-width pages inside a dialog layer, with a row of dots and
 * two buttons below. Its one piece of state is the index of the page in view, which scroll events
 * set and the dots read. Whether the list is visible, and what a tap, a button or back leads to,
 * is left to the caller through the props.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { DialogLayer } from '../../../components/DialogLayer';
import { Fonts } from '../../../styles/Fonts';
import { ownServerPicture, type AdminPopupRecord } from './bannerRecords';

export interface AdminPopupListProps {
  visible: boolean;
  popups: readonly AdminPopupRecord[];
  onTap: (popup: AdminPopupRecord) => void;
  onDontShowToday: () => void;
  onClose: () => void;
  /**
   * Separate from onClose because the two end differently in useHomeBanners: onClose keeps the
   * list shut for the life of that home, while onBack hides it until a later evaluation may show
   * it again.
   */
  onBack: () => void;
}

/** The operators' popups over the home, paged by the member's swipe, with "오늘 그만보기" and "닫기". */
export function AdminPopupList({ visible, popups, onTap, onDontShowToday, onClose, onBack }: AdminPopupListProps) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // Sizes follow the window width: at 390 the page is 465 high (464.88 rounded) and the margin 16,
  // which leaves a picture 358 wide, stretched to fill that box.
  const pageHeight = Math.round(width * 1.192);
  const margin = Math.round(width * 0.04);
  const several = popups.length > 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins, so the dot changes half way through a swipe: at width 390, offset 194
    // gives 0 and offset 196 gives 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end can give -1 or popups.length, which no dot matches; such values are
    // dropped and the last page stays marked.
    if (page >= 0 && page < popups.length) setCurrent(page);
  };

  return (
    <DialogLayer visible={visible} onBack={onBack}>
      <View style={styles.area} testID="AdminPopupList">
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={several}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={100}
          style={{ width, height: pageHeight, flexGrow: 0 }}
        >
          {popups.map((popup, index) => (
            <View key={`${popup.apm_idx}-${index}`} style={{ width, height: pageHeight, paddingHorizontal: margin }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`팝업 ${index + 1}`}
                onPress={() => onTap(popup)}
                style={styles.fill}
                testID={`AdminPopupList.popup.${index}`}
              >
                <Image source={{ uri: ownServerPicture(popup.popup_image) }} style={styles.fill} resizeMode="stretch" />
              </Pressable>
            </View>
          ))}
        </ScrollView>
        {several ? (
          <View style={styles.dots} testID="AdminPopupList.dots">
            {popups.map((popup, index) => (
              <View key={`${popup.apm_idx}-${index}`} style={[styles.dot, index === current ? styles.currentDot : null]} />
            ))}
          </View>
        ) : null}
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onDontShowToday} testID="AdminPopupList.dontShowToday">
            <Text style={styles.buttonText}>오늘 그만보기</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onClose} testID="AdminPopupList.close">
            <Text style={styles.buttonText}>닫기</Text>
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', gap: 6, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#E6E7EA' },
  currentDot: { width: 16, backgroundColor: '#2148A2' },
  bar: { width: '92%', flexDirection: 'row', backgroundColor: '#FFFFFF', marginTop: 10 },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 15, color: '#191B1F' },
});
