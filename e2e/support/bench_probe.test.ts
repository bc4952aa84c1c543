/*
 * Tests the benchmark's tap probe against tiny pages whose behaviour after a tap is known to the
 * millisecond. openPage builds a page with one button, each case decides what that button does,
 * and tap hands the page to timeTap with the content to wait for. The table of cases checks the
 * measured time against a range, and the tests after it cover the longest task and the messages of
 * failures.
 */
import type { Page } from '@playwright/test';
import { type ContentPart, timeTap } from '../../scripts/bench_probe.mjs';
import { expect, test } from './fixtures';

// The benchmark's figures are only as good as its probe: these pin down what it counts as the
// content of a tap and what it refuses.
const quick = { timeoutMs: 3000, settleMs: 300, quietMs: 100 };

/** A page whose button runs `window.onTap`, which each case sets. */
async function openPage(page: Page, setUp: () => void) {
  await page.setContent('<button>Go</button><div id="out"></div>');
  // The listener looks up window.onTap at the moment of the click, so a case can set it
  // afterwards. Where none is set, the click does nothing.
  await page.evaluate(() => {
    document
      .querySelector('button')
      ?.addEventListener('click', () => (window as { onTap?: () => void }).onTap?.());
  });
  // The function is sent to the browser as source text, so it must stand alone: it cannot use
  // variables of the test around it.
  await page.evaluate(setUp);
}

/** The content comes at once, under an element that stays inert for a second. */
function insertedInertForASecond() {
  Object.assign(window, {
    onTap: () => {
      const out = document.getElementById('out') as HTMLElement;
      out.inert = true;
      // The article is in the document at once and only the inert state delays it. The same page
      // therefore gives about 1,000 ms by default and far less with evenIfInert.
      out.append(document.createElement('article'));
      setTimeout(() => (out.inert = false), 1000);
    },
  });
}

const tap = (page: Page, content: ContentPart | ContentPart[]) =>
  timeTap(page, 'a row', page.getByRole('button', { name: 'Go' }), content, quick);

test.describe("the benchmark's tap probe", () => {
  test.describe.configure({ mode: 'parallel' });

  // Each row holds a name, the page's set-up, the content to wait for and the range in
  // milliseconds. The lower bound is included, the upper is not.
  for (const [name, setUp, content, [least, most]] of [
    [
      'times from the tap to the frame the element appears in',
      () => {
        // The article arrives 300 ms after the tap, so a figure below 300 would be wrong; the
        // second above it allows for a slow machine.
        Object.assign(window, {
          onTap: () =>
            setTimeout(() => document.getElementById('out')?.append(document.createElement('article')), 300),
        });
      },
      { css: '#out article' },
      [300, 1300],
    ],
    [
      'counts an element only once nothing around it is inert',
      insertedInertForASecond,
      { css: '#out article' },
      [1000, 2000],
    ],
    [
      'counts an element under an inert page when told to',
      insertedInertForASecond,
      { css: '#out article', evenIfInert: true },
      [0, 1000],
    ],
    [
      'waits while the element is hidden',
      () => {
        Object.assign(window, {
          onTap: () => {
            // The article takes its visibility from this parent, so it exists from the tap on but
            // shows only after 400 ms.
            const out = document.getElementById('out') as HTMLElement;
            out.style.visibility = 'hidden';
            out.append(document.createElement('article'));
            setTimeout(() => (out.style.visibility = ''), 400);
          },
        });
      },
      { css: '#out article' },
      [400, 1400],
    ],
    [
      'waits for the text asked for',
      () => {
        Object.assign(window, {
          onTap: () => {
            const out = document.getElementById('out') as HTMLElement;
            // The element matches the selector from the start, so only the text can hold the probe
            // back until "Five rows" is there.
            out.textContent = 'Loading';
            setTimeout(() => (out.textContent = 'Five rows'), 400);
          },
        });
      },
      { css: '#out', text: /rows/ },
      [400, 1400],
    ],
    [
      'takes the last of several parts, a mark among them',
      () => {
        Object.assign(window, {
          onTap: () => {
            // This part is ready at once and the mark follows at 400 ms, so a figure of 400 or
            // more shows that the later part decides.
            document.getElementById('out')?.append(document.createElement('article'));
            setTimeout(() => performance.mark('content-painted'), 400);
          },
        });
      },
      [{ css: '#out article' }, { mark: 'content-painted' }],
      [400, 1400],
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await openPage(page, setUp);
      // The cast is needed because "as const" makes the list of parts read-only.
      const figures = await tap(page, content as ContentPart | ContentPart[]);
      expect(figures.ms).toBeGreaterThanOrEqual(least);
      expect(figures.ms).toBeLessThan(most);
    });
  }

  test('reports the longest task from the tap on, and none from before it', async ({ page }) => {
    await openPage(page, () => {
      const busy = (ms: number) => {
        const end = performance.now() + ms;
        while (performance.now() < end) {}
      };
      // Blocks the page for 400 ms before any tap. The handler then blocks for 150 ms, so a
      // longest task from 150 to below 400 shows that only the second was counted.
      busy(400);
      Object.assign(window, {
        onTap: () => {
          busy(150);
          document.getElementById('out')?.append(document.createElement('article'));
        },
      });
    });
    const figures = await tap(page, { css: '#out article' });
    expect(figures.longest).toBeGreaterThanOrEqual(150);
    expect(figures.longest).toBeLessThan(400);
  });

  test.describe('fails naming the row and the content', () => {
    test('when the content was there before the tap', async ({ page }) => {
      await openPage(page, () => document.getElementById('out')?.append(document.createElement('article')));
      await expect(tap(page, { css: '#out article' })).rejects.toThrow(
        'a row: "#out article" was on screen before the tap',
      );
    });

    test('when a part never shows', async ({ page }) => {
      await openPage(page, () => {
        Object.assign(window, {
          onTap: () => document.getElementById('out')?.append(document.createElement('article')),
        });
      });
      // The article does show, so the message names just the missing mark. Its 3 s is the
      // timeoutMs of 3000 in quick.
      await expect(tap(page, [{ css: '#out article' }, { mark: 'never-set' }])).rejects.toThrow(
        'a row: the mark "never-set" did not show within 3 s of the tap',
      );
    });

    test('when the control is missing', async ({ page }) => {
      await openPage(page, () => {});
      // Calls timeTap directly, because tap is tied to the "Go" button and this case needs one
      // that does not exist.
      await expect(
        timeTap(page, 'a row', page.getByRole('button', { name: 'Stop' }), { css: '#out' }, quick),
      ).rejects.toThrow(/^a row: the control to tap did not show within 3 s/);
    });
  });
});
