/**
 * Long-task figures for the benchmark: the longest main-thread task a tap causes, and the home feed
 * and My Favourites with a thousand entries per list.
 */

/** Starts recording long tasks (over 50 ms) in the page; `stop` gives the longest since, in ms (0 if none). */
async function recordLongTasks(page) {
  await page.evaluate(() => {
    window.__benchLongTasks = [];
    window.__benchObserver?.disconnect();
    window.__benchObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
    });
    window.__benchObserver.observe({ type: 'longtask' });
  });
  return {
    stop: async (settleMs = 1500) => {
      await page.waitForTimeout(settleMs);
      return page.evaluate(() => Math.max(0, ...window.__benchLongTasks));
    },
  };
}

/** The longest task from `action` until the page has settled. */
export async function longestTaskOf(page, action, settleMs) {
  const recording = await recordLongTasks(page);
  await action();
  return recording.stop(settleMs);
}

/** Answers every API call of the page with each list of records grown to `size`, copies of its first ones. */
export async function growEveryList(context, size) {
  await context.route('**/api/v1/**', async (route) => {
    const response = await route.fetch();
    let body;
    try {
      body = await response.json();
    } catch {
      return route.fulfill({ response });
    }
    const copy = (entry, index) => {
      const grown = { ...entry };
      // Distinct ids, so each copy is its own entry.
      for (const key of ['id', 'propertyId'])
        if (typeof grown[key] === 'string') grown[key] = `${grown[key]}-${index}`;
      return grown;
    };
    const visit = (value) => {
      if (!value || typeof value !== 'object') return;
      for (const key of Object.keys(value)) {
        const child = value[key];
        if (Array.isArray(child) && child.length > 0 && typeof child[0] === 'object' && child[0]) {
          value[key] = Array.from({ length: size }, (_, index) => copy(child[index % child.length], index));
        } else visit(child);
      }
    };
    visit(body);
    await route.fulfill({ response, json: body });
  });
}

/** The JS heap in use, in bytes, after a collection. */
export async function heapAfterCollection(page) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  await devtools.detach();
  return usedSize;
}
