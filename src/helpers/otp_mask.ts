const otpMask = '******';

/** Whether a key may hold a one-time code: any name with "otp" in it ("newOtp", "OTP"), or "code". */
function holdsCode(key: string): boolean {
  const name = key.toLowerCase();
  return name.includes('otp') || name === 'code';
}

/** A copy of a JSON value in which the value of every key that may hold a one-time code, at any depth, is masked. */
export function maskOtp(value: unknown): unknown {
  // Printed as JSON, so a value that says how it is written (a date, a model) is masked in that form.
  if (hasToJson(value)) return maskOtp(value.toJSON());
  if (Array.isArray(value)) return value.map(maskOtp);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      masked[key] = holdsCode(key) ? otpMask : maskOtp(item);
    }
    return masked;
  }
  return value;
}

/** The text with its one-time codes masked when it is JSON; any other text as it is. */
export function maskOtpInText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return JSON.stringify(maskOtp(parsed));
}

function hasToJson(value: unknown): value is { toJSON(): unknown } {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  );
}
