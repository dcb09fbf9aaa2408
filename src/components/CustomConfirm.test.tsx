/*
 * Renders CustomConfirm under a small owner that holds the visible flag, so a button press travels
 * through `setVisible` into state and back as a prop. The tests read both ends of that loop: the
 * flag the owner prints and what the dialog shows. They pin down that 취소 changes the flag by
 * itself while 확인 leaves it alone.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomConfirm } from './CustomConfirm';

function Owner({ goEvent, gray }: { goEvent: () => void; gray?: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="flag">{String(visible)}</Text>
      <CustomConfirm
        visible={visible}
        setVisible={setVisible}
        customConfirmTitle="구매 확인"
        customConfirmText={'골드박스를\n구매하시겠습니까?'}
        customConfirmTextGray={gray}
        goEvent={goEvent}
      />
    </>
  );
}

describe('CustomConfirm', () => {
  it('shows its title and text, line break included', () => {
    render(<Owner goEvent={() => {}} />);
    expect(screen.getByRole('heading', { name: '구매 확인' })).toBeVisible();
    // Text matching collapses whitespace by default, which would turn the line break into a space
    // and never match the string holding `\n`.
    const keepLineBreaks = getDefaultNormalizer({ collapseWhitespace: false });
    expect(screen.getByText('골드박스를\n구매하시겠습니까?', { normalizer: keepLineBreaks })).toBeVisible();
  });

  it('closes at 취소 without running goEvent', () => {
    const goEvent = vi.fn();
    render(<Owner goEvent={goEvent} />);
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    // `getByText` throws when nothing matches, so the closed dialog's title is still in the
    // document here and merely hidden.
    expect(screen.getByText('구매 확인')).not.toBeVisible();
    expect(goEvent).not.toHaveBeenCalled();
  });

  it('runs goEvent at 확인 and otherwise stays shown until its owner hides it', () => {
    const goEvent = vi.fn();
    render(<Owner goEvent={goEvent} />);
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(goEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    expect(screen.getByText('구매 확인')).toBeVisible();
  });

  it.each([
    ['left out', undefined],
    ['empty', ''],
  ])('shows no grey line when it is %s', (_, gray) => {
    render(<Owner goEvent={() => {}} gray={gray} />);
    // Takes the element after the title's parent as the text box. If the markup moves and nothing
    // is found, `toHaveLength` fails on undefined instead of passing by accident.
    const texts = screen.getByText('구매 확인').parentElement?.nextElementSibling;
    expect(texts?.children).toHaveLength(1);
  });

  it('shows the grey line under the text in #6A7181', () => {
    render(<Owner goEvent={() => {}} gray="보유 포인트가 차감됩니다." />);
    // Computed styles give colours as rgb: 6A is 106, 71 is 113, 81 is 129.
    expect(screen.getByText('보유 포인트가 차감됩니다.')).toHaveStyle({ color: 'rgb(106, 113, 129)', marginTop: '10px' });
  });
});
