/*
 * Renders the dialog directly and checks its three outcomes: the update warning, a plain text box,
 * or nothing at all. The last test checks that neither a backdrop tap nor a back press dismisses
 * it or calls the setter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backButton } from '../platform/backButton';
import { CustomConfirmCodePush } from './CustomConfirmCodePush';

/**
 * The third line has a trailing space in the component. getByText trims the rendered text before
 * comparing, so the entry here is written without it.
 */
const UPDATE_LINES = ['업데이트 중, 강제 종료하지 마십시오.', '완료 후 재시작됩니다.', '강제 종료 시 업데이트 및', '원활한 서비스 이용이 불가합니다.'];

describe('CustomConfirmCodePush', () => {
  it('asks the member not to close the app while an update downloads', () => {
    render(<CustomConfirmCodePush visible setVisible={vi.fn()} customConfirmText="update" />);
    for (const line of UPDATE_LINES) expect(screen.getByText(line)).toBeVisible();
  });

  it('shows any other text alone in the small box', () => {
    render(<CustomConfirmCodePush visible setVisible={vi.fn()} customConfirmText="잠시만 기다려 주세요" />);
    expect(screen.getByText('잠시만 기다려 주세요')).toBeVisible();
    expect(screen.queryByText(UPDATE_LINES[0])).toBeNull();
  });

  it.each([
    ['hidden', false],
    ['left out', undefined],
  ])('shows nothing when visible is %s', (_case, visible) => {
    render(<CustomConfirmCodePush visible={visible} customConfirmText="update" />);
    expect(screen.queryByTestId('CustomConfirmCodePush')).toBeNull();
  });

  it('stays through a tap on the backdrop and a back press', () => {
    const setVisible = vi.fn();
    render(<CustomConfirmCodePush visible setVisible={setVisible} customConfirmText="update" />);

    fireEvent.click(screen.getByTestId('dialog-area'));
    // The expected true means the back press was consumed while the dialog is up.
    act(() => {
      expect(backButton.press()).toBe(true);
    });

    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText(UPDATE_LINES[0])).toBeVisible();
  });
});
