/**
 * Times one real tap: from the pointer going down on the control to the screen's content painted,
 * and the longest main-thread task from the tap until the page has settled.
 *
 * The content is told apart by what the page shows, not by marks in the app: a probe armed before
 * the tap watches the document and, at the next animation frame after a change, looks for each
 * element asked for. An element counts once it is in the document, outside any inert (covered)
 * page and not hidden; the frame's time is taken, as the app's own marks take theirs. A mark of the
 * app may stand in for an element where the app sets one.
 */

export const tapTimeoutMs = 60_000;
const settleAfterContentMs = 1500;

/**
 * What a screen's content is: an element (a CSS selector, and optionally the text it holds, exactly
 * or by a pattern) or a performance mark of the app. A row may need several: all of them count,
 * and the last one shown gives the time. `evenIfInert` lets an element count under a page made
 * inert by a dialog shown over it.
 * @typedef {{ css: string, text?: string | RegExp, evenIfInert?: boolean } | { mark: string }} ContentPart
 */

/** A content part as words, for errors and the report. */
export function describeContent(part) {
  if ('mark' in part) return `the mark "${part.mark}"`;
  if (part.text === undefined) return `"${part.css}"`;
  const text = part.text instanceof RegExp ? String(part.text) : JSON.stringify(part.text);
  return `"${part.css}" with text ${text}`;
}

/** A content part as the page receives it: patterns travel as source and flags. */
function serialised(part) {
  const label = describeContent(part);
  if (!(part.text instanceof RegExp)) return { ...part, label };
  return { ...part, label, text: undefined, pattern: { source: part.text.source, flags: part.text.flags } };
}

/** Runs in the page: arms the probe that `window.__benchTap.done` reports on. */
function armInPage({ parts, timeoutMs, settleMs }) {
  window.__benchTap?.cancel();
  const conditions = parts.map((part) => ({
    ...part,
    pattern: part.pattern ? new RegExp(part.pattern.source, part.pattern.flags) : undefined,
    at: undefined,
  }));
  const longTasks = [];
  let tap;
  let settle;
  let finished = false;
  let resolveDone;
  let rejectDone;
  const done = new Promise((resolve, reject) => {
    resolveDone = resolve;
    rejectDone = reject;
  });

  const shownElement = (condition) => {
    for (const element of document.querySelectorAll(condition.css)) {
      if (!condition.evenIfInert && element.closest('[inert]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const text = (element.textContent ?? '').trim();
      if (condition.pattern && !condition.pattern.test(text)) continue;
      if (typeof condition.text === 'string' && text !== condition.text) continue;
      return true;
    }
    return false;
  };
  const markAfterTap = (condition) =>
    performance.getEntriesByName(condition.mark, 'mark').find((entry) => entry.startTime >= tap);

  const taskObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ end: entry.startTime + entry.duration, duration: entry.duration });
  });
  taskObserver.observe({ type: 'longtask' });

  const stop = () => {
    finished = true;
    mutationObserver.disconnect();
    markObserver.disconnect();
    taskObserver.disconnect();
    removeEventListener('pointerdown', onPointerDown, true);
    clearTimeout(deadline);
    clearTimeout(settle);
  };
  const fail = (message) => {
    if (finished) return;
    stop();
    rejectDone(new Error(message));
  };

  let frameAsked = false;
  const check = () => {
    frameAsked = false;
    if (finished) return;
    const now = performance.now();
    for (const condition of conditions) {
      if (condition.at !== undefined) continue;
      if (condition.mark !== undefined) {
        if (tap !== undefined) condition.at = markAfterTap(condition)?.startTime;
      } else if (shownElement(condition)) {
        if (tap === undefined) {
          fail(`${condition.label} was on screen before the tap: it does not tell the new content apart`);
          return;
        }
        condition.at = now;
      }
    }
    if (conditions.some((condition) => condition.at === undefined)) return;
    const painted = Math.max(...conditions.map((condition) => condition.at));
    // Tasks the tap causes after the content is painted count too; the page gets time to run them.
    mutationObserver.disconnect();
    markObserver.disconnect();
    settle = setTimeout(() => {
      const longest = Math.max(
        0,
        ...longTasks.filter((task) => task.end >= tap).map((task) => task.duration),
      );
      stop();
      resolveDone({ tap, painted, ms: painted - tap, longest });
    }, settleMs);
  };
  const askFrame = () => {
    if (frameAsked || finished) return;
    frameAsked = true;
    requestAnimationFrame(check);
  };

  const onPointerDown = (event) => {
    if (tap !== undefined) return;
    tap = Math.min(event.timeStamp, performance.now());
    askFrame();
  };
  addEventListener('pointerdown', onPointerDown, true);
  const mutationObserver = new MutationObserver(askFrame);
  mutationObserver.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const markObserver = new PerformanceObserver(askFrame);
  markObserver.observe({ type: 'mark' });
  const deadline = setTimeout(() => {
    if (tap === undefined) {
      fail(`no tap reached the page within ${timeoutMs / 1000} s`);
      return;
    }
    const missing = conditions
      .filter((condition) => condition.at === undefined)
      .map((condition) => condition.label);
    fail(`${missing.join(' and ')} did not show within ${timeoutMs / 1000} s of the tap`);
  }, timeoutMs);

  // Content already there before the tap would be timed as shown at once.
  for (const condition of conditions) {
    if (condition.mark === undefined && shownElement(condition)) {
      fail(`${condition.label} was on screen before the tap: it does not tell the new content apart`);
      break;
    }
  }
  window.__benchTap = { done, cancel: () => fail('cancelled by the next tap') };
}

