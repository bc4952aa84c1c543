/*
 * Draws one listing card and carries its deactivation through from the tap to the answer.
 * "Deactivate" on an active card opens a sheet of reasons; confirming there closes the sheet and
 * opens a dialog, and only that dialog sends the request. The chosen reason and any reloaded
 * reasons are kept in refs on the card, because the sheet is gone by the time the dialog needs
 * them. Both requests treat an expired session apart from other failures: it takes the session
 * path instead of showing a message.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { memo, useRef, useState } from 'react';
import { NetworkHelper } from '../../../../../helpers/network_helper';
import { errorText } from '../../../../../models/failure/error_text';
import { Failure } from '../../../../../models/failure/failure';
import type { DeactivateReason } from '../../../../../models/my_listing/deactivate/deactivate';
import { MyListingStatus } from '../../../../../models/my_listing/my_listing';
import { assetUrl } from '../../../../../platform/assets/asset_url';
import { type BuildContext, useBuildContext } from '../../../../../platform/context';
import { useCurrentRoute, useNavigator } from '../../../../../platform/navigation';
import { showDialog, showModalBottomSheet } from '../../../../../platform/overlay';
import { heightPercent } from '../../../../../platform/sizing';
import { MyListingService, myListingSessionMark } from '../../../../../service/my_listing/my_listing_service';
import { takeSessionPath } from '../../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../../utils/common_functions';
import { CustomDivider } from '../../../../global_widgets/custom_divider';
import { LoadFailedView } from '../../../../global_widgets/load_failed_view';
import { RoundedButtonGreen } from '../../../../global_widgets/rounded_button_green';
import { Separator } from '../../../../global_widgets/separator';
import { useBusyAction } from '../../../../global_widgets/use_busy_action';
import { TicketFrame } from '../../components/ticket_painter';
import { cardPlaceSx } from './card_looks';
import { ConfirmDialogHeader } from './confirm_dialog_header';
import { ListingRadio } from './listing_radio';

/**
 * The card is memoised, so a parent's render redraws it only when one of these differs by
 * identity. A caller that passes a new `onRefresh` or a new image array each time loses that
 * saving.
 */
export interface MyListingCardProps {
  propertyImages: readonly string[];
  status: MyListingStatus;
  locality: string;
  propertyTitle: string;
  deactivateReasons: DeactivateReason | undefined;
  /** Why the reasons could not be loaded with the listings; the sheet then asks for them itself. */
  reasonsFailure?: string;
  propertyId: string;
  onRefresh: () => void;
}

/** The reasons the sheet offers: a list (none when the back end gave none), or why they failed. */
type SheetReasons = { reasons: readonly string[] } | { failure: string };

/** What the sheet says when the back end gave no reason to choose from. */
const noReasonsText = 'No reasons found. Please try again later.';

/** The label and dot colour of each review state. */
export const listingStates: Readonly<Record<MyListingStatus, { label: string; colour: string }>> = {
  active: { label: 'Active', colour: '#3ADB15' },
  inactive: { label: 'Deactivated', colour: '#898989' },
  pending: { label: 'Pending for approval', colour: '#B6944E' },
  rejected: { label: 'Rejected', colour: '#FF0000' },
};

/**
 * Only the red, green and blue count here: the ticket frame redraws the colour at opacity 0.9, so
 * the 0.6 is not seen.
 */
const outline = 'rgba(189, 189, 189, 0.6)';

// A seller may have many listings: each card's styles are made once, here.
const cardSx = { mx: 2, my: 1.5 } as const;
/**
 * With the default spacing of 8, the side padding is 2.5 * 8 = 20, wider than the 15 by which a
 * notch bites into the card.
 */
const insideSx = { py: 1.5, px: 2.5, display: 'flex', flexDirection: 'column', gap: 1 } as const;
/**
 * The minimum height equals a photo's height, so a listing without photos keeps the same layout.
 */
const photosSx = { display: 'flex', gap: 1, overflowX: 'auto', minHeight: 96 } as const;
const greyPhotosSx = { ...photosSx, filter: 'grayscale(1)' } as const;
const photoSx = { width: 140, height: 96, objectFit: 'cover', borderRadius: '10px', flexShrink: 0 } as const;
const rowSx = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;
const stateSx = { display: 'flex', alignItems: 'center', gap: 1 } as const;
const dotSx = { width: 10, height: 10, borderRadius: '50%' } as const;
const stateLabelSx = { fontSize: 14, fontWeight: 600 } as const;
const responseSx = { fontSize: 14, textDecoration: 'underline' } as const;
const titleSx = { fontWeight: 700, fontSize: 16 } as const;
const bottomRowSx = { ...rowSx, gap: 1 } as const;
const pinSx = { width: 16, height: 16 } as const;
const localitySx = { fontSize: 14, color: 'text.secondary' } as const;
const deactivateSx = { color: '#FF0000', fontSize: 14, px: 0.5 } as const;

