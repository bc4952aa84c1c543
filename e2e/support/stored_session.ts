import type { Page } from '@playwright/test';

/** The plain store's entries of the signed-in sample user, written before the app reads them. */
export async function signInBeforeStart(page: Page, values: Record<string, string>): Promise<void> {
  // Tokens found in the plain store are moved into the encrypted one at start-up.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** Which of the keys the app still keeps, in either store. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => key.replace(/^CapacitorStorage\.|^secure_store\./, ''))
      .sort(),
  );
}

export const sampleUser = {
  authorization: 'test-access-token',
  refresh_token: 'test-refresh-token',
  'user-id': 'user-1001',
  country_code: '+91',
  mobile: '9876543210',
  localFname: 'Asha',
  localLname: 'Verma',
  leadId: 'LEAD-1001',
};

/** A signed-in user who has not given the basic details yet, and has no bookings. */
export const userWithoutDetails = {
  authorization: 'test-access-token-new',
  'user-id': 'user-1002',
  country_code: '+91',
  mobile: '8877665544',
};
