/*
 * Checks the dialog that shows an event page in a web view and obeys the messages the page posts.
 * The tests render it in an owner that holds both visibility flags, then speak for the page
 * through a fake web view, giving each message an address it claims to come from. What follows is
 * read from the screen, from the texts the owner received or from the requests sent. Separate
 * groups cover the messages, the back button, the picture and video layers of `rspEvent`, and the
 * free-box guide, whose button depends on a server setting and the app's version.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { http, HttpResponse } from 'msw';
import { memberRecord } from '../../test/members';
import { renderWithProviders } from '../../test/renderWithProviders';
import { shownWebViews } from '../../test/fakeWebView';
import { endModalFades } from '../../test/modalFade';
import { eventually, settle } from '../../test/eventually';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { AppConfig } from '../../api/AppConfig';
import { backButton } from '../../platform/backButton';
import { deviceLog } from '../../platform/log';
import { device } from '../../platform/device';
import { VERSION_GATE_CASES } from '../../test/versionGate';
import type { UserRecord } from '../../api/UserRecord';
import { EventWebViewModal } from './EventWebViewModal';

// Hoisted above the imports by Vitest, so the dialog loads with the fake that lets tests post
// messages as the page.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

const OWN = AppConfig.apiUrl;
const SETTING_PATH = '/user/auth/appSettingInfo';
const PRODUCTS_PATH = '/user/box/boxComponentList';

// Several cases replace `Dimensions.get` or the device's version; left in place, these would
// change the cases after them.
afterEach(() => {
  vi.restoreAllMocks();
});

interface OwnerProps {
  url?: string;
  backgroundImageUrl?: string;
  shown?: boolean;
  onWebMsg: (text: string) => void;
}

/** An owner as the home and the box-open result are: it holds the flags and takes the page's texts. */
function Owner({ url = 'rouletteEvent', backgroundImageUrl, shown = true, onWebMsg }: OwnerProps) {
  const [visible, setVisible] = useState(shown);
  // Kept apart from `visible`, so the information flag can be set while the page itself is closed.
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <EventWebViewModal
        visible={visible}
        setVisible={setVisible}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        url={url}
        backgroundImageUrl={backgroundImageUrl}
        setWebMsg={onWebMsg}
        systemAuth={0}
      />
      <button type="button" onClick={() => setVisible(true)}>
        열기
      </button>
      <button type="button" onClick={() => setModalVisible(false)}>
        안내 끄기
      </button>
      <span data-testid="owner.modalVisible">{String(modalVisible)}</span>
    </>
  );
}

function eventPage(url: string) {
  // The slashes on both sides matter: the information page's address ends in `/eventinfo`, so it
  // is not taken for the event page.
  const page = shownWebViews.all().find((view) => view.uri.includes(`/${url}/`));
  if (!page) throw new Error(`no ${url} page`);
  return page;
}

const ROULETTE_BACKDROP = '/Upload/event/backgroundImage/rouletteEvent2509.png';

function openPage(options: { url?: string; user?: UserRecord | null; backgroundImageUrl?: string } = {}) {
  const { url = 'rouletteEvent', user = memberRecord(1001) } = options;
  // The `in` check tells an option given as `undefined`, meaning no backdrop, from one left out,
  // which gets the roulette picture. A default value in the destructuring would treat the two
  // alike.
  const backgroundImageUrl = 'backgroundImageUrl' in options ? options.backgroundImageUrl : ROULETTE_BACKDROP;
  const onWebMsg = vi.fn();
  renderWithProviders(<Owner url={url} backgroundImageUrl={backgroundImageUrl} onWebMsg={onWebMsg} />, { user });
  // Strings go out as they are, so a case can send text that is not JSON; anything else is
  // serialized first. Without `from`, the message comes from the page's own address.
  const post = (message: unknown, from = `${OWN}/${url}/1001`) =>
    act(() => eventPage(url).post(typeof message === 'string' ? message : JSON.stringify(message), from));
  // A closing dialog fades out first, so the fade is ended before the owner's button opens it
  // anew.
  const reopen = () => {
    endModalFades();
    fireEvent.click(screen.getByText('열기'));
  };
  return { post, reopen, onWebMsg };
}

/**
 * Ends running fades before looking, so a dialog on its way out does not count as shown.
 */
