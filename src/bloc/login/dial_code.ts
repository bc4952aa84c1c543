/** The dial code with exactly one leading "+" ("91" and "+91" both give "+91"); empty stays empty. */
export function withPlus(dialCode: string): string {
  const digits = dialCode.trim().replace(/^\++/, '');
  return digits === '' ? '' : `+${digits}`;
}
