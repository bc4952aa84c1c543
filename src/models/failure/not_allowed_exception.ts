/** The back end refused the request's method (HTTP 405); its text form is its message. */
export class NotAllowedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotAllowedException';
  }

  override toString(): string {
    return this.message;
  }
}
