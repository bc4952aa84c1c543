/*
 * Checks the two themes in two ways: by reading values off the theme objects, and by rendering MUI
 * components under a theme and reading their computed styles. Computed colours come back as
 * `rgb(...)`, while theme values keep the hex text they were written with, so the tables hold both
 * notations. The themes are built once and kept, so the tests here share the same two objects and
 * must not change them.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomThemeData } from './custom_theme_data';

function themeOf(brightness: 'light' | 'dark'): Theme {
  return brightness === 'light' ? CustomThemeData.lightTheme : CustomThemeData.darkTheme;
}

/**
 * `CssBaseline` is what paints the theme's page background on `body`; without it the page colour
 * check would find no background there.
 */
function renderIn(theme: Theme, view: React.ReactNode) {
  return render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {view}
    </ThemeProvider>,
  );
}

// The expected colours are the hex values of the theme in decimal: `#F7F9FF` is 247, 249, 255 and
// the dark card's `#202427` is 32, 36, 39.
describe('pages and cards in each brightness', () => {
  it.each([
    ['light', 'rgb(247, 249, 255)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(18, 20, 22)', 'rgb(32, 36, 39)'],
  ] as const)('in %s mode pages show %s behind content and cards %s', (brightness, page, card) => {
    renderIn(themeOf(brightness), <Card>details</Card>);
    expect(getComputedStyle(document.body).backgroundColor).toBe(page);
    const cardStyle = getComputedStyle(screen.getByText('details'));
    expect(cardStyle.backgroundColor).toBe(card);
    // In dark mode MUI tints raised paper with a translucent gradient in `background-image`, which
    // leaves `background-color` untouched. The colour check above would still pass with that tint
    // on, so the image is checked too.
    expect(cardStyle.backgroundImage).toBe('none');
  });

  it.each(['light', 'dark'] as const)('the %s theme has that brightness', (brightness) => {
    expect(themeOf(brightness).palette.mode).toBe(brightness);
    // MUI's own components go by `palette.mode`, while `colorScheme.brightness` is the app's own
    // role; both are filled from the same scheme value and must agree.
    expect(themeOf(brightness).colorScheme.brightness).toBe(brightness);
  });
});

describe('elevated buttons', () => {
  it.each(['light', 'dark'] as const)(
    'are pills of radius 40 in the %s theme, also when disabled',
    (brightness) => {
      renderIn(
        themeOf(brightness),
        <>
          <Button variant="contained">Book</Button>
          <Button variant="contained" disabled>
            Later
          </Button>
        </>,
      );
      expect(getComputedStyle(screen.getByRole('button', { name: 'Book' })).borderRadius).toBe('40px');
      // The radius hangs on `variant: 'contained'` alone, so a disabled button matches the same
      // theme rule.
      expect(getComputedStyle(screen.getByRole('button', { name: 'Later' })).borderRadius).toBe('40px');
    },
  );
});

describe('fonts and text roles', () => {
  it('sets "Sans" in the light theme and keeps the default font in the dark one', () => {
    expect(CustomThemeData.lightTheme.typography.fontFamily).toMatch(/^"Sans",/);
    // The dark values name no font family, so `createTheme` fills in its default. Comparing with a
    // fresh default theme keeps the font's name out of this test.
    expect(CustomThemeData.darkTheme.typography.fontFamily).toBe(createTheme().typography.fontFamily);
  });

  it.each([
    ['displayMedium', '#FFFFFF', '#152544'],
    ['displaySmall', '#2196F3', '#FF9800'],
    ['headlineMedium', '#414141', '#898989'],
    ['headlineSmall', '#121212', '#FFFFFF'],
    ['titleLarge', '#152544', '#FFFFFF'],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(CustomThemeData.lightTheme.typography[role].color).toBe(light);
    expect(CustomThemeData.darkTheme.typography[role].color).toBe(dark);
  });

  it('renders a text role in its colour', () => {
    // `displaySmall` is a variant added to MUI's own, styled from the typography entry of that
    // name; its dark colour `#FF9800` is 255, 152, 0.
    renderIn(CustomThemeData.darkTheme, <Typography variant="displaySmall">3 BHK</Typography>);
    expect(getComputedStyle(screen.getByText('3 BHK')).color).toBe('rgb(255, 152, 0)');
  });
});

describe('colour roles screens take from the theme', () => {
  it.each([
    ['light', '#FFFFFF', '#094273', '#B00020'],
    ['dark', '#414141', '#B6944E', '#CF6679'],
  ] as const)('%s: primary container %s, icons %s, error %s', (brightness, container, icon, error) => {
    const theme = themeOf(brightness);
    expect(theme.colorScheme.primaryContainer).toBe(container);
    expect(theme.iconColor).toBe(icon);
    expect(theme.palette.error.main).toBe(error);
    // The last two values are the same in both themes, so they stand here and not in the table.
    expect(theme.palette.primary.main).toBe('#59B691');
    expect(theme.unselectedWidgetColor).toBe('#9E9E9E');
  });

  it.each([
    ['light', 'rgb(255, 255, 255)', 'rgb(9, 66, 115)', 'rgb(132, 160, 185)'],
    ['dark', 'rgb(32, 36, 39)', 'rgb(182, 148, 78)', 'rgb(107, 92, 58)'],
  ] as const)(
    '%s bottom navigation: bar %s, selected %s, others %s',
    (brightness, bar, selected, unselected) => {
      // The actions carry no value of their own, so MUI numbers them by position and `value={0}`
      // selects "Home".
      renderIn(
        themeOf(brightness),
        <BottomNavigation value={0} showLabels>
          <BottomNavigationAction label="Home" />
          <BottomNavigationAction label="Saved" />
        </BottomNavigation>,
      );
      const home = screen.getByRole('button', { name: 'Home' });
      // The bar renders its actions as direct children, so the button's parent is the element with
      // the bar colour.
      expect(getComputedStyle(home.parentElement as HTMLElement).backgroundColor).toBe(bar);
      expect(getComputedStyle(home).color).toBe(selected);
      expect(getComputedStyle(screen.getByRole('button', { name: 'Saved' })).color).toBe(unselected);
    },
  );

  it('builds each theme once', () => {
    // Both sides are getter reads, so this compares the results of two reads; a getter that built
    // a theme each time would fail here.
    expect(CustomThemeData.lightTheme).toBe(CustomThemeData.lightTheme);
    expect(CustomThemeData.darkTheme).toBe(CustomThemeData.darkTheme);
  });
});
