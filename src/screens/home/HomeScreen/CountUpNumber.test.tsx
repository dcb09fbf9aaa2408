/*
 * Renders CountUpNumber on a faked clock and checks the text it shows at chosen moments. Every
 * test fakes the timers before it renders, so that the component's timeout and interval run on the
 * clock that the test moves by hand. Real timers come back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeTimers } from '../../../test/fakeTimers';
import { CountUpNumber } from './CountUpNumber';

afterEach(() => {
  vi.useRealTimers();
});

const shown = () => screen.getByTestId('figure').textContent;
/**
 * The timer callbacks set React state, so the clock moves inside act and the new text is rendered
 * before the next read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('CountUpNumber', () => {
  it('stands at the start through the delay, then counts up to the end in the duration', () => {
    useFakeTimers();
    render(<CountUpNumber end={17113151360} delay={2} duration={1.5} testID="figure" />);
    expect(shown()).toBe('0');
    advance(1999);
    expect(shown()).toBe('0');
    advance(750);
    const halfway = Number(shown()?.replace(/,/g, ''));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(17113151360);
    expect(shown()).toMatch(/^\d{1,3}(,\d{3})*$/);
    // The clock now stands at 3549 ms, 1549 ms past the delay. Frames come every 33 ms, so the
    // 46th, at 1518 ms, is the first beyond 1500: it shows the exact end and clears the interval,
    // which leaves no timer.
    advance(800);
    expect(shown()).toBe('17,113,151,360');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts at once without a delay', () => {
    useFakeTimers();
    render(<CountUpNumber end={399714} delay={0} duration={1.5} testID="figure" />);
    advance(100);
    expect(shown()).not.toBe('0');
    advance(1500);
    expect(shown()).toBe('399,714');
  });

  it('counts again from the start when the end changes, and shows 0 at once for an end of 0', () => {
    useFakeTimers();
    const { rerender } = render(<CountUpNumber end={1000} delay={0} duration={1.5} testID="figure" />);
    advance(1600);
    expect(shown()).toBe('1,000');
    rerender(<CountUpNumber end={0} delay={0} duration={1.5} testID="figure" />);
    expect(shown()).toBe('0');
    rerender(<CountUpNumber end={2000} delay={2} duration={1.5} testID="figure" />);
    advance(1000);
    expect(shown()).toBe('0');
    advance(2600);
    expect(shown()).toBe('2,000');
  });

  it('leaves no timer behind once it is gone', () => {
    useFakeTimers();
    const { unmount } = render(<CountUpNumber end={5000} delay={2} duration={1.5} testID="figure" />);
    advance(2500);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
