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
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRead } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { PageController } from '../../../platform/page_view';
import { SellerManageService } from '../../../service/seller/seller_manage_service';
import { takeSessionPath } from '../../../utils/common/session_path';
import { ListingScreen } from './listing_screen';
import { sellerProvider } from './widgets/seller_provider';
import { useFirstLoad } from './widgets/use_first_load';
import { WizardLoadFailed } from './widgets/wizard_load_failed';
import { WizardSpinnerBox } from './widgets/wizard_spinner_box';

/** The listing wizard over its background picture, once the master data has arrived. */
export function SellerPropertyScreen() {
  return (
    <BlocProvider
      type={SellerManagePropertyBloc}
      create={() => new SellerManagePropertyBloc(new SellerManageService())}
    >
      <SellerPropertyView />
    </BlocProvider>
  );
}

function SellerPropertyView() {
  const context = useBuildContext();
  const bloc = useBloc(SellerManagePropertyBloc);
  const state = useBlocState(bloc);
  useBlocListener(SellerManagePropertyBloc, (next) => {
    if (next instanceof SellerManagePropertyErrorState && next.message === sellerSessionExpiredMarker) {
      takeSessionPath(context);
    }
  });
  useFirstLoad(bloc, () => new SellerPropertyEvent());

  if (state instanceof SellerManagePropertyInitial) return <WizardSpinnerBox />;
  if (state instanceof SellerMasterDataLoadedState) return <LoadedWizard data={state} />;
  if (state instanceof SellerManagePropertyErrorState && state.message !== sellerSessionExpiredMarker) {
    return (
      <WizardLoadFailed message={state.message} onRetry={() => void bloc.add(new SellerPropertyEvent())} />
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
