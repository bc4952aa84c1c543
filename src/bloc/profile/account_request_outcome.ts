/** How a sign-out or deletion ended, for the screen to show and navigate by. */
export type AccountRequestOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'sessionExpired'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string }
  /** A request of the same kind was still running; nothing was sent. */
  | { readonly kind: 'ignored' };

/** Whether a sign-out or deletion is running. */
export interface AccountRequestState {
  readonly running: boolean;
}

/** The text a refusal carries, or the empty text when it has none. */
export function refusalMessage(answer: unknown): string {
  if (answer !== null && typeof answer === 'object' && 'message' in answer) {
    const message = (answer as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/** Whether the answer is the envelope of a success. */
export function isSuccess(answer: unknown): boolean {
  return answer !== null && typeof answer === 'object' && (answer as { status?: unknown }).status === true;
}
