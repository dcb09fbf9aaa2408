/*
 * Puts a guide's content in a white box inside a fading dialog layer. The caller owns the
 * visibility: the frame only asks for `false`, through one handler that the close mark and the
 * backdrop share.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DialogLayer } from '../../../components/DialogLayer';
import closeImage from '../../../Images/x_white.svg';

export interface InfoDialogFrameProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Marks the column that holds both the mark and the box; the close mark appends `.close`.
   */
  testID: string;
  children: ReactNode;
}

/** The review tabs' guide dialogs: a white close mark above the box; the backdrop closes too, the back button does not. */
export function InfoDialogFrame({ visible, setVisible, testID, children }: InfoDialogFrameProps) {
  const close = () => setVisible(false);
  return (
    <DialogLayer visible={visible} fade onBackdropPress={close}>
      <View style={styles.column} testID={testID}>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={close} style={styles.closeArea} testID={`${testID}.close`}>
          <Image source={{ uri: closeImage }} style={styles.close} />
        </Pressable>
        <View style={styles.box}>{children}</View>
      </View>
    </DialogLayer>
  );
}

/**
 * The 22-point mark sits at the right of a 36-point touch area, so it lines up with the box's
 * right edge while staying easy to hit.
 */
const styles = StyleSheet.create({
  column: { width: '88%' },
  closeArea: { alignSelf: 'flex-end', width: 36, height: 36, alignItems: 'flex-end', justifyContent: 'center' },
  close: { width: 22, height: 22 },
  box: { borderRadius: 10, backgroundColor: '#FFFFFF', paddingVertical: 24, paddingHorizontal: 20 },
});
