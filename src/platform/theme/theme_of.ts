import type { Theme } from '@mui/material/styles';
import { type BuildContext, InheritedKey } from '../context';

/** The theme in force below the application shell, for code that holds a context rather than hooks. */
export const ThemeKey = new InheritedKey<Theme>('Theme');

/** The theme at the context; its absence (no shell above) is a programming error. */
export function themeOf(context: BuildContext): Theme {
  return context.require(ThemeKey);
}
