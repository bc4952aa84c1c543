/*
 * Loads the seller master data and shows its residential types as tiles, from which the sub-type
 * of a new listing is picked. The outer component supplies the loader provider; the inner one
 * starts the load, and the bloc's state decides between a spinner, the tiles and a failure view
 * with a retry. The tile list hands the loaded data to the shared seller provider, where other
 * wizard pages read it. "Next" writes the choice there too, clears what belongs to an earlier
 * listing, then opens the place search and moves the wizard.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { sellerSessionExpiredMarker } from '../../../../bloc/seller_bloc/seller_manage_property_bloc';
import { SellerPropertyEvent } from '../../../../bloc/seller_bloc/seller_manage_property_event';
import {
  SellerManagePropertyErrorState,
  SellerManagePropertyInitial,
  SellerMasterDataLoadedState,
} from '../../../../bloc/seller_bloc/seller_manage_property_state';
import type { ResidentialPropertyTypes } from '../../../../models/seller/seller_master_data';
import { useBlocState, useRead } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { useNavigator } from '../../../../platform/navigation';
import { messengerOf } from '../../../../platform/overlay';
import type { PageController } from '../../../../platform/page_view';
import { heightPercent, widthPercent } from '../../../../platform/sizing';
import { LoadFailedView } from '../../../global_widgets/load_failed_view';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';
import { PropertyType } from '../widgets/property_type';
import { sellerProvider } from '../widgets/seller_provider';
import { useWizardLoader, WizardLoaderProvider } from '../widgets/wizard_loader';
import { wizardMove } from '../widgets/wizard_moves';
import { NextButton } from '../widgets/wizard_page_parts';
import { wizardProgress } from '../widgets/wizard_progress';

/** The benchmark's mark: the type tiles are on screen. */
export const typeTilesPaintedMark = 'seller-type-tiles-painted';

// Styles made once for the page.
const TypeColumn = styled('div')({ height: '100%', overflowY: 'auto' });
const Gap = styled('div')({ height: heightPercent(2) });
const Tiles = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  columnGap: widthPercent(3.5),
  rowGap: heightPercent(2.5),
});
const Loading = styled('div')({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  height: '100%',
});

/** The residential sub-type of a new listing, picked from picture tiles. */
export function ListingTypes({ pageController }: { pageController: PageController }) {
  // Split in two because a component's hooks see only the providers above it: the provider is set
  // here, and the loader is used one level down.
  return (
    <WizardLoaderProvider>
      <ListingTypesState pageController={pageController} />
    </WizardLoaderProvider>
  );
}

function ListingTypesState({ pageController }: { pageController: PageController }) {
  const navigator = useNavigator();
  const bloc = useWizardLoader(() => new SellerPropertyEvent());
  const state = useBlocState(bloc);

  // Stays null for a state not handled below. That includes the expired session, which arrives as
  // an error state with a marker for its message; the sheet then shows neither that marker nor a
  // retry.
  let body = null;
  if (state instanceof SellerManagePropertyInitial) {
    body = (
      <Loading>
        <CircularProgress aria-label="Loading" />
      </Loading>
    );
  } else if (state instanceof SellerMasterDataLoadedState) {
    body = <TypeList loaded={state} pageController={pageController} />;
  } else if (
    state instanceof SellerManagePropertyErrorState &&
    state.message !== sellerSessionExpiredMarker
  ) {
    // The retry adds the same kind of event that the first load used, so the states run through
    // the same branches again.
    body = (
      <LoadFailedView message={state.message} onRetry={() => void bloc.add(new SellerPropertyEvent())} />
    );
  }

  return (
    <BottomSheetBackground
      title="Select the residential type"
      progress={wizardProgress.types}
      heightPercent={80}
      onBack={() => navigator.pop()}
      leavesWizard
      child={body}
    />
  );
}

// An entry without a name has nothing to show or to choose.
const namedTypes = (types: readonly ResidentialPropertyTypes[] | undefined) =>
  (types ?? []).filter(
    (type): type is ResidentialPropertyTypes & { name: string } => type.name !== undefined,
  );

/**
 * Mounted only while the master data is loaded, so `loaded.data` needs no check. The choice lives
 * here and is lost when another bloc state takes the list off the screen.
 */
function TypeList({
  loaded,
  pageController,
}: {
  loaded: SellerMasterDataLoadedState;
  pageController: PageController;
}) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const provider = useRead(sellerProvider);
  // Holds the name and not the index, so entries that share a name are marked together. The empty
  // text means nothing is chosen.
  const [selectedProperty, setSelectedProperty] = useState('');

  // After every build with the master data: storing it tells the pages that watch the wizard state.
  useEffect(() => {
    // Done in an effect and not while rendering, because the assignment notifies other components,
    // and React does not allow one component's render to update another.
    provider.sellerMasterData = loaded.data;
  });
  const types = namedTypes(loaded.data.residentialPropertyTypes);
  const hasTiles = types.length > 0;
  useEffect(() => {
    // An empty list gets no mark, as no tile would be on screen. The effect depends on the boolean
    // alone, so picking a type does not set the mark again.
    if (!hasTiles) return;
    const frame = requestAnimationFrame(() => performance.mark(typeTilesPaintedMark));
    // If the list leaves before the frame comes, no mark is set for tiles that are gone.
    return () => cancelAnimationFrame(frame);
  }, [hasTiles]);

  const handleNextPressed = () => {
    // A second tap while the wizard moves on would open the place search twice.
    if (pageController.move) return;
    // Guards the handler itself, whatever state the button is in: without a choice nothing is
    // written and the wizard stays where it is.
    if (selectedProperty === '') {
      messengerOf(context).showSnackBar({ content: 'Select Type', duration: 4000, behavior: 'floating' });
      return;
    }
    // These writes come before the navigation, so that the pages opened next find the new
    // listing's values and not the last one's.
    provider.propertySubType = selectedProperty;
    provider.isEdit = false;
    // A new listing starts without a place or a created listing: the last listing's must not be used.
    provider.mapdata = undefined;
    provider.createdPropertyID = undefined;
    // Neither call is awaited: one tap opens the place search and starts the wizard's move, which
    // the check at the top then sees.
    void navigator.pushNamed('/searchPropertyInMap');
    void pageController.nextPage(wizardMove);
  };

  return (
    <TypeColumn>
      <Gap />
      <Tiles>
        {types.map((type, index) => (
          <PropertyType
            // biome-ignore lint/suspicious/noArrayIndexKey: two entries may share a name
            key={index}
            name={type.name}
            path={type.path}
            selected={type.name === selectedProperty}
            onTap={() => setSelectedProperty(type.name)}
          />
        ))}
      </Tiles>
      <Gap />
      <NextButton enabled={selectedProperty !== ''} onPressed={handleNextPressed} />
      <Gap />
    </TypeColumn>
  );
}
