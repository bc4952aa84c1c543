import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** Every colour role of the app's scheme, as CSS colours. */
export interface ColorSchemeRoles {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  secondary: string;
  onSecondary: string;
  tertiary: string;
  tertiaryContainer: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  primaryVariant: string;
  secondaryVariant: string;
}

/**
 * The brand's gold and green as text on the page and card colours, readable (4.5:1) there: the
 * brand colours themselves on the dark theme, darker shades of them on the light one.
 */
export interface AccentTextColors {
  gold: string;
  green: string;
}

/** Colours of the bottom navigation bar. */
export interface BottomNavigationColors {
  backgroundColor: string;
  selectedItemColor: string;
  unselectedItemColor: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    colorScheme: ColorSchemeRoles;
    iconColor: string;
    unselectedWidgetColor: string;
    bottomNavigation: BottomNavigationColors;
    accentText: AccentTextColors;
  }
  interface ThemeOptions {
    colorScheme?: ColorSchemeRoles;
    iconColor?: string;
    unselectedWidgetColor?: string;
    bottomNavigation?: BottomNavigationColors;
    accentText?: AccentTextColors;
  }
  interface TypographyVariants {
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayMedium: true;
    displaySmall: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
  }
}

type TextRole = 'displayMedium' | 'displaySmall' | 'headlineMedium' | 'headlineSmall' | 'titleLarge';

// The usual sizes of these roles (size / line height in px); the themes differ only in colour.
const textRoleSizes: Record<TextRole, [number, number]> = {
  displayMedium: [45, 52],
  displaySmall: [36, 44],
  headlineMedium: [28, 36],
  headlineSmall: [24, 32],
  titleLarge: [22, 28],
};

const white = '#FFFFFF';
const black = '#000000';
const grey = '#9E9E9E';
const blue = '#2196F3';
const orange = '#FF9800';

export const lightFontFamily = '"Sans", system-ui, sans-serif';

interface ThemeValues {
  scheme: ColorSchemeRoles;
  fontFamily?: string;
  pageBackground: string;
  cardColor: string;
  iconColor: string;
  text: Record<TextRole, string>;
  bottomNavigation: BottomNavigationColors;
  accentText: AccentTextColors;
}

const lightValues: ThemeValues = {
  scheme: {
    brightness: 'light',
    primary: '#59B691',
    onPrimary: white,
    primaryContainer: white,
    secondary: '#B6944E',
    onSecondary: black,
    tertiary: '#152544',
    tertiaryContainer: white,
    error: '#B00020',
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
    primaryVariant: '#3700B3',
    secondaryVariant: '#018786',
  },
  fontFamily: lightFontFamily,
  pageBackground: '#F7F9FF',
  cardColor: white,
  iconColor: '#094273',
  text: {
    displayMedium: white,
    displaySmall: blue,
    headlineMedium: '#414141',
    headlineSmall: '#121212',
    titleLarge: '#152544',
  },
  bottomNavigation: { backgroundColor: white, selectedItemColor: '#094273', unselectedItemColor: '#84A0B9' },
  accentText: { gold: '#7F6837', green: '#3E7F66' },
};

const darkValues: ThemeValues = {
  scheme: {
    brightness: 'dark',
    primary: '#59B691',
    onPrimary: black,
    primaryContainer: '#414141',
    secondary: '#B6944E',
    onSecondary: black,
    tertiary: white,
    tertiaryContainer: '#152544',
    error: '#CF6679',
    onError: black,
    background: '#121212',
    onBackground: white,
    surface: '#121212',
    onSurface: white,
    primaryVariant: '#3700B3',
    secondaryVariant: '#03DAC6',
  },
  pageBackground: '#121416',
  cardColor: '#202427',
  iconColor: '#B6944E',
  text: {
    displayMedium: '#152544',
    displaySmall: orange,
    headlineMedium: '#898989',
    headlineSmall: white,
    titleLarge: white,
  },
  bottomNavigation: {
    backgroundColor: '#202427',
    selectedItemColor: '#B6944E',
    unselectedItemColor: '#6B5C3A',
  },
  accentText: { gold: '#B6944E', green: '#59B691' },
};

function textRoles(values: ThemeValues): Record<TextRole, CSSProperties> {
  const roles = {} as Record<TextRole, CSSProperties>;
  for (const role of Object.keys(textRoleSizes) as TextRole[]) {
    const [size, lineHeight] = textRoleSizes[role];
    roles[role] = {
      ...(values.fontFamily ? { fontFamily: values.fontFamily } : {}),
      fontSize: `${size / 16}rem`,
      lineHeight: `${lineHeight / size}`,
      fontWeight: 400,
      color: values.text[role],
    };
  }
  return roles;
}

function themeOptions(values: ThemeValues): ThemeOptions {
  const { scheme, bottomNavigation } = values;
  return {
    palette: {
      mode: scheme.brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: values.pageBackground, paper: values.cardColor },
      text: { primary: scheme.onSurface },
    },
    typography: {
      ...(values.fontFamily ? { fontFamily: values.fontFamily } : {}),
      ...textRoles(values),
    },
    colorScheme: scheme,
    iconColor: values.iconColor,
    unselectedWidgetColor: grey,
    bottomNavigation,
    accentText: values.accentText,
    components: {
      MuiButton: {
        // Elevated buttons are pills whatever their state (hovered, pressed, disabled).
        variants: [{ props: { variant: 'contained' }, style: { borderRadius: 40 } }],
      },
      MuiCssBaseline: {
        // Form controls do not inherit the page's font by themselves.
        styleOverrides: { 'button, input, select, textarea': { fontFamily: 'inherit' } },
      },
      MuiButtonBase: {
        // Chips, tabs and icon buttons are drawn on the bare button base, which names no family.
        styleOverrides: { root: ({ theme }) => ({ fontFamily: theme.typography.fontFamily }) },
      },
      MuiPaper: {
        // Cards show the card colour exactly; the dark mode's elevation tint would lighten it.
        styleOverrides: { root: { backgroundImage: 'none' } },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: bottomNavigation.backgroundColor } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: bottomNavigation.unselectedItemColor,
            '&.Mui-selected': { color: bottomNavigation.selectedItemColor },
          },
        },
      },
      MuiCheckbox: { styleOverrides: { root: { color: grey } } },
      MuiRadio: { styleOverrides: { root: { color: grey } } },
    },
  };
}

/** The app's two themes; the shell picks one by the device's brightness. */
export class CustomThemeData {
  private static light: Theme | undefined;
  private static dark: Theme | undefined;

  private constructor() {}

  /** The light theme, built on first read and kept. */
  static get lightTheme(): Theme {
    CustomThemeData.light ??= createTheme(themeOptions(lightValues));
    return CustomThemeData.light;
  }

  /** The dark theme, built on first read and kept. */
  static get darkTheme(): Theme {
    CustomThemeData.dark ??= createTheme(themeOptions(darkValues));
    return CustomThemeData.dark;
  }
}
