/** The sheet is open and nothing has been sent. */
export class RequestCallbackInitial {
  readonly kind = 'initial';
}

/** The enquiry is on its way. */
export class RequestCallbackLoading {
  readonly kind = 'loading';
}

/** The back end's verdict on the enquiry. */
export class RequestCallbackLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly status: boolean,
    readonly message: string,
  ) {}
}

/** What the callback sheet's submit area shows. */
export type RequestCallbackState = RequestCallbackInitial | RequestCallbackLoading | RequestCallbackLoaded;
