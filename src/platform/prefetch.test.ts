/*
 * Exercises the prefetch module through the document alone. Tests write JSON blocks into the body
 * for it to read, and watch the `modulepreload` links it appends to the head. Links settle when a
 * test dispatches their event by hand, which lets it step through the queue one file at a time.
 * Both halves of the document are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The list is read once per page: each test gets a fresh module.
async function freshPrefetch() {
  // Without the reset, the import would return the same module instance, whose `listed` keeps its
  // first answer, even a null one.
  vi.resetModules();
  return (await import('./prefetch')).prefetch;
}

/** A data block of the page as the build writes it. */
function listInPage(id: string, text: string) {
  const script = document.createElement('script');
  script.type = 'application/json';
  script.id = id;
  script.textContent = text;
  document.body.append(script);
}

const listAreas = (text: string) => listInPage('app-area-files', text);

/**
 * Queries afresh on each call and gives the links in the order they were appended; settled links
 * stay in the head, so indexes hold.
 */
const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
const settle = (link: HTMLLinkElement, event: 'load' | 'error') => link.dispatchEvent(new Event(event));
/**
 * A zero timeout fires after the pending promise callbacks, so a worker has taken its next file by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe("the areas' files", () => {
  it('are read from the list the build writes into the page', async () => {
    // "box" holds a text instead of an array and "help" has no entry; `onlyTexts` turns both into
    // an empty list.
    listAreas('{"treasure":["/assets/treasureArea-1.js","/assets/list-2.js"],"box":"junk"}');
    const prefetch = await freshPrefetch();
    expect(prefetch.areaFiles('treasure')).toEqual(['/assets/treasureArea-1.js', '/assets/list-2.js']);
    expect(prefetch.areaFiles('box')).toEqual([]);
    expect(prefetch.areaFiles('help')).toEqual([]);
  });

  // `[1, 2]` parses and passes the object check, but has no `treasure` key.
  it.each([['no list', null], ['a broken list', '{"treasure":'], ['a list that is no record', '[1, 2]']])('are none with %s', async (_case, text) => {
    if (text !== null) listAreas(text);
    const prefetch = await freshPrefetch();
    expect(prefetch.areaFiles('treasure')).toEqual([]);
  });
});

describe('fetching modules ahead', () => {
  it('asks at low priority, three at a time, and is done once every one has loaded or failed', async () => {
    const prefetch = await freshPrefetch();
    let done = false;
    // Not awaited, as it cannot resolve until the links settle; the first three links are appended
    // before the call returns.
    void prefetch.modules(['/a.js', '/b.js', '/c.js', '/d.js']).then(() => (done = true));
    expect(preloads().map((link) => link.getAttribute('href'))).toEqual(['/a.js', '/b.js', '/c.js']);
    expect(preloads().every((link) => link.getAttribute('fetchpriority') === 'low' && link.crossOrigin === '')).toBe(true);

    // A failed file frees its slot like a loaded one: the worker that held /b.js goes on to /d.js.
    settle(preloads()[1], 'error');
    await flush();
    expect(preloads().map((link) => link.getAttribute('href'))).toEqual(['/a.js', '/b.js', '/c.js', '/d.js']);
    // The workers of /a.js and /c.js find the queue empty and end, leaving /d.js alone to hold the
    // promise open.
    for (const link of [preloads()[0], preloads()[2]]) settle(link, 'load');
    await flush();
    expect(done).toBe(false);
    settle(preloads()[3], 'load');
    await flush();
    expect(done).toBe(true);
  });

  it('is done at once with nothing to fetch', async () => {
    const prefetch = await freshPrefetch();
    await expect(prefetch.modules([])).resolves.toBeUndefined();
    expect(preloads()).toEqual([]);
  });
});

describe("the app root's files", () => {
  // The 7 is dropped because only texts pass the filter.
  it.each([
    { page: 'a list of files', text: '["/assets/App-1.js",7,"/assets/nav-2.js"]', files: ['/assets/App-1.js', '/assets/nav-2.js'] },
    { page: 'a broken list', text: '["/assets/App', files: [] },
    { page: 'no list (the dev server)', text: null, files: [] },
  ])('are read from $page', async ({ text, files }) => {
    if (text !== null) listInPage('app-root-files', text);
    const prefetch = await freshPrefetch();
    expect(prefetch.appRootFiles()).toEqual(files);
  });

  it('are fetched all at once, at the page’s own priority', async () => {
    const prefetch = await freshPrefetch();
    prefetch.urgentModules(['/assets/App-1.js', '/assets/nav-2.js', '/assets/helper-3.js']);
    expect(preloads().map((link) => [link.getAttribute('href'), link.getAttribute('fetchpriority')])).toEqual([
      ['/assets/App-1.js', null],
      ['/assets/nav-2.js', null],
      ['/assets/helper-3.js', null],
    ]);
  });
});
