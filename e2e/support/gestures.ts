import { expect, type Locator, type Page } from '@playwright/test';

/**
 * A key press that changes nothing on screen: the page adds its back entry only once the user has
 * touched it, so a journey that opened screens through the test hooks alone does this before `goBack`.
 */
export async function touchPage(page: Page): Promise<void> {
  await page.keyboard.press('Shift');
}

/** The nearest element around `element` that scrolls vertically, as the page sees it. */
async function scrollTopAround(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
        return box.scrollTop;
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

/**
 * Scrolls the page around `map` so that only its top part shows above the screen's lower edge with
 * `marker` still in view, then taps the marker with a finger; gives how far the page scrolled during
 * the tap.
 */
export async function tapMarkerOfPartlyShownMap(page: Page, map: Locator, marker: Locator): Promise<number> {
  await marker.evaluate((node) => {
    let box = node.parentElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    )
      box = box.parentElement;
    if (!box) return;
    const shown = box.getBoundingClientRect();
    const pin = node.getBoundingClientRect();
    // The pin's foot a little above the scrolling area's lower edge: the map's lower part is below it.
    box.scrollTop += pin.bottom - (shown.bottom - 24);
    // Higher still while something over the area's foot (a bar of buttons) would take the tap.
    for (let step = 0; step < 60; step += 1) {
      const now = node.getBoundingClientRect();
      const hit = document.elementFromPoint(now.x + now.width / 2, now.y + now.height / 2);
      if (hit === node) break;
      box.scrollTop += 8;
    }
  });
  await expect(marker).toBeInViewport();
  const before = await scrollTopAround(map);
  const pin = await marker.boundingBox();
  if (!pin) throw new Error('The marker has no box');
  await page.touchscreen.tap(pin.x + pin.width / 2, pin.y + pin.height / 2);
  await page.waitForTimeout(300);
  return (await scrollTopAround(map)) - before;
}
