/*
 * Checks the flag over a component's life: mount, rerender and unmount.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMountedRef } from './useMountedRef';

describe('useMountedRef', () => {
  it('reads true while the component is on screen and false once it is gone', () => {
    const { result, unmount, rerender } = renderHook(() => useMountedRef());
    const mounted = result.current;
    rerender();
    // The ref must stay the same object, since a callback that captured it earlier reads `current`
    // after its await.
    expect(result.current).toBe(mounted);
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});
