/*
 * Asks for archive paths that the server's folder and name checks must turn down, and expects a
 * 404 for each.
 */
import { describe, expect, it } from 'vitest';

describe('the hot-update archives', () => {
  // The encoded slash keeps the path inside one file segment, and the name pattern accepts neither
  // "/" nor "%", so it fails decoded or not.
  it.each([
    ['another version', 'production/android_3005014.zip'],
    ['another folder', 'staging/android_3005013.zip'],
    ['a name with a path in it', 'production/..%2Fandroid_3005013.zip'],
    ['a name that is no archive', 'production/android_3005013.tar'],
  ])('are not found for %s', async (_case, path) => {
    const response = await fetch(`http://127.0.0.1:8080/codepush/${path}`);
    expect(response.status).toBe(404);
  });
});
