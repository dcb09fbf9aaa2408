import { useState } from 'react';
import { useMountedRef } from '../../../components/useMountedRef';
import { ADDRESS_DONE_CODE } from '../addressRequests';
import { emptyAddressForm, type AddressForm } from './addressForm';

export interface AddressFormDialogOptions {
  setVisible: (visible: boolean) => void;
  setVisibleDeliveryUpdateComplete: (visible: boolean) => void;
  /** The alert's text when the server refuses the form. */
  failureText: string;
}

/**
 * What the add and edit dialogs hold alike: the form, the building name of the last search, the busy
 * layer and the refusal's alert, and the sending of the form.
 */
export function useAddressFormDialog({ setVisible, setVisibleDeliveryUpdateComplete, failureText }: AddressFormDialogOptions) {
  const mounted = useMountedRef();
  const [form, setForm] = useState<AddressForm>(emptyAddressForm);
  const [buildingName, setBuildingName] = useState('');
  const [loading, setLoading] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');

  /** Sends the form; once the server has it, `onDone` runs, the dialog closes and the completion dialog opens. */
  const submit = async (request: (form: AddressForm) => Promise<number | null>, onDone?: () => void) => {
    setLoading(true);
    const code = await request(form);
    if (!mounted.current) return;
    setLoading(false);
    if (code === null) return;
    if (code === ADDRESS_DONE_CODE) {
      onDone?.();
      setVisible(false);
      setVisibleDeliveryUpdateComplete(true);
      return;
    }
    // What the member typed stays, so a second try needs no retyping.
    setAlertText(failureText);
    setAlertVisible(true);
  };

  return {
    setForm,
    submit,
    /** The form's part of AddressFormDialog's props. */
    dialogProps: { form, setForm, buildingName, setBuildingName, loading, alertVisible, setAlertVisible, alertText },
  };
}
