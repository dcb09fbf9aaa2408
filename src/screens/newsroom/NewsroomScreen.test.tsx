/*
 * Drives the whole newsroom screen against a mocked feed and checks what a member sees and which
 * pages are asked. Most tests set the answers with pagesAre, open the screen, wait for tiles and
 * then scroll, pull or tap. The requests captured along the way show how the page number moves
 * after full, short, empty and failed pages. The remaining tests vary one field of a single win to
 * pin how its tile is sized, priced, coloured and marked.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { renderScreen } from '../../test/renderWithProviders';
import { eventually } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { letListDraw, pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { NewsroomScreen } from './NewsroomScreen';

const FEED = '/user/newsfeed/listRenew';

/**
 * The defaults describe a priced half tile from box 2 with no tier; overrides are spread last, so
 * a test names only the field it is about.
 */
const win = (nm_idx: number, overrides: Record<string, unknown> = {}) => ({
  nm_idx,
  nick: `회원${nm_idx}`,
  profile_image_url: `images/reviewer/${nm_idx}.svg`,
  tier: 0,
  pm_idx: 12009,
  present_name: `보물 ${nm_idx}`,
  display_price: 39000,
  present_type_a_image_url: 'images/present/12009_a.svg',
  newsfeed_type_code: 1,
  bm_idx: 2,
  ...overrides,
});
/**
 * Numbers the wins consecutively, so pages can be given ids that do not overlap: wins(11, 3)
 * yields 11, 12 and 13.
 */
const wins = (from: number, count: number) => Array.from({ length: count }, (_, index) => win(from + index));

/**
 * One date is a string and the other a number, so the band has to read both forms.
 */
const WEEKLY = {
  profile_image_url: 'images/reviewer/6003.svg',
  nick: '다이아헌터',
  name: '골드바 37.5g',
  display_price: 3900000,
  start_weekly: '20261221',
  end_weekly: 20261227,
};