const pageShown = () => {
  endModalFades();
  return screen.queryByTestId('EventWebViewModal') !== null;
};

/**
 * Takes a function so that each request gets a fresh response; a body can be read just once.
 */
const percentageIs = (answer: () => Response) => server.use(http.get(`*${SETTING_PATH}`, answer));

describe('the event page', () => {
  it.each([
    { who: 'a member', user: memberRecord(1001), path: '/rouletteEvent/1001' },
    { who: 'a guest', user: null, path: '/rouletteEvent/0' },
  ])('shows the roulette page of $who and hands it {systemAuth} after its load', ({ user, path }) => {
    openPage({ user });
    const page = eventPage('rouletteEvent');
    expect(page.uri).toBe(`${OWN}${path}`);
    // The value comes from the owner's `systemAuth` prop. Zero has to arrive as well and not be
    // dropped as empty.
    expect(page.postAfterLoad).toBe('{"systemAuth":0}');
    expect(screen.getByTestId('EventWebViewModal.loading')).toBeInTheDocument();
  });

  it.each([
    { case: 'a page path', url: 'rouletteEvent', path: ROULETTE_BACKDROP, shows: `${OWN}${ROULETTE_BACKDROP}` },
    { case: 'the free-box page, whatever it is given', url: 'freeBox', path: '/images/event/x.svg', shows: 'freeBox_bg.gif' },
    { case: 'no path', url: 'rouletteEvent', path: undefined, shows: null },
    { case: 'a path naming another host', url: 'rouletteEvent', path: '//elsewhere.example.com/bg.png', shows: null },
    { case: 'a path that is no path', url: 'rouletteEvent', path: '@elsewhere.example.com/bg.png', shows: null },
  ])('behind $case it shows $shows', ({ url, path, shows }) => {
    // The last two paths would leave the own host if they were simply resolved or joined:
    // `//elsewhere.example.com` names a host by itself, and an `@` after the own address turns
    // that address into the user part of the URL.
    openPage({ url, backgroundImageUrl: path });
    const backdrop = screen.queryByTestId('EventWebViewModal.background');
    if (shows === null) expect(backdrop).toBeNull();
    else expect(backdrop?.outerHTML).toContain(shows);
  });
});

