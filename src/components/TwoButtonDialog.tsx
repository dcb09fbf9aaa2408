import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { DialogButton } from './DialogButton';
import { DialogLayer } from './DialogLayer';
import { ModalHeader } from './ModalHeader';

/** One of a dialog's two buttons. */
export interface DialogChoice {
  label: string;
  onPress: () => void;
}

/** A dialog's row of two buttons: the cancelling one on the left, the affirmative one on the right. */
export function DialogButtonPair({ cancel, confirm }: { cancel: DialogChoice; confirm: DialogChoice }) {
  return (
    <View style={CommonStyles.headerCommonBtnArea}>
      <DialogButton label={cancel.label} color="type2" layout="half" onPress={cancel.onPress} />
      <DialogButton label={confirm.label} color="type1" layout="half" onPress={confirm.onPress} />
    </View>
  );
}

/** A dialog's text area, which its lines of text (or a picture and a line) stand in. */
export function DialogText({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[CommonStyles.headerModalTextArea, style]}>{children}</View>;
}

export interface TwoButtonDialogProps {
  visible: boolean;
  title?: string;
  /** The body, usually a `DialogText`. */
  children: ReactNode;
  cancel: DialogChoice;
  confirm: DialogChoice;
  /** Whether it fades in and out. */
  fade?: boolean;
  /** What the back button does while it shows; left out, the press is taken and nothing happens. */
  onBack?: () => void;
  testID?: string;
}

/** A dialog box with a title bar, a body and two buttons. `CustomConfirm` is its 취소 / 확인 question. */
export function TwoButtonDialog({ visible, title, children, cancel, confirm, fade = false, onBack, testID }: TwoButtonDialogProps) {
  return (
    <DialogLayer visible={visible} fade={fade} onBack={onBack}>
      <View style={CommonStyles.headerModalView} testID={testID}>
        <ModalHeader headerTitleName={title} />
        {children}
        <DialogButtonPair cancel={cancel} confirm={confirm} />
      </View>
    </DialogLayer>
  );
}
