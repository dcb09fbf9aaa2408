/*
 * Tests the picker that adds presents to a bundled delivery, under fake timers and with an owner
 * that stores what is saved. Opening loads the first page, scrolling to the end loads further
 * ones, and taps change a draft choice that reaches the owner on '저장'. One group covers the limit
 * of 19, automatic choice, saving and dropping; the other covers when a next page is asked for.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { eventually, settle } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { scrollToEnd } from '../../test/listGestures';
import { loginAs } from '../../test/members';
import { endModalFades } from '../../test/modalFade';
import { renderWithProviders } from '../../test/renderWithProviders';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { BundleDeliverySelectModal } from './BundleDeliverySelectModal';

const PAGE_PATH = '/user/delivery/v2/bundlePresentList';

/** The request screen's side of the picker: the saved ids and count, and a button that opens it. */
function Owner() {
  const [visible, setVisible] = useState(false);
  // null means that nothing was saved yet and prints as 'none', which keeps it apart from the
  // empty text of a saved empty choice.
  const [ids, setIds] = useState<string | null>(null);
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>열기</Text>
      </Pressable>
      <Text testID="saved">{`${ids ?? 'none'}|${count}`}</Text>
      <BundleDeliverySelectModal
        visible={visible}
        setVisible={setVisible}
        pumIdx={95001}
        selectedPresentIdx={ids}
        setSelectedPresentIdx={setIds}
        selectedPresentCnt={count}
        setSelectedPresentCnt={setCount}
      />
    </>
  );
}

async function openPicker() {
  const sent = captureRequests();
  const user = await loginAs(1111);
  renderWithProviders(<Owner />, { user });
  fireEvent.click(screen.getByText('열기'));
  // The heading gives the total of 25, which says nothing of how many rows are loaded; tests that
  // need them all scroll for them.
  await eventually(() => expect(screen.getByText('묶음 배송 가능 보물 25개')).toBeInTheDocument());
  return sent;
}

const rows = () => screen.getAllByRole('checkbox');
const count = () => screen.getByTestId('BundleDeliverySelectModal.count');
const saved = () => screen.getByTestId('saved').textContent;

/** Rows of `n` presents, numbered from `from`, as the server pages them. */
function candidates(n: number, from = 1, cnt = n) {
  // candidates(3, 20, 22) gives ids 96020 to 96022, named 보물 20 to 보물 22, with a total of 22. The
  // total is set apart from the rows, so a page can be shorter than what it announces.
  return { bundlePresentList: Array.from({ length: n }, (_, i) => ({ pum_idx: 96000 + from + i, name: `보물 ${from + i}` })), bundlePresentCnt: { cnt } };
}

beforeEach(() => {
  useFakeTimers();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('choosing presents', () => {
  it('refuses a 20th present and leaves 19 chosen; a tap on a chosen one always takes it out', async () => {
    await openPicker();
    // Each try scrolls to the end again, so pages keep coming until all 25 rows are in; the test
    // needs at least 20 to tap.
    await eventually(() => {
      act(() => scrollToEnd(screen.getByTestId('BundleDeliverySelectModal.list')));
      expect(rows()).toHaveLength(25);
    });
    // Twenty taps: the first 19 are taken and the last, on index 19, is refused with the message.
    for (const row of rows().slice(0, 20)) fireEvent.click(row);
    expect(screen.getByText('추가 최대 가능수량은 19개입니다.')).toBeInTheDocument();
    expect(count()).toHaveTextContent('19/19');
    expect(rows()[19]).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(rows()[0]);
    expect(count()).toHaveTextContent('18/19');
    expect(rows()[0]).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    [25, '19/19', 19],
    [5, '5/19', 5],
  ])('자동 선택 with %s candidates chooses the first rows: %s', async (total, shown, chosen) => {
    // With 25 candidates page 1 holds min(25, 20) = 20 rows, more than the limit, so 19 are
    // chosen. With 5 it holds all five and the count stops at 5/19. Later pages are empty.
    server.use(http.get(`*${PAGE_PATH}`, ({ request }) => HttpResponse.json(new URL(request.url).searchParams.get('page') === '1' ? candidates(Math.min(total, 20), 1, total) : candidates(0, 21, total))));
    const user = await loginAs(1111);
    renderWithProviders(<Owner />, { user });
    fireEvent.click(screen.getByText('열기'));
    await eventually(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByText('자동 선택'));
    expect(count()).toHaveTextContent(shown);
    await eventually(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByText('저장'));
    // Ids run up from 96001 in row order, so 19 chosen presents end at 96019 and 5 end at 96005.
    const expected = Array.from({ length: chosen }, (_, i) => 96001 + i).join(',');
    expect(saved()).toBe(`${expected}|${chosen}`);
  });

  it('hands back the choice only on 저장; the close mark drops what was chosen since', async () => {
    await openPicker();
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[1]);
    fireEvent.click(screen.getByText('저장'));
    const first = saved();
    // Two ids joined by a comma, then the count the owner got beside them.
    expect(first).toMatch(/^\d+,\d+\|2$/);
    endModalFades();
    fireEvent.click(screen.getByText('열기'));
    await settle();
    expect(count()).toHaveTextContent('2/19');
    // A third tap would make the choice 3. The close mark has to leave both the owner's text and
    // the next opening at the saved two.
    fireEvent.click(rows()[2]);
    fireEvent.click(screen.getByLabelText('닫기'));
    expect(saved()).toBe(first);
    endModalFades();
    fireEvent.click(screen.getByText('열기'));
    await settle();
    expect(count()).toHaveTextContent('2/19');
    // The boxes are checked besides the count, since the two could disagree after reopening.
    expect(rows().filter((row) => row.getAttribute('aria-checked') === 'true')).toHaveLength(2);
  });

  it('저장 with nothing chosen hands back an empty text and 0', async () => {
    await openPicker();
    // Choosing one first makes '초기화' clear a real choice, so the result is not just the untouched
    // start. The saved text is then '|0' and not 'none|0'.
    fireEvent.click(rows()[0]);
    fireEvent.click(screen.getByText('초기화'));
    fireEvent.click(screen.getByText('저장'));
    expect(saved()).toBe('|0');
  });
});

describe('paging', () => {
  // The announced total is n + 3 in both cases. With 12 rows it says 15, yet no second page is
  // asked for, so the length of the page ends the list and not the total.
  it.each([
    ['a first page of 12 rows is the last', 12, 1],
    ['a page of 19 rows lets the end of the list ask for the next', 19, 2],
  ])('%s', async (_case, n, asked) => {
    // Page 2 goes on from n + 1: after 19 rows it brings 20, 21 and 22.
    server.use(http.get(`*${PAGE_PATH}`, ({ request }) => HttpResponse.json(new URL(request.url).searchParams.get('page') === '1' ? candidates(n, 1, n + 3) : candidates(3, n + 1, n + 3))));
    const sent = captureRequests();
    const user = await loginAs(1111);
    renderWithProviders(<Owner />, { user });
    fireEvent.click(screen.getByText('열기'));
    await eventually(() => expect(rows().length).toBeGreaterThan(0));
    await eventually(() => {
      act(() => scrollToEnd(screen.getByTestId('BundleDeliverySelectModal.list')));
      expect(rows()).toHaveLength(asked === 2 ? n + 3 : n);
    });
    // Leaves time for a surplus request to turn up before the asked pages are compared.
    await settle();
    expect(sent.to(PAGE_PATH).map((request) => request.query.page)).toEqual(['1', '2'].slice(0, asked));
  });
});
