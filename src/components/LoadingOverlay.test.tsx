/*
 * Renders the busy layer in three settings: after an owner's content, on a screen with a header,
 * and alone. The first two read computed styles from the DOM for its placement and stacking, and
 * the last presses the shared back button to see that nothing takes the press.
 */
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backButton } from '../platform/backButton';
import { LoadingOverlay } from './LoadingOverlay';
import { ScreenHeader } from './ScreenHeader';
import { UserContextProvider } from '../context/UserContext';

describe('LoadingOverlay', () => {
  it("lays a dim busy layer over its owner's whole area, from the top-left corner", () => {
    render(
      <View>
        <Text>내 보물함</Text>
        <LoadingOverlay />
      </View>,
    );
    const layer = screen.getByTestId('LoadingOverlay');
    expect(layer).toHaveStyle({ position: 'absolute', top: '0px', left: '0px', width: '100%', height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.7)' });
    // The text comes just before the layer in the DOM, which holds because the owner renders the
    // layer as its last child.
    expect(layer.previousElementSibling).toHaveTextContent('내 보물함');
    expect(screen.getByRole('progressbar')).toBeVisible();
  });

  it("stays beneath its screen's header, so the header's back arrow still works while a request runs", () => {
    const navigation = { navigate: vi.fn(), reset: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), getParent: vi.fn() };
    render(
      <UserContextProvider>
        <View>
          <ScreenHeader navigation={navigation} headerTitleName="회원가입" />
          <Text>내용</Text>
          <LoadingOverlay />
        </View>
      </UserContextProvider>,
    );
    const header = screen.getByRole('heading', { name: '회원가입' }).parentElement as HTMLElement;
    const layer = screen.getByTestId('LoadingOverlay');
    // Computed styles are strings, hence Number. An unset zIndex reads "auto" and becomes NaN,
    // which fails both comparisons.
    expect(Number(getComputedStyle(layer).zIndex)).toBeLessThan(Number(getComputedStyle(header).zIndex));
    expect(Number(getComputedStyle(layer).zIndex)).toBeGreaterThan(0);
  });

  it('is no modal layer and leaves the back button to its owner', () => {
    render(<LoadingOverlay />);
    expect(screen.queryByRole('dialog')).toBeNull();
    // press() gives false when no listener took the press.
    expect(backButton.press()).toBe(false);
  });
});
