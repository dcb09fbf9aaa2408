/*
 * Checks the form and distinctness of generated ids, then that the device id has that form and
 * stays one value across a cache reset and simultaneous calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomUuid } from './randomUuid';
import { device, resetDeviceCache } from './device';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('randomUuid', () => {
  it('gives version-4 ids, also where the page is not a secure context and crypto.randomUUID is missing', () => {
    expect(randomUuid()).toMatch(V4);
    // `getRandomValues` is bound because it fails when called on another object.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    const ids = new Set(Array.from({ length: 50 }, () => randomUuid()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });
});

describe('the device id', () => {
  it('is minted once and kept, so a reloaded page is the same device', async () => {
    const first = await device.getUniqueId();
    expect(first).toMatch(V4);
    resetDeviceCache();
    await expect(device.getUniqueId()).resolves.toBe(first);
  });

  it('is the same for requests that ask at once on a first launch', async () => {
    // All three calls start before any is awaited.
    const ids = await Promise.all([device.getUniqueId(), device.getUniqueId(), device.getUniqueId()]);
    expect(new Set(ids).size).toBe(1);
  });
});
