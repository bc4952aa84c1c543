/**
 * The request never got an answer: no connection, a failed name lookup or a connection broken off.
 * The platform's own error is kept as the cause for whoever debugs it.
 */
export class ConnectionLostException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ConnectionLostException';
  }

  override toString(): string {
    return this.message;
  }
}

/** Whether the error is a request that never reached the back end. */
export function isConnectionLost(error: unknown): error is ConnectionLostException {
  return error instanceof ConnectionLostException;
}
