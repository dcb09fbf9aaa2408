import { useRef, useState } from 'react';
import { useMountedRef } from '../../../components/useMountedRef';
import type { DeliveryAddressRecord } from '../../../domain/DeliveryAddressRecord';
import { lookUpDeliveryFee, STANDARD_DELIVERY_FEE } from '../../../domain/deliveryFee';
import { PresentTypeCode } from '../../../domain/KeptPresentRecord';
import { isVoucher, type DeliveryPresentRecord } from '../DeliveryPresentRecord';
import { emptyDeliveryForm, filledFrom, type DeliveryForm } from './deliveryForm';

/** The recipient's form and the delivery fee its postcode costs; a free delivery costs nothing whatever the postcode. */
export function useRecipientFee(freeDelivery: boolean) {
  const mounted = useMountedRef();

  const [form, setForm] = useState<DeliveryForm>(emptyDeliveryForm);
  const [lookedUpFee, setLookedUpFee] = useState(STANDARD_DELIVERY_FEE);
  const fee = freeDelivery ? 0 : lookedUpFee;
  // What the member typed or picked before the default address came in stands, as a choice from the book does.
  const formEdited = useRef(false);
  const editForm = (update: (before: DeliveryForm) => DeliveryForm) => {
    formEdited.current = true;
    setForm(update);
  };
  const feeSerial = useRef(0);

  // The lookup of the postcode last searched for; an address taken after it makes its fee stale.
  const searchedSerial = useRef(0);
  const takeFee = (price: number) => {
    if (searchedSerial.current === feeSerial.current) setLookedUpFee(price);
  };
  const takeSearchedPostcode = (postcode: string) => {
    searchedSerial.current = feeSerial.current += 1;
    editForm((before) => ({ ...before, postcode }));
  };

  const lookUpFee = (postcode: string, shown: DeliveryPresentRecord | null) => {
    const serial = (feeSerial.current += 1);
    const type = shown?.type_code;
    if (type === PresentTypeCode.sentAtOnce || type === PresentTypeCode.freeDelivery) return;
    void lookUpDeliveryFee(postcode).then((price) => {
      if (mounted.current && serial === feeSerial.current) setLookedUpFee(price);
    });
  };

  const takeAddress = (record: DeliveryAddressRecord, shown: DeliveryPresentRecord | null) => {
    setForm((before) => filledFrom(before, record, isVoucher(shown)));
    lookUpFee(record.postcode, shown);
  };

  return { form, editForm, formEdited, fee, takeFee, takeSearchedPostcode, takeAddress };
}
