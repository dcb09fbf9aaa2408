/*
 * Runs the box product dialog together with the list hook its owner keeps, against HTTP handlers
 * that stand in for the grade and product endpoints. Most tests install their handlers first, open
 * the dialog through a small owner component, and then compare the recorded requests and the drawn
 * tiles. The paging tests run on fake timers and drive the grid with scroll and pull gestures. The
 * closing test passes a fixed list instead of using the hook.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { eventually, settle } from '../../test/eventually';
import { captureRequests } from '../../test/requests';
import { useFakeTimers } from '../../test/fakeTimers';
import { letListDraw, pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { press } from '../../test/press';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BoxProductListModal, useBoxProductList } from './BoxProductListModal';

const PAGE_PATH = '/user/box/boxComponentList';
const GRADES_PATH = '/user/box/boxGrade';

// The paging tests switch to fake timers; without this the tests after them would inherit a
// stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/** An owner as the purchase screen is one: it keeps the list, the dialog shows it. */
function Owner({ bmIdx }: { bmIdx: number }) {
  // The hook lives here and not in the dialog, so the paging state belongs to the owner and the
  // dialog gets only the list and its two actions.
  const products = useBoxProductList(bmIdx);
  return (
    <BoxProductListModal
      visible
      setVisible={() => undefined}
      selectedBmIdx={bmIdx}
      listData={products.listData}
      getListData={products.getListData}
      listResetAction={products.listResetAction}
    />
  );
}

/** A box of `total` products, served 10 a page, each of grade S3. */
function productsAre(total: number) {
  server.use(
    http.get(`*${PAGE_PATH}`, ({ request }) => {
      // Pages count from 1: with 20 products, page 2 is the slice 10 to 20, and page 3 is the
      // slice 20 to 30, which is an empty array and not an error.
      const page = Number(new URL(request.url).searchParams.get('page'));
      const rows = Array.from({ length: total }, (_, n) => ({ type_c_image_url: `images/present/${n}_c.svg`, grade_code: 'S3', ex_idx: String(n) }));
      return HttpResponse.json(rows.slice((page - 1) * 10, page * 10));
    }),
  );
}

/**
 * The order matters: a code's index gives both its cell in the grid and its stubbed percentage, so
 * S3 at index 2 gets 2.5.
 */
const GRADE_CODES = ['S5', 'S4', 'S3', 'S2', 'S1', 'S', 'A', 'B', 'C', 'D', 'E', 'F'];

/**
 * Handlers for the first load must be installed before this is called, because rendering sends the
 * requests. Recording starts before the render so that page 1 is caught, and `pages` is a function
 * so that each call reads the requests sent up to then.
 */
async function openOwner(bmIdx = 2) {
  const sent = captureRequests();
  renderWithProviders(<Owner bmIdx={bmIdx} />);
  await eventually(() => expect(sent.to(PAGE_PATH).length).toBeGreaterThan(0));
  await settle();
  const pages = () => sent.to(PAGE_PATH).map(({ query }) => Number(query.page));
  return { sent, pages };
}

describe('the title and the grades', () => {
  // Kinds 7 and 3 share a title because only 2 is singled out; the query checks prove that each
  // kind still asks for its own data.
  it.each([
    { bmIdx: 2, title: '골드상자 상품리스트' },
    { bmIdx: 7, title: '스페셜상자 상품리스트' },
    { bmIdx: 3, title: '스페셜상자 상품리스트' },
  ])('box $bmIdx is titled "$title" and asks its own grades', async ({ bmIdx, title }) => {
    const { sent } = await openOwner(bmIdx);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(sent.to(GRADES_PATH)[0].query).toMatchObject({ bmIdx: String(bmIdx) });
    expect(sent.to(PAGE_PATH)[0].query).toMatchObject({ page: '1', bmIdx: String(bmIdx) });
  });

  it('shows twelve grades in two rows of six, each in its colour, and a product framed in its grade colour', async () => {
    server.use(http.get(`*${GRADES_PATH}`, () => HttpResponse.json(GRADE_CODES.map((grade_code, n) => ({ grade_code, grade_percentage: n + 0.5 })))));
    productsAre(1);
    await openOwner();
    await eventually(() => expect(screen.getByText('S3')).toBeInTheDocument());
    const cells = Array.from(screen.getByTestId('BoxProductListModal.grades').children);
    // A cell's text is its code and percentage run together, so the first one reads S50.5%, from
    // S5 and 0.5%.
    expect(cells.map((cell) => cell.textContent)).toEqual(GRADE_CODES.map((code, n) => `${code}${n + 0.5}%`));
    const s3 = within(cells[2] as HTMLElement);
    expect(s3.getByText('S3').parentElement).toHaveStyle({ backgroundColor: '#BD1414' });
    expect(s3.getByText('2.5%')).toHaveStyle({ color: '#BD1414' });
    expect(screen.getByTestId('BoxProductListModal.product')).toHaveStyle({ borderColor: '#BD1414' });
  });

  it('shows the grades of the kind it shows now when the answer for the kind before comes after them', async () => {
    // The answer for kind 2 waits on this promise, so the test decides when it arrives; the answer
    // for any other kind comes at once.
    let releaseGold = () => {};
    const goldHeld = new Promise<void>((resolve) => (releaseGold = resolve));
    server.use(
      http.get(`*${GRADES_PATH}`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('bmIdx') !== '2') return HttpResponse.json([{ grade_code: 'A', grade_percentage: '9' }]);
        await goldHeld;
        return HttpResponse.json([{ grade_code: 'S', grade_percentage: '1' }]);
      }),
    );
    function KindSwitch() {
      const [bmIdx, setBmIdx] = useState(2);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setBmIdx(3)}>
            <Text>스페셜상자</Text>
          </Pressable>
          <Owner bmIdx={bmIdx} />
        </>
      );
    }
    const sent = captureRequests();
    renderWithProviders(<KindSwitch />);
    // The request for kind 2 must be under way before the switch, or there would be no late answer
    // to ignore.
    await eventually(() => expect(sent.to(GRADES_PATH)).toHaveLength(1));
    await press(screen.getByRole('button', { name: '스페셜상자' }));
    await eventually(() => expect(screen.getByText('9%')).toBeInTheDocument());

    // The late answer now arrives. If the grades hook did not drop answers for a kind it has left,
    // the grid would change from A9% to S1%.
    releaseGold();
    await settle();
    expect(Array.from(screen.getByTestId('BoxProductListModal.grades').children).map((cell) => cell.textContent)).toEqual(['A9%']);
  });

  it.each([
    { name: 'no answer', answer: () => HttpResponse.error() },
    { name: 'an empty list', answer: () => HttpResponse.json([]) },
    { name: 'a record', answer: () => HttpResponse.json({ code: -1 }) },
  ])('keeps no grades on $name, and draws garbage rows without breaking', async ({ answer }) => {
    // The product page is garbage in all three cases: of its three entries one tile is expected,
    // so the string and the null must not break the grid or add tiles.
    server.use(http.get(`*${GRADES_PATH}`, answer), http.get(`*${PAGE_PATH}`, () => HttpResponse.json([{ grade_code: 7 }, 'x', null])));
    await openOwner();
    expect(screen.getByTestId('BoxProductListModal.grades').children).toHaveLength(0);
    expect(screen.getAllByTestId('BoxProductListModal.product')).toHaveLength(1);
  });
});

