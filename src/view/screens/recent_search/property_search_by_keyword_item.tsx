import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { RecentSearchCubit } from '../../../bloc/recent_search/recent_search_cubit';
import { SearchParameterCubit } from '../../../bloc/search/search_parameter_cubit';
import { FromScreenEnum, SearchArgumentModel } from '../../../models/search/search_argument_model';
import type { SearchResult } from '../../../models/search/search_result';
import { useBloc } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { capitalize, capitalizeFirstWord } from '../../../utils/common/text_case';

export interface PropertySearchByKeywordItemProps {
  index: number;
  searchResult: SearchResult;
  /** On the recent-search screen the results open above it; elsewhere they take the screen's place. */
  isRecentSearch: boolean;
}

// An empty tag would read as nothing at all; it is shown as missing instead.
function tagText(tag: string | undefined): string {
  return tag ? capitalizeFirstWord(tag) : '-';
}

/** One keyword: title, tag and place; a tap makes it the search, remembers it and opens its results. */
export function PropertySearchByKeywordItem({
  index,
  searchResult,
  isRecentSearch,
}: PropertySearchByKeywordItemProps) {
  const navigator = useNavigator();
  const searchParameterCubit = useBloc(SearchParameterCubit);
  const recentSearchCubit = useBloc(RecentSearchCubit);

  const handleTapped = () => {
    const title = searchResult.title;
    if (title === undefined) return;
    searchParameterCubit.emitKeywordList(title);
    // The results open whether or not the device could keep the search.
    void recentSearchCubit.updateRecentSearch(searchResult);
    const argument = new SearchArgumentModel({ keyword: title, fromScreen: FromScreenEnum.fromSearch });
    if (isRecentSearch) void navigator.pushNamed('/keywordbasePropertyListing', argument);
    else void navigator.pushReplacementNamed('/keywordbasePropertyListing', argument);
  };

  return (
    <Box role="listitem" sx={{ pt: index === 0 ? '15px' : '10px' }}>
      <ButtonBase
        onClick={handleTapped}
        sx={{ width: '100%', display: 'block', textAlign: 'left', px: 2, pb: 1 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 600 }}>
            {searchResult.title ?? '-'}
          </Typography>
          <Typography
            noWrap
            sx={{ flexShrink: 0, maxWidth: '40%', fontSize: 14, fontWeight: 300, textAlign: 'right' }}
          >
            {tagText(searchResult.tag)}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 14, fontWeight: 300 }}>
          {searchResult.location === undefined ? '-' : capitalize(searchResult.location)}
        </Typography>
      </ButtonBase>
      <Divider />
    </Box>
  );
}