describe('page messages', () => {
  it('a message with only webMessage "BUPOEvent" closes the dialog and hands the text to the owner', () => {
    const { post, onWebMsg } = openPage();
    // There is no `visible` in this message, and a missing one counts as false, so the dialog
    // closes although nothing asks for it by name.
    post({ webMessage: 'BUPOEvent' });
    expect(onWebMsg.mock.calls).toEqual([['BUPOEvent']]);
    expect(pageShown()).toBe(false);
  });

  it.each([
    { visible: true, open: true },
    { visible: 1, open: true },
    { visible: 'yes', open: true },
    { visible: {}, open: true },
    { visible: [], open: true },
    { visible: false, open: false },
    { visible: 0, open: false },
    { visible: '', open: false },
    { visible: null, open: false },
  ])('visible $visible keeps it open: $open', ({ visible, open }) => {
    const { post } = openPage();
    // The table follows JavaScript truthiness: an empty object and an empty array keep the page
    // open, while 0, an empty string and null close it.
    post({ visible });
    expect(pageShown()).toBe(open);
  });

  it('hands rspEnd and then webMessage to its owner', () => {
    const { post, onWebMsg } = openPage();
    post({ visible: true, rspEnd: 'gold_win', webMessage: 'hello', alertTitle: '' });
    // The order is part of the contract: the result in `rspEnd` reaches the owner before the text
    // in `webMessage`.
    expect(onWebMsg.mock.calls).toEqual([['gold_win'], ['hello']]);
    expect(pageShown()).toBe(true);
  });

  it.each([
    { case: 'another origin', data: '{"visible":false}', from: 'https://elsewhere.example.com/rouletteEvent/1001' },
    { case: 'a look-alike host', data: '{"visible":false}', from: `${OWN}.evil.example/rouletteEvent/1001` },
    { case: 'JSON that is not a record', data: '[false]', from: undefined },
  ])('ignores $case', ({ data, from }) => {
    const { post } = openPage();
    // The first two messages would close the page if they were obeyed, so a page still open shows
    // they were dropped. The look-alike address begins with the whole of the own one, so comparing
    // prefixes would let it through. The array arrives from the own address, so its shape alone is
    // the reason.
    post(data, from);
    expect(pageShown()).toBe(true);
  });

  it('logs a text that is not JSON and changes nothing', () => {
    const { post, onWebMsg } = openPage();
    post('close now');
    expect(pageShown()).toBe(true);
    expect(onWebMsg).not.toHaveBeenCalled();
    // Searches every warning for the raw text, without fixing the wording or the position around
    // it.
    expect(vi.mocked(deviceLog.warn).mock.calls.some((args) => args.includes('close now'))).toBe(true);
  });

  it('shows the alert with the title and text of an earlier message', () => {
    const { post } = openPage();
    // Title and text are stored without showing anything; the later message brings just the flag
    // and finds them still there.
    post({ visible: true, alertTitle: '알림', alertText: '티켓이 부족합니다.' });
    expect(screen.queryByText('티켓이 부족합니다.')).toBeNull();
    post({ visible: true, visibleAlert: true });
    expect(screen.getByText('알림')).toBeInTheDocument();
    expect(screen.getByText('티켓이 부족합니다.')).toBeInTheDocument();
  });

  it('opens the information page, which is told the event name after its load', () => {
    const { post } = openPage();
    post({ visible: true, visibleInfo: true });
    const info = shownWebViews.all().find((view) => view.uri === `${OWN}/eventinfo`);
    // The event name goes over as plain text, unlike the JSON handed to the event page.
    expect(info?.postAfterLoad).toBe('rouletteEvent');
    expect(pageShown()).toBe(true);
    fireEvent.click(screen.getByTestId('EventInfoModal.close'));
    // Closing the information page lowers the owner's flag, so the owner's copy is what gets
    // checked.
    expect(screen.getByTestId('owner.modalVisible')).toHaveTextContent('false');
  });

  it('a closing message that opens the information shows it at the next opening, unless the owner cleared it', () => {
    const { post, reopen } = openPage();
    // The flag for the information goes up while the page goes down. Nothing is shown yet, because
    // the information appears only within an open page.
    post({ visible: false, visibleInfo: true });
    expect(pageShown()).toBe(false);
    expect(screen.queryByTestId('EventInfoModal')).toBeNull();
    reopen();
    expect(screen.getByTestId('EventInfoModal')).toBeInTheDocument();

    // The same message again, but this time the owner lowers the flag while the page is closed, so
    // the reopened page comes up alone.
    post({ visible: false, visibleInfo: true });
    endModalFades();
    fireEvent.click(screen.getByText('안내 끄기'));
    reopen();
    expect(screen.queryByTestId('EventInfoModal')).toBeNull();
  });
});

describe('the back button', () => {
  it('does nothing to the page and its alert, and closes the information page', () => {
    const { post } = openPage();
    post({ visible: true, alertTitle: '알림', alertText: '안내', visibleAlert: true });
    act(() => {
      // Page and alert are both open here, and the press must close neither.
      backButton.press();
    });
    expect(pageShown()).toBe(true);
    expect(screen.getByText('안내')).toBeInTheDocument();
    // With the information page on top, the same press has one effect: that page closes and the
    // event page stays.
    post({ visible: true, visibleInfo: true });
    act(() => {
      backButton.press();
    });
    expect(screen.getByTestId('owner.modalVisible')).toHaveTextContent('false');
    expect(pageShown()).toBe(true);
  });
});

