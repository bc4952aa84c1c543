/*
 * Mounts the theme, messenger, toast and navigator layers for a test and hands back the context
 * and navigator found behind the shared navigator key. That key is filled by mounting, so it is
 * read only after render. A test that uses advance must have switched to fake timers first.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { CustomThemeData } from '../../helpers/custom_theme_data';
import { NavigationService } from '../../helpers/navigation_service';
import { Inherit } from '../../platform/context';
import { Navigator, type NavigatorApi, PageRoute } from '../../platform/navigation';
import { ScaffoldMessenger, ToastOverlay } from '../../platform/overlay';
import { ThemeKey } from '../../platform/theme/theme_of';

/**
 * The shell's layers (theme, messenger, toasts, the navigator behind the navigator key) around
 * pages named by route, without the app's screens; gives the navigator's context and navigator.
 */
export function renderCommonTree(
  options: { brightness?: 'light' | 'dark'; page?: (name: string) => ReactNode } = {},
) {
  const theme = options.brightness === 'dark' ? CustomThemeData.darkTheme : CustomThemeData.lightTheme;
  const page = options.page ?? ((name: string) => <p>{name}</p>);
  // The same theme is provided twice: ThemeProvider serves Material UI components, and Inherit
  // serves lookups by ThemeKey.
  render(
    <ThemeProvider theme={theme}>
      <Inherit inheritedKey={ThemeKey} value={theme}>
        <ScaffoldMessenger>
          <ToastOverlay>
            <Navigator
              navigatorKey={NavigationService.navigatorKey}
              initialRoute="/"
              backButton={null}
              onGenerateRoute={(settings) => new PageRoute({ builder: () => page(settings.name ?? '/') })}
            />
          </ToastOverlay>
        </ScaffoldMessenger>
      </Inherit>
    </ThemeProvider>,
  );
  const { currentContext: context, currentState: navigator } = NavigationService.navigatorKey;
  // Stops here with a clear message rather than letting a test go on with a null context.
  if (!context || !navigator) throw new Error('The navigator is not mounted');
  return { context, navigator: navigator as NavigatorApi };
}

/** Moves fake timers on inside React's act. */
export function advance(ms: number): void {
  // The void drops the value returned by the timer call, so act receives a plain synchronous
  // callback.
  act(() => void vi.advanceTimersByTime(ms));
}
