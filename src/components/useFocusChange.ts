import { useEffect, useEffectEvent } from 'react';
import type { AppNavigation } from '../navigation/routes';

/**
 * Calls `onChange` each time the screen gains or loses focus (not at mount), with the new state.
 * The latest `onChange` is the one called.
 */
export function useFocusChange(navigation: Pick<AppNavigation, 'isFocused' | 'addListener'>, onChange: (focused: boolean) => void): void {
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    let focused = navigation.isFocused();
    const follow = (now: boolean) => {
      if (now === focused) return;
      focused = now;
      changed(now);
    };
    const stopFocus = navigation.addListener('focus', () => follow(true));
    const stopBlur = navigation.addListener('blur', () => follow(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
