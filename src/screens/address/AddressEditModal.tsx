import { useState } from 'react';
import { useUserContext } from '../../context/UserContext';
import type { DeliveryAddressRecord } from '../../domain/DeliveryAddressRecord';
import { AddressFormDialog } from './AddressForm/AddressFormDialog';
import { formFromRecord } from './AddressForm/addressForm';
import { useAddressFormDialog } from './AddressForm/useAddressFormDialog';
import { updateAddress } from './addressRequests';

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
  const { setForm, submit, dialogProps } = useAddressFormDialog({ setVisible, setVisibleDeliveryUpdateComplete, failureText: '배송지 수정 실패' });

  // The form takes the record's values whenever the record or the visibility changes.
  const [filledFrom, setFilledFrom] = useState<{ record: DeliveryAddressRecord | null; visible: boolean }>({ record: null, visible: false });
  if (filledFrom.record !== detailData || filledFrom.visible !== visible) {
    setFilledFrom({ record: detailData, visible });
    if (detailData) setForm(formFromRecord(detailData));
  }

  const send = () => {
    if (!detailData) return;
    void submit((form) => updateAddress(user.mmIdx, detailData.mda_idx, form, detailData.delivery_message));
  };

  return (
    <AddressFormDialog
      visible={visible}
      title="배송지 수정"
      submitLabel="수정하기"
      {...dialogProps}
      onSubmit={send}
      onClose={() => setVisible(false)}
      testID="AddressEditModal"
    />
  );
}