/** The first line of a Playwright error, without the name of the call that failed. */
function reason(error) {
  return String(error?.message ?? error)
    .split('\n')[0]
    .replace(/^[a-zA-Z.]+: (Error: )?/, '');
}

/** Waits until no task over 50 ms has run for `quietMs` (at most `limitMs`), so an earlier step's work stays out. */
export async function untilQuiet(page, quietMs = 1000, limitMs = 20_000) {
  await page.evaluate(
    ([quiet, limit]) =>
      new Promise((resolve) => {
        const start = performance.now();
        let lastEnd = start;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            lastEnd = Math.max(lastEnd, entry.startTime + entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const poll = setInterval(() => {
          const now = performance.now();
          if (now - lastEnd >= quiet || now - start >= limit) {
            clearInterval(poll);
            observer.disconnect();
            resolve();
          }
        }, 100);
      }),
    [quietMs, limitMs],
  );
}

/**
 * Taps `control` (a Playwright locator) as a user does and resolves with the row's figures: `ms` from
 * the pointer going down to the last content part painted, `longest` the longest task from the tap
 * until 1.5 s after that (0 when none passed 50 ms). Fails naming the row and what was missing.
 * @param {ContentPart | ContentPart[]} content
 */
export async function timeTap(
  page,
  row,
  control,
  content,
  { timeoutMs = tapTimeoutMs, settleMs = settleAfterContentMs, quietMs = 1000 } = {},
) {
  const parts = Array.isArray(content) ? content : [content];
  await reach(row, control, 'the control to tap', timeoutMs);
  await untilQuiet(page, quietMs);
  await page.evaluate(armInPage, { parts: parts.map(serialised), timeoutMs, settleMs });
  try {
    await control.click({ timeout: timeoutMs });
  } catch (error) {
    throw new Error(`${row}: could not tap ${control}: ${reason(error)}`);
  }
  try {
    const figures = await page.evaluate(() => window.__benchTap.done);
    return { row, ...figures };
  } catch (error) {
    throw new Error(`${row}: ${reason(error)}`);
  }
}

/** Waits for a step on the way to a row (a locator), failing with the row and the step's name. */
export async function reach(row, locator, what, timeoutMs = tapTimeoutMs) {
  try {
    await locator.waitFor({ timeout: timeoutMs });
  } catch (error) {
    throw new Error(
      `${row}: ${what} did not show within ${timeoutMs / 1000} s (${locator}): ${reason(error)}`,
    );
  }
}
