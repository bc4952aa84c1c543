/*
 * Renders the warm-up inside a theme and waits for its two visible effects in order: ripple rules
 * in the page's styles, then an empty container.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomThemeData } from '../../helpers/custom_theme_data';
import { StartUpWarmUp } from './start_up_warm_up';

const rippleRules = () =>
  [...document.querySelectorAll('style[data-emotion]')].some((style) =>
    style.textContent?.includes('MuiTouchRipple-rippleVisible'),
  );

describe('the warm-up after the first paint', () => {
  it("adds the touch ripple's styles before any tap, then leaves nothing drawn", async () => {
    // Checked before rendering, since rules already present would make the later wait pass without
    // any warm-up.
    expect(rippleRules()).toBe(false);
    const { container } = render(
      <ThemeProvider theme={CustomThemeData.lightTheme}>
        <StartUpWarmUp />
      </ThemeProvider>,
    );
    await waitFor(() => expect(rippleRules()).toBe(true));
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});
