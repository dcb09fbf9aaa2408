/*
 * Walks one dialog through show, close and show again, checking visibility and content together
 * after each step.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useDialogState } from './useDialogState';

describe('useDialogState', () => {
  it('shows with its content, keeps the content through the dialog\'s own close, and takes new content at the next show', () => {
    const { result } = renderHook(() => useDialogState({ title: '', text: '' }));
    expect(result.current).toMatchObject({ visible: false, title: '', text: '' });

    act(() => result.current.show({ title: '묶음 배송 안내', text: '묶음 배송이 가능한 보물이 없습니다.' }));
    expect(result.current).toMatchObject({ visible: true, title: '묶음 배송 안내', text: '묶음 배송이 가능한 보물이 없습니다.' });

    // Closing must change only `visible`; if the texts were reset here, the dialog would go blank
    // while it fades out.
    act(() => result.current.setVisible(false));
    expect(result.current).toMatchObject({ visible: false, title: '묶음 배송 안내', text: '묶음 배송이 가능한 보물이 없습니다.' });

    // The second content replaces the first whole, so no text of the earlier alert is left over.
    act(() => result.current.show({ title: '발송 중단', text: '' }));
    expect(result.current).toMatchObject({ visible: true, title: '발송 중단', text: '' });
  });
});
