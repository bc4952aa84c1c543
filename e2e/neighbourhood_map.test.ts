/*
 * Runs one map check against two detail screens, a property and a project. A table pairs each
 * screen's name with a function that opens it and waits for its content; the loop then scrolls to
 * the neighbourhood section, taps the marker and expects the popup to open while the page keeps
 * its scroll position.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { tapMarkerOfPartlyShownMap } from './support/gestures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

async function openSignedIn(page: Page) {
  await signInBeforeStart(page, sampleUser);
  await page.goto('/');
  await waitForHooks(page);
}

const details = [
  {
    name: 'a property',
    // The wait for the price makes sure the details have arrived before the test looks for a
    // section in them.
    open: async (page: Page) => {
      await callHook(page, 'pushNamed', '/propertyDetail', 'KD-PR-1001');
      await expect(page.getByTestId('property-price')).toBeVisible();
    },
  },
  {
    name: 'a project',
    open: async (page: Page) => {
      await callHook(page, 'pushNamed', '/project/details', 'KD-PJ-2004');
      await expect(page.getByRole('heading', { name: 'Skyline', level: 1 })).toBeVisible();
    },
  },
];

// The loop runs while tests are being collected and registers one test per entry; the name goes
// into the title because Playwright refuses two tests with the same title in a file.
for (const { name, open } of details) {
  test(`the neighbourhood map of ${name}: the first tap on its marker opens the window, and the page stays`, async ({
    page,
  }) => {
    await openSignedIn(page);
    await open(page);
    const section = page.getByRole('region', { name: 'Neighbourhood', exact: true });
    // The map is built only as it nears the screen.
    await section.scrollIntoViewIfNeeded();
    const map = section.getByRole('region', { name: 'Map of the neighbourhood' });
    // The visibility check is strict, so it also fails if the map holds more than one marker.
    const marker = map.locator('.leaflet-marker-icon');
    await expect(marker).toBeVisible();
    // The helper returns a scroll amount, and zero means that the first tap was spent on the
    // marker and not on moving the page.
    const scrolled = await tapMarkerOfPartlyShownMap(page, map, marker);
    await expect(map.locator('.leaflet-popup')).toBeVisible();
    expect(scrolled).toBe(0);
  });
}
