import { CommonFunctions } from '../../../../utils/common_functions';

/**
 * How long ago a blog was written: "Few Time Ago" without a date, nothing for a text that is no
 * date, so the page is still drawn.
 */
export function agoTextOf(date: string | undefined, style: 'comma' | 'noComma'): string {
  try {
    const text = date ?? '-';
    return style === 'comma'
      ? CommonFunctions.timeAgoSinceDate(text)
      : CommonFunctions.timeAgoSinceDateNoComma(text);
  } catch {
    return '';
  }
}
