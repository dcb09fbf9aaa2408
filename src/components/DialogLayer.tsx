import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { useBackButton } from './useBackButton';

export interface DialogLayerProps {
  visible: boolean;
  fade?: boolean;
  /** What the back button does while the dialog shows. Left out, the press is still taken, so the screen beneath stays. */
  onBack?: () => void;
  /** What a tap on the dimmed backdrop does. Left out, such a tap does nothing. */
  onBackdropPress?: () => void;
  children?: ReactNode;
}

/** The transparent modal layer and dim backdrop every dialog of the family stands on. */
export function DialogLayer({ visible, fade = false, onBack, onBackdropPress, children }: DialogLayerProps) {
  const handleBack = () => onBack?.();
  useBackButton(visible, () => {
    handleBack();
    return true;
  });

  return (
    <Modal
      transparent
      visible={visible}
      animationType={fade ? 'fade' : 'none'}
      onRequestClose={handleBack}
      statusBarTranslucent
    >
      <View style={CommonStyles.modalArea} testID="dialog-area">
        {onBackdropPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            testID="dialog-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}
