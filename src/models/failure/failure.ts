/** An error whose message is meant for the user; services raise it, state holders show its message. */
export class Failure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Failure';
  }

  override toString(): string {
    return this.message;
  }
}
