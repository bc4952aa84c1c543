/*
 * Lists the searches kept on the device and offers the two other ways to search from its header.
 * Opening the screen asks RecentSearchCubit to load the list, and the rows are drawn from that
 * cubit's state, so a search recorded through the cubit can reorder them without a new load here.
 * Tapping a row is handled by the row itself; isRecentSearch makes it push the results, which
 * leaves this screen underneath for the way back.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { RecentSearchCubit } from '../../../bloc/recent_search/recent_search_cubit';
import { RecentSearchLoaded } from '../../../bloc/recent_search/recent_search_state';
import { SearchParameterCubit } from '../../../bloc/search/search_parameter_cubit';
import { assetUrl } from '../../../platform/assets/asset_url';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { hintGrey } from '../../global_widgets/brand_colors';
import { PropertySearchByKeywordItem } from './property_search_by_keyword_item';
import { StaticSearchWidgetWithMapTrifold } from './static_search_widget_with_map_trifold';

/** The remembered keyword searches, newest first; the way into keyword entry and the map search. */
export function RecentPropertySearchScreen() {
  const navigator = useNavigator();
  const recentSearchCubit = useBloc(RecentSearchCubit);
  const searchParameterCubit = useBloc(SearchParameterCubit);
  const state = useBlocState(RecentSearchCubit);

  // Fresh on every opening: another screen may have recorded a search since.
  useEffect(() => {
    // Deferred to a timer so that the cleanup can cancel it. If the effect is torn down before the
    // timer fires, as in React's strict-mode double run, that load never starts and only the
    // surviving one does.
    const load = setTimeout(() => recentSearchCubit.getRecentSearch(), 0);
    return () => clearTimeout(load);
  }, [recentSearchCubit]);

  // Any state but the loaded one counts as no searches, so the empty view also stands in before
  // the list has been read.
  const searches = state instanceof RecentSearchLoaded ? state.searchResults : [];

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <StaticSearchWidgetWithMapTrifold
        onBack={() => void navigator.maybePop()}
        onSearchTap={() => {
          // Clears the keywords before the entry screen opens, so that a keyword set by an earlier
          // tapped row is not carried into the new search.
          searchParameterCubit.emptyKeywordsList();
          void navigator.pushNamed('/propertySearchScreen');
        }}
        onMapTap={() => void navigator.pushNamed('/mapBasedSearchScreen')}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 2 }}>
        <Typography component="h1" sx={{ fontSize: 21, fontWeight: 500, px: 2 }}>
          Recent Searches
        </Typography>
        {searches.length > 0 ? (
          <Box role="list" aria-label="Recent Searches">
            {searches.map((result, index) => (
              <PropertySearchByKeywordItem
                // biome-ignore lint/suspicious/noArrayIndexKey: the stored list holds each search once, in order
                key={index}
                index={index}
                searchResult={result}
                isRecentSearch
              />
            ))}
          </Box>
        ) : (
          <NoRecentSearchFound />
        )}
      </Box>
    </Box>
  );
}

/**
 * Shown in place of the list, under the same heading. The picture has an empty alt text because
 * the two lines below it carry the message.
 */
function NoRecentSearchFound() {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        pt: 4,
        px: 3,
      }}
    >
      <Box component="img" src={assetUrl('assets/svg/no_search_found.svg')} alt="" sx={{ height: 200 }} />
      <Typography sx={{ color: hintGrey, fontSize: 18, fontWeight: 700, mt: 2 }}>
        Your recent searches appear here...
      </Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>"Search a property now!"</Typography>
    </Box>
  );
}
