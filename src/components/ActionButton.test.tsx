/*
 * Presses the button in each state and compares three things: whether the handler ran, what
 * assistive technology is told, and the colour drawn. Disabled and dimmed look alike and differ
 * only in whether the press gets through.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RoleColors } from '../styles/CommonStyles';
import { ActionButton } from './ActionButton';

describe('the filled button', () => {
  it.each([
    { state: 'enabled', props: {}, pressTaken: true, grey: false },
    { state: 'disabled', props: { disabled: true }, pressTaken: false, grey: true },
    // A form that says what is missing keeps its press while it looks unable to go on.
    { state: 'dimmed', props: { dimmed: true }, pressTaken: true, grey: true },
  ])('$state: a press taken is $pressTaken, grey is $grey', ({ props, pressTaken, grey }) => {
    const onPress = vi.fn();
    render(<ActionButton label="저장" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: '저장' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(pressTaken ? 1 : 0);
    // A dimmed button reports aria-disabled although its press works, so this follows `grey` and
    // not `pressTaken`.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(grey);
    expect(button).toHaveStyle({ backgroundColor: grey ? RoleColors.disabledGray : RoleColors.actionBlue });
  });

  it('draws the cancelling colour when asked, and keeps the place’s own size', () => {
    render(<ActionButton label="취소" color="type2" onPress={() => undefined} style={{ width: 120 }} />);
    // The width comes from the caller's style and the 40px height from the shared one, so both
    // must survive the merge.
    expect(screen.getByRole('button', { name: '취소' })).toHaveStyle({ backgroundColor: RoleColors.primaryNavy, width: '120px', height: '40px' });
  });
});
