/*
 * Draws the keyword entry and, below it, whatever the lookup of the typed text has come to. The
 * header and the suggestions area share only SearchHomeCubit: each change in the text box goes to
 * its queryChanged, and Suggestions redraws from the state the cubit then holds. Errors part ways
 * here. An expired session is acted on by the screen's listener, while any other failure is
 * written out by Suggestions. Both compare the message with the same marker, so the two checks
 * must change together.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { PointerEvent } from 'react';
import { SearchHomeCubit, sessionExpiredMarker } from '../../../bloc/search_home/search_home_cubit';
import {
  SearchHomeErrorState,
  SearchHomeLoaded,
  SearchHomeLoading,
} from '../../../bloc/search_home/search_home_state';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useNavigator } from '../../../platform/navigation';
import { takeSessionPath } from '../../../utils/common/session_path';
import { brandGold } from '../../global_widgets/brand_colors';
import { CommonTextField } from '../../global_widgets/common_text_field';
import { BackArrow } from '../recent_search/back_arrow';
import { PropertySearchByKeywordItem } from '../recent_search/property_search_by_keyword_item';

/** What the suggestions area says when the back end knows no such keyword. */
export const keywordNotFoundText = 'Keyword not found';
/** The longest keyword that can be typed. */
export const keywordMaxLength = 50;

// A touch outside the entry box puts the keyboard away, as on a phone.
function handlePointerDown(event: PointerEvent) {
  // With nothing focused the active element is normally the body, which contains the touched node,
  // so the blur is skipped.
  const active = document.activeElement;
  if (active instanceof HTMLElement && !active.contains(event.target as Node)) active.blur();
}

/** The keyword entry: suggestions after each pause in typing; a tapped one opens its results here. */
export function PropertySearchScreen() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const cubit = useBloc(SearchHomeCubit);

  // Only the expired-session marker is handled here, since leaving is a side effect and must not
  // run while rendering. Every other state falls through to Suggestions.
  useBlocListener(SearchHomeCubit, (state) => {
    if (!(state instanceof SearchHomeErrorState) || state.message !== sessionExpiredMarker) return;
    takeSessionPath(context);
  });

  return (
    <Box
      onPointerDown={handlePointerDown}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
        <IconButton aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ color: brandGold }}>
          <BackArrow />
        </IconButton>
        <CommonTextField
          hintText="Search Properties"
          prefixSvg="assets/svg/search_icon.svg"
          suffixSvg="assets/svg/map_trifold.svg"
          suffixLabel="Map"
          onSuffixTap={() => void navigator.pushNamed('/mapBasedSearchScreen')}
          maxLines={1}
          maxLength={keywordMaxLength}
          autofocus
          onChanged={(text) => cubit.queryChanged(text)}
        />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Suggestions />
      </Box>
    </Box>
  );
}

/**
 * Picks one of four views from the cubit's state: spinner, list, one line of text, or nothing. The
 * order of the checks matters, because the message part relies on a filled list having returned
 * already.
 */
function Suggestions() {
  const state = useBlocState(SearchHomeCubit);
  if (state instanceof SearchHomeLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
        <CircularProgress size={15} aria-label="Looking up keywords" />
      </Box>
    );
  }
  if (state instanceof SearchHomeLoaded && state.results.length > 0) {
    return (
      <Box role="list" aria-label="Suggestions">
        {state.results.map((result, index) => (
          <PropertySearchByKeywordItem
            // biome-ignore lint/suspicious/noArrayIndexKey: suggestions carry no id and may repeat a title
            key={index}
            index={index}
            searchResult={result}
            isRecentSearch={false}
          />
        ))}
      </Box>
    );
  }
  let message: string | undefined;
  // A loaded state that gets this far has no results. With an empty query that is no failure, so
  // nothing is said; with a typed word that matched nothing, the not-found text shows.
  if (state instanceof SearchHomeLoaded && !state.isEmptyQuery) message = keywordNotFoundText;
  // A failed lookup says why rather than passing for an unknown keyword; an expired session leaves.
  if (state instanceof SearchHomeErrorState && state.message !== sessionExpiredMarker)
    message = state.message;
  // Reached without a message by an emptied query, an expired session, and any state not tested
  // above, such as one from before the first lookup.
  if (message === undefined) return null;
  return (
    <Typography role="status" sx={{ textAlign: 'center', pt: 3, px: 2 }}>
      {message}
    </Typography>
  );
}
