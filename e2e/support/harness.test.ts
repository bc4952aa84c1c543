import { expect, test } from './fixtures';

// The journeys rely on these; a broken harness would make their failures meaningless.
test.describe('the end-to-end harness', () => {
  test("a page's request reaches this worker's stub, which can fail it and logs it", async ({
    page,
    stub,
  }) => {
    await page.goto('/');
    await stub.failNext('health', 500);
    const statuses = await page.evaluate(async () => {
      const first = await fetch('api/v1/health', { headers: { authorization: 'token-1' } });
      const second = await fetch('api/v1/health');
      return [first.status, second.status];
    });
    expect(statuses).toEqual([500, 200]);
    const logged = await stub.requests('health');
    expect(logged).toHaveLength(2);
    expect(logged[0].headers).toMatchObject({ authorization: 'token-1' });
  });

  test('starts each test with a clean stub', async ({ stub }) => {
    expect(await stub.requests()).toEqual([]);
  });

  test('answers outside hosts locally, so nothing reaches the internet', async ({ page }) => {
    // From a blank page: the app's own security policy would refuse the picture before it left.
    await page.goto('about:blank');
    const tile = 'https://tile.example.org/1/2/3.png';
    const answered = page.waitForResponse(tile);
    await page.evaluate((src) => {
      new Image().src = src;
    }, tile);
    const response = await answered;
    expect(response.status()).toBe(404);
    expect(await response.body()).toHaveLength(0);
  });
});
