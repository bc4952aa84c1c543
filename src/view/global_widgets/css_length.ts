/** A CSS length: numbers are pixels (MUI's sx would read 0..1 as a fraction and spacing keys as steps). */
export function cssLength(length: number | string): string {
  return typeof length === 'number' ? `${length}px` : length;
}

/**
 * "The full screen width" of a button, kept inside the space its parent gives it: a full-width
 * button in a padded page would otherwise stick out past the padding.
 */
export const fullScreenWidth = { width: '100%', maxWidth: 'calc(100 * 1cqw)' } as const;

/** The width style of a button whose width 0 means the full screen width. */
export function buttonWidth(width: number): { width: string; maxWidth?: string } {
  return width === 0 ? fullScreenWidth : { width: cssLength(width) };
}
