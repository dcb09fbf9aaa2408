/*
 * Checks the two easings against plain arithmetic and the choice of ticket pictures against a
 * table of running events and tickets won. Neither part renders anything; the functions are called
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut, easeOutBounce } from './revealAnimation';
import { ticketSetOf } from './ticketSets';

/** Penner's easeOutBounce, written out. */
function penner(t: number): number {
  // 7.5625 is 2.75 squared, so the first arc reaches exactly 1 at t = 1 / 2.75.
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
}

describe('the reel easings', () => {
  // The samples reach all four arcs, which meet near 0.364, 0.727 and 0.909; 0.36 lies just before
  // the first meeting point.
  it.each([0, 0.2, 0.36, 0.5, 0.8, 0.9, 0.95, 1])('bounce-out at %f', (t) => {
    expect(easeOutBounce(t)).toBeCloseTo(penner(t), 10);
  });

  it('ease-in-out is symmetric and runs 0 to 1', () => {
    expect(easeInOut(0)).toBeCloseTo(0, 6);
    expect(easeInOut(1)).toBeCloseTo(1, 6);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
  });
});

describe('ticketSetOf', () => {
  const events = (...urls: string[]) => urls.map((url) => ({ url, title: url }));
  it.each([
    { events: events('rouletteEvent', 'rspEvent'), tickets: [1, 1], set: 'rouletteRspEvent_ticket', eventButton: false },
    { events: events('rouletteEvent', 'rspEvent'), tickets: [3, 0], set: 'rouletteEvent_ticket', eventButton: true },
    { events: events('rouletteEvent'), tickets: [3, 1], set: 'rouletteEvent_ticket', eventButton: true },
    { events: events('rspEvent'), tickets: [3, 1], set: 'rspEvent2510', eventButton: false },
    { events: events('rspEvent'), tickets: [3, 0], set: null, eventButton: false },
    { events: [], tickets: [3, 1], set: null, eventButton: false },
  ])('$events.length events, tickets $tickets: $set', ({ events: running, tickets, set, eventButton }) => {
    const found = ticketSetOf(running, tickets[0], tickets[1]);
    if (set === null) expect(found).toBeNull();
    else {
      // This must come before the button check: a null result would give undefined there, which
      // also differs from null.
      expect(found?.ticket).toContain(set);
      expect(found?.eventButton !== null).toBe(eventButton);
    }
  });
});
