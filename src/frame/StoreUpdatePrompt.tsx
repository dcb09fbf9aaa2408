import { useCallback } from 'react';
import { CustomImgConfirm } from '../components/CustomImgConfirm';
import { linking } from '../platform/linking';
import { describeError, deviceLog } from '../platform/log';

export interface StoreUpdatePromptProps {
  visible: boolean;
  /** The store page that "확인" opens. */
  storeUrl: string;
}

export function StoreUpdatePrompt({ visible, storeUrl }: StoreUpdatePromptProps) {
  const openStore = useCallback(() => {
    linking
      .openURL(storeUrl)
      .catch((error: unknown) => deviceLog.warn('[storeVersion] store page not opened', describeError(error)));
  }, [storeUrl]);

  return (
    // The update is forced: nothing hides the prompt, so it stays until the app restarts.
    <CustomImgConfirm
      visible={visible}
      customConfirmTitle="업데이트"
      customConfirmText={'새로운 버전이 출시되었습니다 \n 업데이트 해주세요'}
      goEvent={openStore}
    />
  );
}