/** One of the seller's listings: photos, review state, title and locality; an active one can be deactivated. */
export const MyListingCard = memo(function MyListingCard(props: MyListingCardProps) {
  const context = useBuildContext();
  // The reason chosen last, kept while the card lives, also across openings of the sheet.
  const selectedReason = useRef<string | undefined>(undefined);
  // The reasons the sheet loaded again after the listings' load failed to give them.
  const reloadedReasons = useRef<SheetReasons | undefined>(undefined);
  // A failure wins over any reasons passed along with it. A missing list becomes an empty one,
  // which the sheet words differently from a failure.
  const givenReasons: SheetReasons =
    props.reasonsFailure !== undefined
      ? { failure: props.reasonsFailure }
      : { reasons: props.deactivateReasons?.resultList ?? [] };
  // An active listing alone offers "View Response" and "Deactivate"; an inactive one gets grey
  // photos and a grey pin. Pending and rejected listings get neither treatment and differ only in
  // label and dot.
  const active = props.status === MyListingStatus.active;
  const inactive = props.status === MyListingStatus.inactive;
  const state = listingStates[props.status];

  const showInactiveDialog = () =>
    showDialog(context, {
      // The reason is read when the dialog's button is pressed. The sheet, the only way here,
      // enables its button once a reason is chosen, so the empty fallback does not come up on that
      // path.
      builder: () => (
        <InactiveDialog
          onDeactivate={(dialogContext, close) =>
            deactivate(dialogContext, close, props, selectedReason.current ?? '')
          }
        />
      ),
    });

  const showDeactivateBottomSheet = () =>
    void showModalBottomSheet(context, {
      // Reasons reloaded in an earlier opening go before those from the props. If the first load
      // failed and a retry brought three reasons, the next opening starts with those three.
      builder: () => (
        <ReasonsSheet
          reasons={reloadedReasons.current ?? givenReasons}
          onReasonsLoaded={(reasons) => {
            // A ref is enough: the open sheet redraws from its own state, and the card itself
            // shows none of this.
            reloadedReasons.current = reasons;
          }}
          initial={selectedReason.current}
          onChosen={(reason) => {
            selectedReason.current = reason;
          }}
          onDeactivate={() => void showInactiveDialog()}
        />
      ),
    });

  return (
    <Box component="article" aria-label={props.propertyTitle} sx={cardSx}>
      <TicketFrame color={outline}>
        {/* Clear of the notches cut into both side edges. */}
        <Box sx={insideSx}>
          <Box sx={inactive ? greyPhotosSx : photosSx} data-greyscale={inactive ? '' : undefined}>
            {props.propertyImages.map((image, index) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: one picture may stand twice; the list never reorders
                key={`${index}-${image}`}
                component="img"
                src={image}
                alt={`${props.propertyTitle} photo ${index + 1}`}
                loading="lazy"
                sx={photoSx}
              />
            ))}
          </Box>
          <Separator height={1} color="#E0E0E0" />
          <Box sx={rowSx}>
            <Box sx={stateSx}>
              <Box aria-hidden sx={dotSx} style={{ backgroundColor: state.colour }} />
              <Typography sx={stateLabelSx}>{state.label}</Typography>
            </Box>
            {active ? <Typography sx={responseSx}>View Response</Typography> : null}
          </Box>
          <CustomDivider />
          <Typography component="h3" noWrap sx={titleSx}>
            {props.propertyTitle}
          </Typography>
          <Box sx={bottomRowSx}>
            <Box sx={cardPlaceSx}>
              <Box
                component="img"
                src={assetUrl(
                  inactive ? 'assets/svg/location_pin_grey.svg' : 'assets/svg/location pin_filled.svg',
                )}
                alt=""
                sx={pinSx}
              />
              <Typography noWrap sx={localitySx}>
                {props.locality}
              </Typography>
            </Box>
            {active ? (
              <ButtonBase onClick={showDeactivateBottomSheet} sx={deactivateSx}>
                Deactivate
              </ButtonBase>
            ) : null}
          </Box>
        </Box>
      </TicketFrame>
    </Box>
  );
});

/** Sends the deactivation from the dialog; the dialog closes whatever the answer. */
async function deactivate(
  dialogContext: BuildContext,
  close: () => void,
  card: MyListingCardProps,
  reason: string,
): Promise<void> {
  try {
    const message = await MyListingService.instance.deactivateMyListingProperty(
      NetworkHelper.instance,
      card.propertyId,
      reason,
    );
    CommonFunctions.errorMessenger(dialogContext, message);
    close();
    // Reached on success only; after a failure the listings are left as they are.
    card.onRefresh();
  } catch (error) {
    // This may be the second close, when something after the first one threw. That does no harm,
    // because closing does nothing once the dialog's route is no longer active.
    close();
    // The mark is a signal and not a text for the user, so it has to be caught before the general
    // message below.
    if (error instanceof Failure && error.message === myListingSessionMark) {
      takeSessionPath(dialogContext);
      return;
    }
    CommonFunctions.errorMessenger(dialogContext, errorText(error));
  }
}

