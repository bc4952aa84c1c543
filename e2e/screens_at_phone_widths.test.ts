/*
 * Checks that screens stay usable at phone widths: labels fit their controls, a tap reaches what
 * lies on top, and back closes only the uppermost layer. The first group runs once for each of two
 * widths; the others cover the typeface and a screen first opened offline. Sizes and places are
 * read from the live page. Some taps are made at bare coordinates, so that anything lying over the
 * target would receive them and fail the test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { touchPage } from './support/gestures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

/** Has meetings and a neighbourhood map. */
const project = 'KD-PJ-2001';
const networkText = 'Something went wrong please try after some time.';
// Wednesday 10 July 2030, a day with free slots after it.
const today = new Date('2030-07-10T09:30:00');

async function start(page: Page) {
  await signInBeforeStart(page, sampleUser);
  await page.goto('/');
  await waitForHooks(page);
}

async function openDetails(page: Page, id = project) {
  await callHook(page, 'pushNamed', '/propertyDetail', id);
  await expect(page.getByTestId('property-price')).toBeVisible();
}

/** The controls whose text does not lie wholly inside them (cut, wrapped or spilling), by label. */
function labelsOutside(controls: Locator): Promise<string[]> {
  // evaluateAll does not wait, and with no match it gives an empty list that looks like success,
  // so callers first make sure the controls are there.
  return controls.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const control = element.getBoundingClientRect();
      // Walks the text nodes because the text can spill beyond its element, whose own box would
      // not show it.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives a box for each line of text; boxes without width are dropped, as they show
        // nothing.
        const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
        const lines = new Set(boxes.map((box) => Math.round(box.top)));
        // One pixel of slack absorbs fractions: with a right edge at 200, text ending at 200.6
        // passes and text ending at 201.5 does not.
        const inside = boxes.every(
          (box) =>
            box.left >= control.left - 1 &&
            box.right <= control.right + 1 &&
            box.top >= control.top - 1 &&
            box.bottom <= control.bottom + 1,
        );
        // A label wrapped onto a second line shows as boxes at two heights.
        if (!inside || lines.size > 1) return [element.textContent ?? ''];
      }
      return [];
    }),
  );
}

/**
 * Gives the point in viewport coordinates, which page.mouse also uses. An element that is not
 * drawn has no box, and throwing is better than tapping a wrong place.
 */
const center = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

for (const width of [412, 360]) {
  test.describe(`at ${width} px`, () => {
    // Applies to this describe block alone, so each width keeps its own viewport.
    test.use({ viewport: { width, height: 839 } });

    test.beforeEach(async ({ page }) => start(page));

    test('a tap on "Request Callback" with the map under the bar opens the sheet', async ({ page }) => {
      await openDetails(page);
      const search = page.getByRole('textbox', { name: 'Check for office school or Landmark' });
      const callback = page.getByRole('button', { name: 'Request Callback' });
      // Scroll until the map's search box lies right under the button.
      const target = await center(callback);
      await search.scrollIntoViewIfNeeded();
      const shown = await center(search);
      // Moves the search box to the button's height: with the box at 500 and the button at 790,
      // scrolling by -290 brings the content down by 290.
      await page.getByRole('main').evaluate((main, by) => main.scrollBy(0, by), shown.y - target.y);
      const under = await center(search);
      // Makes sure the two really overlap; otherwise the tap below would prove nothing.
      expect(Math.abs(under.y - target.y)).toBeLessThan(20);
      // A locator's click would first wait until the button could receive it, whereas a bare mouse
      // click lands on whatever is on top.
      await page.mouse.click(target.x, target.y);
      await expect(page.getByRole('form', { name: 'Request a callback' })).toBeVisible();
    });

    test('every label of the home carousel, the details bar and the favourite tabs fits its control', async ({
      page,
    }) => {
      await callHook(page, 'pushNamed', '/home');
      const carousel = page.getByRole('region', { name: 'Highlights' });
      // Attached is enough, as a button on a slide out of view can still be measured against its
      // own text.
      await expect(carousel.getByRole('button', { name: 'List Property' })).toBeAttached();
      await expect(carousel.getByRole('listitem').first()).toBeVisible();
      expect(await labelsOutside(carousel.getByRole('button'))).toEqual([]);

      await openDetails(page);
      const bar = page.getByRole('button', { name: /^(Book Property|Request Callback)$/ });
      await expect(bar).toHaveCount(2);
      expect(await labelsOutside(bar)).toEqual([]);
      for (const box of await bar.evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect()))) {
        // Catches a button that has grown taller, as it would around a label of two lines.
        expect(box.height).toBeLessThanOrEqual(44);
      }

      await touchPage(page);
      await page.goBack();
      await callHook(page, 'pushNamed', '/myFavourits');
      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(2);
      expect(await labelsOutside(tabs)).toEqual([]);
    });

    test('the slot wheel opens in view, and back closes only the wheel', async ({ page }) => {
      // The page has already loaded, but the date is fixed before the schedule screen opens and
      // builds its calendar.
      await page.clock.setFixedTime(today);
      await openDetails(page);
      await page.getByRole('button', { name: 'Schedule a meeting' }).click();
      await expect(page.getByRole('heading', { name: 'Schedule Meeting' })).toBeVisible();
      await page.getByText('Site Visit Meeting').click();
      await page.getByRole('gridcell', { name: '11', exact: true }).click();
      await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
      await page.getByRole('button', { name: '00:00', exact: true }).click();
      const wheel = page.getByRole('listbox', { name: 'Time slots' });
      // Its whole height, give or take a fraction of a pixel.
      await expect(wheel).toBeInViewport({ ratio: 0.99 });
      // The test never clicks the wheel, so the key works only if the wheel takes the focus when
      // it opens. One step down chooses 10:30.
      await page.keyboard.press('ArrowDown');
      await expect(page.getByRole('button', { name: '10:30', exact: true })).toBeVisible();

      // The first back is used up by the wheel and must keep the type and time; the second leaves
      // for the details.
      await page.goBack();
      await expect(wheel).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Schedule Meeting' })).toBeVisible();
      await expect(page.getByRole('radio', { name: 'Site Visit Meeting' })).toBeChecked();
      await expect(page.getByRole('button', { name: '10:30', exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('property-price')).toBeVisible();
    });

    test('with a toast showing, "Compare Properties" can still be tapped', async ({ page }) => {
      await callHook(page, 'pushNamed', '/myFavourits');
      await page.getByRole('tab', { name: /^Properties/ }).click();
      const ticks = page.getByRole('checkbox', { name: 'Compare' });
      await ticks.nth(0).click();
      await ticks.nth(1).click();
      const toast = page
        .getByRole('status')
        .filter({ hasText: 'Can select a maximum of 3 properties to compare' });
      await expect(toast).toBeVisible();
      const compare = page.getByRole('button', { name: 'Compare Properties' });
      const [toastBox, compareBox] = [await toast.boundingBox(), await compare.boundingBox()];
      // The toast must end at or above the button's top edge: one at 700 and 48 high needs the
      // button at 748 or lower.
      expect((toastBox?.y ?? 0) + (toastBox?.height ?? 0)).toBeLessThanOrEqual(compareBox?.y ?? 0);
      const { x, y } = await center(compare);
      // Tapped by coordinates, so a toast lying over the button would take the tap and the compare
      // screen would not open.
      await page.mouse.click(x, y);
      await expect(page.getByRole('heading', { name: 'Compare Properties' })).toBeVisible();
      // The favourites screen's toast does not follow the user onto the compare screen.
      await expect(page.getByText('Can select a maximum of 3 properties to compare')).toHaveCount(0);
    });
  });
}

