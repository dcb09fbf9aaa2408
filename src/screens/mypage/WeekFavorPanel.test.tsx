/*
 * Renders the panel in a DOM and reads it back through test ids, so the checks cover the text and
 * markers a member sees. Most cases pass a record to renderPanel, which derives the two tier props
 * from it, and then compare text or look for tier strip parts. The dialog cases open an overlay,
 * try the ways out that must not work, then close it and end the fade before expecting it gone.
 * The strip's scroll distance is checked as plain arithmetic through stripOffset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { backButton } from '../../platform/backButton';
import { endFadeOut } from '../../test/endFadeOut';
import { WeekFavorPanel, type WeekFavorPanelProps } from './WeekFavorPanel';
import { stripOffset } from './WeekFavorPanel/TierStrip';
import { tierNumber, type WeekFavorRecord } from '../../domain/WeekFavorRecord';

/**
 * Zero favors stand for rewards a tier does not give; the panel must print them as "-", not as 0.
 */
const tier5 = { ewf_idx: 5, price: 200000, gold_favor: 10, special_favor: 0, coupon_favor: 0 };
/**
 * The index is a string here on purpose of coverage: the strip compares tiers with ===, so tier 6
 * is highlighted only if tierNumber turns '6' into 6.
 */
const tier6 = { ewf_idx: '6', price: 500000, gold_favor: 25, special_favor: 0, coupon_favor: 0 };
const tier12 = { ewf_idx: 12, price: 10000000, gold_favor: 60, special_favor: 10, coupon_favor: 0 };

/**
 * Both tiers come from the same record the panel gets, so the headline, counts and strip cannot
 * disagree within a case. A null record goes through the optional chaining and hands tierNumber
 * undefined.
 */
function renderPanel(record: WeekFavorRecord | null, serverDate = '2024-05-15') {
  const props: WeekFavorPanelProps = {
    record,
    reachedTier: tierNumber(record?.provided),
    nextTier: tierNumber(record?.provideSoon),
    serverDate,
  };
  return render(<WeekFavorPanel {...props} />);
}

