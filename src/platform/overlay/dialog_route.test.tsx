/*
 * Runs dialogs and bottom sheets through the same cases on a real Navigator: how they close, what
 * their promise resolves with, and what happens to the page beneath. Home records a context that
 * renderApp hands to the test, which opens the popup from it as a screen would. Choice pops with a
 * result from inside, and Probe also copies what its context holds into an object the test can
 * read after the popup has gone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { type BuildContext, InheritedKey, type Lifetime, LifetimeKey, useBuildContext } from '../context';
import {
  FakeBackButton,
  Navigator,
  NavigatorKey,
  PageRoute,
  useCurrentRoute,
  useNavigator,
} from '../navigation';
import { showModalBottomSheet } from './bottom_sheet_route';
import { showDialog } from './dialog_route';

const ScreenHolderKey = new InheritedKey<string>('ScreenHolder');

/** A screen that places a holder of its own, as a route's providers would. */
function Home(props: { seen: BuildContext[] }) {
  // The value is put on an extended context and not on the route's own, so a popup can see it only
  // by inheriting from the context it was opened with.
  props.seen.push(useBuildContext().extend(ScreenHolderKey, 'home holder'));
  return <h1>Home</h1>;
}

/**
 * Starts as an empty object and is filled when Probe renders, hence the optional fields.
 */
interface ProbeSight {
  holder?: string;
  lifetime?: Lifetime;
  routeIsCurrent?: boolean;
}

function Probe(props: { sight: ProbeSight }) {
  const here = useBuildContext();
  const route = useCurrentRoute();
  // Written into the caller's object during render, so the lifetime can still be examined once the
  // popup is unmounted.
  Object.assign(props.sight, {
    holder: here.get(ScreenHolderKey),
    lifetime: here.get(LifetimeKey),
    routeIsCurrent: route.isCurrent,
  });
  return <Choice />;
}

function renderApp() {
  const navigatorKey = new NavigatorKey();
  const backButton = new FakeBackButton();
  const contexts: BuildContext[] = [];
  render(
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute="/"
      backButton={backButton}
      onGenerateRoute={(settings) =>
        new PageRoute({
          builder: () => (settings.name === '/' ? <Home seen={contexts} /> : <h1>{settings.name}</h1>),
        })
      }
    />,
  );
  // Home pushes one context per render; the last belongs to the latest render.
  const context = contexts.at(-1);
  if (!context) throw new Error('home not built');
  return { context, navigatorKey, backButton };
}

function Choice() {
  const navigator = useNavigator();
  return (
    <>
      <h2>Delete listing?</h2>
      <button type="button" onClick={() => navigator.pop('yes')}>
        Yes
      </button>
    </>
  );
}

/**
 * Found by MUI's class name. The check narrows the type and fails with a clear message if no popup
 * has been drawn.
 */
function backdrop(): HTMLElement {
  const element = document.querySelector('.MuiBackdrop-root');
  if (!(element instanceof HTMLElement)) throw new Error('no backdrop');
  return element;
}

// The two kinds name their dismissal option differently. Leaving it undefined tests the default,
// which for the sheet is dismissible.
describe.each([
  [
    'a dialog',
    (context: BuildContext, dismissible?: boolean) =>
      showDialog<string>(context, { builder: () => <Choice />, barrierDismissible: dismissible }),
  ],
  [
    'a bottom sheet',
    (context: BuildContext, dismissible?: boolean) =>
      showModalBottomSheet<string>(context, { builder: () => <Choice />, isDismissible: dismissible }),
  ],
])('%s', (_kind, open) => {
  it('resolves with the result it is popped with from inside, and goes away', async () => {
    const user = userEvent.setup();
    const { context } = renderApp();
    let result!: Promise<string | undefined>;
    // The braces keep the promise from being returned: act would wait for it, and it settles only
    // once the popup is closed.
    act(() => {
      result = open(context);
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(result).resolves.toBe('yes');
    // The element can outlast the result while the popup animates out, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('resolves with no result on a tap outside when dismissible', async () => {
    const user = userEvent.setup();
    const { context } = renderApp();
    let result!: Promise<string | undefined>;
    act(() => {
      result = open(context);
    });
    await user.click(backdrop());
    await expect(result).resolves.toBeUndefined();
  });

  it('stays on a tap outside or Escape when not dismissible', async () => {
    const user = userEvent.setup();
    const { context, navigatorKey } = renderApp();
    act(() => void open(context, false));
    await user.click(backdrop());
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // A popup that is closing may still be in the document, so the stack is checked too: with Home
    // as the only page, something to pop means the popup is still there.
    expect(navigatorKey.currentState?.canPop()).toBe(true);
  });

  it('is closed by the back button without asking the page beneath', async () => {
    const { context, backButton } = renderApp();
    let result!: Promise<string | undefined>;
    act(() => {
      result = open(context);
    });
    await act(async () => expect(await backButton.press()).toBe(true));
    await expect(result).resolves.toBeUndefined();
  });

  it("leaves the page beneath visible but inert, and shows the opener's values with its own route", async () => {
    const { context } = renderApp();
    const seen: ProbeSight = {};
    let result!: Promise<unknown>;
    act(() => {
      result = showDialog(context, { builder: () => <Probe sight={seen} /> });
    });
    // The page is already aria-hidden, and role queries leave such elements out unless hidden is
    // set.
    const beneath = screen.getByRole('heading', { name: 'Home', hidden: true }).closest('section');
    expect(beneath).toBeVisible();
    expect(beneath).toHaveAttribute('aria-hidden', 'true');
    // Made inert once the popup has come in, so the restyle of the page is not in the opening's frames.
    await waitFor(() => expect(beneath).toHaveAttribute('inert'));
    expect(beneath).toBeVisible();
    expect(seen.holder).toBe('home holder');
    expect(seen.routeIsCurrent).toBe(true);
    // The opener's values are inherited, but the lifetime is the popup's own; otherwise work tied
    // to the popup would live as long as the page.
    expect(seen.lifetime).not.toBe(context.get(LifetimeKey));

    act(() => screen.getByRole('button', { name: 'Yes' }).click());
    await result;
    // Closing ends the popup's lifetime alone; the opener's must go on, since its page is still on
    // the stack.
    expect(seen.lifetime?.ended).toBe(true);
    expect(context.get(LifetimeKey)?.ended).toBe(false);
  });
});

describe('a dialog over which a page is pushed', () => {
  it('hides while covered, keeps its state, and is on top again after the pop', async () => {
    const { context, navigatorKey } = renderApp();
    act(() => void showDialog(context, { builder: () => <Choice /> }));
    act(() => void navigatorKey.currentState?.pushNamed('/terms'));
    expect(await screen.findByRole('heading', { name: '/terms' })).toBeVisible();
    // Role queries ignore hidden elements, so null means the button cannot be reached, not that
    // the dialog was unmounted.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();

    // Pops the terms page, not the dialog, which then becomes the top route and opens again.
    act(() => navigatorKey.currentState?.pop());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Yes' })).toBeVisible());
  });
});
