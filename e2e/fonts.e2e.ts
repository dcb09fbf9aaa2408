import { basename } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { APP_FONT_FAMILIES, declaredSlices } from '../build/appFonts';
import { rangeCovers as covers, startCharacters } from '../build/startFonts';

interface DrawnText {
  family: string;
  weight: number;
  text: string;
}

// Every text the page draws, with the family and weight it is drawn in.
const DRAWN_TEXTS = `[...document.querySelectorAll('body *')].flatMap((el) => {
  const own = [...el.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent).join('') +
    (el.getAttribute('placeholder') ?? '') + (el.value ?? '');
  const style = getComputedStyle(el);
  if (!own.trim() || style.display === 'none' || style.visibility === 'hidden') return [];
  return [{ family: style.fontFamily.split(',')[0].replace(/["']/g, '').trim(), weight: Number(style.fontWeight), text: own }];
})`;

const inWeights = (weights: string, weight: number) => {
  const [from, to = from] = weights.split(' ').map(Number);
  return weight >= from && weight <= to;
};


// The start's characters are drawn from the small faces cut out of their slices, named after them.
const START_CHARS = startCharacters(process.cwd());

/** The slice files (package names) that the drawn texts need, by the build's own table. */
function neededSlices(texts: DrawnText[]): Set<string> {
  const needed = new Set<string>();
  for (const { family, weight, text } of texts) {
    const face = APP_FONT_FAMILIES.android.find((entry) => entry.family === family && inWeights(entry.weight, weight));
    if (!face) continue;
    const slices = declaredSlices(face.face.pkg, face.face.weight);
    // Spaces count too: they are drawn from a Latin slice.
    for (const char of new Set(text.replace(/[\n\t]/g, ''))) {
      // Of faces that overlap, the browser takes the one declared last (the Latin slices come first).
      const slice = slices.findLast((candidate) => covers(candidate.unicodeRange, char));
      if (slice) needed.add(basename(slice.file).replace(/\.woff2$/, START_CHARS.has(char) ? '-start.woff2' : '.woff2'));
    }
  }
  return needed;
}

/** The font files the page fetched, by their package names (the build adds a hash). */
function watchFonts(page: Page): { files: string[]; bytes: number } {
  const seen = { files: [] as string[], bytes: 0 };
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.endsWith('.woff2')) return;
    seen.files.push(basename(path).replace(/-[\w-]{8}\.woff2$/, '.woff2'));
    seen.bytes += (await response.body()).length;
  });
  return seen;
}

/** The faces the browser really drew a node's text with (Chromium's own report). */
async function facesOf(page: Page, selector: string): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

test('the home draws its texts in the app faces, fetching only the slices of its characters', async ({ page }) => {
  const fonts = watchFonts(page);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await expect.poll(() => page.evaluate('document.fonts.status')).toBe('loaded');

  expect(await facesOf(page, '[data-testid="HomeScreen.treasureList"] [dir="auto"]')).toEqual([
    expect.objectContaining({ familyName: 'Black Han Sans', isCustomFont: true }),
  ]);
  expect(await facesOf(page, '[data-testid="HomeScreen.nick"]')).toEqual([
    expect.objectContaining({ familyName: 'Black Han Sans', isCustomFont: true }),
  ]);

  const needed = neededSlices(await page.evaluate<DrawnText[]>(DRAWN_TEXTS));
  expect(fonts.files.length).toBeGreaterThan(0);
  // Only slices, never a whole face, and only those of characters the home draws.
  for (const file of fonts.files) expect(needed).toContain(file);
  expect(fonts.bytes).toBeLessThan(150_000);
});

test('a screen with other syllables fetches their slices and draws them in the app faces', async ({ page }) => {
  const fonts = watchFonts(page);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const onHome = fonts.files.length;

  await page.getByTestId('HomeScreen.treasureList').click();
  const title = page.getByRole('heading', { name: '보물목록', exact: true });
  await expect(title).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect.poll(() => page.evaluate('document.fonts.status')).toBe('loaded');

  const newFiles = fonts.files.slice(onHome);
  expect(newFiles.length).toBeGreaterThan(0);
  const needed = neededSlices(await page.evaluate<DrawnText[]>(DRAWN_TEXTS));
  for (const file of newFiles) expect(needed).toContain(file);
  const tab = page.getByRole('tab', { name: '전체' });
  await expect(tab).toBeVisible();
  expect(await facesOf(page, '[role="tab"] [dir="auto"]')).toEqual([
    expect.objectContaining({ familyName: expect.stringMatching(/^IBM Plex Sans KR/), isCustomFont: true }),
  ]);
});

test.describe('on a new device', () => {
  test.use({ storageState: { cookies: [], origins: [] } });

  test('the consent popup draws its texts in the app faces from the small start faces', async ({ page }) => {
    const fonts = watchFonts(page);
    await page.goto('/');
    const popup = page.getByTestId('ConsentPopup');
    await expect(popup).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await expect.poll(() => page.evaluate('document.fonts.status')).toBe('loaded');

    // Chromium's report wants a selector: the texts are marked for it.
    await popup.getByRole('heading').evaluate((el) => el.setAttribute('data-font-probe', 'title'));
    await popup.getByText('동의하기', { exact: true }).evaluate((el) => el.setAttribute('data-font-probe', 'button'));
    expect(await facesOf(page, '[data-font-probe="title"]')).toEqual([
      expect.objectContaining({ familyName: 'Black Han Sans', isCustomFont: true }),
    ]);
    expect(await facesOf(page, '[data-font-probe="button"]')).toEqual([
      expect.objectContaining({ familyName: expect.stringMatching(/^IBM Plex Sans KR/), isCustomFont: true }),
    ]);

    const needed = neededSlices(await page.evaluate<DrawnText[]>(DRAWN_TEXTS));
    for (const file of fonts.files) expect(needed).toContain(file);
    // The popup's syllables alone once took ten whole slices (about 140 KB).
    const popupFiles = fonts.files.filter((file) => file.endsWith('-start.woff2'));
    expect(popupFiles.length).toBeGreaterThan(0);
    expect(fonts.bytes).toBeLessThan(110_000);
  });
});
