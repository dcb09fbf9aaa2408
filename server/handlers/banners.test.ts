/*
 * Requests the popup, view-count, picture and post pages over HTTP and compares the answers with
 * what `db` and the seed functions hold. Several tests put admin popups into `db` first, because
 * the list starts empty, and rely on it being empty again for the next test.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { seedAdminPopups } from '../bannerSeeds';

const BASE = 'http://127.0.0.1:8080';

const get = (path: string) => fetch(`${BASE}${path}`);
const json = async (path: string) => (await (await get(path)).json()) as Record<string, unknown>;

describe('the banner and popup paths of the local server', () => {
  it('offers no admin popups unless they are put in, then the seeded ones', async () => {
    expect(await json('/user/board/activePopupList')).toEqual({ code: 200, popupList: [] });
    db.adminPopups = seedAdminPopups();
    expect((await json('/user/board/activePopupList')).popupList).toEqual(seedAdminPopups());
  });

  // `views` is a function so that the count is read after the requests; a plain number here would
  // be fixed when the table is built.
  it.each([
    { path: '/user/board/bannerViewCountUpdate?abmIdx=2', views: () => db.bannerViews[2] },
    { path: '/user/board/popupViewCountUpdate?apmIdx=12', views: () => db.popupViews[12] },
  ])('counts a view: $path', async ({ path, views }) => {
    // Only ids in the current popup list are counted, so without this the popup case would be
    // refused. The banner case does not need it.
    db.adminPopups = seedAdminPopups();
    expect(await json(path)).toEqual({ code: 200 });
    // The second request shows that the count adds up: no entry, then 1, then 2.
    await json(path);
    expect(views()).toBe(2);
  });

  // Popup 11 is refused because no admin popups have been put in here.
  it.each(['/user/board/bannerViewCountUpdate?abmIdx=999', '/user/board/bannerViewCountUpdate', '/user/board/popupViewCountUpdate?apmIdx=11'])(
    'refuses a count for an unknown id: %s',
    async (path) => {
      expect(await json(path)).toEqual({ code: -100 });
    },
  );

  it.each(['/images/banner/banner1.svg', '/images/banner/banner3.svg', '/images/popup/popup2.svg'])('draws the picture %s with Korean text', async (path) => {
    const answer = await get(path);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    // `[\s\S]` also crosses line breaks, so one Korean syllable anywhere after the opening tag is
    // enough.
    expect(await answer.text()).toMatch(/<svg[\s\S]*[가-힣]/);
  });

  it('draws a picture for every seeded banner and popup, and none for other names', async () => {
    // Popup pictures are found by file name alone, so they are served even though the popups are
    // not in `db`.
    const paths = [...db.banners.map((banner) => banner.banner_image), ...seedAdminPopups().map((popup) => popup.popup_image)];
    for (const path of paths) expect((await get(path)).status).toBe(200);
    expect((await get('/images/banner/other.svg')).status).toBe(404);
  });
});

describe('the detail pages of one notice and one event', () => {
  it.each([
    { path: '/notice/123', subject: () => db.notices.find((notice) => notice.bn_idx === 123)!.subject },
    { path: '/event/510', subject: () => db.boardEvents.find((event) => event.be_idx === 510)!.subject },
  ])('shows the post that $path names, and only it', async ({ path, subject }) => {
    const page = await (await get(path)).text();
    // With the `g` flag `match` gives whole matches, not groups, hence `toContain` below. No match
    // gives null, which becomes an empty list.
    const shown = page.match(/<article class="post" data-id="\d+">\s*<h1>([^<]*)<\/h1>/g) ?? [];
    expect(shown).toHaveLength(1);
    expect(shown[0]).toContain(subject());
    // The missing note is in the page either way; `hidden` is what tells a found post from an
    // unknown one.
    expect(page).toMatch(/<p id="missing" class="note" hidden>/);
  });

  it('says the post is missing for an id that names none', async () => {
    const page = await (await get('/notice/999999')).text();
    expect(page).not.toMatch(/<article class="post" data-id="\d+">/);
    expect(page).toMatch(/<p id="missing" class="note">/);
  });
});
