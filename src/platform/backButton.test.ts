/*
 * Checks the order in which the back button's handlers are asked, and how they leave. The handler
 * list is shared by the whole module, so each test unsubscribes what it added; a leftover would
 * take or count presses in a later test.
 */
import { describe, expect, it, vi } from 'vitest';
import { backButton } from './backButton';

describe('backButton', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    const older = vi.fn(() => true);
    const newer = vi.fn(() => true);
    const offOlder = backButton.subscribe(older);
    const offNewer = backButton.subscribe(newer);

    expect(backButton.press()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    offNewer();
    offOlder();
  });

  it('passes a press on to older handlers when a newer one declines it', () => {
    const older = vi.fn(() => true);
    const declining = vi.fn(() => false);
    const offOlder = backButton.subscribe(older);
    const offDeclining = backButton.subscribe(declining);

    expect(backButton.press()).toBe(true);
    expect(declining).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
    offDeclining();
    offOlder();
  });

  it('does nothing by itself: with no handler a press is not taken', () => {
    expect(backButton.press()).toBe(false);
  });

  it('forgets a handler once unsubscribed, and a second unsubscribe removes no other handler', () => {
    const kept = vi.fn(() => true);
    const dropped = vi.fn(() => true);
    const offKept = backButton.subscribe(kept);
    const offDropped = backButton.subscribe(dropped);
    offDropped();
    // The entry is already gone, so its index is -1. Without the guard in `subscribe`, `splice(-1,
    // 1)` would remove the last entry, here `kept`.
    offDropped();

    expect(backButton.press()).toBe(true);
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    offKept();
    expect(backButton.press()).toBe(false);
  });

  it('lets the same handler subscribe twice and leave once', () => {
    // It declines, so a press reaches every remaining entry; returning true would stop at the
    // first and hide a second one.
    const handler = vi.fn(() => false);
    const offFirst = backButton.subscribe(handler);
    const offSecond = backButton.subscribe(handler);
    offFirst();
    backButton.press();
    expect(handler).toHaveBeenCalledTimes(1);
    offSecond();
  });
});
