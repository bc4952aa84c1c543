import { expect, type Page } from '@playwright/test';

/**
 * Fails, naming each one, when a text shown inside the parts has less contrast with what is behind
 * it than WCAG AA asks (4.5:1, or 3:1 for large text). Where axe-core cannot tell what lies behind a
 * text (an outline drawn over a card, a select's own layers), this reads it from the page itself: the
 * nearest background colour among the text's ancestors, translucent colours and opacities blended.
 */
export async function expectReadableText(page: Page, selectors: string[]): Promise<void> {
  // A page still sliding in is still fading in: its texts are read once the finite animations end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const faults = await page.evaluate((parts) => {
    type Rgba = [number, number, number, number];
    const rgba = (colour: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, colour.startsWith('rgba') || colour.includes('/') ? a : 1];
    };
    const over = (front: Rgba, back: Rgba): Rgba => [
      front[0] * front[3] + back[0] * (1 - front[3]),
      front[1] * front[3] + back[1] * (1 - front[3]),
      front[2] * front[3] + back[2] * (1 - front[3]),
      1,
    ];
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const backgroundOf = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = rgba(getComputedStyle(node).backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] === 1) break;
      }
      return layers.reduceRight<Rgba>((back, layer) => over(layer, back), [255, 255, 255, 1]);
    };
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    const found: string[] = [];
    for (const part of parts) {
      for (const root of document.querySelectorAll(part)) {
        for (const element of [root, ...root.querySelectorAll('*')]) {
          const own = [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          );
          const box = element.getBoundingClientRect();
          if (!own || box.width === 0 || box.height === 0) continue;
          const style = getComputedStyle(element);
          // Hidden texts (a field outline's measuring copy of its label) and disabled controls, which
          // the contrast rule leaves out, are not read.
          if (style.visibility === 'hidden' || opacityOf(element) < 0.01) continue;
          if (element.closest('[disabled], .Mui-disabled, [aria-disabled="true"]')) continue;
          const back = backgroundOf(element);
          const text = rgba(style.webkitTextFillColor || style.color);
          const shown = over([text[0], text[1], text[2], text[3] * opacityOf(element)], back);
          const [light, dark] = [luminance(back), luminance(shown)].sort((x, y) => y - x);
          const ratio = (light + 0.05) / (dark + 0.05);
          const size = Number.parseFloat(style.fontSize);
          const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
          if (ratio < (large ? 3 : 4.5))
            found.push(`"${(element.textContent ?? '').trim().slice(0, 40)}" ${ratio.toFixed(2)}:1`);
        }
      }
    }
    return found;
  }, selectors);
  expect(faults, `texts too faint for their background:\n${faults.join('\n')}`).toEqual([]);
}

/** The background colour that a part shows. */
export function backgroundColourOf(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}
