export function TermsNPrivacyPolicyScreen() {
  return null;
}
