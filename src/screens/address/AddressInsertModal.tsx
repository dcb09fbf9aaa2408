import { useUserContext } from '../../context/UserContext';
import { AddressFormDialog } from './AddressForm/AddressFormDialog';
import { emptyAddressForm } from './AddressForm/addressForm';
import { useAddressFormDialog } from './AddressForm/useAddressFormDialog';
import { insertAddress } from './addressRequests';

export interface AddressInsertModalProps {
  navigation?: unknown;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** Shows the owner's completion dialog, whose title and text the owner has set. */
  setVisibleDeliveryUpdateComplete: (visible: boolean) => void;
}

/** "배송지 등록": a new address for the member's book. */
export function AddressInsertModal({ visible = false, setVisible, setVisibleDeliveryUpdateComplete }: AddressInsertModalProps) {
  const [user] = useUserContext();
  const { setForm, submit, dialogProps } = useAddressFormDialog({ setVisible, setVisibleDeliveryUpdateComplete, failureText: '배송지 저장 실패' });

  // The building name stays: it belongs to the last search, not to the form.
  const emptyForm = () => setForm(emptyAddressForm);

  const close = () => {
    emptyForm();
    setVisible(false);
  };

  return (
    <AddressFormDialog
      visible={visible}
      title="배송지 등록"
      submitLabel="저장하기"
      {...dialogProps}
      onSubmit={() => void submit((form) => insertAddress(user.mmIdx, form), emptyForm)}
      onClose={close}
      testID="AddressInsertModal"
    />
  );
}
