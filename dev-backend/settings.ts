/** Settings of the stub, taken from the environment; none of them is ever printed. */
export interface StubSettings {
  testMode: boolean;
  /** Origins besides loopback and the phone shells that may call the API from a page. */
  corsOrigins: readonly string[];
  /** The one-time code every sign-in and number change accepts. */
  signinOtp: string;
}

/** The code that signs in when STUB_SIGNIN_OTP is not set; tests type it. */
export const defaultSigninOtp = '123456';

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Omit<StubSettings, 'testMode'> {
  const signinOtp = env.STUB_SIGNIN_OTP?.trim();
  return {
    corsOrigins: (env.STUB_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    signinOtp: signinOtp ? signinOtp : defaultSigninOtp,
  };
}
