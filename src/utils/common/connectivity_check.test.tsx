/*
 * Covers the three outcomes of isConntectedToInternet: online, offline and a status check that
 * fails. A fresh fake network status is installed before each test and removed after it, and the
 * message is looked for by its status role in the rendered tree.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetworkStatus, setNetworkStatusForTesting } from '../../platform/connectivity';
import { advance, renderCommonTree } from './common_test_tree';
import { isConntectedToInternet } from './connectivity_check';

describe('the check before a network action', () => {
  let network: FakeNetworkStatus;
  beforeEach(() => {
    network = new FakeNetworkStatus();
    setNetworkStatusForTesting(network);
  });
  afterEach(() => setNetworkStatusForTesting(undefined));

  it('answers true online and shows nothing', async () => {
    const { context } = renderCommonTree();
    await expect(isConntectedToInternet(context)).resolves.toBe(true);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('offline, shows the network message once for 3 s and answers false', async () => {
    // Fake timers come before the message is shown, so that its hiding is timed by them.
    vi.useFakeTimers();
    try {
      const { context } = renderCommonTree();
      network.online = false;
      let answer: boolean | undefined;
      await act(async () => {
        answer = await isConntectedToInternet(context);
      });
      expect(answer).toBe(false);
      expect(screen.getByRole('status')).toHaveTextContent(
        'Something went wrong please try after some time.',
      );
      // This passes the 3 s display with 300 ms to spare; the further 10 s below would reveal a
      // repeated message.
      advance(3300);
      expect(screen.queryByRole('status')).toBeNull();
      advance(10_000);
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit fake timers.
      vi.useRealTimers();
    }
  });

  it('passes on an unexpected error of the status and shows nothing', async () => {
    const { context } = renderCommonTree();
    // A failing status is not taken for being offline: the promise rejects with the same error
    // instead of giving false.
    network.failure = new Error('Network plugin not implemented');
    await expect(isConntectedToInternet(context)).rejects.toThrow('Network plugin not implemented');
    expect(screen.queryByRole('status')).toBeNull();
  });
});