describe('the rock-scissors-paper layers', () => {
  // The id is made of the set, gold or silver, and the move, as in `gold.choice`. The result is
  // null when the layer is absent.
  const video = (set: string, name: string) => screen.queryByTestId(`EventWebViewModal.rsp.${set}.${name}`)?.querySelector('video') ?? null;
  const resultPicture = () => screen.queryByTestId('EventWebViewModal.rspResult');

  it('loops the gold choice without the result picture, then shows the silver result and plays the silver rock once', () => {
    const { post } = openPage({ url: 'rspEvent' });
    post({ visible: true, webMessage: 'gold_choice' }, `${OWN}/rspEvent/1001`);
    expect(video('gold', 'choice')?.loop).toBe(true);
    expect(resultPicture()).toBeNull();

    post({ visible: true, webMessage: 'silver_rock' }, `${OWN}/rspEvent/1001`);
    // A new stage replaces the earlier one, so the two videos do not play over each other.
    expect(video('gold', 'choice')).toBeNull();
    expect(video('silver', 'rock')?.loop).toBe(false);
    expect(resultPicture()?.outerHTML).toContain('rsp_silver_result');
  });

  it.each([
    { stage: 'gold_confirm', picture: true, shown: 'gold.confirm', loops: true },
    { stage: 'x_scissors', picture: true, shown: 'silver.scissors', loops: false },
    { stage: 'gold_paper', picture: true, shown: 'gold.paper', loops: false },
    { stage: 'gold_win', picture: true, shown: null, loops: false },
    { stage: 'gold_none', picture: false, shown: null, loops: false },
    { stage: 'gold_', picture: false, shown: null, loops: false },
    { stage: 'gold', picture: false, shown: null, loops: false },
    { stage: 'gold_choice_2', picture: false, shown: null, loops: false },
  ])('stage "$stage": result picture $picture, video $shown', ({ stage, picture, shown, loops }) => {
    const { post } = openPage({ url: 'rspEvent' });
    // A stage is read as a set and a name joined by an underscore. A set other than gold falls to
    // silver, so `x_scissors` plays the silver scissors. `gold_win` has a result picture but no
    // video, while an unknown, empty or missing name or a third part shows nothing.
    post({ visible: true, webMessage: stage }, `${OWN}/rspEvent/1001`);
    expect(resultPicture() !== null).toBe(picture);
    const videos = document.querySelectorAll('video');
    if (shown === null) {
      expect(videos).toHaveLength(0);
      return;
    }
    const [set, name] = shown.split('.');
    expect(video(set, name)?.loop).toBe(loops);
    // Counts the whole document, so a second video under another id would be noticed as well.
    expect(videos).toHaveLength(1);
  });

  it('shows no layers on another page', () => {
    const { post } = openPage({ url: 'rouletteEvent' });
    // The stage is valid and the sender is the page's own address; the page being another event is
    // what keeps the layers away.
    post({ visible: true, webMessage: 'gold_choice' });
    expect(document.querySelectorAll('video')).toHaveLength(0);
    expect(resultPicture()).toBeNull();
  });

  it('a closing message with a stage closes, and the next opening starts without layers', () => {
    const { post, reopen } = openPage({ url: 'rspEvent' });
    post({ visible: true, webMessage: 'gold_choice' }, `${OWN}/rspEvent/1001`);
    // Carries a stage but no `visible`, so it closes the page. The stage must not wait for the
    // next opening, unlike the information flag.
    post({ webMessage: 'gold_confirm' }, `${OWN}/rspEvent/1001`);
    expect(pageShown()).toBe(false);
    reopen();
    expect(pageShown()).toBe(true);
    expect(document.querySelectorAll('video')).toHaveLength(0);
    expect(resultPicture()).toBeNull();
  });

  it.each([
    { height: 1078, fit: 'cover' },
    { height: 1077, fit: 'contain' },
  ])('a screen $height high on a 500 wide window: the video is drawn with $fit', ({ height, fit }) => {
    // Only the screen's height differs between the two cases, 1078 against 1077, so the limit lies
    // between 2.154 and 2.156 times the width. The window stays 1000 high in both, so a choice
    // made from the window's height would give the same fit twice and fail one case.
    const sizes = { screen: { width: 500, height, scale: 1, fontScale: 1 }, window: { width: 500, height: 1000, scale: 1, fontScale: 1 } };
    vi.spyOn(Dimensions, 'get').mockImplementation((dimension) => (dimension === 'screen' ? sizes.screen : sizes.window));
    const { post } = openPage({ url: 'rspEvent' });
    post({ visible: true, webMessage: 'gold_choice' }, `${OWN}/rspEvent/1001`);
    expect(video('gold', 'choice')).toHaveStyle({ objectFit: fit });
  });
});

