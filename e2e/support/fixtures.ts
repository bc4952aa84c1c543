import { test as base, expect } from '@playwright/test';
import { StubClient, scopeHeader } from './stub_client';

export { expectNoAxeViolations } from './axe';
export { expect };

interface TestFixtures {
  /** The stub's switches and log for this test; reset before the test starts. */
  stub: StubClient;
  /** Fails the test when the page's security policy refused anything the app did. */
  securityPolicy: undefined;
}

interface WorkerFixtures {
  stubScope: string;
}

const stubHosts = new Set(['127.0.0.1', 'localhost']);

/** The annotation of a journey that serves content the page's security policy is meant to refuse. */
export const hostileContent = 'hostile content';

/** Journeys' `test`: pages stay on this machine and see only their worker's stub state. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  stubScope: [async ({}, use, workerInfo) => use(`worker-${workerInfo.workerIndex}`), { scope: 'worker' }],

  context: async ({ context, stubScope }, use) => {
    await context.setExtraHTTPHeaders({ [scopeHeader]: stubScope });
    // Map tiles, fonts, analytics: anything not on the stub is answered here, never by the internet.
    // The stub answers under both of its loopback names: the place services are asked as localhost.
    await context.route(
      (url) => !stubHosts.has(url.hostname),
      (route) => route.fulfill({ status: 404, body: '' }),
    );
    await use(context);
  },

  securityPolicy: [
    async ({ page }, use) => {
      const refusals: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
      });
      await use(undefined);
      // A journey that serves hostile content on purpose expects the policy to refuse some of it.
      if (test.info().annotations.some((note) => note.type === hostileContent)) return;
      expect(refusals, 'refused by the page security policy').toEqual([]);
    },
    { auto: true },
  ],

  stub: [
    async ({ baseURL, stubScope }, use) => {
      const stub = new StubClient(baseURL ?? 'http://127.0.0.1:8797/', stubScope);
      await stub.reset();
      await use(stub);
    },
    { auto: true },
  ],
});
