/*
 * Drives the login prompt through a small owner that holds its visible flag, inside a test
 * navigator with a Member route. Each test opens the prompt by a tap on the owner's button, then
 * leaves it by a button or the back button. The results are read from the flag printed on the
 * screen and from whether the Member route got rendered.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/renderWithProviders';
import { backButton } from '../platform/backButton';
import { LoginRequiredModal, type LoginRequiredModalProps } from './LoginRequiredModal';

/**
 * Prints its flag as text, so a test can read the state itself instead of inferring it from a
 * dialog that may still be fading out.
 */
function Owner({ navigation }: Pick<LoginRequiredModalProps, 'navigation'>) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text testID="flag">{String(visible)}</Text>
      <Pressable onPress={() => setVisible(true)}>
        <Text>거래소</Text>
      </Pressable>
      <LoginRequiredModal visible={visible} setVisible={setVisible} navigation={navigation} />
    </>
  );
}

/**
 * Leaves the prompt showing. Without a navigation argument the prompt falls back on the navigator
 * that renderWithProviders sets up.
 */
function open(navigation?: LoginRequiredModalProps['navigation']) {
  renderWithProviders(<Owner navigation={navigation} />, { route: { name: 'TRSR001001' }, routes: ['Member'] });
  fireEvent.click(screen.getByText('거래소'));
}

describe('LoginRequiredModal', () => {
  it('asks the guest to log in, in its fixed words', () => {
    open();
    expect(screen.getByRole('heading', { name: '로그인이 필요합니다' })).toBeVisible();
    expect(screen.getByText('해당 서비스는 로그인이 필요한 서비스입니다.')).toBeVisible();
    expect(screen.getByText('로그인 후 이용해 주시기 바랍니다.')).toBeVisible();
  });

  it('closes at 로그인하기 and opens the login screen of the member area', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '로그인하기' }));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    expect(await screen.findByTestId('route-Member')).toHaveTextContent('{"screen":"MEMB001001"}');
  });

  it("goes through the owner's navigation handle when one is given", () => {
    const navigate = vi.fn();
    // A stub with navigate alone is enough, since that is the one method the prompt's type asks
    // for; the cast fills in the rest.
    open({ navigate } as unknown as LoginRequiredModalProps['navigation']);
    fireEvent.click(screen.getByRole('button', { name: '로그인하기' }));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Member', { screen: 'MEMB001001' });
    // The mock moves nothing, so a rendered Member route would mean the nearest navigator had been
    // used as well.
    expect(screen.queryByTestId('route-Member')).toBeNull();
  });

  it('closes at 돌아가기 and stays on the screen', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '돌아가기' }));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    expect(screen.getByText('거래소')).toBeVisible();
    expect(screen.queryByTestId('route-Member')).toBeNull();
  });

  it('closes at the back button, navigates nowhere and keeps the press from the screen beneath', () => {
    // Returns true, so it would claim the press if the press ever reached it.
    const screenBack = vi.fn(() => true);
    const stopListening = backButton.subscribe(screenBack);
    open();
    let taken = false;
    act(() => {
      taken = backButton.press();
    });
    // Unsubscribes before the expectations, so a failing one can't leave this listener on the
    // shared back button for later tests.
    stopListening();

    expect(taken).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    expect(screen.queryByTestId('route-Member')).toBeNull();
  });
});
