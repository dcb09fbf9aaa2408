import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useBackButton } from '../../../components/useBackButton';
import closePicture from '../../../Images/monthlyWinner_close.svg';

export interface WinnerLayerProps {
  visible: boolean;
  /** The close picture under the contents, the only way out: the back button and the backdrop do nothing. */
  onClose: () => void;
  testID: string;
  children?: ReactNode;
}

/** The darker layer of the winner popups, with their contents centred and the close picture 48 below. */
export function WinnerLayer({ visible, onClose, testID, children }: WinnerLayerProps) {
  useBackButton(visible, () => true);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}} statusBarTranslucent>
      <View style={styles.area}>
        <View style={styles.contents} testID={testID}>
          {children}
          <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={onClose} style={styles.close} testID={`${testID}.close`}>
            <Image source={{ uri: closePicture }} style={styles.closePicture} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.9)', alignItems: 'center', justifyContent: 'center' },
  contents: { alignItems: 'center' },
  close: { marginTop: 48 },
  closePicture: { width: 118, height: 60 },
});
