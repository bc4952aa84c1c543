/** Settings of the stub, taken from the environment; none of them is ever printed. */
export interface StubSettings {
  testMode: boolean;
  /** Origins besides loopback and the phone shells that may call the API from a page. */
  corsOrigins: readonly string[];
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Omit<StubSettings, 'testMode'> {
  return {
    corsOrigins: (env.STUB_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
  };
}
