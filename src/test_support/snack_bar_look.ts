import { screen } from '@testing-library/react';

/**
 * How the snack bar that shows `text` looks: "error" for the error messages' white on black,
 * "plain" otherwise. Tests tell the error rule apart by what the user sees, not by which helper ran.
 */
export function snackBarLook(text: string): 'error' | 'plain' {
  const bar = screen.getByText(text).closest('[role="status"]');
  if (!bar) throw new Error(`"${text}" is not in a snack bar`);
  return getComputedStyle(bar).backgroundColor === 'rgb(0, 0, 0)' ? 'error' : 'plain';
}
