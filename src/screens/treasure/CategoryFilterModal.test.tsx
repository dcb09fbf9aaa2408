/*
 * Runs the modal inside a small owner that keeps visibility and the applied choice in state, the
 * way a list screen would. A test opens the dialog with a tap, ticks rows by label, then confirms
 * or dismisses. It then reads two results: the text the owner now holds and the arguments its
 * reset was called with. The code list comes from the mock server, so rows appear only after an
 * asynchronous answer, and one test makes that request fail.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { backButton } from '../../platform/backButton';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { CategoryFilterModal } from './CategoryFilterModal';

interface OwnerProps {
  initial?: string | null;
  myPresent?: boolean;
  onReset: (...args: unknown[]) => void;
}

/** An owner as the lists hold one: its applied choice and every reset it was asked for. */
function Owner({ initial = null, myPresent, onReset }: OwnerProps) {
  const [visible, setVisible] = useState(false);
  const [applied, setApplied] = useState<string | null>(initial);
  // The sort pair 2 and 1 comes back unchanged in the reset, which is where the expected calls (2,
  // 1) and (3, 2, 1, 1) get those numbers.
  const common = { visible, setVisible, checkedListValue: applied, setCheckedListValue: setApplied, sortTypeNum: 2, sortUpdownNum: 1 };
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open-filter</Text>
      </Pressable>
      <Text testID="applied">{applied === null ? 'null' : `[${applied}]`}</Text>
      {myPresent ? (
        <CategoryFilterModal {...common} myPresent selectedIndex={3} showLock={1} listResetAction={onReset} />
      ) : (
        <CategoryFilterModal {...common} listResetAction={onReset} />
      )}
    </>
  );
}

const tap = (label: string) => fireEvent.click(screen.getByText(label));
const applied = () => screen.getByTestId('applied').textContent;
/**
 * Uses queryAll so that an empty list gives [] instead of throwing. The labels come in row order,
 * not in ticking order.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.textContent);

/**
 * Waits for a row label because the rows are drawn only once the code list has arrived; a tap on a
 * label before that would throw.
 */
async function open(props: Partial<OwnerProps> = {}) {
  const onReset = vi.fn();
  render(<Owner onReset={onReset} {...props} />);
  tap('open-filter');
  await screen.findByText('뷰티');
  return onReset;
}

describe('CategoryFilterModal choice', () => {
  it('asks the categories in use and lists them, in the server order', async () => {
    const sent = captureRequests();
    await open();
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['디지털', '패션', '뷰티', '생활', '상품권']);
    // The modal asks for the codes once when mounted hidden and again when it opens, so the latest
    // request is the one to look at.
    const asked = sent.to('/user/common/selectedCodeList').at(-1);
    expect(asked?.query).toMatchObject({ codeKey: 'presentCategoryType', useYn: '1' });
  });

  it('keeps the ticking order: "3" then "1" stores "3,1", and a code ticked again goes to the end', async () => {
    const onReset = await open();
    // The draft goes from [3] to [3,1], then [1] as 뷰티 is unticked, then [1,3] as it is added at
    // the end.
    tap('뷰티');
    tap('디지털');
    tap('뷰티');
    tap('뷰티');
    expect(screen.getByText('2개 선택')).toBeInTheDocument();
    tap('확인');
    expect(applied()).toBe('[1,3]');
    expect(onReset).toHaveBeenCalledWith(2, 1);
  });

  it('stores "3,1" for 뷰티 then 디지털', async () => {
    await open();
    tap('뷰티');
    tap('디지털');
    tap('확인');
    expect(applied()).toBe('[3,1]');
  });

  it('stores the empty text, not null, when confirmed with nothing ticked', async () => {
    const onReset = await open({ initial: '2' });
    expect(ticked()).toEqual(['패션']);
    fireEvent.click(screen.getByRole('button', { name: '선택 초기화' }));
    expect(screen.getByText('0개 선택')).toBeInTheDocument();
    // The reset icon clears only the draft inside the modal; the owner keeps "2" until 확인.
    expect(applied()).toBe('[2]');
    tap('확인');
    // Joining an empty draft gives "", which the owner prints as [] between its brackets, while a
    // null would print the word null.
    expect(applied()).toBe('[]');
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('hands the treasure box its tab, sort and lock filter back', async () => {
    const onReset = await open({ myPresent: true });
    tap('생활');
    tap('확인');
    // The order is selected tab 3, sort type 2, sort direction 1, lock filter 1.
    expect(onReset).toHaveBeenCalledWith(3, 2, 1, 1);
    expect(applied()).toBe('[4]');
  });
});

describe('CategoryFilterModal dismissal', () => {
  // The two ways out run different handlers: 닫기 empties the draft before hiding, the back button
  // only hides. Both must end in the same state.
  it.each([
    ['닫기', () => tap('닫기')],
    ['the back button', () => act(() => void backButton.press())],
  ])('%s applies nothing, and the next opening shows the owner choice again', async (_how, dismiss) => {
    const onReset = await open({ initial: '5' });
    tap('디지털');
    expect(ticked()).toEqual(['디지털', '상품권']);
    dismiss();
    // The draft falls back to the one applied code on closing, so the count of 2 has to vanish
    // whether or not the dialog is still in the tree.
    await waitFor(() => expect(screen.queryByText('2개 선택')).toBeNull());
    expect(applied()).toBe('[5]');
    expect(onReset).not.toHaveBeenCalled();
    tap('open-filter');
    await waitFor(() => expect(ticked()).toEqual(['상품권']));
  });

  it('leaves the dialog without rows when the code list never comes, and 확인 stores the choice unchanged', async () => {
    server.use(http.get('*/user/common/selectedCodeList', () => HttpResponse.error()));
    const onReset = vi.fn();
    // Rendered by hand because open() waits for a row label that never arrives here.
    render(<Owner initial="3,1" onReset={onReset} />);
    tap('open-filter');
    // The count comes from the chosen codes and not from the rows, so "3,1" counts as 2 even with
    // no list.
    expect(await screen.findByText('2개 선택')).toBeInTheDocument();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    tap('확인');
    expect(applied()).toBe('[3,1]');
    expect(onReset).toHaveBeenCalledWith(2, 1);
  });
});
