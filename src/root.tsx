import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { createFilterOptionHolders, type FilterOptionHolders } from './bloc/filters/filter_option_holders';
import { preloadDeferredViews } from './deferred_views';
import { CustomThemeData } from './helpers/custom_theme_data';
import { NavigationService } from './helpers/navigation_service';
import { onSessionRefused } from './helpers/session_refusal';
import { GlobalProviderScope, MultiBlocProvider } from './platform/bloc';
import { Inherit } from './platform/context';
import { developerLog } from './platform/log/developer_log';
import { usePlatformBrightness } from './platform/maps/platform_brightness';
import { Navigator } from './platform/navigation';
import { lockPortrait } from './platform/orientation';
import { OverlayContainerKey } from './platform/overlay/overlay_container';
import { ScaffoldMessenger } from './platform/overlay/scaffold_messenger';
import { ToastOverlay } from './platform/overlay/toast_overlay';
import { afterFirstPaint } from './platform/scheduling/after_first_paint';
import { deferredComponent } from './platform/scheduling/deferred_component';
// Not the sizing barrel: its frame-size hook serves the screens, and stays out of the first screen's code.
import { AppFrame } from './platform/sizing/app_frame';
import { useAppFrameElement } from './platform/sizing/app_frame_context';
import { StartUpWarmUp } from './platform/startup/start_up_warm_up';
import { ThemeKey } from './platform/theme/theme_of';
import { rootProviders } from './root_providers';
import type { AppRouter } from './utils/app_router';
import { PreferenceUtils } from './utils/preference_utils';

export const appTitle = 'Korvel Dovrane';

/**
 * What the root keeps for the whole run. It is made once per run (not per render: StrictMode
 * renders twice), so the preference store is opened and push is set up once.
 */
export class _RootState {
  readonly initialized: Promise<void>;
  /** The ten filter option holders: made before the first build, handed out, never closed. */
  readonly filterHolders: FilterOptionHolders = createFilterOptionHolders();

  constructor() {
    this.initialized = this.initData();
    // Whichever screen or background task sent it, a refused session ends on the sign-in. The path
    // is loaded when first needed: no request has been answered before the first screen shows.
    onSessionRefused(() => {
      void import('./utils/common/session_path')
        .then(({ takeSessionPath }) => {
          const context = NavigationService.navigatorKey.currentContext;
          if (context) takeSessionPath(context);
        })
        .catch((error: unknown) => developerLog(`Error in taking the session path: ${describe(error)}`));
    });
    void afterFirstPaint()
      .then(preloadDeferredViews)
      .catch((error: unknown) => developerLog(`Error in loading the app's views: ${describe(error)}`));
  }

  async initData(): Promise<void> {
    try {
      await PreferenceUtils.init();
      void this.initializeFirebasePushNotifications();
    } catch (error) {
      developerLog(`Error:${describe(error)}`);
    }
  }

  async initializeFirebasePushNotifications(): Promise<void> {
    try {
      await afterFirstPaint();
      const { setUpPushMessaging } = await import('./helpers/push_set_up');
      await setUpPushMessaging();
    } catch (error) {
      developerLog(`Error in Setting Push Notification: ${describe(error)}`);
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let rootState: _RootState | undefined;

/** The root's state, made on first use. */
export function rootStateOf(): _RootState {
  rootState ??= new _RootState();
  return rootState;
}

/** The root of the view tree: the shared state holders, then the application shell. */
export function Root(props: { router: AppRouter }) {
  return <AppTree router={props.router} initialRoute="/" />;
}

/** The tree below the root, starting at any route (tests start at the screen they look at). */
export function AppTree(props: { router: AppRouter; initialRoute: string }) {
  const state = rootStateOf();
  return (
    <AppFrame>
      <PopupsInsideFrame>
        <MultiBlocProvider providers={rootProviders(state)}>
          <GlobalProviderScope>
            <AppShell>
              <Navigator
                navigatorKey={NavigationService.navigatorKey}
                initialRoute={props.initialRoute}
                onGenerateRoute={props.router.generateRoute}
              />
            </AppShell>
          </GlobalProviderScope>
        </MultiBlocProvider>
      </PopupsInsideFrame>
    </AppFrame>
  );
}

/** Dialogs and bottom sheets are drawn inside the phone-width frame, not across a wide screen. */
function PopupsInsideFrame(props: { children: ReactNode }) {
  const frame = useRef<HTMLElement | null>(null);
  frame.current = useAppFrameElement();
  const container = useCallback(() => frame.current, []);
  return (
    <Inherit inheritedKey={OverlayContainerKey} value={container}>
      {props.children}
    </Inherit>
  );
}

// The splash needs none of the page's base styles (the page itself paints it black), so their code
// comes after the first screen's; they are in place long before the splash's wait is over.
const BaseStyles = deferredComponent(() => import('@mui/material/CssBaseline').then((m) => m.default));

/** Title, themes by the device's colour scheme, portrait only, and the message layers above the navigator. */
function AppShell(props: { children: ReactNode }) {
  const prefersDark = usePlatformBrightness() === 'dark';
  useEffect(() => {
    document.title = appTitle;
  }, []);
  // Asked again on every build and never awaited: a browser that refuses the lock simply ignores it.
  lockPortrait();
  const theme = prefersDark ? CustomThemeData.darkTheme : CustomThemeData.lightTheme;
  return (
    <ThemeProvider theme={theme}>
      <BaseStyles.Component />
      <StartUpWarmUp />
      <Inherit inheritedKey={ThemeKey} value={theme}>
        <ScaffoldMessenger>
          <ToastOverlay>{props.children}</ToastOverlay>
        </ScaffoldMessenger>
      </Inherit>
    </ThemeProvider>
  );
}
