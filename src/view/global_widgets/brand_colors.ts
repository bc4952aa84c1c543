/** The brand's green, the themes' primary colour; the shared views use it as a fixed colour. */
export const brandGreen = '#59B691';

/** The brand's gold, the themes' secondary colour. */
export const brandGold = '#B6944E';

/** The grey of hints, outlines and secondary texts. */
export const hintGrey = '#898989';
