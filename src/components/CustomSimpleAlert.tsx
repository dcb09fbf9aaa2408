import { useEffect, useEffectEvent } from 'react';
import { AlertPanel } from './AlertPanel';
import { DialogLayer } from './DialogLayer';

export interface CustomSimpleAlertProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  customAlertText?: string;
}

const SHOW_FOR_MS = 2000;

/** A short message that hides itself 2000 ms after each showing, or at a tap on its backdrop. */
export function CustomSimpleAlert({ visible = false, setVisible, customAlertText }: CustomSimpleAlertProps) {
  const hide = useEffectEvent(() => setVisible(false));

  // One timer per showing: hiding (by a tap, by the owner or by leaving the screen) drops it,
  // so the timer of an earlier showing can never cut a later one short.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => hide(), SHOW_FOR_MS);
    return () => {
      clearTimeout(timer);
      hide();
    };
  }, [visible]);

  return (
    <DialogLayer visible={visible} fade onBackdropPress={() => setVisible(false)}>
      <AlertPanel text={customAlertText} />
    </DialogLayer>
  );
}
