/*
 * Checks the tab strip in its underlined and chip looks, and the category chip standing alone.
 * Owner keeps the chosen key, so a press travels through onSelect into state and back to the strip
 * as the new selection. The remaining cases measure tap areas and compare computed margins and
 * paddings.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../test/press';
import { expectTapTarget } from '../test/tapTarget';
import { CategoryChip } from './CategoryChip';
import { TabStrip, chipTabs, underlinedTabs, type TabLook } from './TabStrip';

/**
 * The keys differ from the positions: 포인트 is at index 1 but has key 3, so a strip that reported
 * the index would fail.
 */
const tabs = [
  { key: 4, label: '상자' },
  { key: 3, label: '포인트' },
  { key: 12, label: '쿠폰' },
] as const;

type Key = (typeof tabs)[number]['key'];

function Owner({ look, scrolls, disabled, onSelect }: { look: TabLook; scrolls?: boolean; disabled?: boolean; onSelect?: (key: Key) => void }) {
  const [selected, setSelected] = useState<Key>(4);
  // Reports the key to the spy as well as storing it, so a case can check the call and the moved
  // mark separately.
  const choose = (key: Key) => {
    onSelect?.(key);
    setSelected(key);
  };
  return <TabStrip tabs={tabs} selected={selected} onSelect={choose} look={look} scrolls={scrolls} disabled={disabled} />;
}

/**
 * Reads the choice from aria-selected, not from colours, so one helper serves both looks; it gives
 * undefined when no tab is selected.
 */
const chosenLabel = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Turns "12px" into 12; an empty value or "auto" parses to NaN and counts as 0.
 */
const px = (value: string) => parseFloat(value) || 0;

describe('a tab strip', () => {
  it.each([
    ['underlined', underlinedTabs, false],
    ['chips in a row', chipTabs, false],
    ['chips scrolling sideways', chipTabs, true],
  ])('of %s marks the chosen tab and moves the mark to the one pressed', async (_name, look, scrolls) => {
    const onSelect = vi.fn();
    render(<Owner look={look} scrolls={scrolls} onSelect={onSelect} />);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(chosenLabel()).toBe('상자');
    await press(screen.getByRole('tab', { name: '포인트' }));
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(chosenLabel()).toBe('포인트');
  });

  it('holds every tab while disabled', async () => {
    const onSelect = vi.fn();
    render(<Owner look={chipTabs} scrolls disabled onSelect={onSelect} />);
    const points = screen.getByRole('tab', { name: '포인트' });
    expect(points).toHaveAttribute('aria-disabled', 'true');
    // The press is still attempted, so the case covers the behaviour and not just the
    // aria-disabled attribute.
    await press(points);
    expect(onSelect).not.toHaveBeenCalled();
    expect(chosenLabel()).toBe('상자');
  });
});

describe('the chips', () => {
  it.each([false, true])('are finger-sized, scrolling sideways: %s', (scrolls) => {
    render(<Owner look={chipTabs} scrolls={scrolls} />);
    // A chip is as wide as its label; the height is what the 32-point drawing lacks.
    for (const tab of screen.getAllByRole('tab')) expectTapTarget(tab, { width: false });
  });

  it('keep their grown tap area inside a row that scrolls, and the row where it was drawn', () => {
    render(<Owner look={chipTabs} scrolls />);
    const tab = getComputedStyle(screen.getAllByRole('tab')[0]);
    const row = getComputedStyle(screen.getAllByRole('tab')[0].parentElement as Element);
    const list = getComputedStyle(screen.getByRole('tablist'));
    // The tab reaches out by its negative margins; the row's padding has room for it, the scroller's margins take the room back.
    expect(px(row.paddingTop)).toBeGreaterThanOrEqual(-px(tab.marginTop));
    expect(px(row.paddingBottom)).toBeGreaterThanOrEqual(-px(tab.marginBottom));
    // The two must cancel exactly: a top padding of 8 needs a list margin of -8, or the row would
    // shift.
    expect(px(list.marginTop)).toBe(-px(row.paddingTop));
  });

  it('stand alone as the category chip, drawn as the strip draws them', async () => {
    const onPress = vi.fn();
    render(<CategoryChip label="전체" selected onPress={onPress} testID="chip" />);
    // Outside a strip the chip has the role of a button instead of a tab, yet it still reports its
    // selection.
    const chip = screen.getByRole('button', { name: '전체' });
    expect(chip).toHaveAttribute('aria-selected', 'true');
    expectTapTarget(chip, { width: false });
    await press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
