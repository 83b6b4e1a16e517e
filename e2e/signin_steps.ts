import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

export const DEMO_NUMBER = '81234567890';
export const DEMO_OTP = '123456';

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  readonly body: unknown;
}

/** What the fake platform received so far under a path prefix, oldest first. */
export async function requestsUnder(request: APIRequestContext, prefix: string): Promise<SeenRequest[]> {
  const res = await request.get(`/dev/requests?path=${encodeURIComponent(prefix)}`);
  return (await res.json()) as SeenRequest[];
}

/** Console errors other than the browser's own note on an error answer the journey asked for. */
export function unexpectedErrors(consoleErrors: readonly string[], status: number): string[] {
  return consoleErrors.filter((e) => !e.startsWith(`Failed to load resource: the server responded with a status of ${status} `));
}

/** From the first start's onboarding to the OTP page for a number typed without its leading zero. */
export async function reachOtp(page: Page, nationalNumber: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('phone-field-input').fill(nationalNumber);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('otp-page')).toBeVisible();
}

export async function typeOtp(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-input').fill(code);
}

/** A new shopper's registration up to the address step. */
export async function reachAddressStep(page: Page, nationalNumber: string): Promise<void> {
  await reachOtp(page, nationalNumber);
  await typeOtp(page, DEMO_OTP);
  await expect(page.getByTestId('register-page')).toBeVisible();
  await page.getByTestId('register-first-name').fill('Budi');
  await page.getByTestId('register-last-name').fill('Santoso');
  await page.getByTestId('register-email').fill('budi.santoso@example.co.id');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('shopper-address-form')).toBeVisible();
}
