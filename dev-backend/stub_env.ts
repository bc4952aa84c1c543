/** What the stub's middleware hands its routes. */
export interface StubEnv {
  Variables: {
    /** The test scope of this request ('default' outside test mode). */
    scope: string;
  };
}
