/*
 * Drives CustomSimpleAlert through an owner with real state and a fake clock, to check when the
 * alert hides itself. Taps on the owner's buttons show, hide or unmount the alert, and the printed
 * flag tells whether the alert has called back. The clock has to be faked before the alert is
 * shown, because its timer is set at that moment.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeTimers } from '../test/fakeTimers';
import { CustomSimpleAlert } from './CustomSimpleAlert';

/** An owner as screens hold one: the flag and the text are its state, and it can show, hide and drop the alert. */
function Owner() {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [mounted, setMounted] = useState(true);
  const show = (message: string) => {
    setText(message);
    setVisible(true);
  };
  return (
    <>
      <Text testID="flag">{String(visible)}</Text>
      <Pressable onPress={() => show('첫 번째 알림')}>
        <Text>show-first</Text>
      </Pressable>
      <Pressable onPress={() => show('두 번째 알림')}>
        <Text>show-second</Text>
      </Pressable>
      <Pressable onPress={() => setVisible(false)}>
        <Text>owner-hide</Text>
      </Pressable>
      <Pressable onPress={() => setMounted(false)}>
        <Text>unmount</Text>
      </Pressable>
      {mounted ? <CustomSimpleAlert visible={visible} setVisible={setVisible} customAlertText={text} /> : null}
    </>
  );
}

const flag = () => screen.getByTestId('flag').textContent;
const tap = (label: string) => fireEvent.click(screen.getByText(label));
/**
 * Wrapped in `act` so that the state change a timer causes is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('CustomSimpleAlert self-hide', () => {
  it('shows its text and hides itself 2000 ms after it was shown', () => {
    useFakeTimers();
    render(<Owner />);
    tap('show-first');
    expect(screen.getByText('첫 번째 알림')).toBeVisible();

    // 1999 and then 1 pins the limit from both sides: still shown just before 2000 ms, hidden at
    // it.
    advance(1999);
    expect(flag()).toBe('true');
    advance(1);
    expect(flag()).toBe('false');
    expect(screen.getByText('첫 번째 알림')).not.toBeVisible();
  });

  it('hides at a backdrop tap, and a new showing then waits its own full 2000 ms', () => {
    useFakeTimers();
    render(<Owner />);
    tap('show-first');
    advance(500);
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(flag()).toBe('false');

    // The second showing starts at 1000 ms. A leftover first timer would fire at 2000, halfway
    // through it, and the flag would already be false at 2999.
    advance(500);
    tap('show-second');
    expect(screen.getByText('두 번째 알림')).toBeVisible();
    advance(1999);
    expect(flag()).toBe('true');
    advance(1);
    expect(flag()).toBe('false');
  });

  it('is not cut short by the timer of a showing its owner ended early', () => {
    useFakeTimers();
    render(<Owner />);
    tap('show-first');
    advance(1500);
    tap('owner-hide');
    // Shown again at 1500 ms, so a surviving first timer would end this showing after only 500 ms.
    tap('show-second');

    advance(1999);
    expect(flag()).toBe('true');
    expect(screen.getByText('두 번째 알림')).toBeVisible();
    advance(1);
    expect(flag()).toBe('false');
  });

  it('stays when the box itself is tapped', () => {
    useFakeTimers();
    render(<Owner />);
    tap('show-first');
    // The box is a sibling of the backdrop button, not inside it, so the click does not bubble to
    // the backdrop's handler.
    fireEvent.click(screen.getByText('첫 번째 알림'));
    advance(1000);
    expect(flag()).toBe('true');
    expect(screen.getByText('첫 번째 알림')).toBeVisible();
  });

  it("leaves its owner's flag false when it goes away while shown, and no timer fires later", () => {
    useFakeTimers();
    render(<Owner />);
    tap('show-first');
    advance(300);
    tap('unmount');
    expect(flag()).toBe('false');

    // No alert is mounted now, so the flag serves as a detector: a timer left from the first
    // showing would turn it false within the 5000 ms.
    tap('show-second');
    expect(flag()).toBe('true');
    advance(5000);
    expect(flag()).toBe('true');
  });
});
