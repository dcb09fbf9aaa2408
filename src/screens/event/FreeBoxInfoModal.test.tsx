/*
 * Exercises FreeBoxInfoModal together with the real useBoxProductList hook, which a small owner
 * component holds while mocked HTTP handlers serve the product pages. A test first sets up its
 * handler, then renders, because mounting the owner already asks for page 1. Captured requests
 * show which pages were asked and in what order, and the tiles show what the answers added to the
 * grid. The paging tests run on fake timers and drive the list with simulated scrolls and pulls.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { eventually, settle } from '../../test/eventually';
import { captureRequests } from '../../test/requests';
import { useFakeTimers } from '../../test/fakeTimers';
import { letListDraw, pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { endModalFades } from '../../test/modalFade';
import { useBoxProductList } from '../../components/boxProducts/BoxProductListModal';
import { FreeBoxInfoModal } from './FreeBoxInfoModal';

const PAGE_PATH = '/user/box/boxComponentList';

// The paging tests install fake timers, and openGuide branches on whether they are active, so each
// test has to hand real ones back.
afterEach(() => {
  vi.useRealTimers();
});

/** An owner as the event dialog is one: it keeps the free box's list from its mount, the guide shows it. */
function Owner({ shown = true }: { shown?: boolean }) {
  // The hook sits in the owner, not in the guide, so the list loads even while the guide is
  // hidden. The 4 is the value the first test expects as bmIdx in the query.
  const products = useBoxProductList(4);
  const [visible, setVisible] = useState(shown);
  return (
    <>
      <FreeBoxInfoModal visible={visible} setVisible={setVisible} listData={products.listData} getListData={products.getListData} listResetAction={products.listResetAction} />
      <button type="button" onClick={() => setVisible(true)}>
        열기
      </button>
    </>
  );
}

