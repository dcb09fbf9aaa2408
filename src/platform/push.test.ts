/*
 * Puts push parameters into the page address with `replaceState`, which loads nothing, and checks
 * what `takeLaunchMessage` returns and leaves behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeLaunchMessage } from './push';

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('the launching message on web', () => {
  it('is read from the push.* parameters of the page address, which then leave the address', () => {
    // The encoded value decodes to `{"bqIdx":12}` and stays a text; `tab` lacks the prefix, so it
    // remains.
    window.history.replaceState(null, '', '/?tab=1&push.phIdx=501&push.linkData=%7B%22bqIdx%22%3A12%7D#top');
    expect(takeLaunchMessage()).toEqual({ data: { phIdx: '501', linkData: '{"bqIdx":12}' } });
    expect(window.location.search).toBe('?tab=1');
    expect(window.location.hash).toBe('#top');
    expect(takeLaunchMessage()).toBeNull();
  });

  it('is none for an address without them', () => {
    window.history.replaceState(null, '', '/?phIdx=501');
    expect(takeLaunchMessage()).toBeNull();
    expect(window.location.search).toBe('?phIdx=501');
  });
});
