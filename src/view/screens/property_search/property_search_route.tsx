import { SearchHomeCubit } from '../../../bloc/search_home/search_home_cubit';
import { BlocProvider } from '../../../platform/bloc';
import { SearchService } from '../../../service/search/search_service';
import { PropertySearchScreen } from './property_search_screen';

/** The "/propertySearchScreen" route's content: the keyword entry over a suggestions holder of its own. */
export function PropertySearchRoute() {
  return (
    <BlocProvider type={SearchHomeCubit} create={() => new SearchHomeCubit(new SearchService())}>
      <PropertySearchScreen />
    </BlocProvider>
  );
}
