import { expect, type Page } from '@playwright/test';

/**
 * On a delivery request's fee sheet: `points` of the fee `total` in points, and the rest, `due`, paid on
 * the stand-in provider's page.
 */
export async function payFeePartlyInPoints(page: Page, { total, points, due }: { total: string; points: string; due: string }): Promise<void> {
  await expect(page.getByTestId('DeliveryPaymentModal.fee')).toHaveText(total);
  await page.getByTestId('DeliveryPaymentModal.points').fill(points);
  await expect(page.getByTestId('DeliveryPaymentModal.due')).toHaveText(due);
  await page.getByText('결제 및 배송요청').click();
  const provider = page.frameLocator('[data-testid="PaymentWebView"] iframe');
  await expect(provider.getByTestId('amount')).toHaveText(due, { timeout: 15_000 });
  await provider.getByRole('button', { name: '결제하기' }).click();
}
