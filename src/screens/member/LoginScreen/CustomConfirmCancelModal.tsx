import { CustomConfirm } from '../../../components/CustomConfirm';

export interface CustomConfirmCancelModalProps {
  visible?: boolean;
  CustomConfirmTitle?: string;
  CustomConfirmText?: string;
  goEvent: () => void;
  cancel: () => void;
  /** Accepted for the family's sake; the owner's `cancel` does the hiding. */
  navigation?: unknown;
  setVisible?: (visible: boolean) => void;
}

/** `CustomConfirm` whose "취소" hands over to the owner's `cancel` instead of hiding the dialog itself. */
export function CustomConfirmCancelModal({ visible = false, CustomConfirmTitle, CustomConfirmText, goEvent, cancel }: CustomConfirmCancelModalProps) {
  return (
    <CustomConfirm
      visible={visible}
      setVisible={(shown) => {
        if (!shown) cancel();
      }}
      customConfirmTitle={CustomConfirmTitle}
      customConfirmText={CustomConfirmText}
      goEvent={goEvent}
    />
  );
}
