import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useDeferredValue, useEffect } from 'react';
import { FeaturePropertyCubit } from '../../../bloc/featured/feature_property_cubit';
import { FeaturePropertyLoaded, FeaturePropertyLoading } from '../../../bloc/featured/feature_property_state';
import type { ResultList } from '../../../models/property/property_card';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { developerConsole } from '../../../platform/log/developer_log';
import { useNavigator } from '../../../platform/navigation';
import { isConntectedToInternet } from '../../../utils/common/connectivity_check';
import { GoldenHeaderViewAllWidget } from '../../global_widgets/golden_header_view_all_widget';
import { FeaturePropertyCard } from './feature_property_card';

const doNothing = () => {};

/**
 * The featured properties in a sideways strip, fetched again each time the strip appears; nothing
 * at all while there are none.
 */
export function FeaturePropertyWidget() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const cubit = useBloc(FeaturePropertyCubit);
  // The cards are built as interruptible work, not in the task of the reply.
  const state = useDeferredValue(useBlocState(FeaturePropertyCubit));

  useEffect(() => {
    void cubit.loadFeatureProperties();
  }, [cubit]);

  const handleCardTapped = async (row: ResultList) => {
    const connected = await isConntectedToInternet(context).catch((error: unknown) => {
      developerConsole.error(error);
      return false;
    });
    if (connected) void navigator.pushNamed('/propertyDetail', row.propertyId);
  };

  if (state instanceof FeaturePropertyLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress aria-label="Loading featured properties" />
      </Box>
    );
  }
  if (!(state instanceof FeaturePropertyLoaded) || state.properties.length === 0) return null;
  return (
    <Box component="section" aria-label="Featured Properties" sx={{ width: '100%', py: 2 }}>
      {/* The link is shown, as designed, though there is no list behind it yet. */}
      <Box sx={{ px: '15px', pb: 1 }}>
        <GoldenHeaderViewAllWidget title="Featured" highlightedTitle="Properties" onTap={doNothing} />
      </Box>
      <Box
        role="list"
        aria-label="Featured"
        tabIndex={0}
        sx={{ display: 'flex', overflowX: 'auto', pb: 1, pr: '15px' }}
      >
        {state.properties.map((row, index) => (
          <Box
            role="listitem"
            // biome-ignore lint/suspicious/noArrayIndexKey: the back end may list a property twice
            key={`${row.propertyId ?? ''}-${index}`}
            sx={{ display: 'flex' }}
          >
            <FeaturePropertyCard property={row} index={index} onTap={() => void handleCardTapped(row)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
