/*
 * Lists the seller's unfinished listings, to be resumed or deleted, and offers to start a new one.
 * An event asks the bloc for the listings, and the resulting state decides whether a spinner, a
 * failure, the list or nothing is drawn. When there is nothing to resume, the wizard is sent on to
 * the type page. Resuming and creating write to the shared seller provider before the page
 * changes, because later pages read it. A deletion goes straight to the service and then asks the
 * bloc for a fresh list.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import {
  SellerManagePropertyBloc,
  sellerSessionExpiredMarker,
} from '../../../../bloc/seller_bloc/seller_manage_property_bloc';
import { SellerIncompletePropertyEvent } from '../../../../bloc/seller_bloc/seller_manage_property_event';
import {
  SellerIncompleteDataLoadedState,
  type SellerManagePropertyBlocState,
  SellerManagePropertyErrorState,
  SellerManagePropertyInitial,
} from '../../../../bloc/seller_bloc/seller_manage_property_state';
import { networkErrorText } from '../../../../models/failure/error_text';
import { SessionException } from '../../../../models/failure/session_exception';
import type { ResultList } from '../../../../models/seller/seller_incomplete';
import { readBloc, useBlocState, useRead } from '../../../../platform/bloc';
import { type BuildContext, useBuildContext } from '../../../../platform/context';
import { developerConsole } from '../../../../platform/log/developer_log';
import { useNavigator } from '../../../../platform/navigation';
import type { PageController } from '../../../../platform/page_view';
import { Curves } from '../../../../platform/page_view';
import { heightPercent } from '../../../../platform/sizing';
import { leavesNothingToResume, resumableListings } from '../../../../service/seller/resumable_listings';
import { SellerManageService } from '../../../../service/seller/seller_manage_service';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { ListingTile } from '../../../global_widgets/listing_tile';
import { LoadFailedView } from '../../../global_widgets/load_failed_view';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';
import { sellerProvider } from '../widgets/seller_provider';
import { wizardErrorText } from '../widgets/wizard_error_text';
import { useWizardLoader, WizardLoaderProvider } from '../widgets/wizard_loader';
import { wizardMove } from '../widgets/wizard_moves';
import { wizardProgress } from '../widgets/wizard_progress';
import { WizardSpinnerBox } from '../widgets/wizard_spinner_box';

/** The page each saved step resumes at. */
export const resumePageOfStep: Readonly<Record<string, number>> = {
  BASIC_DETAILS: 2,
  PROPERTY_DETAILS: 3,
  PROPERTY_PHOTOS: 6,
  PRICING: 7,
  ADDRESS_VERIFICATION: 7,
};

/**
 * Index in the wizard's page controller, counted like the values of resumePageOfStep.
 */
const typePage = 1;

/** The listing started on, as "5th January 2023"; an empty text when the back end gave no readable date. */
function startedOnText(entry: ResultList): string {
  if (entry.startedOn === undefined) return '';
  try {
    return CommonFunctions.formattedListiling(entry.startedOn);
  } catch {
    // An unreadable date costs only this subtitle; uncaught, the error would break the rendering
    // of the whole page.
    return '';
  }
}

/** The wizard's first page: the seller's incomplete listings to resume or delete, or a new one. */
export function ListingHome({ pageController }: { pageController: PageController }) {
  // The provider has to be a parent of the view, since the view calls useWizardLoader in its own
  // body.
  return (
    <WizardLoaderProvider>
      <ListingHomeView pageController={pageController} />
    </WizardLoaderProvider>
  );
}

/** Adds a fresh load of the incomplete listings to the page's holder. */
export function refreshBloc(context: BuildContext): void {
  // Nothing is awaited or returned: the outcome reaches the page as a new bloc state.
  void readBloc(context, SellerManagePropertyBloc).add(new SellerIncompletePropertyEvent());
}

