/*
 * Checks that the notice stays hidden without `visible`, and that its button calls both owner
 * callbacks in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaymentCancelledModal } from './PaymentCancelledModal';

describe('the cancelled notice', () => {
  it('shows nothing until its owner sets it visible', () => {
    render(<PaymentCancelledModal setVisible={vi.fn()} onReload={vi.fn()} />);
    expect(screen.queryByText('결제 취소')).toBeNull();
  });

  it('starts the reload, then asks its owner to hide it, at "확인"', async () => {
    const calls: string[] = [];
    // Both callbacks write to one array, so the final comparison proves their order and that each
    // ran once.
    const onReload = vi.fn(() => calls.push('onReload'));
    const setVisible = vi.fn((visible: boolean) => calls.push(`setVisible ${visible}`));
    render(<PaymentCancelledModal visible setVisible={setVisible} onReload={onReload} />);
    expect(screen.getByText('결제 취소')).toBeInTheDocument();
    expect(screen.getByText('결제가 취소되었습니다.')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText('확인'));
    expect(calls).toEqual(['onReload', 'setVisible false']);
  });
});
