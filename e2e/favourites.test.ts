/*
 * Walks through the favourites page: the counts on its tabs, removing with undo, and the limits on
 * ticking cards for comparison. Before each test the lists are changed on the back end directly,
 * then the session is stored, the app started and the page opened from the profile. Cards are
 * found by titles taken from the back end's sample data, and a title is turned back into its id to
 * check the requests sent.
 */
import type { Page } from '@playwright/test';
import { sampleFavourites } from '../dev-backend/sample_data/favourites';
import { samplePropertyById } from '../dev-backend/sample_data/properties';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

// The sample user starts with three properties and two projects; one property more and one project
// less make the lists these journeys need: a fourth property to refuse, a project alone of its kind.
const addedProperty = 'KD-PR-1001';
const droppedProject = 'KD-PJ-2003';

/**
 * Titles in the order of the sample favourites, with the added property last, so properties[3] is
 * the one a fourth tick tries. A record with a project is left out, and an id without a title
 * stands for itself.
 */
const properties = [
  ...sampleFavourites.map((record) => record.propertyId).filter((id) => !samplePropertyById(id)?.project),
  addedProperty,
].map((id) => samplePropertyById(id)?.title ?? id);

/**
 * Goes the other way, from title to id; a title matching none gives undefined, and of two equal
 * titles the first wins.
 */
const samplePropertyIdOf = (title: string) =>
  [...sampleFavourites.map((record) => record.propertyId), addedProperty].find(
    (id) => samplePropertyById(id)?.title === title,
  );

/**
 * A plain string matches part of a name, so these helpers need titles that are not contained in
 * one another.
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title });
const tickOf = (page: Page, title: string) => card(page, title).getByRole('checkbox', { name: 'Compare' });
const heartOf = (page: Page, title: string) => card(page, title).getByRole('button', { name: 'Favourite' });
/**
 * The label follows the tab, so the pattern takes either form.
 */
const compareButton = (page: Page) => page.getByRole('button', { name: /^Compare (Projects|Properties)$/ });
const closeToast = (page: Page) => page.getByRole('button', { name: 'Close' }).first().click();

async function openFromProfile(page: Page) {
  await callHook(page, 'pushNamed', '/myProfile');
  await page.getByRole('button', { name: 'My Favorites' }).click();
  await expect(page.getByRole('heading', { name: 'My Favourite' })).toBeVisible();
}

test.describe('my favourites', () => {
  test.beforeEach(async ({ page }) => {
    const headers = { authorization: sampleUser.authorization };
    // Both changes go straight to the back end with the user's token, before the app starts, so
    // the page's first load already has four properties and one project.
    await page.request.post(`api/v1/property/favorite/add?property-id=${addedProperty}`, {
      headers,
      data: {},
    });
    await page.request.delete(`api/v1/property/favorite/delete/${droppedProject}`, { headers });
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
    await openFromProfile(page);
  });

  test('two tabs with their counts, accessible in light and dark', async ({ page }) => {
    await expect(page.getByRole('tab', { name: 'Projects (1)' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Properties (4)' })).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(1);
    await expectNoAxeViolations(page);
    await page.getByRole('tab', { name: 'Properties (4)' }).click();
    await expect(page.getByRole('article')).toHaveCount(4);
    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
  });

  test('the heart removes with " Undo", which brings the favourite back', async ({ page, stub }) => {
    await page.getByRole('tab', { name: 'Properties (4)' }).click();
    await heartOf(page, properties[0]).click();
    await expect(page.getByText('Property is removed from My Favourite')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Undo' })).toHaveText(' Undo');
    await expect(page.getByRole('tab', { name: 'Properties (3)' })).toBeVisible();
    await expect(card(page, properties[0])).toHaveCount(0);
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(page.getByRole('tab', { name: 'Properties (4)' })).toBeVisible();
    await expect(card(page, properties[0])).toBeVisible();
    await expect(page.getByText('Property is removed from My Favourite')).toHaveCount(0);
    const removed = samplePropertyIdOf(properties[0]);
    // The setup's own delete was for the project, so a single request for this id is the one the
    // heart sent.
    expect(await stub.requests(`property/favorite/delete/${removed}`)).toHaveLength(1);
    // Adds are searched rather than counted, as the setup has already made one for another
    // property.
    expect((await stub.requests('property/favorite/add')).map((request) => request.query)).toContainEqual({
      'property-id': removed,
    });
  });

  test('ticks: a hint at two, at most three, and a ticked card keeps its heart', async ({ page, stub }) => {
    await page.getByRole('tab', { name: 'Properties (4)' }).click();
    // One tick is not enough to compare: the button turns on with the second.
    await tickOf(page, properties[0]).click();
    await expect(compareButton(page)).toBeDisabled();
    await tickOf(page, properties[1]).click();
    await expect(page.getByText('Can select a maximum of 3 properties to compare')).toBeVisible();
    await expect(compareButton(page)).toBeEnabled();
    await closeToast(page);
    await tickOf(page, properties[2]).click();
    await tickOf(page, properties[3]).click();
    await expect(page.getByText('You cannot compare more than 3 properties')).toBeVisible();
    await expect(tickOf(page, properties[3])).not.toBeChecked();
    await closeToast(page);

    // The setup has deleted a project already, so the number is compared with the one taken before
    // the tap and not with zero.
    const deletesBefore = (await stub.requests('property/favorite/delete*')).length;
    await heartOf(page, properties[0]).click();
    await expect(page.getByText('You cannot remove from Favourite because its in compare')).toBeVisible();
    expect(await stub.requests('property/favorite/delete*')).toHaveLength(deletesBefore);
    await expectNoAxeViolations(page);

    // A tap on the tab shown empties the selection: no box stays ticked beside a disabled button.
    await page.getByRole('tab', { name: 'Properties (4)' }).click();
    await expect(compareButton(page)).toBeDisabled();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  });

  test('the only project of its kind asks for more to compare', async ({ page }) => {
    // One card is shown, so the box needs no title to be found.
    await page.getByRole('checkbox', { name: 'Compare' }).click();
    await expect(page.getByTestId('theme-toast-message')).toHaveText(
      'You need more than one property to compare ',
    );
    await expect(page.getByRole('button', { name: 'Browse Properties' })).toBeVisible();
    await expect(compareButton(page)).toHaveText('Compare Projects');
    await expect(compareButton(page)).toBeDisabled();
  });
});
