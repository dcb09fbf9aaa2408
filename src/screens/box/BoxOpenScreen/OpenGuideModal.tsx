/*
 * Shows a full-screen picture over a dark backdrop, with visibility owned by the parent and given
 * back through setVisible.
 */
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBackButton } from '../../../components/useBackButton';
import openInfo from '../../../Images/openInfo.svg';
import openInfoClose from '../../../Images/openInfo_close.svg';

export interface OpenGuideModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** How opening works, as a picture; only its close button hides it. */
export function OpenGuideModal({ visible, setVisible }: OpenGuideModalProps) {
  // The picture area follows the window: a width of 400 gives a height of 340.
  const { width } = useWindowDimensions();
  // The handler answers true and closes nothing, and onRequestClose does nothing either, so a back
  // press leaves the picture up.
  useBackButton(visible, () => true);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.area} testID="OpenGuideModal">
        <View style={{ width, height: width * 0.85 }}>
          <Image source={{ uri: openInfo }} style={StyleSheet.absoluteFill} resizeMode="contain" />
          <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={() => setVisible(false)} style={styles.close} hitSlop={10}>
            <Image source={{ uri: openInfoClose }} style={styles.closePicture} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close picture is 30 points wide and its hitSlop adds 10 on each side, which makes 50 points
 * to hit.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  close: { position: 'absolute', top: 14, right: 14 },
  closePicture: { width: 30, height: 30 },
});
