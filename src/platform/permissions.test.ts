import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissions } from './permissions';

function browserWith(permission: string, answer: string | Error = 'granted') {
  const requestPermission = vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('permissions on web', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['default', -1],
  ])('reads the page permission %s as status %d', async (permission, status) => {
    browserWith(permission);
    expect(await permissions.notificationStatus()).toBe(status);
  });

  it('reads a browser without notifications as denied, and its prompt as unavailable', async () => {
    // With no `Notification` there is no `requestPermission` to find, so both methods return
    // early: status 0, and 'unavailable' without a prompt.
    vi.stubGlobal('Notification', undefined);
    expect(await permissions.notificationStatus()).toBe(0);
    expect(await permissions.requestNotification()).toBe('unavailable');
  });

  // 'default' is a prompt closed without a choice; it must not count as a refusal.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'unavailable'],
  ])('turns the prompt answer %s into %s', async (answer, result) => {
    const request = browserWith('default', answer);
    expect(await permissions.requestNotification()).toBe(result);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('answers unavailable when the prompt fails', async () => {
    browserWith('default', new Error('not allowed from this context'));
    expect(await permissions.requestNotification()).toBe('unavailable');
  });
});
