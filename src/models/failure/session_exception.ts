/** The back end no longer accepts the session (HTTP 401); its text form is its message. */
export class SessionException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SessionException';
  }

  override toString(): string {
    return this.message;
  }
}
