import { rm } from 'node:fs/promises';
import { test } from '@playwright/test';
import { buildOwnerPage } from './buildOwnerPage';
import { serveOwnerPage } from './serveOwnerPage';

/**
 * Builds an owner page once for the file's tests (served under `base` on the test server's origin
 * before each test) and removes the build after them.
 */
export function ownerPageSuite(base: string, pageFolder?: string): void {
  let dir = '';
  test.beforeAll(async ({ baseURL }) => {
    test.setTimeout(180_000);
    dir = await buildOwnerPage(new URL(baseURL ?? 'http://127.0.0.1:8181').origin, base, undefined, pageFolder);
  });
  test.afterAll(async () => {
    if (dir) await rm(dir, { recursive: true, force: true });
  });
  test.beforeEach(async ({ page }) => {
    await serveOwnerPage(page, base, dir);
  });
}
