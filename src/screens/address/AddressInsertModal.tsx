import { useState } from 'react';
import { useUserContext } from '../../context/UserContext';
import { useMountedRef } from '../../components/useMountedRef';
import { AddressFormDialog } from './AddressForm/AddressFormDialog';
import { emptyAddressForm, type AddressForm } from './AddressForm/addressForm';
import { ADDRESS_DONE_CODE, insertAddress } from './addressRequests';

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
  const mounted = useMountedRef();
  const [form, setForm] = useState<AddressForm>(emptyAddressForm);
  const [buildingName, setBuildingName] = useState('');
  const [loading, setLoading] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');

  // The building name stays: it belongs to the last search, not to the form.
  const emptyForm = () => setForm(emptyAddressForm);

  const submit = async () => {
    setLoading(true);
    const code = await insertAddress(user.mmIdx, form);
    if (!mounted.current) return;
    setLoading(false);
    if (code === null) return;
    if (code === ADDRESS_DONE_CODE) {
      emptyForm();
      setVisible(false);
      setVisibleDeliveryUpdateComplete(true);
      return;
    }
    // What the member typed stays, so a second try needs no retyping.
    setAlertText('배송지 저장 실패');
    setAlertVisible(true);
  };

  const close = () => {
    emptyForm();
    setVisible(false);
  };

  return (
    <AddressFormDialog
      visible={visible}
      title="배송지 등록"
      submitLabel="저장하기"
      form={form}
      setForm={setForm}
      buildingName={buildingName}
      setBuildingName={setBuildingName}
      loading={loading}
      alertVisible={alertVisible}
      setAlertVisible={setAlertVisible}
      alertText={alertText}
      onSubmit={() => void submit()}
      onClose={close}
      testID="AddressInsertModal"
    />
  );
}
