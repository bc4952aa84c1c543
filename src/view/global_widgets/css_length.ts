/** A CSS length: numbers are pixels (MUI's sx would read 0..1 as a fraction and spacing keys as steps). */
export function cssLength(length: number | string): string {
  return typeof length === 'number' ? `${length}px` : length;
}
