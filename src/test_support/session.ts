import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { NavigationService } from '../helpers/navigation_service';
import type { NavigatorState } from '../platform/navigation/navigator_state';
import { MemoryStore } from '../platform/storage/memory_store';
import { Constants } from '../utils/constants';
import { PreferenceUtils } from '../utils/preference_utils';
import { stubBaseUrl } from './stub_server';

/** What a signed-in user has stored; every key is optional. */
export interface SessionValues {
  authorization?: string;
  refresh_token?: string;
  'user-id'?: string;
  mobile?: string;
  country_code?: string;
  localFname?: string;
  localLname?: string;
  profile_pic_url?: string;
  leadId?: string;
  [key: string]: string | undefined;
}

/** The sample user the stub back end knows. */
export const sampleSession: SessionValues = {
  authorization: 'test-access-token',
  refresh_token: 'test-refresh-token',
  'user-id': 'user-1001',
  country_code: '+91',
  mobile: '9876543210',
  localFname: 'Asha',
  localLname: 'Verma',
};

/**
 * Opens the preference store over in-memory stores holding `values` (a signed-in user without the
 * screens), and points the app at the stub back end. Gives the two stores for assertions.
 */
export async function withSession(values: SessionValues = sampleSession): Promise<{
  plain: MemoryStore;
  secure: MemoryStore;
}> {
  const plain = new MemoryStore();
  const secure = new MemoryStore();
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) continue;
    const store = key === 'authorization' || key === 'refresh_token' ? secure : plain;
    await store.set(key, value);
  }
  PreferenceUtils.resetForTesting();
  PreferenceUtils.configureForTesting({ plain, secure });
  await PreferenceUtils.init();
  Constants.resetForTesting({ baseUrl: stubBaseUrl });
  return { plain, secure };
}

/** A fresh installation: nothing stored. */
export function withoutSession() {
  return withSession({});
}

/**
 * Waits for the one session path: the session text shown once, the session (the refused tokens
 * too) removed and the sign-in alone on the stack.
 */
export async function expectSessionPath(): Promise<void> {
  await screen.findByRole('heading', { name: 'Enter Mobile Number to Continue' }, { timeout: 5000 });
  const navigator = NavigationService.navigatorKey.currentState as NavigatorState | undefined;
  await waitFor(() => expect(navigator?.current.stack).toHaveLength(1));
  expect(screen.getAllByText('Session expired. Please login again.')).toHaveLength(1);
  for (const key of ['authorization', 'refresh_token', 'user-id', 'mobile', 'leadId'])
    expect(PreferenceUtils.getString(key), key).toBe('');
}
