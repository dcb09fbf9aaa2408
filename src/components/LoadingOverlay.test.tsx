import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backButton } from '../platform/backButton';
import { LoadingOverlay } from './LoadingOverlay';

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
    expect(layer.previousElementSibling).toHaveTextContent('내 보물함');
    expect(screen.getByRole('progressbar')).toBeVisible();
  });

  it('is no modal layer and leaves the back button to its owner', () => {
    render(<LoadingOverlay />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(backButton.press()).toBe(false);
  });
});
