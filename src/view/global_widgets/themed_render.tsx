import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { CustomThemeData } from '../../helpers/custom_theme_data';

/** Renders `view` under the app's light or dark theme, as the shell would. */
export function renderThemed(view: ReactNode, mode: 'light' | 'dark' = 'light') {
  const theme = mode === 'dark' ? CustomThemeData.darkTheme : CustomThemeData.lightTheme;
  const result = render(<ThemeProvider theme={theme}>{view}</ThemeProvider>);
  return {
    ...result,
    rerenderThemed: (next: ReactNode) => result.rerender(<ThemeProvider theme={theme}>{next}</ThemeProvider>),
  };
}

/** Makes every element report `width` by `height` as its laid-out size. */
export function stubLaidOutSize(width: number, height: number) {
  const box = { width, height, top: 0, left: 0, right: width, bottom: height, x: 0, y: 0 };
  return vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(() => ({ ...box, toJSON: () => box }) as DOMRect);
}