/** Answers the feed by page; a page left out answers no rows, null answers nothing at all. */
function pagesAre(pages: Record<number, unknown[] | null>, weekly: unknown = WEEKLY) {
  // A handler added later is tried first, so calling this again in mid-test replaces the earlier
  // pages.
  server.use(
    http.get(`*${FEED}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Tests for the key rather than the value, because null is a meaningful entry: it becomes a
      // network error, while a page not listed becomes an empty list.
      const rows = page in pages ? pages[page] : [];
      return rows === null ? HttpResponse.error() : HttpResponse.json({ datas: rows, weeklyDatas: weekly });
    }),
  );
}

/**
 * The second route is registered so that a tap has somewhere to go and its params can be read
 * back.
 */
const openFeed = () => renderScreen(NewsroomScreen, { route: { name: 'NEWS001001' }, routes: ['TRSR001002'] });
/**
 * The anchored pattern counts whole tiles only and passes over their parts, such as
 * NewsfeedTile.price.
 */
const tiles = () => screen.queryAllByTestId(/^NewsfeedTile-\d+$/);
const tile = (nm_idx: number) => within(screen.getByTestId(`NewsfeedTile-${nm_idx}`));
const list = () => screen.getByTestId('Newsroom.list');
/**
 * Lists the page of each feed request in order, repeats included, which is how the tests tell a
 * retry from a step forward.
 */
const askedPages = (sent: ReturnType<typeof captureRequests>) => sent.to(FEED).map(({ query }) => query.page);

describe('the first page', () => {
  it('asks page 1 of 20 rows and shows the wins under the week\u2019s best winner', async () => {
    const sent = captureRequests();
    pagesAre({ 1: wins(1, 12) });
    openFeed();
    await waitFor(() => expect(tiles()).toHaveLength(12));
    expect(sent.to(FEED)[0].query).toEqual({ page: '1', listSize: '20', deviceUuid: expect.any(String) });
    const band = within(screen.getByTestId('WeeklyBestBand'));
    // The dates 20261221 and 20261227 become 2026.12.21~12.27; the year is not repeated at the
    // end.
    expect(band.getByTestId('WeeklyBestBand.period')).toHaveTextContent(/^2026\.12\.21~12\.27$/);
    expect(band.getByText('다이아헌터')).toBeInTheDocument();
    expect(band.getByText('골드바 37.5g')).toBeInTheDocument();
    expect(band.getByText('정가 3,900,000원')).toBeInTheDocument();
    expect(band.getByTestId('WeeklyBestBand.on')).toBeInTheDocument();
  });

  it('asks for the report reasons once as it mounts, and nothing of the replies', async () => {
    const sent = captureRequests();
    openFeed();
    // No pages are set here, so the tile comes from the mock server's standing feed; its arrival
    // marks the point after which the absences below mean something.
    await waitFor(() => expect(screen.getByTestId('NewsfeedTile-50065')).toBeInTheDocument());
    expect(sent.to('/user/common/selectedCodeList').map(({ query }) => query.codeKey)).toEqual(['newsfeedReportType']);
    // Any newsfeed call besides the feed itself would mean that replies were loaded without being
    // opened.
    expect(sent.filter(({ path }) => path.startsWith('/user/newsfeed/') && path !== FEED)).toHaveLength(0);
    expect(screen.queryByText('신고하기')).toBeNull();
    expect(screen.queryByText('차단하기')).toBeNull();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('shows the empty notice and no spinner for an empty first page, and asks page 1 again at the end', async () => {
    useFakeTimers();
    const sent = captureRequests();
    pagesAre({ 1: [] }, null);
    openFeed();
    await eventually(() => expect(screen.getByText('데이터가 없습니다.')).toBeInTheDocument());
    expect(screen.queryByTestId('Newsroom.loading')).toBeNull();
    expect(screen.getByTestId('WeeklyBestBand.off')).toBeInTheDocument();
    expect(screen.queryByTestId('WeeklyBestBand.winner')).toBeNull();
    scrollToEnd(list());
    // An empty first page neither ends the list nor moves it on, so the next request is for page 1
    // again.
    await eventually(() => expect(askedPages(sent)).toEqual(['1', '1']));
  });

  // Malformed answers must not break the screen: a string for the rows, a number for the winner or
  // an array for the whole body all count as nothing.
  it.each([
    ['rows that are no list', { datas: 'none', weeklyDatas: 5 }],
    ['an answer of another kind', ['x']],
  ])('reads %s as an empty page without a winner', async (_case, body) => {
    server.use(http.get(`*${FEED}`, () => HttpResponse.json(body)));
    openFeed();
    expect(await screen.findByText('데이터가 없습니다.')).toBeInTheDocument();
    expect(screen.getByTestId('WeeklyBestBand.off')).toBeInTheDocument();
  });
});

describe('paging', () => {
  // Ten rows are enough to go on, although the request asks for 20: with 9 rows the list ends and
  // page 2 is never asked, with 10 or 15 it is.
  it.each([
    [9, ['1']],
    [10, ['1', '2']],
    [15, ['1', '2']],
  ])('a first page of %i rows asks next %j at the end', async (count, pages) => {
    useFakeTimers();
    const sent = captureRequests();
    pagesAre({ 1: wins(1, count) });
    openFeed();
    await eventually(() => expect(tiles()).toHaveLength(count));
    scrollToEnd(list());
    await eventually(() => expect(screen.queryByTestId('Newsroom.loading')).toBeNull());
    expect(askedPages(sent)).toEqual(pages);
  });

  it('keeps its rows after an empty later page and asks the page after it next', async () => {
    useFakeTimers();
    const sent = captureRequests();
    pagesAre({ 1: wins(1, 15), 2: [] });
    openFeed();
    await eventually(() => expect(tiles()).toHaveLength(15));
    scrollToEnd(list());
    await eventually(() => expect(askedPages(sent)).toEqual(['1', '2']));
    // The spinner has to be gone first, so that the second scroll starts from a list that is no
    // longer loading.
    await eventually(() => expect(screen.queryByTestId('Newsroom.loading')).toBeNull());
    expect(tiles()).toHaveLength(15);
    expect(screen.queryByText('데이터가 없습니다.')).toBeNull();
    scrollToEnd(list());
    // The empty page 2 was still an answer, so the page number moved on and 3 follows instead of a
    // second 2.
    await eventually(() => expect(askedPages(sent)).toEqual(['1', '2', '3']));
  });

  it('keeps its rows when a page gets no answer, says so briefly without a spinner, and asks that page again', async () => {
    useFakeTimers();
    const sent = captureRequests();
    pagesAre({ 1: wins(1, 10), 2: null });
    openFeed();
    await eventually(() => expect(tiles()).toHaveLength(10));
    scrollToEnd(list());
    // Page 2 is asked and fails here; unlike an empty answer, a failure does not use the page up.
    await eventually(() => expect(askedPages(sent)).toEqual(['1', '2']));
    letListDraw();
    await eventually(() => expect(screen.getByText(/정보를 불러오지 못했습니다/)).toBeInTheDocument());
    expect(screen.queryByTestId('Newsroom.loading')).toBeNull();
    // The inline failure notice stays away because there are rows to keep; the message comes as a
    // passing alert instead.
    expect(screen.queryByTestId('Newsroom.failed')).toBeNull();
    expect(tiles()).toHaveLength(10);
    expect(screen.getByTestId('WeeklyBestBand.on')).toBeInTheDocument();

    // Page 2 now answers, and the 10 kept rows plus 3 new ones make 13.
    pagesAre({ 2: wins(11, 3) });
    scrollToEnd(list());
    await eventually(() => expect(tiles()).toHaveLength(13));
    expect(askedPages(sent)).toEqual(['1', '2', '2']);
    expect(screen.queryByTestId('Newsroom.loading')).toBeNull();
  });

  it('starts over from page 1 at a pull after the last page, and pages again', async () => {
    useFakeTimers();
    const sent = captureRequests();
    pagesAre({ 1: wins(1, 3) });
    openFeed();
    await eventually(() => expect(tiles()).toHaveLength(3));
    scrollToEnd(list());
    // Three rows are a short page, so the list has ended and scrolling asks nothing more until a
    // pull.
    expect(askedPages(sent)).toEqual(['1']);

    pagesAre({ 1: wins(101, 10), 2: wins(111, 2) });
    pullToRefresh(list());
    await eventually(() => expect(tiles()).toHaveLength(10));
    // The old rows are replaced rather than added to, and the ended state is cleared too, as page
    // 2 can be asked below.
    expect(screen.queryByTestId('NewsfeedTile-1')).toBeNull();
    scrollToEnd(list());
    await eventually(() => expect(tiles()).toHaveLength(12));
    expect(askedPages(sent)).toEqual(['1', '1', '2']);
  });

  it('takes the week\u2019s best of every answer, and clears the band when a later one has none', async () => {
    useFakeTimers();
    let page = 0;
    server.use(
      http.get(`*${FEED}`, () => {
        // Counts requests instead of reading the query, and uses the count for the ids: 100 to 109
        // first, then 200 to 209.
        page += 1;
        return HttpResponse.json({ datas: wins(page * 100, 10), weeklyDatas: page === 1 ? WEEKLY : null });
      }),
    );
    openFeed();
    await eventually(() => expect(screen.getByTestId('WeeklyBestBand.on')).toBeInTheDocument());
    scrollToEnd(list());
    // The band follows the latest answer, so a null winner on page 2 removes the one that page 1
    // brought.
    await eventually(() => expect(screen.getByTestId('WeeklyBestBand.off')).toBeInTheDocument());
    expect(screen.queryByText('다이아헌터')).toBeNull();
    expect(screen.queryByTestId('WeeklyBestBand.period')).toBeNull();
  });
});

describe('the tiles', () => {
  // The limit itself belongs to the wide side: 1,000,000 is wide with a 정가 prefix, 999,999 is half
  // without one.
  it.each([
    [1_000_000, 'wide', '정가 1,000,000 원'],
    [999_999, 'half', '999,999 원'],
  ])('a win of %i won gets a %s tile priced "%s"', async (display_price, _kind, price) => {
    pagesAre({ 1: [win(1, { display_price })] });
    openFeed();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(tile(1).getByTestId('NewsfeedTile.price')).toHaveTextContent(new RegExp(`^${price}$`));
    // Only a half tile draws a decorative pick beside itself.
    expect(tile(1).queryAllByTestId('NewsfeedTile.pick')).toHaveLength(_kind === 'half' ? 1 : 0);
  });

  // Both wins have tier 1, so the size of the tile is the only thing that can account for the
  // plate.
  it('backs the nickname that a half tile lays over the picture with a light plate, and a wide one not', async () => {
    pagesAre({ 1: [win(1, { tier: 1, display_price: 5000 }), win(2, { tier: 1, display_price: 2_000_000 })] });
    openFeed();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(tile(1).getByTestId('NewsfeedTile.nick')).toHaveStyle({ color: 'rgb(33, 72, 162)', backgroundColor: 'rgba(255, 255, 255, 0.8)' });
    expect(tile(2).getByTestId('NewsfeedTile.nick')).not.toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.8)' });
  });

  // Null means that no price is drawn at all. Treasure 10837 counts in P instead of won, on either
  // tile size, and type 7 hides the price whether it arrives as a number or a string.
  it.each([
    ['the point treasure 10837', { pm_idx: 10837, display_price: 5000 }, '5,000 P'],
    ['the point treasure 10837 on a wide tile', { pm_idx: 10837, display_price: 1_500_000 }, '정가 1,500,000 P'],
    ['treasure 15079', { pm_idx: 15079 }, null],
    ['a wide treasure 11620', { pm_idx: 11620, display_price: 2_000_000 }, null],
    ['a win of type 7', { newsfeed_type_code: 7 }, null],
    ['a wide win of type 7', { newsfeed_type_code: '7', display_price: 3_000_000 }, null],
  ])('prices %s as %j', async (_case, overrides, price) => {
    pagesAre({ 1: [win(1, overrides)] });
    openFeed();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    if (price === null) expect(tile(1).queryByTestId('NewsfeedTile.price')).toBeNull();
    else expect(tile(1).getByTestId('NewsfeedTile.price')).toHaveTextContent(new RegExp(`^${price}$`));
  });

  // Tier 4 is the odd row: it has the gold badge but keeps the black nickname of tier 0. The
  // diamond frame belongs to tier 1 alone.
  it.each([
    [0, null, 'rgb(0, 0, 0)', false],
    [1, 'dia', 'rgb(33, 72, 162)', true],
    [2, 'pla', 'rgb(126, 65, 166)', false],
    [3, 'gold', 'rgb(162, 110, 33)', false],
    [4, 'gold', 'rgb(0, 0, 0)', false],
  ])('draws tier %i with badge %s and a nickname in %s', async (tier, badge, colour, diamondFrame) => {
    pagesAre({ 1: [win(1, { tier })] });
    openFeed();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // Comparing the full list of badge ids also catches a second badge drawn by mistake.
    expect(tile(1).queryAllByTestId(/^NewsfeedTile\.badge-/).map((node) => node.dataset.testid)).toEqual(badge ? [`NewsfeedTile.badge-${badge}`] : []);
    expect(tile(1).getByTestId('NewsfeedTile.nick')).toHaveStyle({ color: colour });
    expect(tile(1).queryByTestId('MemberPicture.diamond') !== null).toBe(diamondFrame);
  });

  // Different boxes can share an icon, as 201 and 217 do, and an empty or unlisted box gets none.
  it.each([
    [201, 'event'],
    [217, 'event'],
    [3, 'compose'],
    [2, 'goldbox'],
    [7, 'specialbox'],
    [4, 'free'],
    [220, 'brand'],
    [222, 'randomDrop'],
    ['', null],
    [5, null],
  ])('marks a win from box %j with the %s icon', async (bm_idx, icon) => {
    pagesAre({ 1: [win(1, { bm_idx })] });
    openFeed();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(tile(1).queryAllByTestId(/^NewsfeedTile\.source-/).map((node) => node.dataset.testid)).toEqual(icon ? [`NewsfeedTile.source-${icon}`] : []);
  });

  it('sets a half tile before a wide one on a line of its own', async () => {
    pagesAre({ 1: [win(1), win(2, { display_price: 1_290_000 }), win(3), win(4)] });
    openFeed();
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // Tiles on one line share a parent element, so comparing parents compares lines.
    const lineOf = (nm_idx: number) => screen.getByTestId(`NewsfeedTile-${nm_idx}`).parentElement;
    // Win 1 cannot be paired, because wide win 2 follows it; wins 3 and 4 are neighbouring halves
    // and share a line.
    expect(lineOf(1)?.children).toHaveLength(1);
    expect(lineOf(2)?.children).toHaveLength(1);
    expect(lineOf(3)).toBe(lineOf(4));
  });

  it.each(['NewsfeedTile.picture', 'NewsfeedTile.name'])('opens the treasure\u2019s detail with its type at a tap on %s', async (target) => {
    pagesAre({ 1: [win(1, { pm_idx: 12022, newsfeed_type_code: 7 })] });
    openFeed();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    fireEvent.click(tile(1).getByTestId(target));
    // The route's element holds its params as JSON; type_code carries the win's newsfeed_type_code
    // of 7 under another name.
    expect(JSON.parse((await screen.findByTestId('route-TRSR001002')).textContent ?? '')).toEqual({ pm_idx: 12022, type_code: 7 });
  });

  it('enlarges a winner\u2019s picture, and the default picture for a winner without one', async () => {
    pagesAre({ 1: [win(1), win(2, { profile_image_url: '', nick: '무사진' })] });
    openFeed();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // A function, because the picture's address changes between the two taps and has to be read
    // afresh each time.
    const enlarged = () => screen.getByTestId('BigImageModal-picture').querySelector('img')?.getAttribute('src');

    fireEvent.click(tile(1).getByRole('button', { name: '회원1 사진 크게보기' }));
    expect(await screen.findByText('이미지 크게보기')).toBeInTheDocument();
    await waitFor(() => expect(enlarged()).toMatch(/\/images\/reviewer\/1\.svg$/));
    // Closes the first picture so that the second tap is made from the feed, as a member would do
    // it.
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));

    fireEvent.click(tile(2).getByRole('button', { name: '무사진 사진 크게보기' }));
    // The optional digit allows for whichever numbered default was picked, since the choice can
    // differ between runs.
    await waitFor(() => expect(enlarged()).toMatch(/noImg\d?\.svg$/));
  });
});
