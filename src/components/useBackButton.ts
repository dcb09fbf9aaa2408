import { useEffect, useEffectEvent } from 'react';
import { backButton } from '../platform/backButton';

/**
 * While `active`, the back button goes to `onPress` first; its answer says whether the press
 * was taken (true) or should go on to the screens beneath.
 */
export function useBackButton(active: boolean, onPress: () => boolean): void {
  const handlePress = useEffectEvent(onPress);
  useEffect(() => {
    if (!active) return undefined;
    return backButton.subscribe(() => handlePress());
  }, [active]);
}
