import type { Page } from '@playwright/test';

import { BACKEND_URL } from './ports';

/**
 * Signs in before the app starts: the sign-in answer of the local back end goes under "auth" in the page's
 * storage, as the app keeps it. Written once per tab, so a reload later finds whatever the app left there.
 */
export async function signInAs(page: Page, email: string, password = 'demo1234'): Promise<void> {
  const response = await page.request.post(BACKEND_URL + 'api/user/login', { form: { email, password } });
  const answer = await response.text();
  if (!response.ok() || !(JSON.parse(answer) as { status?: unknown }).status) {
    throw new Error(`Sign-in failed for ${email}: ${answer}`);
  }
  await page.addInitScript((auth: string) => {
    if (window.sessionStorage.getItem('e2e-signed-in') !== null) return;
    window.sessionStorage.setItem('e2e-signed-in', '1');
    window.localStorage.setItem('auth', auth);
  }, answer);
}
