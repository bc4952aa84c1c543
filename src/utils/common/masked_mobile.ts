const mask = '***** ******';

/** A mobile number hidden but for its last four characters ("***** *3210" for ten digits). */
export function getMasked(mobile: string): string {
  if (mobile.length === 0) return '';
  // Too short to be a mobile number: showing its "last four" would show all of it.
  if (mobile.length < 4) return '*'.repeat(mobile.length);
  // Longer than the mask covers: the whole mask, still followed by the last four only.
  return mask.slice(0, mobile.length - 3) + mobile.slice(-4);
}
