/*
 * Exercises the purchase notice inside a navigator, under a small owner that holds its visibility.
 * Each test renders through renderNotice, gets back the spy that hears setVisible, and judges the
 * notice by that spy, by its text on screen and by whether the route Buy was opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { backButton } from '../../platform/backButton';
// Not a React hook, whatever its name says: it switches the test onto fake clocks.
import { useFakeTimers as switchToFakeClocks } from '../../test/fakeTimers';
import { renderScreen } from '../../test/renderWithProviders';
import { PurchaseAlertModal } from './PurchaseAlertModal';

const DONE = '보물상자 구매가 완료되었습니다.';

function OwnerScreen({ navigation, setVisible }: { navigation: NavigationProp<ParamListBase>; setVisible: (visible: boolean) => void }) {
  const [visible, setShown] = useState(true);
  // Tells the spy and also changes the real state, so a hide takes the notice off the screen as
  // well as being recorded.
  const hide = (next: boolean) => {
    setVisible(next);
    setShown(next);
  };
  return <PurchaseAlertModal navigation={navigation} visible={visible} setVisible={hide} customAlertText={DONE} />;
}

function renderNotice() {
  const setVisible = vi.fn();
  const Screen = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => <OwnerScreen navigation={navigation} setVisible={setVisible} />;
  renderScreen(Screen, { route: { name: 'POIN004001' }, routes: ['Buy'] });
  return setVisible;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the purchase notice', () => {
  it('shows its text until its owner hides it: no timer of its own, and the back button does nothing', () => {
    // The clocks are switched before the render, so a timer started at mount would fire within the
    // minute advanced below.
    switchToFakeClocks();
    const setVisible = renderNotice();
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    // True means a handler took the press; the spy below shows that it did not hide the notice.
    expect(backButton.press()).toBe(true);
    expect(screen.getByText(DONE)).toBeInTheDocument();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('hides at a tap beside its panel and opens the box opening in Buy, with no params', async () => {
    const setVisible = renderNotice();
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(JSON.parse((await screen.findByTestId('route-Buy')).textContent ?? '')).toEqual({ screen: 'BUPO002001' });
  });

  it('does nothing at a tap on its panel', () => {
    const setVisible = renderNotice();
    fireEvent.click(screen.getByText(DONE));
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-Buy')).toBeNull();
  });
});
