import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DialogButton } from '../../components/DialogButton';
import { DialogLayer } from '../../components/DialogLayer';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalHeader } from '../../components/ModalHeader';
import { CommonStyles } from '../../styles/CommonStyles';

export interface UpgradeConfirmDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  confirmLabel: string;
  onConfirm: () => void;
  /** While the request runs the busy layer covers the dialog, and neither "취소" nor the back button closes it. */
  sending: boolean;
  testID: string;
  /** What the dialog shows between its title and its buttons. */
  children: ReactNode;
  /** Dialogs that open over this one. */
  overlays?: ReactNode;
}

/** The frame of the compose and decompose confirmations: a title, their body, "취소" and the confirming button. */
export function UpgradeConfirmDialog({ visible, setVisible, title, confirmLabel, onConfirm, sending, testID, children, overlays }: UpgradeConfirmDialogProps) {
  const close = () => {
    if (!sending) setVisible(false);
  };

  return (
    <DialogLayer visible={visible} fade onBack={close}>
      <View style={CommonStyles.headerModalView} testID={testID}>
        <ModalHeader headerTitleName={title} />
        {children}
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="취소" color="type2" layout="half" onPress={close} />
          <DialogButton label={confirmLabel} color="type1" layout="half" onPress={onConfirm} />
        </View>
        {sending ? <LoadingOverlay /> : null}
      </View>
      {overlays}
    </DialogLayer>
  );
}
