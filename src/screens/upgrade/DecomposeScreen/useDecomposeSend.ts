import { useState } from 'react';
import { useMountedRef } from '../../../components/useMountedRef';
import { useDecomposedPointRefresh } from './useDecomposedPointRefresh';

export interface DecomposeSendOptions {
  setVisible: (visible: boolean) => void;
  setNextVisible: (visible: boolean) => void;
  /** Shows a refusal's text over the screen once the confirmation has closed. */
  showFailure: (text: string) => void;
}

/**
 * A decomposition sent from its confirmation, one at a time: any answer closes the dialog, a refusal
 * shows its text, and a decomposition reads the points again before the done dialog opens.
 */
export function useDecomposeSend({ setVisible, setNextVisible, showFailure }: DecomposeSendOptions) {
  const mounted = useMountedRef();
  const refreshPoints = useDecomposedPointRefresh();
  const [sending, setSending] = useState(false);

  const send = (request: () => Promise<number | null>, failureText: (code: number) => string) => {
    if (sending) return;
    setSending(true);
    void (async () => {
      const code = await request();
      if (!mounted.current) return;
      setSending(false);
      setVisible(false);
      if (code === null) return;
      if (code !== 200) {
        showFailure(failureText(code));
        return;
      }
      // The presents are gone on the server whether or not the points answer: the done dialog follows either way.
      await refreshPoints();
      if (mounted.current) setNextVisible(true);
    })();
  };

  return { sending, send };
}
