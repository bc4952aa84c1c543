/** "-" for an empty text, the first character alone upper-cased for one or two, else the first upper-cased. */
export function capitalize(text: string): string {
  const characters = Array.from(text);
  const [head] = characters;
  if (head === undefined) return '-';
  const first = head.toUpperCase();
  if (characters.length <= 2) return first;
  return first + characters.slice(1).join('');
}

/** The first character upper-cased and the rest lower-cased; an empty text stays empty. */
export function capitalizeFirstWord(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
