/*
 * Runs pageInsets over a table of page name, system, status bar height and home inset; each row
 * becomes its own named case.
 */
import { describe, expect, it } from 'vitest';
import { pageInsets } from './pageInsets';

describe('the gaps around an event page', () => {
  // The two iOS free-box rows differ at the bottom: an inset of 34 is kept, 0 gives 15.
  it.each([
    { url: 'freeBox', os: 'android', statusBar: 24, home: 0, top: 24, bottom: 15 },
    { url: 'rspEvent', os: 'android', statusBar: 24, home: 0, top: 0, bottom: 15 },
    { url: 'freeBox', os: 'ios', statusBar: 47, home: 34, top: 47, bottom: 34 },
    { url: 'freeBox', os: 'ios', statusBar: 20, home: 0, top: 20, bottom: 15 },
    { url: 'rspEvent', os: 'ios', statusBar: 47, home: 34, top: 0, bottom: 0 },
  ] as const)('$url on $os with a status bar of $statusBar and a home inset of $home: $top above, $bottom below', ({ url, os, statusBar, home, top, bottom }) => {
    expect(pageInsets(url, os, statusBar, home)).toEqual({ top, bottom });
  });
});
