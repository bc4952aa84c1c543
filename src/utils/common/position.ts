import type { BuildContext } from '../../platform/context';
import { deviceLocation, type Position } from '../../platform/location';
import { showLocationScaffoldMessengerPermission } from './location_snack_bar';

/**
 * The device's current position. Asks for the permission once when it is denied and shows the
 * location snack bar when it is still missing; the position request runs in every case, and its
 * error (no permission, location off) is the caller's.
 */
export async function determinePosition(context: BuildContext): Promise<Position> {
  const location = deviceLocation();
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') showLocationScaffoldMessengerPermission(context);
  }
  if (permission === 'deniedForever' || permission === 'unableToDetermine') {
    showLocationScaffoldMessengerPermission(context);
  }
  return location.getCurrentPosition();
}
