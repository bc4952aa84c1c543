/*
 * Checks getLeadIdAndStore by signing a user in, running the lookup and reading "leadId" back from
 * the preferences. A session has to come first, because the function drops its answer when the
 * stored "authorization" is empty. The first test uses the default service, the others hand in a
 * small fake. Preferences are shared, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IBasicDetailsService } from '../../service/basic_details/basic_details_service';
import { sampleSession, withSession } from '../../test_support/session';
import { startStubServer } from '../../test_support/stub_server';
import { PreferenceUtils } from '../preference_utils';
import { getLeadIdAndStore } from './lead_id';

startStubServer();

/**
 * Implements just isUserVerified, the one method getLeadIdAndStore calls, hence the double cast.
 */
function answering(
  answer: Awaited<ReturnType<IBasicDetailsService['isUserVerified']>>,
): IBasicDetailsService {
  return { isUserVerified: vi.fn(async () => answer) } as unknown as IBasicDetailsService;
}

describe('keeping the lead id of the signed-in user', () => {
  afterEach(() => PreferenceUtils.resetForTesting());

  it('stores the lead id the back end gives a verified user', async () => {
    await withSession(sampleSession);
    await getLeadIdAndStore();
    expect(PreferenceUtils.getString('leadId')).toBe('LEAD-1001');
  });

  // [false] returns before the write, so the old id stays; [true, ''] does write, because `??`
  // replaces only null and undefined, not ''.
  it.each([
    ['an unverified user', answering([false]), 'OLD-LEAD'],
    ['a verified user without a lead id', answering([true, '']), ''],
  ])('for %s leaves "%s"', async (_case, service, expected) => {
    await withSession({ ...sampleSession, leadId: 'OLD-LEAD' });
    await getLeadIdAndStore(service);
    expect(PreferenceUtils.getString('leadId')).toBe(expected);
  });

  it('logs a failing lookup and stores nothing', async () => {
    await withSession({ ...sampleSession, leadId: 'OLD-LEAD' });
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failing = {
      isUserVerified: () => Promise.reject(new Error('offline')),
    } as unknown as IBasicDetailsService;
    // The rejection is caught inside the function, so callers see a normal end.
    await expect(getLeadIdAndStore(failing)).resolves.toBeUndefined();
    expect(PreferenceUtils.getString('leadId')).toBe('OLD-LEAD');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error: offline'));
  });
});
