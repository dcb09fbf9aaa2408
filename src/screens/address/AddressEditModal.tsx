import { useState } from 'react';
import { useUserContext } from '../../context/UserContext';
import { useMountedRef } from '../../components/useMountedRef';
import type { DeliveryAddressRecord } from '../delivery/DeliveryAddressRecord';
import { AddressFormDialog } from './AddressForm/AddressFormDialog';
import { emptyAddressForm, formFromRecord, type AddressForm } from './AddressForm/addressForm';
import { ADDRESS_DONE_CODE, updateAddress } from './addressRequests';

export interface AddressEditModalProps {
  navigation?: unknown;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setVisibleDeliveryUpdateComplete: (visible: boolean) => void;
  /** The address to edit; null before the member first chose one. */
  detailData: DeliveryAddressRecord | null;
}

/** "배송지 수정": one address of the book, its delivery note kept as it was. */
export function AddressEditModal({ visible = false, setVisible, setVisibleDeliveryUpdateComplete, detailData }: AddressEditModalProps) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const [form, setForm] = useState<AddressForm>(emptyAddressForm);
  const [buildingName, setBuildingName] = useState('');
  const [loading, setLoading] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');

  // The form takes the record's values whenever the record or the visibility changes.
  const [filledFrom, setFilledFrom] = useState<{ record: DeliveryAddressRecord | null; visible: boolean }>({ record: null, visible: false });
  if (filledFrom.record !== detailData || filledFrom.visible !== visible) {
    setFilledFrom({ record: detailData, visible });
    if (detailData) setForm(formFromRecord(detailData));
  }

  const submit = async () => {
    if (!detailData) return;
    setLoading(true);
    const code = await updateAddress(user.mmIdx, detailData.mda_idx, form, detailData.delivery_message);
    if (!mounted.current) return;
    setLoading(false);
    if (code === null) return;
    if (code === ADDRESS_DONE_CODE) {
      setVisible(false);
      setVisibleDeliveryUpdateComplete(true);
      return;
    }
    setAlertText('배송지 수정 실패');
    setAlertVisible(true);
  };

  return (
    <AddressFormDialog
      visible={visible}
      title="배송지 수정"
      submitLabel="수정하기"
      form={form}
      setForm={setForm}
      buildingName={buildingName}
      setBuildingName={setBuildingName}
      loading={loading}
      alertVisible={alertVisible}
      setAlertVisible={setAlertVisible}
      alertText={alertText}
      onSubmit={() => void submit()}
      onClose={() => setVisible(false)}
      testID="AddressEditModal"
    />
  );
}