function ListingHomeView({ pageController }: { pageController: PageController }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const provider = useRead(sellerProvider);

  // With nothing to resume the seller goes straight on to the type page.
  const moveOn = () => void pageController.animateToPage(typePage, { duration: 0.001, curve: Curves.easeIn });
  // The back end's answer can mean "nothing to resume" in two ways, as an error with a certain
  // text or as loaded data without a listing to resume. The loader callback and the render below
  // share this test, so such an error is not drawn as a failure while the wizard moves on.
  const nothingToResume = (next: SellerManagePropertyBlocState) =>
    (next instanceof SellerManagePropertyErrorState &&
      leavesNothingToResume({ failureText: next.message })) ||
    (next instanceof SellerIncompleteDataLoadedState && leavesNothingToResume({ data: next.data }));

  const bloc = useWizardLoader(
    () => new SellerIncompletePropertyEvent(),
    (next) => {
      // Turning the page is a side effect, so it belongs in this callback and not in the render.
      if (nothingToResume(next)) moveOn();
    },
  );
  const state = useBlocState(bloc);
  const gotoEditListing = (screenName: string | undefined) => {
    // A missing or unknown step gives undefined, and the seller then stays on this page.
    // PROPERTY_DETAILS, for example, leads to page 3.
    const page = screenName === undefined ? undefined : resumePageOfStep[screenName];
    if (page !== undefined) pageController.jumpToPage(page);
  };

  const handleResume = (entry: ResultList, index: number) => {
    if (index === 0) developerConsole.log(entry.propertyId);
    // Set before the jump, because the pages further on take the id from the provider to load and
    // save the listing.
    provider.sellerPropertyID = entry.propertyId ?? '';
    provider.isEdit = true;
    gotoEditListing(entry.screenName);
  };

  // A ref and not state: a second tap sees the new value at once, without waiting for a render.
  const deleting = useRef(false);
  const callDeleteListing = async (propertyId: string) => {
    // A second tap while the first deletion is under way would report a failure for a deleted listing.
    if (deleting.current) return;
    deleting.current = true;
    try {
      const answer = (await new SellerManageService().deleteProperty(propertyId)) as
        | { status?: unknown; message?: unknown }
        | undefined;
      // The answer's shape is not guaranteed, so a message that is not text counts as empty.
      const message = typeof answer?.message === 'string' ? answer.message : '';
      // Anything but an exact true is a refusal. It is thrown so that refusals and failed requests
      // are reported in the same catch, with the network text standing in when the answer brought
      // no message.
      if (answer?.status !== true) throw new Error(message || networkErrorText);
      CommonFunctions.errorMessenger(context, message);
      // The tiles are drawn from the bloc's state, so the deleted listing disappears only through
      // a fresh load.
      refreshBloc(context);
    } catch (error) {
      // The session path takes over here, so no error message is shown on top of it.
      if (error instanceof SessionException) {
        takeSessionPath(context);
        return;
      }
      CommonFunctions.errorMessenger(context, wizardErrorText(error));
    } finally {
      // Runs on the early return for an expired session too. Without it a single failed deletion
      // would block every later one on this page.
      deleting.current = false;
    }
  };

  const handleCreateNew = () => {
    // Clears the flag that an earlier resume may have left on the shared provider.
    provider.isEdit = false;
    void pageController.nextPage(wizardMove);
  };

  // Before the first answer there is nothing to judge, so the spinner comes ahead of the other
  // checks.
  if (state instanceof SellerManagePropertyInitial) return <WizardSpinnerBox />;
  // An error that means "nothing to resume" skips this branch and ends at the next check, which
  // draws nothing while the wizard moves on.
  if (state instanceof SellerManagePropertyErrorState && !nothingToResume(state)) {
    // The marker is a signal and not a text for the seller, so it must be caught before the
    // message is displayed.
    if (state.message === sellerSessionExpiredMarker) return null;
    return <LoadFailedView message={state.message} onRetry={() => refreshBloc(context)} />;
  }
  if (!(state instanceof SellerIncompleteDataLoadedState)) return null;
  // The loaded data can hold entries that are not offered for resuming, so emptiness is judged
  // after the filter.
  const entries = resumableListings(state.data);
  if (entries.length === 0) return null;

  return (
    <BottomSheetBackground
      title="Welcome back"
      progress={wizardProgress.home}
      heightPercent={60}
      onBack={() => navigator.pop()}
      leavesWizard
      child={
        <Box
          sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', height: '100%' }}
        >
          <Box component="h3" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
            Finish your listing
          </Box>
          {entries.map((entry, index) => (
            <Box key={entry.propertyId ?? index} sx={{ mt: heightPercent(2) }}>
              <ListingTile
                title="Listing started on"
                subtitle={startedOnText(entry)}
                showDelete
                onTap={() => handleResume(entry, index)}
                onDelete={() => void callDeleteListing(entry.propertyId ?? '')}
              />
            </Box>
          ))}
          <Box component="h3" sx={{ m: 0, mt: heightPercent(5), fontSize: 18, fontWeight: 700 }}>
            Start new listing
          </Box>
          <Box sx={{ mt: heightPercent(2) }}>
            <ListingTile
              title="Create new listing"
              subtitle="Post"
              showDelete={false}
              onTap={handleCreateNew}
              onDelete={() => {}}
            />
          </Box>
          <Box sx={{ flex: 2 }} />
        </Box>
      }
    />
  );
}
