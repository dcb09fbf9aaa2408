/*
 * Renders the postcode search and plays the postcode page by dispatching message events on the
 * app's window. `renderSearch` returns a `post` helper that by default speaks as the rendered
 * frame from the expected origin, so a test changes just the part it is about. Outcomes are read
 * from the two callbacks: a result, an error, or silence.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { AppConfig } from '../api/AppConfig';
import { PostcodeSearch, readPostcodeMessage } from './PostcodeSearch';

const postcodeOrigin = new URL(AppConfig.apiUrl).origin;
/**
 * `roadAddress` stands for the extra fields a result may carry; it must not reach `onSelected`.
 */
const chosen = { zonecode: '06236', address: '서울 강남구 테헤란로 152', buildingName: '라온타워', roadAddress: '서울 강남구 테헤란로 152' };

function renderSearch() {
  const onSelected = vi.fn();
  const onError = vi.fn();
  const { container } = render(<PostcodeSearch onSelected={onSelected} onError={onError} jsOptions={{ animated: true }} />);
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  const post = (data: unknown, origin = postcodeOrigin, source: MessageEventSource | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { frame, post, onSelected, onError };
}

describe('the postcode page', () => {
  it('loads the postcode page with the widget options', () => {
    const { frame } = renderSearch();
    expect(frame.getAttribute('src')).toBe(`${AppConfig.apiUrl}/postcode?animated=true`);
  });

  it('hands over each completed search with its address, building name and postcode', () => {
    const { post, onSelected, onError } = renderSearch();
    post(JSON.stringify(chosen));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith({ zonecode: '06236', address: '서울 강남구 테헤란로 152', buildingName: '라온타워' });
    expect(onError).not.toHaveBeenCalled();
  });

  it('ignores messages of any other origin or frame', () => {
    const { post, onSelected, onError } = renderSearch();
    // Each message breaks one condition: first the origin, then the source window. Neither may
    // reach `onError`, which is for unreadable messages from the postcode page itself.
    post(JSON.stringify(chosen), 'https://evil.example.com');
    post(JSON.stringify(chosen), postcodeOrigin, window);
    expect(onSelected).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // These come from the right frame and origin, so they are reported, not dropped. The list needs
  // its own case because `typeof` also calls an array an object.
  it.each([
    ['text that is not JSON', '{zonecode: 06236'],
    ['a record without a postcode', JSON.stringify({ address: '서울 중구 세종대로 110' })],
    ['an empty postcode', JSON.stringify({ ...chosen, zonecode: '' })],
    ['a list', JSON.stringify([chosen])],
  ])('reports %s as an error and hands nothing over', (_case, data) => {
    const { post, onSelected, onError } = renderSearch();
    post(data);
    expect(onSelected).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('reading a message', () => {
  it('fills a missing building name or address with empty text', () => {
    // The numeric address counts as missing, since just text is accepted; only the postcode is
    // required.
    expect(readPostcodeMessage(JSON.stringify({ zonecode: '40205', address: 7 }))).toEqual({ zonecode: '40205', address: '', buildingName: '' });
  });
});
