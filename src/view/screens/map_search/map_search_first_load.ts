import { geocoder, type Place } from '../../../platform/geocoding';
import { deviceLocation, type Position } from '../../../platform/location';
import { Constants } from '../../../utils/constants';
import { bindFirstLoad } from '../../../utils/first_load_binding';

/**
 * What the map search starts in the tap that opens it, in the order the screen starts it: the map's
 * styles, the device's position and, once both are there, the place lookup of that position.
 */
export interface MapSearchFirstLoad {
  readonly styles: Promise<[dark: string, light: string]>;
  /** Looked up only when leave to read the position was given already: otherwise the screen asks. */
  readonly position?: Promise<Position>;
  /** The places at `position`. */
  readonly places?: Promise<Place[]>;
}

/** Starts the map search's first load. */
export async function startMapSearch(): Promise<MapSearchFirstLoad> {
  const styles = Constants.getMapStyles;
  // Their failures are the screen's to report, once it takes them.
  styles.catch(() => {});
  const location = deviceLocation();
  if ((await location.checkPermission()) !== 'granted') return { styles };
  const position = location.getCurrentPosition();
  position.catch(() => {});
  // After the styles, as the screen's own lookup comes only once its map is there.
  const places = Promise.allSettled([styles])
    .then(() => position)
    .then((at) => geocoder().placesAt(at.latitude, at.longitude));
  places.catch(() => {});
  return { styles, position, places };
}

bindFirstLoad('mapSearch', startMapSearch);
