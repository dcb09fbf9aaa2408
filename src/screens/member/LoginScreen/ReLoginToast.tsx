import { useEffect, useEffectEvent } from 'react';
import { StackActions } from '@react-navigation/native';
import { AlertPanel } from '../../../components/AlertPanel';
import { DialogLayer } from '../../../components/DialogLayer';
import { Routes, type AppNavigation } from '../../../navigation/routes';

export const RE_LOGIN_TOAST_MS = 2000;

export interface ReLoginToastProps {
  navigation: Pick<AppNavigation, 'dispatch'>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** "Log in again": after 2 s the member goes on as after a login; a tap asks for a fresh login screen. */
export function ReLoginToast({ navigation, visible, setVisible }: ReLoginToastProps) {
  const expire = useEffectEvent(() => {
    setVisible(false);
    navigation.dispatch(StackActions.popToTop());
  });
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(expire, RE_LOGIN_TOAST_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const freshLogin = () => {
    setVisible(false);
    // The member stack has no route of this name: the root swaps its Member route for a new one.
    navigation.dispatch(StackActions.replace(Routes.memberArea, { screen: Routes.login }));
  };

  return (
    <DialogLayer visible={visible} fade onBackdropPress={freshLogin}>
      <AlertPanel text="다시 로그인 해주세요" shape="toast" />
    </DialogLayer>
  );
}
