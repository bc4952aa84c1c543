/**
 * Prints a request or reply body for whoever debugs the app. Bodies carry the user's name, e-mail
 * address and mobile number, so a release build prints none of them (the check is a build-time
 * constant there, so the call is dropped from the bundle).
 */
export function printBody(text: string): void {
  if (import.meta.env.VITE_RELEASE === 'true') return;
  console.log(text);
}
