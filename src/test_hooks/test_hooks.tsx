import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { NavigationService } from '../helpers/navigation_service';
import type { BuildContext } from '../platform/context';
import { navigatorOf, PageRoute } from '../platform/navigation';
import { messengerOf, showDialog, showModalBottomSheet, toastsOf } from '../platform/overlay';
import { rootStateOf } from '../root';
import { CommonFunctions } from '../utils/common_functions';
import { SharedViewsGallery } from './shared_views_gallery';

/**
 * Hooks for the end-to-end journeys, present only in builds made with VITE_E2E_HOOKS=true: they
 * drive the navigator and the message layers from the test the way the app's own code does.
 */
export interface TestHooks {
  pushNamed(name: string, argument?: unknown): void;
  /** Pushes only after the connectivity check says the device is online, as the app's taps do. */
  pushNamedWhenOnline(name: string, argument?: unknown): Promise<boolean>;
  showSnackBar(text: string, durationMs?: number): void;
  showToast(text: string, durationMs?: number): void;
  showDialog(title: string): Promise<string | undefined>;
  showBottomSheet(title: string): Promise<string | undefined>;
  /** Opens a page holding every shared view. */
  showSharedViews(): void;
  /** From now on, notes every route pushed by name (with a copy of its argument), for `pushedRoutes`. */
  recordPushes(): void;
  pushedRoutes(): Array<{ name: string; argument: unknown }>;
}

const pushed: Array<{ name: string; argument: unknown }> = [];

/** A copy of an argument the page can hand to the test: plain data as it is, anything else by its kind. */
function copyOf(argument: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(argument ?? null));
  } catch {
    return String(argument);
  }
}

function context(): BuildContext {
  const current = NavigationService.navigatorKey.currentContext;
  if (!current) throw new Error('The navigator is not mounted yet');
  return current;
}

function Choice(props: { title: string }) {
  const navigator = navigatorOf(context());
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <Typography>Choose one</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop('yes')}>Yes</Button>
      </DialogActions>
    </>
  );
}

/**
 * Installs the hooks once the preference store is open: a journey that opens a screen straight
 * away would otherwise build it before anything it reads is there, which no user can do.
 */
export async function installTestHooks(): Promise<void> {
  await rootStateOf().initialized;
  const hooks: TestHooks = {
    pushNamed: (name, argument) => void navigatorOf(context()).pushNamed(name, argument),
    pushNamedWhenOnline: async (name, argument) => {
      if (!(await CommonFunctions.isConntectedToInternet(context()))) return false;
      void navigatorOf(context()).pushNamed(name, argument);
      return true;
    },
    showSnackBar: (text, durationMs) =>
      void messengerOf(context()).showSnackBar({ content: text, duration: durationMs }),
    showToast: (text, durationMs) =>
      toastsOf(context()).showToast({ child: <Typography>{text}</Typography>, duration: durationMs }),
    showDialog: (title) => showDialog<string>(context(), { builder: () => <Choice title={title} /> }),
    recordPushes: () => {
      const navigator = navigatorOf(context());
      const pushNamed = navigator.pushNamed.bind(navigator);
      const pushReplacementNamed = navigator.pushReplacementNamed.bind(navigator);
      const pushNamedAndRemoveUntil = navigator.pushNamedAndRemoveUntil.bind(navigator);
      navigator.pushNamed = (name, argument) => {
        pushed.push({ name, argument: copyOf(argument) });
        return pushNamed(name, argument);
      };
      navigator.pushReplacementNamed = (name, argument, result) => {
        pushed.push({ name, argument: copyOf(argument) });
        return pushReplacementNamed(name, argument, result);
      };
      navigator.pushNamedAndRemoveUntil = (name, keep, argument) => {
        pushed.push({ name, argument: copyOf(argument) });
        return pushNamedAndRemoveUntil(name, keep, argument);
      };
    },
    pushedRoutes: () => [...pushed],
    showSharedViews: () =>
      void navigatorOf(context()).push(new PageRoute({ builder: () => <SharedViewsGallery /> })),
    showBottomSheet: (title) =>
      showModalBottomSheet<string>(context(), { builder: () => <Choice title={title} /> }),
  };
  Object.assign(window, { __korvelTest: hooks });
}