/** The reasons asked for again; an expired session takes the session path. */
async function reloadReasons(context: BuildContext): Promise<SheetReasons | undefined> {
  try {
    const answer = await MyListingService.instance.getDeactivateReasons(NetworkHelper.instance);
    // An answer without data counts as an empty list, not as a failure, so the sheet says that
    // there are no reasons and offers no retry.
    return { reasons: answer.data?.resultList ?? [] };
  } catch (error) {
    if (error instanceof Failure && error.message === myListingSessionMark) {
      takeSessionPath(context);
      // Tells the caller that there is nothing to show, which differs from both an empty list and
      // a failure.
      return undefined;
    }
    return { failure: errorText(error) };
  }
}

function ReasonsSheet(props: {
  reasons: SheetReasons;
  onReasonsLoaded: (reasons: SheetReasons) => void;
  initial: string | undefined;
  onChosen: (reason: string) => void;
  onDeactivate: () => void;
}) {
  const context = useBuildContext();
  const navigator = useNavigator();
  // Preselects the reason chosen in an earlier opening, so "Deactivate" can be enabled from the
  // start.
  const [selected, setSelected] = useState(props.initial);
  // The prop gives only the starting value. The card's ref changes without a render, so a reload
  // has to set this state as well.
  const [reasons, setReasons] = useState(props.reasons);
  const [reloading, runReload] = useBusyAction();
  const handleRetry = () =>
    runReload(async () => {
      const answer = await reloadReasons(context);
      // The session path has been taken, so the sheet and the card keep what they had.
      if (!answer) return;
      // Stores the answer on the card for later openings, then redraws this sheet. A repeated
      // failure is stored as well and replaces the earlier message.
      props.onReasonsLoaded(answer);
      setReasons(answer);
    });
  // After a failure the list is empty, so the radio group draws nothing beneath the failure
  // message.
  const offered = 'reasons' in reasons ? reasons.reasons : [];
  // While a reload runs, the spinner takes the place of the failure view and its retry button. The
  // radio group stands outside that choice and is drawn in each case, with or without entries.
  return (
    <Box
      sx={{
        height: heightPercent(50),
        overflowY: 'auto',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          minHeight: 48,
        }}
      >
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ position: 'absolute', left: 0 }}>
          <Box
            component="img"
            src={assetUrl('assets/svg/backward_arrow_golden.svg')}
            alt=""
            sx={{ width: 20, height: 20 }}
          />
        </IconButton>
        <Typography
          component="h2"
          sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center', whiteSpace: 'pre-line', px: 5 }}
        >
          {'Please select reason for \nInactivating the listing'}
        </Typography>
      </Box>
      {reloading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress aria-label="Loading reasons" />
        </Box>
      ) : 'failure' in reasons ? (
        <LoadFailedView message={reasons.failure} onRetry={handleRetry} />
      ) : offered.length === 0 ? (
        <Typography sx={{ textAlign: 'center', py: 2, color: 'text.secondary' }}>{noReasonsText}</Typography>
      ) : null}
      <RadioGroup aria-label="Reason">
        {offered.map((reason) => (
          <ListingRadio
            key={reason}
            groupValue={selected}
            value={reason}
            title={reason}
            onChanged={(value) => {
              // The state marks the choice and enables "Deactivate"; the callback stores it on the
              // card, where it outlives the sheet.
              setSelected(value);
              props.onChosen(value);
            }}
          />
        ))}
      </RadioGroup>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 'auto' }}>
        <RoundedButtonGreen
          text="Deactivate"
          width={0}
          filled
          enabled={selected !== undefined}
          onPressed={() => {
            // The sheet has to go first: a pop takes the topmost route, so after opening the
            // dialog it would close the dialog and leave the sheet.
            navigator.pop();
            props.onDeactivate();
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The last question before the request is sent. It knows neither the listing nor the reason, and
 * passes its own context and `close` to the callback, which decides when the dialog goes.
 */
function InactiveDialog(props: {
  onDeactivate: (dialogContext: BuildContext, close: () => void) => Promise<void>;
}) {
  const context = useBuildContext();
  const navigator = useNavigator();
  // The dialog remembers its own route, so that closing removes this one even if another route has
  // come to lie above it; a plain pop would take that other one.
  const route = useCurrentRoute();
  const [sending, setSending] = useState(false);
  const close = () => {
    // Makes `close` harmless to repeat: the user may already have closed the dialog while the
    // request was still running, and the answer then calls it again.
    if (route.isActive) navigator.removeRoute(route);
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <ConfirmDialogHeader onClose={close} />
      <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {' Are you sure you want to\n inactive your listing?'}
      </Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 14 }}>
        Inactive listing will be permanently removed from the MyListing
      </Typography>
      <RoundedButtonGreen
        text="Deactivate"
        width={200}
        filled
        enabled
        onPressed={() => {
          // One request at a time: presses while it runs are ignored.
          if (sending) return;
          setSending(true);
          // Accepts presses again after either outcome. By then the callback has normally closed
          // the dialog, so this matters when it is still open.
          void props.onDeactivate(context, close).finally(() => setSending(false));
        }}
      />
    </Box>
  );
}
