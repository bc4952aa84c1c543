import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEventCallback } from '@mui/material/utils';
import { memo, useCallback, useDeferredValue, useRef, useState } from 'react';
import { PropertyBloc, sessionExpiredMarker } from '../../../bloc/property/property_bloc';
import { GetPropertyByPagination } from '../../../bloc/property/property_event';
import {
  PropertyCardInitial,
  PropertyCardPaginationLoaded,
  PropertyErrorState,
} from '../../../bloc/property/property_state';
import type { ResultList } from '../../../models/property/property_card';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { developerConsole } from '../../../platform/log/developer_log';
import { useNavigator } from '../../../platform/navigation';
import type { ToastsApi } from '../../../platform/overlay';
import { heightPercent } from '../../../platform/sizing';
import { isConntectedToInternet } from '../../../utils/common/connectivity_check';
import { FavouriteTip } from '../../global_widgets/favourite_tip';
import { GoldenRoundedButton } from '../../global_widgets/golden_rounded_button';
import { LoadFailedView } from '../../global_widgets/load_failed_view';
import { VirtualColumn } from '../../global_widgets/virtual_column';
import { PropertyListCard, propertyCardHeight, type ScaffoldKey } from './property_list_card';

const pageSize = 10;

export interface PropertyListBlocViewProps {
  scaffoldKey: ScaffoldKey;
  fToast: ToastsApi;
}

/** The page of cards with the favourite hint after the first and the paging buttons; a spinner while loading. */
export function PropertyListBlocView({ scaffoldKey, fToast }: PropertyListBlocViewProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const bloc = useBloc(PropertyBloc);
  // Drawn in a deferred render, which yields to the page: a tap on a paging button is answered
  // first, the spinner and the page of cards come after it.
  const state = useDeferredValue(useBlocState(PropertyBloc));
  // Once dismissed it stays away on every page until the screen is opened again.
  const [showHint, setShowHint] = useState(true);

  // The screen asks for the first page; "Try again" repeats whichever page was asked for last.
  const lastPage = useRef(1);
  const refreshBloc = (page: number) => {
    lastPage.current = page;
    bloc.add(new GetPropertyByPagination(page, {}));
  };

  const handleCardTapped = async (row: ResultList, page: number) => {
    fToast.removeCustomToast();
    fToast.removeQueuedCustomToasts();
    const connected = await isConntectedToInternet(context).catch((error: unknown) => {
      developerConsole.error(error);
      return false;
    });
    if (!connected) return;
    await navigator.pushNamed('/propertyDetail', row.propertyId);
    // The favourite may have changed on the details screen: the page shown is fetched again.
    refreshBloc(page);
  };

  // One handler for every card, so the rows (memoised) are not drawn again with each list render.
  const onCardTapped = useEventCallback((row: ResultList, page: number) => {
    void handleCardTapped(row, page);
  });
  const onHintDismissed = useCallback(() => setShowHint(false), []);

  if (state instanceof PropertyCardInitial) {
    return (
      <Box
        sx={{ height: heightPercent(60), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label="Loading properties" />
      </Box>
    );
  }
  if (state instanceof PropertyErrorState && state.message !== sessionExpiredMarker) {
    return <LoadFailedView message={state.message} onRetry={() => refreshBloc(lastPage.current)} />;
  }
  if (!(state instanceof PropertyCardPaginationLoaded) || state.properties.length === 0) return null;

  const { properties, page, totalRecords } = state;
  return (
    <Box component="section" aria-label="Properties" sx={{ py: 1 }}>
      <VirtualColumn
        items={properties}
        keyOf={(row, index) => `${row.propertyId ?? ''}-${index}`}
        estimatedHeight={propertyCardHeight}
        renderItem={(row, index) => (
          <PagedRow
            row={row}
            page={page}
            scaffoldKey={scaffoldKey}
            onCardTapped={onCardTapped}
            hint={index === 0 && showHint}
            onHintDismissed={onHintDismissed}
          />
        )}
      />
      <Box sx={{ display: 'flex', py: 2 }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {page > 1 && <GoldenRoundedButton label="Previous Page" onPressed={() => refreshBloc(page - 1)} />}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {page * pageSize < totalRecords && (
            <GoldenRoundedButton label="Next Page" onPressed={() => refreshBloc(page + 1)} />
          )}
        </Box>
      </Box>
    </Box>
  );
}

interface PagedRowProps {
  row: ResultList;
  page: number;
  scaffoldKey: ScaffoldKey;
  onCardTapped: (row: ResultList, page: number) => void;
  /** The favourite hint below the card. */
  hint: boolean;
  onHintDismissed: () => void;
}

const PagedRow = memo(function PagedRow({
  row,
  page,
  scaffoldKey,
  onCardTapped,
  hint,
  onHintDismissed,
}: PagedRowProps) {
  return (
    <>
      <PropertyListCard property={row} scaffoldKey={scaffoldKey} onTap={() => onCardTapped(row, page)} />
      {hint && <FavouriteTip tinted={false} onDismissed={onHintDismissed} />}
    </>
  );
});