/**
 * getByTestId throws when the id is missing or doubled, so a wrong id fails here rather than
 * comparing with null.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

// Restores the real clock even when an assertion fails midway; otherwise the frozen date would
// leak into the following cases.
afterEach(() => {
  vi.useRealTimers();
});

describe('the D-day pill', () => {
  // The count runs from 7 on Monday down to 1 on Sunday. In the third row the UTC day is still
  // Sunday, which would give D-1, yet the server date is already Monday and the pill must read
  // D-7.
  it.each([
    ['Monday', '2024-05-13T01:00:00Z', '2024-05-13', '혜택 확정까지 D-7'],
    ['Sunday', '2024-05-19T01:00:00Z', '2024-05-19', '혜택 확정까지 D-1'],
    ['Monday 00:10 in Seoul (Sunday in UTC)', '2024-05-12T15:10:00Z', '2024-05-13', '혜택 확정까지 D-7'],
  ])('reads the days left on a %s', (_day, clock, serverDate, pill) => {
    // Faking Date alone leaves setTimeout and the other timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(clock));
    renderPanel(null, serverDate);
    expect(text('WeekFavorPanel.dday')).toBe(pill);
  });
});

describe('the headline and the counts', () => {
  it('asks for the amount still to pay and shows the next and the reached rewards', () => {
    renderPanel({ payment: 250000, nextPayment: 250000, provided: tier5, provideSoon: tier6 });
    expect(text('WeekFavorPanel.headline')).toBe('250,000원 추가 결제 시 받을 수 있는 혜택!');
    // Tier 6 gives 25 gold boxes and nothing else, hence X25 followed by two dashes.
    expect([text('WeekFavorPanel.tile.gold'), text('WeekFavorPanel.tile.special'), text('WeekFavorPanel.tile.coupon')]).toEqual(['X25', 'X-', 'X-']);
    expect(text('WeekFavorPanel.current.gold')).toBe('골드 상자 10개');
    // The two spaces before the count are part of the expected text, since textContent is compared
    // exactly.
    expect(text('WeekFavorPanel.current.special')).toBe('스페셜 상자  -개');
    expect(text('WeekFavorPanel.current.coupon')).toBe('쿠폰 -개');
  });

  // With provideSoon left out, the tiles fall back to dashes while the lower counts still come
  // from tier 12.
  it('celebrates the final tier and still shows the (absent) next rewards', () => {
    renderPanel({ payment: 12500000, nextPayment: 0, provided: tier12 });
    expect(text('WeekFavorPanel.headline')).toBe('최종 주간 혜택까지 도달하셨어요!');
    expect([text('WeekFavorPanel.tile.gold'), text('WeekFavorPanel.tile.special'), text('WeekFavorPanel.tile.coupon')]).toEqual(['X-', 'X-', 'X-']);
    expect(text('WeekFavorPanel.current.gold')).toBe('골드 상자 60개');
    expect(text('WeekFavorPanel.current.special')).toBe('스페셜 상자  10개');
  });

  // None of these rows has a reached tier, so a nextPayment of 0 alone must not bring up the
  // final-tier headline.
  it.each([
    ['nextPayment 0', { nextPayment: 0, provideSoon: tier6 }],
    ['no nextPayment', { provideSoon: tier6 }],
    ['no record', null],
  ])('shows "-" for the amount with %s', (_case, record) => {
    renderPanel(record);
    expect(text('WeekFavorPanel.headline')).toBe('-원 추가 결제 시 받을 수 있는 혜택!');
  });

  it('shows "-" for every count without a record', () => {
    renderPanel(null);
    for (const id of ['tile.gold', 'tile.special', 'tile.coupon']) expect(text(`WeekFavorPanel.${id}`)).toBe('X-');
    expect(text('WeekFavorPanel.current.gold')).toBe('골드 상자 -개');
  });
});

describe('the tier strip', () => {
  it('marks the reached tier "확정" with its segment, and highlights the next one', () => {
    renderPanel({ nextPayment: 250000, provided: tier5, provideSoon: tier6 });
    expect(screen.getAllByText('확정')).toHaveLength(1);
    // Searching inside marker 5 proves where the label sits; the count above proves that no other
    // tier carries one.
    expect(within(screen.getByTestId('TierStrip.marker.5')).getByText('확정')).toBeInTheDocument();
    expect(screen.getByTestId('TierStrip.segment.5')).toBeInTheDocument();
    expect(screen.getByTestId('TierStrip.next.6')).toBeInTheDocument();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('TierStrip.next.5')).toBeNull();
  });

  it('draws no segment after tier 12', () => {
    renderPanel({ provided: tier12 });
    expect(within(screen.getByTestId('TierStrip.marker.12')).getByText('확정')).toBeInTheDocument();
    expect(screen.queryByTestId('TierStrip.segment.12')).toBeNull();
  });

  // The record has no provided tier, and its next tier names just a coupon count.
  it('marks nothing reached before the first tier and highlights tier 1', () => {
    renderPanel({ nextPayment: 10000, provideSoon: { ewf_idx: 1, coupon_favor: 1 } });
    expect(screen.queryByText('확정')).toBeNull();
    expect(screen.getByTestId('TierStrip.next.1')).toBeInTheDocument();
    expect(text('WeekFavorPanel.tile.coupon')).toBe('X1');
  });

  // Tier 5 lies four spacings in, 4 * 62 = 248, and tier 12 lies eleven in, 11 * 62 = 682. Tier 1
  // and no tier both stay at 0.
  it.each([
    [undefined, 0],
    [1, 0],
    [5, 248],
    [12, 682],
  ])('scrolls to the reached tier %s at offset %d', (tier, offset) => {
    expect(stripOffset(tier)).toBe(offset);
  });
});

describe('the tier dialog and the notes sheet', () => {
  it('opens the tier dialog from the info mark and closes it on a backdrop tap only', () => {
    renderPanel(null);
    fireEvent.click(screen.getByTestId('WeekFavorPanel.info'));
    // Kept in a variable because endFadeOut needs this same element after the close has begun.
    const dialog = screen.getByTestId('TierGuideModal');
    expect(within(dialog).getByText('구간 혜택 안내')).toBeInTheDocument();
    expect(within(dialog).getByText('12구간')).toBeInTheDocument();
    expect(within(dialog).getByText('스페셜 상자 10개 / 골드상자 60개')).toBeInTheDocument();
    expect(within(dialog).getByText(/이전 구간에 대한 보상은 지급되지 않는 점/)).toBeInTheDocument();
    // The press reaches React from outside its own events, so act flushes any resulting update
    // before the next lookup. A true result means the press was taken, although the dialog stays
    // open.
    act(() => {
      expect(backButton.press()).toBe(true);
    });
    expect(screen.getByTestId('TierGuideModal')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    // The dialog remains in the tree while it fades, so its absence can be checked once the fade
    // has ended.
    endFadeOut(dialog);
    expect(screen.queryByTestId('TierGuideModal')).toBeNull();
  });

  it('opens the notes from the link and closes them with the cross only', () => {
    renderPanel(null);
    fireEvent.click(screen.getByText('주간 혜택 관련 유의사항'));
    const sheet = screen.getByTestId('WeekFavorNotesSheet');
    expect(within(sheet).getAllByText('•')).toHaveLength(4);
    expect(within(sheet).getByText(/월요일 오전 11시에 자동 지급됩니다/)).toBeInTheDocument();
    // No backdrop element exists for the sheet, so there is nothing to tap beside it.
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    act(() => {
      backButton.press();
    });
    expect(screen.getByTestId('WeekFavorNotesSheet')).toBeInTheDocument();
    // The cross is found by its accessible name inside the sheet, so that label must stay on the
    // button.
    fireEvent.click(within(sheet).getByRole('button', { name: '닫기' }));
    endFadeOut(sheet);
    expect(screen.queryByTestId('WeekFavorNotesSheet')).toBeNull();
  });
});
