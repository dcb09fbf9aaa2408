import { useEffect, useEffectEvent } from 'react';
import type { AppNavigation } from '../navigation/routes';

/**
 * Calls `onEvent` at every focus and blur event of the screen, the first focus as it is shown
 * included (unlike useFocusChange). The latest `onEvent` is the one called.
 */
export function useFocusEvents(navigation: Pick<AppNavigation, 'addListener'>, onEvent: () => void): void {
  const handle = useEffectEvent(onEvent);
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => handle());
    const stopBlur = navigation.addListener('blur', () => handle());
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
