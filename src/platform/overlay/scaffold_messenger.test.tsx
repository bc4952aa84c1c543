/*
 * Drives the snack bar messenger through real rendering under fake timers. The cases mount the
 * messenger above a navigator, take its API from the navigator's context, queue messages inside
 * act, then move the clock to see which text is on screen and with what reason a closed promise
 * resolves. Timed steps allow for the 200 ms exit after a snack bar's duration, so a 1000 ms
 * message gives way at 1200 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InheritedKey, useBuildContext } from '../context';
import { Navigator, NavigatorKey, PageRoute } from '../navigation';
import { messengerOf, ScaffoldMessenger } from './scaffold_messenger';
import type { ScaffoldMessengerApi, SnackBarClosedReason } from './snack_bar_queue';

function renderApp() {
  const navigatorKey = new NavigatorKey();
  render(
    <ScaffoldMessenger>
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute="/"
        backButton={null}
        onGenerateRoute={(settings) => new PageRoute({ builder: () => <h1>{settings.name}</h1> })}
      />
    </ScaffoldMessenger>,
  );
  const context = navigatorKey.currentContext;
  if (!context) throw new Error('navigator not attached');
  return { messenger: messengerOf(context), navigatorKey };
}

const PageKey = new InheritedKey<string>('Page');

function PageName() {
  return <>{useBuildContext().get(PageKey)}</>;
}

/**
 * Reads the whole text of the status element, action labels included, or null when there is none.
 * queryByRole throws on two matches, so a check also proves that no second snack bar is drawn.
 */
function shownText(): string | null {
  return screen.queryByRole('status')?.textContent ?? null;
}

