/*
 * Drives the sort dialog through a small owner that keeps the visibility and the applied option in
 * state, as a real caller would. Each dialog test opens it by a tap and then reads the marked
 * radio, the applied value and the recorded reset calls. The option table is also checked
 * directly, without rendering.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { backButton } from '../../platform/backButton';
import { SortOrderModal } from './SortOrderModal';
import { sortOptions, type SortOption } from '../../domain/sortOptions';

/** An owner as the review lists hold it: the applied option and every reset it was asked for. */
function Owner({ isTRSR, onReset }: { isTRSR?: boolean; onReset: (...orders: string[]) => void }) {
  const [visible, setVisible] = useState(false);
  // The empty string means nothing is applied yet and shows as `none`. The test on `selected` is
  // on the option object, so an option whose value is '0' still counts as applied.
  const [selected, setSelected] = useState<SortOption | ''>('');
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open-sort</Text>
      </Pressable>
      <Text testID="applied">{selected ? selected.value : 'none'}</Text>
      <SortOrderModal
        visible={visible}
        setVisible={setVisible}
        selectedSort={selected}
        setSelectedSort={setSelected}
        listResetAction={onReset}
        isTRSR={isTRSR}
      />
    </>
  );
}

/**
 * `getByText` throws unless exactly one element matches, so a label tapped here has to be unique
 * on the screen.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Returns a list rather than one label, so a comparison with a single-entry array also fails when
 * two radios are marked or none is.
 */
const checkedOption = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent);

/**
 * Leaves the dialog open and returns the spy that stands in for the owner's reset.
 */
function renderOwner(isTRSR?: boolean) {
  const onReset = vi.fn();
  render(<Owner isTRSR={isTRSR} onReset={onReset} />);
  tap('open-sort');
  return onReset;
}

describe('SortOrderModal options', () => {
  it('lists all five orders by default, in their order, under the title 필터', () => {
    renderOwner();
    expect(screen.getByRole('heading', { name: '필터' })).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['날짜 내림차순', '날짜 오름차순', '가격 높은 순', '가격 낮은 순', '반응 많은 순']);
  });

  it('lists no price order for the treasure detail', () => {
    renderOwner(true);
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['날짜 내림차순', '날짜 오름차순', '반응 많은 순']);
  });

  // `filter(Boolean)` drops the empty strings, so an option with 'DESC', '' and '' leaves one
  // entry; a second filled order would make the length 2.
  it('sets exactly one order per option', () => {
    for (const option of sortOptions) {
      expect([option.orderDate, option.orderLike, option.orderPrice].filter(Boolean)).toHaveLength(1);
    }
  });
});

describe('SortOrderModal applying', () => {
  it('opens on "날짜 내림차순" with nothing applied, and 확인 applies it', () => {
    const onReset = renderOwner();
    expect(checkedOption()).toEqual(['날짜 내림차순']);
    tap('확인');
    expect(onReset).toHaveBeenCalledExactlyOnceWith('DESC', '', '');
    expect(screen.getByTestId('applied')).toHaveTextContent('0');
  });

  // The orders stand as date, likes, price: the likes option therefore fills the middle place, and
  // the price options the last.
  it.each([
    ['날짜 오름차순', ['ASC', '', ''], '1'],
    ['가격 높은 순', ['', '', 'DESC'], '2'],
    ['가격 낮은 순', ['', '', 'ASC'], '3'],
    ['반응 많은 순', ['', 'DESC', ''], '4'],
  ])('hands "%s" over as the orders %j', (text, orders, value) => {
    const onReset = renderOwner();
    tap(text);
    expect(checkedOption()).toEqual([text]);
    tap('확인');
    expect(onReset).toHaveBeenCalledExactlyOnceWith(...orders);
    expect(screen.getByTestId('applied')).toHaveTextContent(value);
  });

  it('marks "날짜 내림차순" on 초기화 without applying or closing', () => {
    const onReset = renderOwner();
    tap('반응 많은 순');
    tap('초기화');
    expect(checkedOption()).toEqual(['날짜 내림차순']);
    expect(onReset).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: '필터' })).toBeInTheDocument();
  });

  it('applies nothing on the close mark, and opens next time on the order applied last', () => {
    const onReset = renderOwner();
    tap('가격 낮은 순');
    tap('확인');
    tap('open-sort');
    expect(checkedOption()).toEqual(['가격 낮은 순']);
    // This moves the mark only inside the open dialog. Closing by the mark discards it, so the
    // applied value stays '3' and the next opening marks that option again.
    tap('초기화');
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('applied')).toHaveTextContent('3');
    tap('open-sort');
    expect(checkedOption()).toEqual(['가격 낮은 순']);
  });

  it('keeps itself open on the back button', () => {
    renderOwner();
    expect(backButton.press()).toBe(true);
    expect(screen.getByRole('heading', { name: '필터' })).toBeInTheDocument();
  });
});
