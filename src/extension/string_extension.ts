/** The text with its first character upper-case and all the rest lower-case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "Not Mentioned" for an empty detail; any other text as it is; an absent one stays absent. */
export function handleNullValue(text: string): string;
export function handleNullValue(text: string | undefined | null): string | undefined | null;
export function handleNullValue(text: string | undefined | null): string | undefined | null {
  if (text === '') return 'Not Mentioned';
  return text;
}
