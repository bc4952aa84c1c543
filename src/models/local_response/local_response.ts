/** The plain outcome of a shared action: whether it worked, and the text to show about it. */
export class LocalResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
  ) {}
}