function advance(ms: number) {
  act(() => void vi.advanceTimersByTime(ms));
}

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both durations exceed what a browser timer holds; timerDelay cuts them to 2 ** 31 - 1 ms,
  // about 24.8 days, so an hour later the message is still up.
  it.each([2 ** 31, Number.POSITIVE_INFINITY])('keeps a snack bar of %d ms on screen', (duration) => {
    const { messenger } = renderApp();
    act(() => void messenger.showSnackBar({ content: 'Uploading your video', duration }));
    advance(60 * 60 * 1000);
    expect(shownText()).toBe('Uploading your video');
  });

  it('shows two snack bars one after the other, each for its own duration', async () => {
    const { messenger } = renderApp();
    let first!: Promise<SnackBarClosedReason>;
    act(() => {
      first = messenger.showSnackBar({ content: 'Saved', duration: 3000 }).closed;
      messenger.showSnackBar({ content: 'Session expired. Please login again.' });
    });
    expect(shownText()).toBe('Saved');

    // The first one's timer ends at 3000 ms and its exit at 3200, between the checks at 2900 and
    // 3300. The second appears at 3200, so its time ends at 7200 and it leaves at 7400: the check
    // at 7200 still finds it drawn, the one at 7600 does not.
    advance(2900);
    expect(shownText()).toBe('Saved');
    advance(400);
    await expect(first).resolves.toBe('timeout');
    expect(shownText()).toBe('Session expired. Please login again.');

    // The second one keeps the default 4 s, counted from when it appeared.
    advance(3900);
    expect(shownText()).toBe('Session expired. Please login again.');
    advance(400);
    expect(shownText()).toBeNull();
  });

  it('outlives the route that showed it when that route is replaced', () => {
    const { messenger, navigatorKey } = renderApp();
    act(
      () => void messenger.showSnackBar({ content: 'Session expired. Please login again.', duration: 4000 }),
    );
    act(() => void navigatorKey.currentState?.pushReplacementNamed('/login'));
    expect(screen.getByRole('heading', { name: '/login' })).toBeInTheDocument();
    expect(shownText()).toBe('Session expired. Please login again.');
  });

  it('runs the action once and closes with "action"', async () => {
    const { messenger } = renderApp();
    const onPressed = vi.fn();
    let closed!: Promise<SnackBarClosedReason>;
    act(() => {
      closed = messenger.showSnackBar({ content: 'Removed', action: { label: 'Undo', onPressed } }).closed;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    // The click only starts the exit; the promise resolves when the 200 ms exit timer runs.
    // Awaiting it before the clock moves would hang, since the fake clock does not advance by
    // itself.
    advance(300);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await expect(closed).resolves.toBe('action');
  });

  it.each<[string, (messenger: ScaffoldMessengerApi) => void, SnackBarClosedReason]>([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' })), 'dismiss'],
    ['hideCurrentSnackBar', (messenger) => messenger.hideCurrentSnackBar(), 'hide'],
    ['removeCurrentSnackBar', (messenger) => messenger.removeCurrentSnackBar(), 'remove'],
  ])('lets %s end the shown one early and brings on the next', async (_how, end, reason) => {
    const { messenger } = renderApp();
    let closed!: Promise<SnackBarClosedReason>;
    act(() => {
      closed = messenger.showSnackBar({ content: 'First', showCloseIcon: true }).closed;
      messenger.showSnackBar({ content: 'Second' });
    });
    act(() => end(messenger));
    // The close icon and hideCurrentSnackBar need the 200 ms exit, while removeCurrentSnackBar has
    // already finished; 300 ms covers both paths.
    advance(300);
    await expect(closed).resolves.toBe(reason);
    expect(shownText()).toBe('Second');
  });

  it('clears the queue and hides the shown one', async () => {
    const { messenger } = renderApp();
    let queued!: Promise<SnackBarClosedReason>;
    act(() => {
      messenger.showSnackBar({ content: 'First' });
      queued = messenger.showSnackBar({ content: 'Second' }).closed;
    });
    // The queued one resolves with 'remove' at once, without having been shown; the shown one goes
    // through the normal exit, which is why the clock still has to move.
    act(() => messenger.clearSnackBars());
    advance(300);
    await expect(queued).resolves.toBe('remove');
    expect(shownText()).toBeNull();
  });

  it('drops a queued snack bar through its handle without touching the shown one', async () => {
    const { messenger } = renderApp();
    act(() => {
      messenger.showSnackBar({ content: 'First', duration: 1000 });
      // Hiding a waiting item takes it out of the queue, so at 1200 ms, when First is gone, Third
      // is next in line.
      messenger.showSnackBar({ content: 'Second' }).hide();
      messenger.showSnackBar({ content: 'Third' });
    });
    expect(shownText()).toBe('First');
    advance(1300);
    expect(shownText()).toBe('Third');
  });

  it.each([
    ['while the first is shown', [] as string[]],
    ['while it waits behind another', ['Saved']],
  ])('does not add a snack bar whose key is already there, %s', (_case, before) => {
    const { messenger } = renderApp();
    let first!: ReturnType<ScaffoldMessengerApi['showSnackBar']>;
    let second!: ReturnType<ScaffoldMessengerApi['showSnackBar']>;
    act(() => {
      for (const content of before) messenger.showSnackBar({ content, duration: 1000 });
      first = messenger.showSnackBar({ content: 'Location is off', key: 'location', duration: 2000 });
      second = messenger.showSnackBar({ content: 'Location is off', key: 'location', duration: 2000 });
      messenger.showSnackBar({ content: 'Other' });
    });
    expect(second).toBe(first);
    // With Saved in front, the keyed one appears at 1200 ms and leaves at 3400, so the checks come
    // at 1300 and 3600. With nothing in front it is up from 0 to 2200, and the checks come at 0
    // and 2300.
    advance(before.length * 1300);
    expect(shownText()).toBe('Location is off');
    advance(2300);
    // Once, then the next one: the second ask added nothing.
    expect(shownText()).toBe('Other');
  });

  it('shows a keyed snack bar again once the earlier one has gone', () => {
    const { messenger } = renderApp();
    act(() => void messenger.showSnackBar({ content: 'Location is off', key: 'location', duration: 1000 }));
    advance(1300);
    expect(shownText()).toBeNull();
    act(() => void messenger.showSnackBar({ content: 'Location is off', key: 'location' }));
    expect(shownText()).toBe('Location is off');
  });

  it('draws its content with the context of the code that showed it', () => {
    const { navigatorKey } = renderApp();
    // The extended context is not provided anywhere in the tree, so the text can appear only if
    // the queue carries the caller's context to the view.
    const context = navigatorKey.currentContext?.extend(PageKey, 'favourites');
    if (!context) throw new Error('no context');
    act(() => void messengerOf(context).showSnackBar({ content: <PageName /> }));
    expect(shownText()).toBe('favourites');
  });
});
