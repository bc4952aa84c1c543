import { Cubit } from '../../platform/bloc';
import { PreferenceUtils } from '../../utils/preference_utils';
import { locationCubitSlot } from '../root_holder_slots';
import { LocationLoaded, type LocationState } from './location_state';

/** What the location bar shows while no city is chosen. */
export const selectLocationText = 'Select Location';
/** The city searches start from while none is chosen. */
export const fallbackSearchCity = 'Mumbai';
/** Where the chosen city is kept. */
export const defaultLocationKey = 'defaultLocationKey';

/** The user's chosen city, kept in the preference store across restarts. */
export class LocationCubit extends Cubit<LocationState> {
  constructor() {
    super(new LocationLoaded(selectLocationText));
  }

  /** The stored city; an empty text when none is stored. */
  getDefaultLocation(): string {
    return PreferenceUtils.getString(defaultLocationKey);
  }

  /** The city searches start from: the stored one, or Mumbai when none is chosen. */
  getSearchLocation(): string {
    const stored = this.getDefaultLocation();
    return stored === '' || stored === selectLocationText ? fallbackSearchCity : stored;
  }

  /** Stores the city the user picked and shows it. */
  updateLocation(city: string): void {
    // Readers see the new value at once; the durable write may finish later.
    void PreferenceUtils.setString(defaultLocationKey, city);
    this.emit(new LocationLoaded(city));
  }

  /** Shows the stored city again, storing "Select Location" when there is none. */
  setDefaultLocation(): void {
    const stored = this.getDefaultLocation();
    const location = stored === '' ? selectLocationText : stored;
    void PreferenceUtils.setString(defaultLocationKey, location);
    this.emit(new LocationLoaded(location));
  }
}

locationCubitSlot.bind(LocationCubit, () => new LocationCubit());
