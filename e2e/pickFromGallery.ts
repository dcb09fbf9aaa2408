import type { Page } from '@playwright/test';

/** On a review form: the add button, "갤러리" in the chooser, and this file in the browser's file picker. */
export async function pickFromGallery(page: Page, file: string): Promise<void> {
  await page.getByRole('button', { name: '첨부파일 추가' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('AttachmentChooser').getByRole('button', { name: '갤러리' }).click();
  await (await chooser).setFiles(file);
}
