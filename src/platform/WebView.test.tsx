/*
 * Checks the browser web view through the iframe it renders: what it loads, which messages it
 * passes on, how it posts a form body and how it treats the page's own navigations. The test
 * browser does little of this itself, so the tests fire the frame's `load` event by hand, dispatch
 * message events on the app's window and replace `submit`, `postMessage` and the Navigation API
 * with recorders or fakes. Order matters in these tests: fakes and spies go in before the event
 * that makes the web view use them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { WebView } from './WebView';
import { deviceLog } from './log';

function frame(container: HTMLElement): HTMLIFrameElement {
  const found = container.querySelector('iframe');
  if (!found) throw new Error('no frame');
  return found;
}

/**
 * Dispatches on the app's window, where messages from a frame arrive. Source, data and origin are
 * free to choose, so a test can build combinations that the rendered frame would not send.
 */
function postFrom(source: MessageEventSource | null, data: unknown, origin: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('loading', () => {
  it('loads the address into a frame of its own, credentialless in private mode', () => {
    const { container } = render(<WebView source={{ uri: 'https://pay.example.com/start' }} incognito />);
    expect(frame(container).getAttribute('src')).toBe('https://pay.example.com/start');
    expect(frame(container).hasAttribute('credentialless')).toBe(true);
  });

  it('asks before loading and keeps a refused address out', () => {
    const ask = vi.fn(() => false);
    const { container } = render(<WebView source={{ uri: 'https://pay.example.com/start' }} onShouldStartLoadWithRequest={ask} />);
    expect(ask).toHaveBeenCalledWith({ url: 'https://pay.example.com/start' });
    // The frame itself is still rendered, since `frame` would throw otherwise; it just gets no
    // address.
    expect(frame(container).getAttribute('src')).toBeNull();
  });

  it('sandboxes the frame before anything loads: scripts, forms and its own origin, no top navigation, no popups', () => {
    const { container } = render(<WebView source={{ uri: 'https://pay.example.com/start' }} />);
    // Token order has no meaning in `sandbox`, hence the sort. The exact comparison makes the test
    // fail on an added permission as well as on a lost one.
    const tokens = (frame(container).getAttribute('sandbox') ?? '').split(' ').sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  it('loads the empty page', () => {
    const { container } = render(<WebView source={{ uri: 'about:blank' }} />);
    expect(frame(container).getAttribute('src')).toBe('about:blank');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>'])('never loads %s, which would run in the app page', (uri) => {
    const { container } = render(<WebView source={{ uri }} />);
    expect(frame(container).getAttribute('src')).toBeNull();
  });

  it('gives every opening a new frame', () => {
    const first = render(<WebView source={{ uri: 'https://a.example.com/' }} incognito />);
    const firstFrame = frame(first.container);
    first.unmount();
    const second = render(<WebView source={{ uri: 'https://a.example.com/' }} incognito />);
    expect(frame(second.container)).not.toBe(firstFrame);
    // The name must differ too, because a posted form finds its frame by name.
    expect(frame(second.container).name).not.toBe(firstFrame.name);
  });
});

describe('messages from the page', () => {
  // The test browser lets the app read every frame's address, as a real one does for its own origin.
  it("hands the text over with the frame's own address when it can be read", () => {
    const onMessage = vi.fn();
    const { container } = render(<WebView source={{ uri: 'https://pay.example.com/result?no=7' }} onMessage={onMessage} />);
    postFrom(frame(container).contentWindow, 'paid', 'https://pay.example.com');
    // The path and `?no=7` can only come from the frame's address; the event's origin carries
    // neither.
    expect(onMessage).toHaveBeenCalledWith({ data: 'paid', url: 'https://pay.example.com/result?no=7' });
  });

  it('gives a message only its own origin when the frame now shows a page of another origin', () => {
    const onMessage = vi.fn();
    const { container } = render(<WebView source={{ uri: 'https://shop.example.com/user/auth/kakao' }} onMessage={onMessage} />);
    postFrom(frame(container).contentWindow, 'claim', 'https://evil.example.com');
    // The loaded address must not be reported here. Callers such as `PostcodeSearch` decide by the
    // origin of `url`, and would take this message for one from the page they opened.
    expect(onMessage).toHaveBeenCalledWith({ data: 'claim', url: 'https://evil.example.com' });
  });

  it("gives a page it can read the phone's ReactNativeWebView channel once the page has loaded", async () => {
    const onMessage = vi.fn();
    const onLoad = vi.fn();
    const { container } = render(<WebView source={{ uri: 'https://shop.example.com/user/auth/kakao' }} onMessage={onMessage} onLoad={onLoad} />);
    const page = frame(container).contentWindow as Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };
    // The channel is expected on the page's window only after this event, so the load has to come
    // before the call below.
    fireEvent.load(frame(container));
    expect(onLoad).toHaveBeenCalledWith({ url: 'https://shop.example.com/user/auth/kakao' });
    // If the channel were missing, `?.` would skip the call quietly and the last expectation would
    // fail. The awaited `act` lets a delivery that is not immediate finish first.
    await act(async () => page.ReactNativeWebView?.postMessage('hello'));
    expect(onMessage).toHaveBeenCalledWith({ data: 'hello', url: 'https://shop.example.com/user/auth/kakao' });
  });

  it("takes the empty frame's first load for no page", () => {
    const onLoad = vi.fn();
    // The refused address leaves the frame without a `src`, yet a frame can still fire `load` for
    // its empty document. That must not be announced as a loaded page.
    const { container } = render(<WebView source={{ uri: 'https://a.example.com/' }} onLoad={onLoad} onShouldStartLoadWithRequest={() => false} />);
    fireEvent.load(frame(container));
    expect(onLoad).not.toHaveBeenCalled();
  });

  // Data and origin are acceptable in both rows, so the source window is the only ground for
  // ignoring them.
  it.each([
    ['another window', () => window, 'text', 'https://pay.example.com'],
    ['no window at all', () => null, 'text', 'https://pay.example.com'],
  ])('ignores a message from %s', (_what, source, data, origin) => {
    const onMessage = vi.fn();
    render(<WebView source={{ uri: 'https://pay.example.com/start' }} onMessage={onMessage} />);
    postFrom(source(), data, origin);
    expect(onMessage).not.toHaveBeenCalled();
  });

  // Here the source is the right frame and each row spoils one other part. Browsers write an
  // opaque origin as the text `null`, so it arrives as a non-empty string.
  it.each([
    ['an opaque origin', 'text', 'null'],
    ['no origin', 'text', ''],
    ['data that is not text', { paid: true }, 'https://pay.example.com'],
  ])('ignores a message from the frame with %s', (_what, data, origin) => {
    const onMessage = vi.fn();
    const { container } = render(<WebView source={{ uri: 'https://pay.example.com/start' }} onMessage={onMessage} />);
    postFrom(frame(container).contentWindow, data, origin);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('stops listening once it is gone', () => {
    const onMessage = vi.fn();
    const { container, unmount } = render(<WebView source={{ uri: 'https://pay.example.com/start' }} onMessage={onMessage} />);
    // Read before unmounting, because a frame taken out of the page has no window any more. A null
    // source would be ignored anyway and prove nothing about the listener.
    const source = frame(container).contentWindow;
    unmount();
    postFrom(source, 'late', 'https://pay.example.com');
    expect(onMessage).not.toHaveBeenCalled();
  });
});

/**
 * A snapshot of one form at the moment of its submission. `fields` is a list of pairs so that
 * order and repeated names stay visible, and `inPage` tells whether the form was attached to the
 * document then.
 */
interface SubmittedForm {
  action: string;
  method: string;
  target: string;
  enctype: string;
  fields: [string, string][];
  inPage: boolean;
}

// The spies sit on shared objects, the form prototype and the device log, and would otherwise
// carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Records each form the web view submits (the test browser does not navigate frames by forms). */
function captureSubmits(): SubmittedForm[] {
  const submitted: SubmittedForm[] = [];
  // A plain function, not an arrow, because `this` must be the submitted form. Its values are
  // copied right away, since the web view removes the form afterwards.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    const fields = Array.from(this.querySelectorAll('input'), (input): [string, string] => [input.name, input.value]);
    submitted.push({ action: this.action, method: this.method, target: this.target, enctype: this.enctype, fields, inPage: this.isConnected });
  });
  return submitted;
}

describe('posting a form body', () => {
  // The body mixes plain pairs with unescaped Korean text, spaces and a bracketed name. Each must
  // come out as one field with its name and value intact.
  const source = { uri: 'https://pay.example.com/pay', method: 'POST' as const, body: 'tid=ab12&amount=30000&product_name=골드 보물상자 3개&c[d]=x' };

  it("posts the body's fields into its own frame as a form, and takes the form out of the page again", () => {
    const submitted = captureSubmits();
    const { container } = render(<WebView source={source} />);
    // `target` ties the form to this web view's frame; the `method` property reads back in lower
    // case whatever was set.
    expect(submitted).toEqual([
      {
        action: 'https://pay.example.com/pay',
        method: 'post',
        target: frame(container).name,
        enctype: 'application/x-www-form-urlencoded',
        fields: [
          ['tid', 'ab12'],
          ['amount', '30000'],
          ['product_name', '골드 보물상자 3개'],
          ['c[d]', 'x'],
        ],
        inPage: true,
      },
    ]);
    expect(document.querySelector('form')).toBeNull();
  });

  it('asks before posting and posts nothing to a refused address', () => {
    const submitted = captureSubmits();
    const ask = vi.fn(() => false);
    render(<WebView source={source} onShouldStartLoadWithRequest={ask} />);
    expect(ask).toHaveBeenCalledWith({ url: 'https://pay.example.com/pay' });
    expect(submitted).toHaveLength(0);
  });

  it('waits for the frame to be in the page before posting, so the form cannot open a window of its own', () => {
    const submitted = captureSubmits();
    const holder = document.createElement('div');
    // A container passed to `render` is not attached to the document, so the frame exists but is
    // not in the page yet.
    const { container } = render(<WebView source={source} />, { container: holder });
    expect(submitted).toHaveLength(0);
    document.body.appendChild(holder);
    fireEvent.load(frame(container));
    expect(submitted).toMatchObject([{ target: frame(container).name, inPage: true }]);
    // A second load must not repeat the post: for a payment page that would send the same request
    // twice.
    fireEvent.load(frame(container));
    expect(submitted).toHaveLength(1);
    holder.remove();
  });

  it('posts once for one body, again for a new one', () => {
    const submitted = captureSubmits();
    const { rerender } = render(<WebView source={source} />);
    // The copy is a new object with equal contents, as a parent creates when it re-renders with an
    // inline source. Comparing by identity would post again here.
    rerender(<WebView source={{ ...source }} />);
    expect(submitted).toHaveLength(1);
    rerender(<WebView source={{ ...source, body: 'tid=cd34' }} />);
    expect(submitted.map((form) => form.fields)).toEqual([expect.anything(), [['tid', 'cd34']]]);
  });

  it('says so when a header cannot go with a form, and sends the form content type without a word', () => {
    // Called just to replace `submit`; the recorded forms are not needed.
    captureSubmits();
    const warn = vi.spyOn(deviceLog, 'warn').mockImplementation(() => undefined);
    render(<WebView source={{ ...source, headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Token': 'secret' } }} />);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning names the header but keeps its value out of the log, as a header may hold a
    // token.
    expect(warn.mock.calls[0][0]).toContain('X-Token');
    expect(warn.mock.calls[0][0]).not.toContain('secret');
  });
});

/** The browser's Navigation API, as far as the web view uses it, on the frame's window. */
class FakeNavigation extends EventTarget {
  /** A navigation the page starts; answers whether it went ahead. */
  go(url: string, cancelable = true): boolean {
    // A plain event has no `destination`, so it is added in the shape the Navigation API uses,
    // with the target address under `destination.url`.
    const event = Object.assign(new Event('navigate', { cancelable }), { destination: { url } });
    // `dispatchEvent` answers false only when a listener cancelled a cancelable event, so false
    // means the navigation was stopped.
    return this.dispatchEvent(event);
  }
}

describe("the page's own navigations", () => {
  function loadedPage(ask: (request: { url: string }) => boolean) {
    const { container } = render(<WebView source={{ uri: 'https://shop.example.com/pg/pay' }} onShouldStartLoadWithRequest={ask} />);
    const navigation = new FakeNavigation();
    // The fake must be on the frame's window before `load` fires, so that it is there when the web
    // view handles the load.
    Object.assign(frame(container).contentWindow as Window, { navigation });
    fireEvent.load(frame(container));
    return navigation;
  }

  it('asks before each navigation of a page it can read, and stops the refused ones', () => {
    const ask = vi.fn(({ url }: { url: string }) => url.startsWith('https://'));
    const navigation = loadedPage(ask);
    expect(navigation.go('ispmobile://TID=1')).toBe(false);
    expect(navigation.go('https://shop.example.com/payletter/result')).toBe(true);
    // The first entry is the web view asking about its own `source`; the other two are the page's
    // navigations, in order. The refusal in between does not end the asking.
    expect(ask.mock.calls.map(([request]) => request.url)).toEqual([
      'https://shop.example.com/pg/pay',
      'ispmobile://TID=1',
      'https://shop.example.com/payletter/result',
    ]);
  });

  it('leaves alone a navigation the browser will not let it stop', () => {
    // This handler would refuse the second address, so the single call shows that it was not
    // consulted. Asking would be pointless when the answer cannot be enforced.
    const ask = vi.fn((request: { url: string }) => request.url === 'https://shop.example.com/pg/pay');
    const navigation = loadedPage(ask);
    expect(navigation.go('https://elsewhere.example.com/', false)).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('a text for the page after its load', () => {
  it("posts it to the loaded page, addressed to the origin the app loaded", () => {
    const { container } = render(<WebView source={{ uri: 'https://events.example.com/rouletteEvent/7' }} postAfterLoad='{"systemAuth":0}' />);
    const page = frame(container).contentWindow;
    if (!page) throw new Error('no page window');
    // Spied on before the load event, which is what triggers the post.
    const post = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    fireEvent.load(frame(container));
    // The second argument is the bare origin, without the path. A browser delivers the text only
    // if the frame shows a page of that origin at that moment, so a page from elsewhere does not
    // receive it.
    expect(post).toHaveBeenCalledWith('{"systemAuth":0}', 'https://events.example.com');
  });

  it('posts nothing without a text', () => {
    const { container } = render(<WebView source={{ uri: 'https://events.example.com/eventinfo' }} />);
    const page = frame(container).contentWindow;
    if (!page) throw new Error('no page window');
    const post = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    fireEvent.load(frame(container));
    // Without `postAfterLoad` the page must get no message at all, not even an empty one.
    expect(post).not.toHaveBeenCalled();
  });
});
