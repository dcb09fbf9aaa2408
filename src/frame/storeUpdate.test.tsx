/*
 * Tests the store-update check and its prompt, together and apart. The `version` setting is read
 * through the app's own request, answered from `db.settings` or by a handler one case puts in its
 * place, while the store lookup is a spy on the shared `storeVersion` object. The first group
 * mounts the prompt and looks at the screen; the second calls `checkStoreVersion` directly and
 * looks at its callback and at the requests sent. Each test sets the setting and the store's
 * answer before the check starts, as the check reads both only once.
 */
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { db } from '../../server/db';
import { server } from '../test/server';
import { captureRequests } from '../test/requests';
import { linking } from '../platform/linking';
import { storeVersion } from '../platform/storeVersion';
import { checkStoreVersion } from './storeUpdate';
import { StoreUpdatePrompt } from './StoreUpdatePrompt';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tovrin640';
const PROMPT_TEXT = '새로운 버전이 출시되었습니다 업데이트 해주세요';

/**
 * Changes the rows in place, so the value stays in the shared `db` until something sets it again;
 * a test that depends on it sets its own.
 */
function versionValue(value: string) {
  for (const row of db.settings) if (row.type === 'version' && row.platform === 'android') row.value = value;
}

/**
 * Returns the spy so that a test can count lookups. The URL is empty when no update is needed, so
 * a prompt raised by mistake would not carry the store page.
 */
function storeSays(isNeeded: boolean) {
  return vi.spyOn(storeVersion, 'needUpdate').mockResolvedValue({ isNeeded, storeUrl: isNeeded ? STORE_PAGE : '' });
}

/** The prompt as the frame holds it: the check runs once, the prompt shows what it found. */
function FrameWithPrompt() {
  const [prompt, setPrompt] = useState({ visible: false, url: '' });
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    // `checkStoreVersion` catches its own failures, so `checked` is set however the check ends. A
    // test can wait for that marker before asserting that no prompt is there; without it the
    // assertion could pass simply by running too early.
    void checkStoreVersion({ showStorePrompt: (url) => setPrompt({ visible: true, url }) }).then(() => setChecked(true));
  }, []);
  return (
    <>
      {checked ? <Text testID="checked">checked</Text> : null}
      <StoreUpdatePrompt visible={prompt.visible} storeUrl={prompt.url} />
    </>
  );
}

// The spies sit on objects that all the tests share, so a store answer left in place would leak
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the store-update prompt', () => {
  it('shows with value 1 and a newer store version; "확인" opens the store and the prompt stays', async () => {
    versionValue('1');
    storeSays(true);
    const openURL = vi.spyOn(linking, 'openURL').mockResolvedValue();
    render(<FrameWithPrompt />);

    expect(await screen.findByText('업데이트')).toBeVisible();
    expect(screen.getByText(PROMPT_TEXT)).toBeVisible();
    await userEvent.click(screen.getByText('확인'));

    expect(openURL).toHaveBeenCalledWith(STORE_PAGE);
    expect(screen.getByText(PROMPT_TEXT)).toBeVisible();
    expect(storeVersion.needUpdate).toHaveBeenCalledWith({ country: 'kr' });
  });

  // The store is asked even with value 0: the setting is weighed only after the lookup has
  // answered, and a row that exists is enough to get that far.
  it('never shows with value 0, whatever the store says', async () => {
    versionValue('0');
    storeSays(true);
    render(<FrameWithPrompt />);

    await screen.findByTestId('checked');
    expect(storeVersion.needUpdate).toHaveBeenCalled();
    expect(screen.queryByText(PROMPT_TEXT)).toBeNull();
  });

  // Renders the prompt on its own, since only the press matters here. The rejected `openURL` must
  // neither close the prompt nor surface as an error.
  it('stays up when the store page cannot be opened', async () => {
    const openURL = vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('Cannot open javascript links'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<StoreUpdatePrompt visible storeUrl={STORE_PAGE} />);

    await userEvent.click(screen.getByText('확인'));

    expect(openURL).toHaveBeenCalledWith(STORE_PAGE);
    expect(screen.getByText(PROMPT_TEXT)).toBeVisible();
  });
});

describe('checkStoreVersion', () => {
  it('asks the version setting for the OS as a plain request', async () => {
    versionValue('1');
    storeSays(false);
    const sent = captureRequests();

    await checkStoreVersion({ showStorePrompt: vi.fn() });

    const [read] = sent.to('/user/auth/appSettingInfo');
    expect(read.query).toEqual({ type: 'version', platform: 'android' });
    expect(read.headers.get('authorization')).toBeNull();
  });

  // The setting counts as a yes or no, not as a version to compare: "3005013" does not prompt
  // although the store reports something newer. The number 1 comes from a replaced handler, to
  // show that text and number are read alike.
  it.each([
    ['a text 1', () => versionValue('1'), true],
    ['a number 1', () => server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.json([{ value: 1, value_2: '' }]))), true],
    ['value 0', () => versionValue('0'), false],
    ['a version number', () => versionValue('3005013'), false],
  ])('with %s and a newer store version prompts: %s', async (_case, arrange, prompts) => {
    arrange();
    storeSays(true);
    const showStorePrompt = vi.fn();

    await checkStoreVersion({ showStorePrompt });

    // Comparing the whole call list also proves that the prompt is asked for exactly once, with
    // the store page as its only argument.
    expect(showStorePrompt.mock.calls).toEqual(prompts ? [[STORE_PAGE]] : []);
  });

  it('does not prompt with value 1 when the store has nothing newer', async () => {
    versionValue('1');
    storeSays(false);
    const showStorePrompt = vi.fn();
    await checkStoreVersion({ showStorePrompt });
    expect(showStorePrompt).not.toHaveBeenCalled();
  });

  // The last column tells whether the check got as far as the store. Without a settings row it
  // ends before the lookup; a failed lookup has by then been called, and its error ends the check.
  it.each([
    ['an empty settings answer', () => server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.json([]))), false],
    ['a settings read without answer', () => server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.error())), false],
    ['a failed store lookup', () => vi.spyOn(storeVersion, 'needUpdate').mockRejectedValue(new Error('store down')), true],
  ])('ends without a prompt on %s', async (_case, arrange, asksStore) => {
    versionValue('1');
    const lookup = storeSays(true);
    // Has to follow `storeSays`: the failed-lookup case spies on the same method again, which
    // yields the same spy with its answer replaced by a rejection. In the other order the lookup
    // would succeed and the prompt would show.
    arrange();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const showStorePrompt = vi.fn();

    await checkStoreVersion({ showStorePrompt });

    expect(showStorePrompt).not.toHaveBeenCalled();
    expect(lookup.mock.calls.length > 0).toBe(asksStore);
  });
});
