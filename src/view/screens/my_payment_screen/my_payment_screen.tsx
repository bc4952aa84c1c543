export function MyPaymentScreen() {
  return null;
}
