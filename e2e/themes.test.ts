/*
 * Opens the app in a browser and checks, once for the light scheme and once for the dark, that its
 * text can be read and its surfaces take the theme's colours. Each test stores a session, goes to
 * a screen through the app's test hooks or its buttons, waits for something visible there, and
 * only then reads colours. Readability is judged by shared helpers, while the location form also
 * gets a contrast ratio worked out in the page by `contrastWithin`. The waits matter because a
 * colour read is a single look at the page, not a retried assertion.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { backgroundColourOf, expectReadableText } from './support/readable_text';
import { sampleUser, signInBeforeStart, userWithoutDetails } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

const fields = '.MuiTextField-root';
/**
 * Written in the `rgb(r, g, b)` form of a computed style, since the tests compare these with
 * `toBe`: the same colour in hex would not match.
 */
const cardColour = { light: 'rgb(255, 255, 255)', dark: 'rgb(32, 36, 39)' } as const;

/** Axe-core's contrast rule on the parts, and the page's own reading where axe cannot tell. */
async function expectReadable(page: Page, parts: string[]) {
  await expectNoAxeViolations(page, { contrastOf: parts });
  await expectReadableText(page, parts);
}

/**
 * The session has to be stored before `goto`, so that the app finds it when it starts. Waiting for
 * the hooks comes last because the tests go on to `callHook`.
 */
async function signIn(page: Page, user: Record<string, string> = sampleUser) {
  await signInBeforeStart(page, user);
  await page.goto('/');
  await waitForHooks(page);
}

