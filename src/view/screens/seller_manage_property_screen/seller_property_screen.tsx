import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import {
  SellerManagePropertyBloc,
  sellerSessionExpiredMarker,
} from '../../../bloc/seller_bloc/seller_manage_property_bloc';
import { SellerPropertyEvent } from '../../../bloc/seller_bloc/seller_manage_property_event';
import {
  SellerManagePropertyErrorState,
  SellerManagePropertyInitial,
  SellerMasterDataLoadedState,
} from '../../../bloc/seller_bloc/seller_manage_property_state';
import { assetUrl } from '../../../platform/assets/asset_url';
import { BlocProvider, useBlocState, useRead } from '../../../platform/bloc';
import { PageController } from '../../../platform/page_view';
import { WizardFirstLoads } from '../../../service/seller/wizard_first_loads';
import { LoadFailedView } from '../../global_widgets/load_failed_view';
import { ListingScreen } from './listing_screen';
import { sellerProvider } from './widgets/seller_provider';
import { useWizardLoader, WizardServiceContext } from './widgets/wizard_loader';
import { WizardSpinnerBox } from './widgets/wizard_spinner_box';

/** The listing wizard over its background picture, once the master data has arrived. */
export function SellerPropertyScreen() {
  // One service for the wizard's loaders, so each load follows the one before as soon as it answers.
  // It is the screen's loader's own, which outlives a render React throws away (state would not).
  return (
    <BlocProvider
      type={SellerManagePropertyBloc}
      create={() => new SellerManagePropertyBloc(new WizardFirstLoads())}
    >
      <SellerPropertyView />
    </BlocProvider>
  );
}

function SellerPropertyView() {
  const bloc = useWizardLoader(() => new SellerPropertyEvent());
  const state = useBlocState(bloc);
  return (
    <WizardServiceContext.Provider value={bloc.sellerManageService}>
      <SellerPropertyContent bloc={bloc} state={state} />
    </WizardServiceContext.Provider>
  );
}

function SellerPropertyContent({
  bloc,
  state,
}: {
  bloc: SellerManagePropertyBloc;
  state: SellerManagePropertyBloc['state'];
}) {
  if (state instanceof SellerManagePropertyInitial) return <WizardSpinnerBox />;
  if (state instanceof SellerMasterDataLoadedState) return <LoadedWizard data={state} />;
  if (state instanceof SellerManagePropertyErrorState && state.message !== sellerSessionExpiredMarker) {
    return (
      <LoadFailedView message={state.message} onRetry={() => void bloc.add(new SellerPropertyEvent())} />
    );
  }
  return null;
}

function LoadedWizard({ data }: { data: SellerMasterDataLoadedState }) {
  const provider = useRead(sellerProvider);
  // The controller lives as long as the screen, from the master data's arrival on.
  const [pageController] = useState(() => new PageController(0));
  // Stored after the render, not during it: storing notifies the pages that watch the wizard state.
  useEffect(() => {
    provider.sellerMasterData = data.data;
  }, [provider, data]);

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        bgcolor: 'background.default',
        backgroundImage: `url(${assetUrl('assets/images/home_page_list_property_background.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ListingScreen pageController={pageController} />
      </Box>
    </Box>
  );
}