test.describe('the shipped typeface', () => {
  test.beforeEach(async ({ page }) => start(page));

  // The computed style is the list of families asked for, not the font in use, so the test also
  // looks at the loaded faces.
  const familyOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);

  test('draws a chip, a tab and a button in the light theme; the dark theme keeps the toolkit’s', async ({
    page,
  }) => {
    await callHook(page, 'pushNamed', '/home');
    const chip = page
      .getByRole('region', { name: 'Highlights' })
      .getByRole('listitem')
      .first()
      .getByRole('button');
    const tab = page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home' });
    const button = page.getByRole('button', { name: 'List Property' });
    await expect(chip).toBeVisible();
    // The family must come first in the list, with a fallback after it; browsers may report the
    // name with or without quotes.
    for (const control of [chip, tab, button]) expect(await familyOf(control)).toMatch(/^"?Sans"?,/);
    const loaded = await page.evaluate(async () => {
      // Waits for font loads under way, so a face still on its way is not counted as missing.
      await document.fonts.ready;
      return [...document.fonts].filter(
        (face) => face.family.replace(/"/g, '') === 'Sans' && face.status === 'loaded',
      ).length;
    });
    expect(loaded).toBeGreaterThan(0);
    // Faces can be limited to certain characters, so the check names the letters that have to be
    // covered.
    expect(await page.evaluate(() => document.fonts.check('16px Sans', 'Korvel'))).toBe(true);

    // The theme changes without a reload, and the same three controls must follow it.
    await page.emulateMedia({ colorScheme: 'dark' });
    for (const control of [chip, tab, button]) expect(await familyOf(control)).toMatch(/^"?Roboto"?,/);
  });
});

test.describe('a screen not loaded yet', () => {
  test('offline shows the network message first; online the same tap opens it', async ({ page, context }) => {
    await start(page);
    await callHook(page, 'pushNamed', '/home');
    const searchBar = page
      .getByRole('region', { name: 'Highlights' })
      .getByRole('button', { name: /Search Properties/ });
    await expect(searchBar).toBeVisible();
    // Goes offline once the home feed is drawn but before the first tap, so the search screen
    // still has to be fetched.
    await context.setOffline(true);
    await searchBar.click();
    await expect(page.getByText(networkText)).toBeVisible();
    // The failed load must leave the home feed standing, not replace it with the error page.
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
    await expect(searchBar).toBeVisible();

    await context.setOffline(false);
    // The earlier failure must not be remembered: this tap has to try the load again.
    await searchBar.click();
    await expect(page.getByRole('heading', { name: 'Recent Searches' })).toBeVisible();
    await expect(searchBar).toBeHidden();
  });
});
