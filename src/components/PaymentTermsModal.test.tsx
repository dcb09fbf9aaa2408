/*
 * Checks the payment terms dialog from both sides: through an owner with real state, to see it
 * open and disappear, and with a mocked setter, to see exactly what it hands back. The owner tests
 * read the rendered headings and bodies. Because the dialog fades out, the closing test has to end
 * the animation by hand before the content leaves the DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { backButton } from '../platform/backButton';
import { PaymentTermsModal } from './PaymentTermsModal';

/**
 * Keeps the flag the dialog itself doesn't hold, so a close really changes what is rendered.
 */
function Owner() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>약관 보기</Text>
      </Pressable>
      <PaymentTermsModal visible={visible} setVisible={setVisible} />
    </>
  );
}

/** jsdom never sends the animation event that ends a fade-out; React listens for either name. */
function endFadeOut(text: string) {
  // Which ancestor carries the animation isn't known here, so the events go to the text's element
  // and to each parent up to the root. The text must still be mounted, as getByText throws
  // otherwise.
  for (let node: HTMLElement | null = screen.getByText(text); node; node = node.parentElement) {
    for (const name of ['animationend', 'webkitAnimationEnd']) fireEvent(node, new Event(name, { bubbles: true }));
  }
}

describe('PaymentTermsModal', () => {
  it('stays hidden while its owner has not set its flag', () => {
    render(<Owner />);
    expect(screen.queryByText('결제약관')).not.toBeInTheDocument();
  });

  it('opens on its owner’s flag with both documents, and its close picture hides it', async () => {
    render(<Owner />);
    await userEvent.click(screen.getByText('약관 보기'));

    expect(screen.getByRole('heading', { name: '결제약관' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '전자금융거래 이용약관' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '결제정보 위탁 동의' })).toBeInTheDocument();
    // This article and the two entries below sit in the middle and at the ends of the lists, so a
    // list cut short would show.
    expect(screen.getByText('제7조의2 (개인정보 유출 통지 및 신고)')).toBeInTheDocument();
    expect(screen.getByText('제16조 (약관 외 준칙 및 관할)')).toBeInTheDocument();
    expect(screen.getByText('3. 위탁 범위 - 휴대폰')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    // The click has only lowered the flag; the content stays mounted until the fade-out reports
    // its end.
    endFadeOut('결제약관');
    expect(screen.queryByText('결제약관')).not.toBeInTheDocument();
  });

  it('says plainly that every body is a placeholder for the operator’s text', async () => {
    render(<Owner />);
    await userEvent.click(screen.getByText('약관 보기'));
    const bodies = screen.getAllByText(/^\[운영자 입력 자리\]/);
    // 17 articles and 5 sections of the consent, each waiting for its own wording.
    expect(bodies).toHaveLength(22);
    for (const body of bodies) expect(body).toHaveTextContent('자리표시용');
  });

  it('hands the close to its owner as the opposite of visible', async () => {
    const setVisible = vi.fn();
    render(<PaymentTermsModal visible setVisible={setVisible} />);
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    // With visible true the dialog passes !true, which is false.
    expect(setVisible).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('ignores the back button and taps beside the box', async () => {
    const setVisible = vi.fn();
    render(<PaymentTermsModal visible setVisible={setVisible} />);
    // true means the dialog took the press, although it did nothing with it; the setter is checked
    // below.
    expect(backButton.press()).toBe(true);
    // Clicks the dialog element itself, not the box inside it.
    await userEvent.click(screen.getByRole('dialog'));
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText('결제약관')).toBeInTheDocument();
  });
});