/** The free box yields `total` products, 10 a page; `grades` gives the grade of each in turn. */
function productsAre(total: number, grades = ['E']) {
  // Pages count from 1: with a total of 14, page 1 slices rows 0 to 9, page 2 rows 10 to 13, and
  // page 3 is an empty array. Grades repeat in turn when there are fewer of them than products.
  server.use(
    http.get(`*${PAGE_PATH}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const rows = Array.from({ length: total }, (_, n) => ({ type_c_image_url: `images/present/${n}_c.svg`, grade_code: grades[n % grades.length], ex_idx: `상품${n}` }));
      return HttpResponse.json(rows.slice((page - 1) * 10, page * 10));
    }),
  );
}

async function openGuide(shown = true) {
  // Capturing starts before the render, since the mount itself sends the request for page 1.
  const sent = captureRequests();
  renderWithProviders(<Owner shown={shown} />);
  await eventually(() => expect(sent.to(PAGE_PATH).length).toBeGreaterThan(0));
  await settle();
  // Under fake timers the list needs this extra step to draw its rows, so a test that wants them
  // must install the timers before calling openGuide.
  if (vi.isFakeTimers()) letListDraw();
  // These are functions rather than values, so each call reads the requests and the DOM as they
  // stand after the latest gesture.
  const pages = () => sent.to(PAGE_PATH).map(({ query }) => Number(query.page));
  const grid = () => screen.getByTestId('FreeBoxInfoModal.products');
  const tiles = () => screen.queryAllByTestId('FreeBoxInfoModal.product');
  return { sent, pages, grid, tiles };
}

describe('the guide', () => {
  it('shows the fixed texts and odds lines, and asks page 1 of the free box', async () => {
    productsAre(3);
    const { sent } = await openGuide();
    expect(sent.to(PAGE_PATH)[0].query).toMatchObject({ page: '1', bmIdx: '4' });
    for (const text of [
      '무료상자 안내',
      '무료상자의 경우 최소 1P부터 최대 5,000P까지의 포인트와 상품 획득이 가능합니다.',
      '무료상자를 오픈하시면 포인트 또는 무작위로 하나의 상품을 획득하게 되며\n획득 가능한 상품의 목록은 아래의 상품 리스트에서 확인하실 수 있습니다.',
      '자세한 확률 정보는 자주묻는질문을 통해 확인해주세요.',
      '1-100P - 95%',
      '101-5,000P - 4.9%',
    ]) {
      // Testing Library collapses whitespace by default, which would turn the line break in the
      // third text into a space; the identity normalizer keeps it, so the text matches exactly.
      expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeInTheDocument();
    }
    expect(screen.getByText('E').parentElement).toHaveStyle({ backgroundColor: '#757575' });
    expect(screen.getByText('상품 - 0.1%')).toHaveStyle({ color: '#757575' });
  });

  // An unknown grade gets the same black frame as F. "constructor" is a name that plain objects
  // inherit, so a colour lookup that did not check for own keys would find a function there
  // instead of nothing.
  it.each([
    { grade: 'S3', frame: '#BD1414' },
    { grade: 'E', frame: '#757575' },
    { grade: 'F', frame: '#000000' },
    { grade: 'Z', frame: '#000000' },
    { grade: 'constructor', frame: '#000000' },
  ])('frames a product of grade $grade in $frame', async ({ grade, frame }) => {
    productsAre(1, [grade]);
    const { tiles } = await openGuide();
    expect(tiles()).toHaveLength(1);
    expect(tiles()[0]).toHaveStyle({ borderColor: frame });
    expect(screen.getByText('상품0')).toBeInTheDocument();
  });

  it('closes through its close picture', async () => {
    productsAre(1);
    await openGuide();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    endModalFades();
    expect(screen.queryByTestId('FreeBoxInfoModal')).toBeNull();
  });

  it('opened before page 1 has come shows an empty grid, which fills when the answer comes', async () => {
    // The promise executor runs synchronously, so the placeholder is replaced by the real resolve
    // before the handler can be asked.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`*${PAGE_PATH}`, async () => {
        // The answer stays pending until the test calls answer(), which keeps the guide open with
        // no rows for the checks in between.
        await held;
        return HttpResponse.json([{ type_c_image_url: 'a.svg', grade_code: 'E', ex_idx: '하나' }]);
      }),
    );
    renderWithProviders(<Owner />);
    await settle();
    expect(screen.getByTestId('FreeBoxInfoModal.products')).toBeInTheDocument();
    expect(screen.queryAllByTestId('FreeBoxInfoModal.product')).toHaveLength(0);
    expect(screen.queryByTestId('FreeBoxInfoModal.products.spinner')).toBeNull();
    answer();
    await eventually(() => expect(screen.getAllByTestId('FreeBoxInfoModal.product')).toHaveLength(1));
  });

  it('keeps the rows its owner loaded while it was closed', async () => {
    productsAre(4);
    const sent = captureRequests();
    renderWithProviders(<Owner shown={false} />);
    await eventually(() => expect(sent.to(PAGE_PATH)).toHaveLength(1));
    await settle();
    fireEvent.click(screen.getByText('열기'));
    await eventually(() => expect(screen.getAllByTestId('FreeBoxInfoModal.product')).toHaveLength(4));
    // Still one request: opening the guide shows the owner's four rows without asking for page 1
    // again.
    expect(sent.to(PAGE_PATH)).toHaveLength(1);
  });
});

describe('the paging of the products', () => {
  // The size of the last answer makes the difference. With 14 products, page 2 brings 4 rows and
  // two further ends ask nothing; with 10, page 2 is empty and the second end still goes on to
  // page 3.
  it.each([
    { case: '10 rows then 4: 14 tiles, and the end asks no more', total: 14, ends: 3, pages: [1, 2], tiles: 14 },
    { case: 'a last page of exactly 10: an empty page 2 adds nothing, the next end asks page 3', total: 10, ends: 2, pages: [1, 2, 3], tiles: 10 },
    { case: 'an empty first page: no tiles, and the next end asks page 1 again', total: 0, ends: 1, pages: [1, 1], tiles: 0 },
  ])('$case', async ({ total, ends, pages: expected, tiles: count }) => {
    useFakeTimers();
    productsAre(total);
    const { pages, grid, tiles } = await openGuide();
    for (let end = 0; end < ends; end += 1) {
      scrollToEnd(grid());
      // Each answer has to arrive before the next end is reached, so that every scroll starts from
      // a finished load.
      await settle();
    }
    letListDraw();
    expect(pages()).toEqual(expected);
    expect(tiles()).toHaveLength(count);
  });

  it('after the last page, a pull empties the grid and loads page 1 again', async () => {
    useFakeTimers();
    productsAre(14);
    const { pages, grid, tiles } = await openGuide();
    scrollToEnd(grid());
    await eventually(() => expect(pages()).toEqual([1, 2]));
    await settle();
    letListDraw();
    expect(tiles()).toHaveLength(14);

    pullToRefresh(grid());
    await eventually(() => expect(pages()).toEqual([1, 2, 1]));
    await settle();
    letListDraw();
    // Ten tiles prove that the pull dropped the old rows; appending page 1 to them would give 24.
    // The scroll that follows shows that the reached end was forgotten too, as page 2 is asked
    // again.
    expect(tiles()).toHaveLength(10);
    scrollToEnd(grid());
    await eventually(() => expect(pages()).toEqual([1, 2, 1, 2]));
  });

  it('a page that gets no answer adds nothing, and the next end asks the page after it', async () => {
    useFakeTimers();
    productsAre(30);
    const { pages, grid, tiles } = await openGuide();
    // Added after page 1 has loaded and valid for one request only, so it fails page 2, and page 3
    // falls through to the handler from productsAre.
    server.use(http.get(`*${PAGE_PATH}`, () => HttpResponse.error(), { once: true }));
    scrollToEnd(grid());
    await settle();
    letListDraw();
    expect(tiles()).toHaveLength(10);
    scrollToEnd(grid());
    await settle();
    letListDraw();
    expect(pages()).toEqual([1, 2, 3]);
    // Page 1 gave 10 tiles, page 2 failed and page 3 added rows 20 to 29; the ten products of page
    // 2 stay absent from the grid.
    expect(tiles()).toHaveLength(20);
    await act(() => Promise.resolve());
  });
});
