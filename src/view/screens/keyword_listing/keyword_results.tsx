import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { SearchBloc, sessionExpiredMarker } from '../../../bloc/search/search_bloc';
import {
  SearchErrorState,
  SearchInitial,
  SearchLoaded,
  SearchLoading,
  type SearchState,
} from '../../../bloc/search/search_state';
import type { ResultList } from '../../../models/property/property_card';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { FavouriteTip } from '../../global_widgets/favourite_tip';
import { VirtualColumn } from '../../global_widgets/virtual_column';
import { PropertyListCard, propertyCardHeight, type ScaffoldKey } from '../property_list/property_list_card';
import { NoResultsView } from './no_results_view';

/** Marked once per screen, when the first card of the screen's own search is painted. */
export const firstCardPaintedMark = 'keyword-first-card-painted';

export interface KeywordResultsProps {
  scaffoldKey: ScaffoldKey;
  onResetFilter: () => void;
}

/** The states of the shared search: a spinner, the cards with the tip after the first, or the empty view. */
export function KeywordResults(props: KeywordResultsProps) {
  const bloc = useBloc(SearchBloc);
  // The list an earlier screen left in the shared holder is shown at first, but is not this screen's.
  const inherited = useRef(bloc.state);
  // A new search state is drawn as interruptible work, so the tap that started the search (a quick
  // filter's choice) ends before the list is taken down or built.
  const state = useDeferredValue(useBlocState(SearchBloc));
  return <ResultsOfState {...props} state={state} inherited={inherited.current} />;
}

interface ResultsOfStateProps extends KeywordResultsProps {
  state: SearchState;
  inherited: SearchState;
}

const ResultsOfState = memo(function ResultsOfState({
  scaffoldKey,
  onResetFilter,
  state,
  inherited,
}: ResultsOfStateProps) {
  const navigator = useNavigator();
  const [showTip, setShowTip] = useState(true);
  const marked = useRef(false);
  const ownCards = state instanceof SearchLoaded && state !== inherited && state.properties.length > 0;

  useEffect(() => {
    if (!ownCards || marked.current) return;
    marked.current = true;
    const frame = requestAnimationFrame(() => performance.mark(firstCardPaintedMark));
    return () => cancelAnimationFrame(frame);
  }, [ownCards]);

  // Before the first search ever there is nothing to report yet: no "no results" flash on arrival.
  if (state instanceof SearchLoading || state instanceof SearchInitial) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
        <CircularProgress aria-label="Loading properties" />
      </Box>
    );
  }
  if (state instanceof SearchLoaded && state.properties.length > 0) {
    const card = (row: ResultList, index: number) => (
      <PropertyListCard
        key={`${row.propertyId ?? ''}-${index}`}
        property={row}
        scaffoldKey={scaffoldKey}
        onTap={() => void navigator.pushNamed('/propertyDetail', row.propertyId)}
      />
    );
    return (
      <Box component="section" aria-label="Properties" sx={{ py: 1 }}>
        <VirtualColumn
          items={state.properties}
          keyOf={(row, index) => `${row.propertyId ?? ''}-${index}`}
          estimatedHeight={propertyCardHeight}
          renderItem={(row, index) => (
            <>
              {card(row, index)}
              {index === 0 && showTip && <FavouriteTip onDismissed={() => setShowTip(false)} />}
            </>
          )}
        />
      </Box>
    );
  }
  // An expired session leaves the screen for the sign-in; nothing is drawn meanwhile.
  if (state instanceof SearchErrorState && state.message === sessionExpiredMarker) return null;
  const message = state instanceof SearchErrorState ? state.message : undefined;
  return <NoResultsView message={message} onResetFilter={onResetFilter} />;
});
