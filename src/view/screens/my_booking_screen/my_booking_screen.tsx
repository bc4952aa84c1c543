export function MyBookingScreen() {
  return null;
}
