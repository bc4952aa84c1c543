/*
 * Checks the browser back button by its effect on history: a touch adds one extra entry, a back
 * lands on the entry below it, and the navigator's answer decides whether the extra entry returns
 * or the page is left. Cases that compare lengths on the test page's shared history call settle
 * first. Leaving the page is tried on the simulated history of pageWithHistory, which records it
 * in a flag.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackPressOutcome } from './back_button';
import { WebBackButton } from './back_button_web';

function target(outcome: BackPressOutcome = 'popped') {
  return { handleBackPress: vi.fn(async () => outcome) };
}

function touch() {
  window.dispatchEvent(new Event('pointerdown'));
}

/** Leaves the extra entry, when there is one, so each case starts on a plain entry. */
async function settle() {
  // A null state means the current entry is a plain one; otherwise a plain entry is pushed on top,
  // since history entries cannot be deleted.
  if (window.history.state === null) return;
  window.history.pushState(null, '');
}

/** A window of its own, whose history can be left by going back from its first entry. */
function pageWithHistory() {
  const events = new EventTarget();
  const page = { entries: [null] as unknown[], at: 0, left: false, window: undefined as unknown as Window };
  const history = {
    get state() {
      return page.entries[page.at];
    },
    pushState(state: unknown) {
      // As in a browser, a push drops the entries ahead of the current one: with two entries and
      // at 0, the list is cut to one and then grows back to two.
      page.entries.splice(page.at + 1);
      page.entries.push(state);
      page.at += 1;
    },
    back() {
      // Going back from the first entry has nowhere to land, so it is recorded as leaving the
      // page.
      if (page.at === 0) {
        page.left = true;
        return;
      }
      page.at -= 1;
      // A browser also fires popstate some time after back() has returned.
      setTimeout(() => events.dispatchEvent(new PopStateEvent('popstate', { state: page.entries[page.at] })));
    },
  };
  page.window = Object.assign(events, { history }) as unknown as Window;
  return page;
}

describe("the browser's back button", () => {
  it('adds its extra entry only at the first touch, and adds no second one when listening again', async () => {
    await settle();
    const channel = new WebBackButton();
    const length = window.history.length;
    const stopFirst = channel.listen(target());
    expect(window.history.length).toBe(length);
    touch();
    expect(window.history.length).toBe(length + 1);
    expect(window.history.state).toEqual({ korvelBackSentinel: true });
    touch();
    stopFirst();
    const stop = channel.listen(target());
    touch();
    expect(window.history.length).toBe(length + 1);
    stop();
  });

  it.each(['popped', 'refused'] as const)(
    'turns a back into a may-pop and puts the extra entry back when the answer is %s',
    async (outcome) => {
      await settle();
      const channel = new WebBackButton();
      const navigator = target(outcome);
      const urlBefore = window.location.href;
      const stop = channel.listen(navigator);
      touch();
      const lengthArmed = window.history.length;

      window.history.back();
      await vi.waitFor(() => expect(navigator.handleBackPress).toHaveBeenCalledTimes(1));
      // Re-armed: one entry again on top, and the URL never carries a route.
      await vi.waitFor(() => expect(window.history.state).toEqual({ korvelBackSentinel: true }));
      // Going back keeps the length, and the new push replaces the entry ahead: 3 when armed, 3
      // after the back, 3 once re-armed.
      expect(window.history.length).toBe(lengthArmed);
      expect(window.location.href).toBe(urlBefore);

      window.history.back();
      await vi.waitFor(() => expect(navigator.handleBackPress).toHaveBeenCalledTimes(2));
      stop();
    },
  );

  it('lets the browser leave the page when nothing is left to pop', async () => {
    const page = pageWithHistory();
    const navigator = target('nothingToPop');
    const stop = new WebBackButton(page.window).listen(navigator);
    page.window.dispatchEvent(new Event('keydown'));
    expect(page.entries).toEqual([null, { korvelBackSentinel: true }]);

    page.window.history.back();
    // The case itself goes back once, from entry 1 to entry 0, so left turns true only when the
    // channel goes back a second time.
    await vi.waitFor(() => expect(page.left).toBe(true));
    expect(navigator.handleBackPress).toHaveBeenCalledTimes(1);
    stop();
  });

  it('stops hearing backs once stopped', async () => {
    const channel = new WebBackButton();
    const navigator = target();
    channel.listen(navigator)();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await Promise.resolve();
    expect(navigator.handleBackPress).not.toHaveBeenCalled();
  });
});