describe('the free-box guide', () => {
  it('loads page 1 of the free box at mount, shown or not, and the button opens the guide on those rows', async () => {
    const sent = captureRequests();
    const onWebMsg = vi.fn();
    renderWithProviders(<Owner url="freeBox" backgroundImageUrl={ROULETTE_BACKDROP} shown={false} onWebMsg={onWebMsg} />, { user: memberRecord(1001) });
    // The dialog is still hidden here, so the request can only come from mounting.
    await eventually(() => expect(sent.to(PRODUCTS_PATH)).toHaveLength(1));
    expect(sent.to(PRODUCTS_PATH)[0].query).toMatchObject({ page: '1', bmIdx: '4' });
    expect(sent.to(SETTING_PATH)[0].query).toMatchObject({ type: 'percentage', platform: 'all' });
    // Lets the answers arrive before the opening, so the guide has its rows ready.
    await settle();

    fireEvent.click(screen.getByText('열기'));
    fireEvent.click(await screen.findByTestId('EventWebViewModal.freeBoxInfo'));
    expect(screen.getByText('무료상자 안내')).toBeInTheDocument();
    expect(screen.getAllByTestId('FreeBoxInfoModal.product')).toHaveLength(10);
    // Still one request: the guide shows the rows loaded at mount and does not ask again.
    expect(sent.to(PRODUCTS_PATH)).toHaveLength(1);
  });

  it.each([
    { case: 'value 1 and an older minimum', row: { value: 1, value_2: '3.5.0' }, button: true },
    { case: 'value "1" and the same version', row: { value: '1', value_2: '3.5.12' }, button: true },
    { case: 'a newer minimum that is lower as text ("3.10.0")', row: { value: '1', value_2: '3.10.0' }, button: false },
    { case: 'a newer minimum', row: { value: '1', value_2: '3.6' }, button: false },
    { case: 'value 0', row: { value: 0, value_2: '' }, button: false },
  ])('$case: the button shows $button', async ({ row, button }) => {
    // Set before rendering, because the setting is already read as the dialog mounts. The button
    // needs the value 1 and an app version no lower than `value_2`. Versions compare part by part
    // as numbers: 3.10.0 is newer than 3.5.12, though as text "3.1" sorts before "3.5".
    percentageIs(() => HttpResponse.json([row]));
    openPage({ url: 'freeBox' });
    // Waits for the answer in any case, so a missing button means it was refused and not merely
    // that it is not there yet.
    await settle();
    expect(screen.queryByTestId('EventWebViewModal.freeBoxInfo') !== null).toBe(button);
  });

  it.each(VERSION_GATE_CASES)('value_2 $minimum with the app at $version shows the button: $shown', async ({ minimum, version, shown }) => {
    // The version is replaced before rendering, so the first comparison already uses it.
    vi.spyOn(device, 'getVersion').mockReturnValue(version);
    percentageIs(() => HttpResponse.json([{ value: '1', value_2: minimum }]));
    openPage({ url: 'freeBox' });
    await settle();
    expect(screen.queryByTestId('EventWebViewModal.freeBoxInfo') !== null).toBe(shown);
  });

  it('is not offered on another page', async () => {
    openPage({ url: 'rouletteEvent' });
    await settle();
    expect(screen.queryByTestId('EventWebViewModal.freeBoxInfo')).toBeNull();
  });

  it('reads the setting again at each opening and closing; one that gets no answer keeps the button', async () => {
    const sent = captureRequests();
    const { post, reopen } = openPage({ url: 'freeBox' });
    await eventually(() => expect(screen.getByTestId('EventWebViewModal.freeBoxInfo')).toBeInTheDocument());
    // From here on the setting cannot be read, while the button from the first answer is on the
    // screen.
    percentageIs(() => HttpResponse.error());
    post({ visible: false }, `${OWN}/freeBox/1001`);
    reopen();
    // One request for the first opening, one for the closing and one for the reopening make three.
    await eventually(() => expect(sent.to(SETTING_PATH)).toHaveLength(3));
    // Both failed requests have to finish before the check, or the button would be found simply
    // because nothing had happened yet.
    await settle();
    expect(screen.getByTestId('EventWebViewModal.freeBoxInfo')).toBeInTheDocument();

    // A real answer of 0 does take the button away, which sets it apart from getting no answer at
    // all.
    percentageIs(() => HttpResponse.json([{ value: '0', value_2: '' }]));
    post({ visible: false }, `${OWN}/freeBox/1001`);
    reopen();
    await eventually(() => expect(screen.queryByTestId('EventWebViewModal.freeBoxInfo')).toBeNull());
  });
});
