/*
 * Tests the grade guide two ways: through the wrapper the home mounts, which must stay hidden, and
 * through a harness that owns the shown flag and starts it at true. The harness prints its flag
 * beside the dialog, so a case can tell the flag turning false from the dialog leaving the tree,
 * which takes the end of a fade.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { backButton } from '../../../platform/backButton';
import { endModalFades } from '../../../test/modalFade';
import { GradeGuideDialog, GradeGuideModal, type GradeGuideDialogProps } from './GradeGuideModal';

/** The guide with its flag forced on, as nothing in the app can do. */
function ForcedGuide({ navigation }: { navigation: GradeGuideDialogProps['navigation'] }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <GradeGuideDialog navigation={navigation} visible={shown} setVisible={setShown} />
      <span data-testid="flag">{String(shown)}</span>
    </>
  );
}

/**
 * Hands back guide and flag as functions, so each call queries the tree as it is then, not as it
 * was at the first render.
 */
function forced() {
  const navigate = vi.fn();
  render(<ForcedGuide navigation={{ navigate } as GradeGuideDialogProps['navigation']} />);
  return { navigate, guide: () => screen.getByTestId('GradeGuideModal'), flag: () => screen.getByTestId('flag').textContent };
}

describe('the grade guide', () => {
  it('never shows as the home holds it, whatever flag the home passes', () => {
    render(<GradeGuideModal navigation={{ navigate: vi.fn() } as GradeGuideDialogProps['navigation']} visible setVisible={() => {}} />);
    expect(screen.queryByTestId('GradeGuideModal')).toBeNull();
    expect(screen.queryByText('등급안내')).toBeNull();
  });

  it('shows its title, gauge, figures and five grades exactly, the bronze row with its speech bubble', () => {
    const { guide } = forced();
    expect(within(guide()).getByRole('heading')).toHaveTextContent('등급안내');
    expect(within(screen.getByTestId('GradeGuideModal.gauge')).getByText('75%')).toBeInTheDocument();
    // Repeated by hand because the component does not export its figures; the leading space in
    // each limit counts, as the cells are compared by exact text.
    const figures = [
      ['충전', '800,000', ' / 1,000,000P'],
      ['거래', '5', ' / 10 회'],
      ['분해', '21', ' / 30 회'],
      ['합성성공', '1', ' / 3 회'],
    ];
    for (const [label, value, limit] of figures) {
      const row = screen.getByTestId(`GradeGuideModal.figure.${label}`);
      expect([...row.children].map((cell) => cell.textContent)).toEqual([label, value, limit]);
      expect(within(row).getByText(value)).toHaveStyle({ color: '#FFA443', fontWeight: 'bold' });
    }
    // Matches come in document order, so the comparison below fixes the order of the grades as
    // well as their names.
    const grades = screen.getAllByTestId(/^GradeGuideModal\.grade\./).map((row) => row.getAttribute('data-testid'));
    expect(grades).toEqual(['브론즈', '실버', '골드', '플래티넘', '다이아몬드'].map((name) => `GradeGuideModal.grade.${name}`));
    const bubble = within(screen.getByTestId('GradeGuideModal.grade.브론즈')).getByTestId('GradeGuideModal.bubble');
    // Read as raw textContent because toHaveTextContent would collapse the line break into a
    // space.
    expect(bubble.textContent).toBe('충전 100,000P 완료 시,\n‘실버’ 등급 달성 가능!');
    expect(screen.getAllByTestId('GradeGuideModal.bubble')).toHaveLength(1);
  });

  it('leads the ship button to the reviews still to write and stays open', () => {
    const { navigate, guide, flag } = forced();
    fireEvent.click(screen.getByTestId('GradeGuideModal.ship'));
    expect(navigate).toHaveBeenCalledWith('MYME003001');
    expect(flag()).toBe('true');
    expect(guide()).toBeInTheDocument();
  });

  it.each([
    { control: 'the close cross', close: () => fireEvent.click(screen.getByTestId('GradeGuideModal.close')) },
    { control: '확인', close: () => fireEvent.click(screen.getByText('확인')) },
    {
      control: 'the back button',
      // This press is no DOM event, so act is needed to flush the state change before the flag is
      // read.
      close: () =>
        act(() => {
          backButton.press();
        }),
    },
  ])('closes on $control', ({ close }) => {
    const { flag } = forced();
    close();
    expect(flag()).toBe('false');
    // The flag falls at once, but the layer is gone only after its fade has been ended.
    endModalFades();
    expect(screen.queryByTestId('GradeGuideModal')).toBeNull();
  });
});
