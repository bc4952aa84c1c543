import type { ReactNode } from 'react';
import { SvgPicture } from './svg_picture';

/**
 * The mark at the end of the code entry: a red one after a refused code, a green tick otherwise,
 * and only while six digits are there.
 */
export function codeStatusIcon(isSixDigits: boolean, otp: string, isRejected: boolean): ReactNode {
  if (!isSixDigits || otp === '') return undefined;
  return isRejected ? (
    <span role="img" aria-label="Code refused">
      <SvgPicture asset="assets/svg/info_outlined_red.svg" size="24px" />
    </span>
  ) : (
    <span role="img" aria-label="Code complete">
      <SvgPicture asset="assets/svg/login_correct_green.svg" size="24px" />
    </span>
  );
}

/** The green tick at the end of a complete phone number. */
export function numberCompleteIcon(isNumberComplete: boolean): ReactNode {
  if (!isNumberComplete) return undefined;
  return (
    <span role="img" aria-label="Number complete">
      <SvgPicture asset="assets/svg/login_correct_green.svg" size="24px" />
    </span>
  );
}
