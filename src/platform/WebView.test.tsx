import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { WebView } from './WebView';

function frame(container: HTMLElement): HTMLIFrameElement {
  const found = container.querySelector('iframe');
  if (!found) throw new Error('no frame');
  return found;
}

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
    expect(frame(container).getAttribute('src')).toBeNull();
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
    expect(frame(second.container).name).not.toBe(firstFrame.name);
  });
});

describe('messages from the page', () => {
  // The test browser lets the app read every frame's address, as a real one does for its own origin.
  it("hands the text over with the frame's own address when it can be read", () => {
    const onMessage = vi.fn();
    const { container } = render(<WebView source={{ uri: 'https://pay.example.com/result?no=7' }} onMessage={onMessage} />);
    postFrom(frame(container).contentWindow, 'paid', 'https://pay.example.com');
    expect(onMessage).toHaveBeenCalledWith({ data: 'paid', url: 'https://pay.example.com/result?no=7' });
  });

  it('gives a message only its own origin when the frame now shows a page of another origin', () => {
    const onMessage = vi.fn();
    const { container } = render(<WebView source={{ uri: 'https://shop.example.com/user/auth/kakao' }} onMessage={onMessage} />);
    postFrom(frame(container).contentWindow, 'claim', 'https://evil.example.com');
    expect(onMessage).toHaveBeenCalledWith({ data: 'claim', url: 'https://evil.example.com' });
  });

  it("gives a page it can read the phone's ReactNativeWebView channel once the page has loaded", async () => {
    const onMessage = vi.fn();
    const onLoad = vi.fn();
    const { container } = render(<WebView source={{ uri: 'https://shop.example.com/user/auth/kakao' }} onMessage={onMessage} onLoad={onLoad} />);
    const page = frame(container).contentWindow as Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };
    fireEvent.load(frame(container));
    expect(onLoad).toHaveBeenCalledWith({ url: 'https://shop.example.com/user/auth/kakao' });
    await act(async () => page.ReactNativeWebView?.postMessage('hello'));
    expect(onMessage).toHaveBeenCalledWith({ data: 'hello', url: 'https://shop.example.com/user/auth/kakao' });
  });

  it("takes the empty frame's first load for no page", () => {
    const onLoad = vi.fn();
    const { container } = render(<WebView source={{ uri: 'https://a.example.com/' }} onLoad={onLoad} onShouldStartLoadWithRequest={() => false} />);
    fireEvent.load(frame(container));
    expect(onLoad).not.toHaveBeenCalled();
  });

  it.each([
    ['another window', () => window, 'text', 'https://pay.example.com'],
    ['no window at all', () => null, 'text', 'https://pay.example.com'],
  ])('ignores a message from %s', (_what, source, data, origin) => {
    const onMessage = vi.fn();
    render(<WebView source={{ uri: 'https://pay.example.com/start' }} onMessage={onMessage} />);
    postFrom(source(), data, origin);
    expect(onMessage).not.toHaveBeenCalled();
  });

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
    const source = frame(container).contentWindow;
    unmount();
    postFrom(source, 'late', 'https://pay.example.com');
    expect(onMessage).not.toHaveBeenCalled();
  });
});
