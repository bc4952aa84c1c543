/*
 * Drives the support, terms and payments screens end to end against the stub back end, as a
 * signed-in sample user. Each test opens its screen through the app's hooks, acts on it by role
 * and text, then compares what is shown with what the stub logged. The log is kept per worker, so
 * the request counts hold while other workers run. Tests that serve hostile HTML annotate
 * themselves, because the shared fixture otherwise fails a test whose page reported a policy
 * refusal.
 */
import type { Page } from '@playwright/test';
import { sampleFaqs } from '../dev-backend/sample_data/support_content';
import { expect, expectNoAxeViolations, hostileContent, test } from './support/fixtures';
import { expectHostileHtmlHarmless, watchHostileRequests } from './support/hostile_html';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

/**
 * The trailing star makes the stub's log match by prefix, so a request for whichever page number
 * counts.
 */
const faqPath = 'content/faq/getAll/*';
const questions = (page: Page) => page.getByRole('list', { name: 'Questions' }).getByRole('listitem');
/**
 * `index` is a place in the sample data, not on screen. The exact name keeps a question whose text
 * contains another's from matching too.
 */
const question = (page: Page, index: number) =>
  page.getByRole('button', { name: sampleFaqs[index].question, exact: true });

test.describe('support, terms and payments', () => {
  // The order matters: the session is written by an init script, which only runs on later page
  // loads, and `callHook` throws until the hooks are installed.
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
  });

  test('support pages in every question once, then asks no more; one answer open at a time', async ({
    page,
    stub,
  }) => {
    await callHook(page, 'pushNamed', '/home');
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Support' }).click();
    await expect(page.getByRole('heading', { name: 'Support', level: 1 })).toBeVisible();
    await expect(questions(page)).toHaveCount(8);
    // Read only after eight rows are shown, so the first request is certain to be in the log.
    expect((await stub.requests(faqPath)).map((request) => request.path)).toEqual(['content/faq/getAll/1/8']);
    await expectNoAxeViolations(page);

    const list = page.getByRole('list', { name: 'Questions' });
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(questions(page)).toHaveCount(sampleFaqs.length);
    // A second scroll to the end, with everything loaded, would provoke a third request; the pause
    // gives it time to reach the log before the check.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(300);
    expect((await stub.requests(faqPath)).map((request) => request.path)).toEqual([
      'content/faq/getAll/1/8',
      'content/faq/getAll/2/8',
    ]);
    // The row count alone would pass if one question came twice and another was missing; the set
    // would then be one smaller.
    const shown = await questions(page).allInnerTexts();
    expect(new Set(shown).size).toBe(sampleFaqs.length);

    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await question(page, 2).click();
    await expect(question(page, 2)).toHaveAttribute('aria-expanded', 'true');
    await question(page, 4).click();
    await expect(question(page, 4)).toHaveAttribute('aria-expanded', 'true');
    // Question 2 was never clicked shut, so a single expanded element means opening question 4
    // closed it.
    await expect(page.locator('[aria-expanded="true"]')).toHaveCount(1);
    await expect(page.getByText(sampleFaqs[4].answer)).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('support refused says so, and "Try again" brings the questions', async ({ page, stub }) => {
    // Armed before the screen opens, the failure is used up by the first load, and the retry gets
    // the normal answer.
    await stub.failNext(faqPath, 'status-false');
    await callHook(page, 'pushNamed', '/home');
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Support' }).click();
    const list = page.getByRole('list', { name: 'Questions' });
    await expect(list.getByText('Something went wrong please try after some time.')).toBeVisible();
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect(questions(page)).toHaveCount(8);
  });

  test('the terms: both texts in order with the bar, and a script in them never runs', async ({ page }) => {
    test.info().annotations.push({ type: hostileContent });
    // Answers in the stub's place. The picture's error handler, the link and the script element
    // all set the same flag, so one check covers the three.
    await page.route('**/api/v1/content/tncPrivacy', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: true,
          message: 'ok',
          data: {
            tnc: '<p>Terms</p><img src="x" alt="" onerror="window.__ranScript = true"><a href="javascript:window.__ranScript=true">tap</a>',
            privacyPolicy: '<p>Policy</p><script>window.__ranScript = true</script>',
          },
        }),
      }),
    );
    await callHook(page, 'pushNamed', '/myProfile');
    await page.getByRole('button', { name: 'T&C and Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: 'T&C and Privacy Policy' })).toBeVisible();
    // Without `exact`, "Policy" would also match the "Privacy Policy" headings, and the locator
    // would be ambiguous.
    const terms = page.getByText('Terms', { exact: true });
    const heading = page.getByRole('heading', { name: 'Privacy Policy', exact: true });
    const policy = page.getByText('Policy', { exact: true });
    const bar = page.getByTestId('terms-end-bar');
    for (const part of [terms, heading, policy, bar]) await expect(part).toBeVisible();
    // Visibility is checked first because a part without a box would count as 0 here.
    const tops = await Promise.all(
      [terms, heading, policy, bar].map(async (part) => (await part.boundingBox())?.y ?? 0),
    );
    // Sorts a copy, since `sort` works in place and would compare the array with itself. Tops of
    // 100, 300, 200, 400 would fail against 100, 200, 300, 400.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // The link keeps its text but loses the script address; the picture loses its handler.
    await expect(page.getByText('tap', { exact: true })).not.toHaveAttribute('href', /javascript/);
    // Clicking gives a surviving script address its chance to run before the flag is read.
    await page.getByText('tap', { exact: true }).click();
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as unknown as { __ranScript?: boolean }).__ranScript),
    ).toBeUndefined();
    await expectNoAxeViolations(page);
  });

  test('the terms with a hostile body: no form, style, frame or base of it is live, its link opens outside', async ({
    page,
    stub,
  }) => {
    // The sanitiser's own parse of the base element is refused by the policy, in a document never shown.
    test.info().annotations.push({ type: hostileContent });
    await stub.serveHostileContent();
    // The listener hears only requests made after it is attached, so it goes before the terms
    // open.
    const hostileRequests = watchHostileRequests(page);
    await callHook(page, 'pushNamed', '/myProfile');
    await page.getByRole('button', { name: 'T&C and Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    await expectHostileHtmlHarmless(page, page.getByTestId('terms-text'));
    // Nothing it tried was even asked for.
    expect(hostileRequests()).toEqual([]);
    await expectNoAxeViolations(page);
  });

  test('payments: one card; a sort order is remembered, changes nothing and asks nothing', async ({
    page,
    stub,
  }) => {
    await callHook(page, 'pushNamed', '/myPayments');
    await expect(page.getByRole('heading', { name: 'My Payments' })).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(1);
    const card = await page.getByRole('article').innerText();
    await expectNoAxeViolations(page);
    const requestsBefore = (await stub.requests()).length;
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Amount: High to Low' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.getByRole('article').innerText()).toBe(card);
    // The dialog is opened afresh to show that the choice outlived its closing; the chosen entry
    // is recognised by its text colour.
    await page.getByRole('button', { name: 'Sort' }).click();
    await expect(
      page.getByRole('dialog').getByRole('button', { name: 'Amount: High to Low' }).locator('p'),
    ).toHaveCSS('color', 'rgb(182, 148, 78)');
    await expectNoAxeViolations(page);
    expect((await stub.requests()).length).toBe(requestsBefore);
  });
});
