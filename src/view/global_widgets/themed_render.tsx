import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished, vi } from 'vitest';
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

/**
 * Makes every element report `width` by `height` as its laid-out size, also to resize observers,
 * which report each element they are given in a later task, as a browser does after its layout
 * (`laidOut` waits for that).
 */
export function stubLaidOutSize(width: number, height: number) {
  const box = { width, height, top: 0, left: 0, right: width, bottom: height, x: 0, y: 0 };
  class LaidOutObserver {
    private connected = true;
    private readonly unobserved = new Set<Element>();
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(target: Element) {
      const entry = {
        target,
        borderBoxSize: [{ inlineSize: width, blockSize: height }],
      } as unknown as ResizeObserverEntry;
      setTimeout(() => {
        if (this.connected && !this.unobserved.has(target))
          this.report([entry], this as unknown as ResizeObserver);
      }, 0);
    }
    unobserve(target: Element) {
      this.unobserved.add(target);
    }
    disconnect() {
      this.connected = false;
    }
  }
  const original = globalThis.ResizeObserver;
  globalThis.ResizeObserver = LaidOutObserver as unknown as typeof ResizeObserver;
  onTestFinished(() => {
    globalThis.ResizeObserver = original;
  });
  return vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(() => ({ ...box, toJSON: () => box }) as DOMRect);
}

/** Lets the resize observers of the views just drawn report their sizes. */
export function laidOut(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