describe('the paging of the products', () => {
  it('asks no more after a first page of 4 rows, however far the grid is scrolled', async () => {
    useFakeTimers();
    productsAre(4);
    const { pages } = await openOwner();
    letListDraw();
    // Four rows are fewer than the ten of a full page, so the list counts as ended and repeated
    // scrolling must send nothing.
    for (let n = 0; n < 3; n += 1) scrollToEnd(screen.getByTestId('BoxProductListModal.products'));
    await settle();
    expect(screen.getAllByTestId('BoxProductListModal.product')).toHaveLength(4);
    expect(pages()).toEqual([1]);
  });

  it('with 20 products asks pages 1, 2 and 3, then 4 at the next end, and a pull reloads page 1', async () => {
    useFakeTimers();
    productsAre(20);
    const { pages } = await openOwner();
    const grid = () => screen.getByTestId('BoxProductListModal.products');
    // Both pages of 10 are full, so nothing yet shows that the list is over and page 3 is asked.
    // It comes back empty, which does not end the paging, and since the page number moves on with
    // each request the next end asks for page 4.
    for (const expected of [[1, 2], [1, 2, 3], [1, 2, 3, 4]]) {
      scrollToEnd(grid());
      await eventually(() => expect(pages()).toEqual(expected));
      await settle();
    }
    expect(screen.getAllByTestId('BoxProductListModal.product')).toHaveLength(20);

    pullToRefresh(grid());
    await eventually(() => expect(pages()).toEqual([1, 2, 3, 4, 1]));
    await settle();
    letListDraw();
    // Ten tiles, not 20 or 30: the reset emptied the list before page 1 was loaded again.
    expect(screen.getAllByTestId('BoxProductListModal.product')).toHaveLength(10);
  });

  it('asks page 1 again after an empty first page', async () => {
    useFakeTimers();
    productsAre(0);
    const { pages } = await openOwner();
    scrollToEnd(screen.getByTestId('BoxProductListModal.products'));
    // The second request is for page 1 again, not page 2: an empty first page does not move the
    // paging on.
    await eventually(() => expect(pages()).toEqual([1, 1]));
  });

  it('keeps the rows when a page gets no answer', async () => {
    useFakeTimers();
    productsAre(20);
    await openOwner();
    letListDraw();
    // Installed only after page 1 has loaded; a handler added later takes precedence, so just the
    // request for page 2 fails.
    server.use(http.get(`*${PAGE_PATH}`, () => HttpResponse.error()));
    scrollToEnd(screen.getByTestId('BoxProductListModal.products'));
    await settle();
    letListDraw();
    expect(screen.getAllByTestId('BoxProductListModal.product')).toHaveLength(10);
  });
});

describe('closing', () => {
  it('hands the close to its owner', async () => {
    const setVisible = vi.fn();
    renderWithProviders(
      <BoxProductListModal visible setVisible={setVisible} selectedBmIdx={2} listData={{ data: [], page: 1, isLoading: false }} getListData={() => undefined} listResetAction={() => undefined} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    // Lets pending promise callbacks run inside act before the test ends.
    await act(() => Promise.resolve());
  });
});
