import { LocationCubit } from '../../bloc/location/location_cubit';
import { readBloc } from '../../platform/bloc';
import type { BuildContext } from '../../platform/context';

/** The city searches from the home feed start from: the stored one, or Mumbai when none is chosen. */
export function getDefaultLocation(context: BuildContext): string {
  return readBloc(context, LocationCubit).getSearchLocation();
}
