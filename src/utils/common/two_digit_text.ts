/** A one-character text with a "0" in front ("7" gives "07"); any other text unchanged. */
export function getFormatted(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}
