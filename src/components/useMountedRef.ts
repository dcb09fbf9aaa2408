import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still on screen, for answers that arrive after an await: once it is gone they change nothing. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
