import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceLog } from './log';

/** What the web view loads: an address, or a form body posted to it. */
export type WebViewSource =
  | { uri: string; method?: 'GET' }
  | {
      uri: string;
      method: 'POST';
      /** Form-encoded name=value pairs joined by "&". */
      body: string;
      /** On web only the form's own content type goes out: application/x-www-form-urlencoded. */
      headers?: Record<string, string>;
    };

/** A text the page posted, with the address of the page that posted it. */
export interface WebViewMessage {
  data: string;
  url: string;
}

export interface WebViewRequest {
  url: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Private mode: nothing the page stores outlives this web view. */
  incognito?: boolean;
  onMessage?: (message: WebViewMessage) => void;
  /** Asked before a load; false keeps the address out. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onLoad?: (event: { url: string }) => void;
  /** A text posted to the page after each of its loads, addressed to the origin of `source` only. */
  postAfterLoad?: string;
  /** The page is drawn over what lies behind the web view, where it leaves its own background empty. */
  transparentBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page-side channel that phone web views give every page. */
interface PageBridge {
  postMessage(data: unknown): void;
}

/** The browser's Navigation API, where it has one: it tells a page's navigations before they start. */
interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string };
}

type FrameWindow = Window & { ReactNativeWebView?: PageBridge; navigation?: EventTarget };

// Only web addresses and the empty page go into the frame: a javascript: or data: address would run in the app's own page.
const LOADABLE = /^(https?:|about:blank$)/i;
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
// Scripts, forms and its own origin, as a phone's web view gives a page; never the app's tab
// (no top navigation) and no new windows.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
let frameSerial = 0;

/** The frame's own address when the browser lets the app read it (same origin), else null. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Where a message came from: the frame's address when it can be read and lies on the message's
 * own origin (a page that posted and then navigated on cannot lend its message another address),
 * else the origin alone. An opaque origin cannot be placed.
 */
function senderAddress(frame: HTMLIFrameElement, origin: string): string | null {
  const address = readableAddress(frame);
  if (address && originOf(address) === origin) return address;
  return origin && origin !== 'null' ? origin : null;
}

function warnAboutHeaders(headers: Record<string, string> | undefined) {
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() === 'content-type' && value.toLowerCase().startsWith(FORM_CONTENT_TYPE)) continue;
    deviceLog.warn(`[WebView] a form post cannot send the header ${name}; it was left out`);
  }
}

/**
 * Posts the body into the frame as a form aimed at its name, the one way a page can send a POST
 * into a frame. The body's pairs are read as a server reads a form body, and the browser encodes them again.
 */
function postIntoFrame(frame: HTMLIFrameElement, action: string, body: string) {
  const page = frame.ownerDocument;
  const form = page.createElement('form');
  form.method = 'post';
  form.action = action;
  form.target = frame.name;
  form.enctype = FORM_CONTENT_TYPE;
  form.acceptCharset = 'UTF-8';
  form.style.display = 'none';
  for (const [name, value] of new URLSearchParams(body)) {
    const input = page.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  page.body.appendChild(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
}

/**
 * The embedded web view, on web an iframe. Every mount is a new frame, so nothing of one opening
 * reaches the next; in private mode the frame is also credentialless (no cookies or storage of the
 * browser's own). A POST source goes in as a form aimed at the frame. The check before loading sees
 * the addresses the app sets and, on a page of the app's own origin in a browser with the Navigation
 * API, the page's own navigations (links, scripts, forms), never redirects. The frame is sandboxed:
 * a page can neither navigate the app's own tab nor open windows. What a browser cannot
 * give: a cross-origin page's navigations stay unseen and its messages carry only its origin, not
 * its full address; and many real provider pages refuse to be framed at all.
 */
export function WebView({ source, incognito = false, onMessage, onShouldStartLoadWithRequest, onLoad, postAfterLoad, transparentBackground = false, style, testID }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [name] = useState(() => `webview-${(frameSerial += 1)}`);
  const { uri } = source;
  const post = source.method === 'POST' ? source : null;
  const body = post ? post.body : null;
  const headers = post?.headers;
  const latest = useRef({ onMessage, onShouldStartLoadWithRequest, onLoad, headers, postAfterLoad, uri });
  useLayoutEffect(() => {
    latest.current = { onMessage, onShouldStartLoadWithRequest, onLoad, headers, postAfterLoad, uri };
  });

  // Set once an address went into the frame; the empty frame's own about:blank load comes before.
  const started = useRef(false);
  // A post waits for the frame to be in the page: a form aimed at a frame that is not there opens a window.
  const pendingPost = useRef<{ uri: string; body: string } | null>(null);
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame || !uri) return;
    const allowed = latest.current.onShouldStartLoadWithRequest?.({ url: uri }) ?? true;
    if (!allowed || !LOADABLE.test(uri)) return;
    if (incognito) frame.setAttribute('credentialless', '');
    if (body === null) {
      started.current = true;
      frame.src = uri;
      return;
    }
    warnAboutHeaders(latest.current.headers);
    if (frame.isConnected) {
      started.current = true;
      postIntoFrame(frame, uri, body);
    } else {
      pendingPost.current = { uri, body };
    }
  }, [uri, body, incognito]);

  useEffect(() => {
    function receive(event: MessageEvent) {
      const frame = frameRef.current;
      if (!frame?.contentWindow || event.source !== frame.contentWindow) return;
      if (typeof event.data !== 'string') return;
      const url = senderAddress(frame, event.origin);
      if (url) latest.current.onMessage?.({ data: event.data, url });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  function watchNavigations(pageWindow: FrameWindow) {
    pageWindow.navigation?.addEventListener('navigate', (event) => {
      const navigation = event as NavigateEventLike;
      if (!navigation.cancelable) return;
      const allowed = latest.current.onShouldStartLoadWithRequest?.({ url: navigation.destination.url }) ?? true;
      if (!allowed) navigation.preventDefault();
    });
  }

  function handleLoad() {
    const frame = frameRef.current;
    if (!frame) return;
    if (!started.current) {
      // The empty frame's own load says it is now in the page, ready for the waiting post.
      const waiting = pendingPost.current;
      if (waiting && frame.isConnected) {
        pendingPost.current = null;
        started.current = true;
        postIntoFrame(frame, waiting.uri, waiting.body);
      }
      return;
    }
    const pageWindow = frame.contentWindow as FrameWindow | null;
    const address = readableAddress(frame);
    if (pageWindow && address) {
      // A same-origin page gets the phone's channel; its messages carry the page's address at the time of posting.
      try {
        pageWindow.ReactNativeWebView = {
          postMessage(data: unknown) {
            const url = readableAddress(frame);
            const text = String(data);
            if (url) queueMicrotask(() => latest.current.onMessage?.({ data: text, url }));
          },
        };
      } catch {
        // The page froze its window; it can still post through its parent.
      }
      watchNavigations(pageWindow);
    }
    latest.current.onLoad?.({ url: address ?? uri });
    // A page that went on to another origin does not get the text: the browser drops it there.
    const { postAfterLoad: text, uri: loaded } = latest.current;
    const target = originOf(loaded);
    if (text !== undefined && target && pageWindow) pageWindow.postMessage(text, target);
  }

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frameRef}
        name={name}
        title={name}
        onLoad={handleLoad}
        sandbox={SANDBOX}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block', backgroundColor: transparentBackground ? 'transparent' : '#FFFFFF' }}
      />
    </View>
  );
}
