/** The number as its first five characters, a blank and the rest; a shorter text stays as it is. */
export function mobileNumberFormatted(mobile: string): string {
  if (mobile.length < 5) return mobile;
  return `${mobile.slice(0, 5)} ${mobile.slice(5)}`;
}