/** The new listing's location details page, reached as a seller reaches it. */
async function openLocationDetails(page: Page) {
  // A seller without listings starts a new one.
  await signIn(page, userWithoutDetails);
  await callHook(page, 'pushNamed', '/profile/activities');
  // Inert tab panels stay in the document, so the button is looked for only in the panel that can
  // be used.
  await page.locator('[role="tabpanel"]:not([inert])').getByRole('button', { name: 'List Property' }).click();
  await page.getByRole('button', { name: 'Apartment' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  // Typed key by key, as a person would, so the field gets an input event for each letter; the
  // next click waits for the suggestion to appear.
  await page
    .getByRole('textbox', { name: 'Search by building or locality' })
    .pressSequentially('Green Court');
  await page.getByRole('button', { name: /^Green Court/ }).click();
  await expect(page.getByRole('heading', { name: 'Location Details' })).toBeVisible();
}

/** The contrast ratio of an input's text (or its placeholder's) with the colour behind the input. */
function contrastWithin(page: Page, selector: string, pseudo?: string) {
  // The callback runs inside the browser and cannot see this module's variables, so its helpers
  // are defined within it and `pseudo` is handed over as `where`. Any non-empty `where` selects
  // the placeholder's colour.
  return page.locator(selector).evaluate((input, where) => {
    const rgba = (colour: string) => {
      // A colour without an alpha counts as opaque: `rgb(32, 36, 39)` gives [32, 36, 39, 1], while
      // `rgba(0, 0, 0, 0)` gives an alpha of 0.
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    // Undoes the sRGB curve, as the WCAG contrast formula asks: 255 becomes 1, and 32 becomes
    // about 0.014.
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: number[]) =>
      0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    // The browser gives no computed style of a placeholder: its colour is read from the rules.
    const placeholderColour = () => {
      let found = '';
      for (const sheet of document.styleSheets) {
        for (const rule of sheet.cssRules) {
          if (!(rule instanceof CSSStyleRule) || !rule.selectorText.includes('::placeholder')) continue;
          // `matches` cannot match a pseudo-element, so the selector is tested with that part
          // removed. When several rules match, the last one read wins; specificity is not weighed.
          const base = rule.selectorText.replace(/::placeholder/g, '');
          if (/^(rgb|#)/.test(rule.style.color) && input.matches(base)) found = rule.style.color;
        }
      }
      return found;
    };
    let ground: HTMLElement | null = input as HTMLElement;
    // Climbs past fully transparent elements to the first with a background of its own. If the
    // climb runs out of parents, `back` is taken as white.
    while (ground && rgba(getComputedStyle(ground).backgroundColor)[3] === 0) ground = ground.parentElement;
    const back = rgba(ground ? getComputedStyle(ground).backgroundColor : 'rgb(255, 255, 255)');
    const style = getComputedStyle(input);
    // The text fill colour goes before `color` because the browser paints the letters with it when
    // both are set.
    const [r, g, b, a] = rgba(where ? placeholderColour() : style.webkitTextFillColor || style.color);
    // A translucent text is seen blended with what is behind it.
    const front = [r, g, b].map((value, index) => value * a + back[index] * (1 - a));
    // Sorted lighter first, so the ratio is at least 1 in either theme; black on white gives 1.05
    // / 0.05 = 21.
    const [light, dark] = [luminance(back), luminance(front)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  }, pseudo);
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} theme`, () => {
    // Set for the whole group, so the page already reports this scheme through
    // `prefers-color-scheme` when the app first loads.
    test.use({ colorScheme: scheme });

    test('the text is drawn in the typeface the theme names, shipped with the app', async ({ page }) => {
      await signIn(page);
      await callHook(page, 'pushNamed', '/myBookings');
      await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
      const family = scheme === 'dark' ? 'Roboto' : 'Sans';
      const heading = page.getByRole('heading', { name: 'My Bookings' });
      // The computed family is the list the styles ask for, not the font in use, so this proves
      // just the first name in it. Quotes are optional in the pattern because the browser may keep
      // them.
      await expect
        .poll(() => heading.evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0]))
        .toMatch(new RegExp(`^"?${family}"?$`));
      // The browser has loaded the app's own file for that family, not fallen back to another.
      await expect
        .poll(() =>
          page.evaluate(
            (name) =>
              [...document.fonts].some(
                (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
              ),
            family,
          ),
        )
        .toBe(true);
    });

    test('basic details: every field is readable, its label clear of the outline', async ({ page }) => {
      await signIn(page);
      await callHook(page, 'pushNamed', '/basicDetails', {});
      // Waiting for the stored name makes sure the contrast is read from filled fields.
      await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Asha');
      await expectReadable(page, [fields]);
      expect(await backgroundColourOf(page, '.MuiOutlinedInput-root')).toBe(cardColour[scheme]);
      await page.getByRole('button', { name: 'Edit' }).click();
      // Edit mode can style the fields differently, so they are read again.
      await expectReadable(page, [fields]);
    });

    test('the listing location: values are plainer than the hint, and both readable', async ({ page }) => {
      await openLocationDetails(page);
      await expectReadable(page, [fields]);
      const value = await contrastWithin(page, 'input[aria-label="Locality"]');
      const hint = await contrastWithin(page, 'input[aria-label="Flat number"]', '::placeholder');
      // 4.5 is the WCAG AA minimum for text of normal size. The hint must reach it too, yet stay
      // below the value, so that it is not taken for something typed.
      expect(value).toBeGreaterThanOrEqual(4.5);
      expect(hint).toBeGreaterThanOrEqual(4.5);
      expect(value).toBeGreaterThan(hint);
    });

    test('the rooms page: the area unit reads before and after an area is typed', async ({ page }) => {
      await openLocationDetails(page);
      await page.getByRole('textbox', { name: 'Flat number', exact: true }).fill('B-304');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('heading', { name: 'Flat details' })).toBeVisible();
      const unit = '[aria-label="Carpet area unit"]';
      await page.locator(unit).scrollIntoViewIfNeeded();
      await expectReadable(page, [unit]);
      // Typing an area may change how the unit beside it is drawn, hence the same check on both
      // sides of this step.
      await page.getByRole('textbox', { name: 'Carpet area', exact: true }).fill('1200');
      await expectReadable(page, [unit]);
    });

    test('My Bookings: the tickets are cards of the theme, every text readable', async ({ page }) => {
      await signIn(page);
      await callHook(page, 'pushNamed', '/myBookings');
      await expect(page.getByRole('article').first()).toBeVisible();
      expect(await backgroundColourOf(page, '[data-ticket]')).toBe(cardColour[scheme]);
      await expectReadable(page, ['[data-ticket]']);
    });

    test('Support: the questions are rows of the theme, open answers readable', async ({ page }) => {
      await signIn(page);
      await callHook(page, 'pushNamed', '/home');
      await page.getByRole('button', { name: 'Support' }).click();
      const questions = page.getByRole('list', { name: 'Questions' });
      await expect(questions.getByRole('listitem').first()).toBeVisible();
      // An answer has to be open for its text to be part of the readability check below.
      await questions.getByRole('listitem').first().getByRole('button').click();
      await expect(questions.getByRole('region').first()).toBeVisible();
      expect(await backgroundColourOf(page, '[aria-label="Questions"]')).toBe(cardColour[scheme]);
      await expectReadable(page, ['[aria-label="Questions"]']);
    });
  });
}
