import type { Page } from '@playwright/test';
import { newUser, type SampleUser, sampleAccessTokens } from '../../dev-backend/sample_data/users';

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

const countryCode = '+91';

/** What the app stores for a signed-in sample user of the stub: the stub's token for it and its number. */
function storedSessionOf(user: SampleUser): Record<string, string> {
  const token = Object.keys(sampleAccessTokens).find((key) => sampleAccessTokens[key] === user.userId);
  if (token === undefined || !user.mobileNumber.startsWith(countryCode))
    throw new Error(`The stub has no session of ${countryCode} for ${user.userId}`);
  return {
    authorization: token,
    'user-id': user.userId,
    country_code: countryCode,
    mobile: user.mobileNumber.slice(countryCode.length),
  };
}

/** A signed-in user who has not given the basic details yet, and has no bookings or listings. */
export const userWithoutDetails = storedSessionOf(newUser);
