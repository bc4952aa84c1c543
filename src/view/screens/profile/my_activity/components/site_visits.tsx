/*
 * Shows a booked site visit as a ticket and runs what can be done with it: open the property,
 * reschedule, cancel or book again. The date rules decide at render time whether the actions
 * appear and react, and the visit's own state picks between booking and changing. Rescheduling and
 * booking go through one shared busy guard, while cancelling first opens a dialog that collects a
 * reason. The parent owns the list: after a change the card calls back for a refresh and does not
 * alter the visit itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useRef } from 'react';
import { NetworkHelper } from '../../../../../helpers/network_helper';
import { isConnectionLost } from '../../../../../models/failure/connection_lost_exception';
import { networkErrorText } from '../../../../../models/failure/error_text';
import { Failure } from '../../../../../models/failure/failure';
import { SessionException } from '../../../../../models/failure/session_exception';
import { type SiteVisit, SiteVisitAction } from '../../../../../models/profile/my_activity/site_visit';
import { ScheduleMeetingType } from '../../../../../models/schedule_meeting/schedule_meeting_type';
import { assetUrl } from '../../../../../platform/assets/asset_url';
import { type BuildContext, useBuildContext } from '../../../../../platform/context';
import { navigatorOf } from '../../../../../platform/navigation';
import { showDialog } from '../../../../../platform/overlay';
import { BasicDetailsService } from '../../../../../service/basic_details/basic_details_service';
import { isUnreadableReply } from '../../../../../service/profile/my_activities/activity_request';
import { ScheduleMeetingService } from '../../../../../service/schedule_meeting/schedule_meeting_service';
import { detailsMandatoryText, openMeetingBooking } from '../../../../../utils/common/meeting_booking';
import { takeSessionPath } from '../../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../../utils/common_functions';
import { Constants } from '../../../../../utils/constants';
import { PreferenceUtils } from '../../../../../utils/preference_utils';
import { brandGreen } from '../../../../global_widgets/brand_colors';
import { CustomDivider } from '../../../../global_widgets/custom_divider';
import { PhotoStrip } from '../../../../global_widgets/photo_strip';
import { Separator } from '../../../../global_widgets/separator';
import { useBusyAction } from '../../../../global_widgets/use_busy_action';
import { TicketFrame } from '../../components/ticket_painter';
import { CancelMeetingDialog } from './cancel_meeting_dialog';
import { cardEndsRowSx, cardPlaceSx, cardTitleSx } from './card_looks';
import { canShowAction, isActionEnabled, siteVisitHeader } from './site_visit_rules';

export const reasonMissingText = 'Please enter reason to cancel meeting';

export interface SiteVisitsCardProps {
  siteVisit: SiteVisit;
  /** Runs after a cancellation and after a successful reschedule. */
  onRefresh: () => void;
}

/** The argument of "/scheduleMeeting" that moves this visit. */
export function rescheduleArgument(visit: SiteVisit, leadId: string) {
  // The visit may lack a property, so each text taken from it falls back to an empty one. The
  // first photo stands for the property, and an empty photo list also gives an empty text.
  const property = visit.propertyModel;
  return {
    title: property?.title ?? '',
    by: property?.ownership ?? '',
    networkImage: property?.propertyImage[0] ?? '',
    location: property?.locality ?? '',
    propertyId: property?.propertyId ?? '',
    leadId,
    type: ScheduleMeetingType.reSchedule,
    siteVisit: visit,
  };
}

const cardSx = { width: '100%', mb: 2, cursor: 'pointer' } as const;
const insideSx = { p: 1.5 } as const;
const photosSx = { pb: 1 } as const;
const textsSx = {
  pt: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 0.5,
} as const;
const headerSx = { fontSize: 13, fontWeight: 600 } as const;
/**
 * The width limit lets a long title be cut with an ellipsis inside the ticket. The button has no
 * handler: its click bubbles to the card and opens the property.
 */
const titleButtonSx = { font: 'inherit', maxWidth: '100%', justifyContent: 'flex-start' } as const;
const pinSx = { width: 14 } as const;
const localitySx = { fontSize: 13, color: 'text.secondary' } as const;

/** One booked visit as a ticket: photos, the header line, the property and, while it may change, the actions. */
export const SiteVisitsCard = memo(function SiteVisitsCard({ siteVisit, onRefresh }: SiteVisitsCardProps) {
  const context = useBuildContext();
  // One mutable object for the life of the card, shared with the cancel dialog. The Yes handler
  // reads its text at the moment of the tap, and changing it does not render the card again.
  const reason = useRef({ text: '' }).current;
  const [, runAction] = useBusyAction();
  const property = siteVisit.propertyModel;
  const title = property?.title ?? '';
  // Taken once per render, so that the shown and the enabled rule judge the same moment, even when
  // a render falls on the turn of an hour or of midnight.
  const now = new Date();
  const enabled = isActionEnabled(siteVisit, now);

  const handleCardTapped = () => void navigatorOf(context).pushNamed('/propertyDetail', property?.propertyId);

  // One check at a time across both actions, as each ends in a push.
  const handleReschedulePressed = () =>
    runAction(async () => {
      // Fetched before the first await, so the pushes below use the navigator that was current at
      // the tap.
      const navigator = navigatorOf(context);
      try {
        const answer = await new BasicDetailsService().isUserVerified(Constants.completeMobileNo);
        // The first element tells whether the details are complete, and the last one is used as
        // the lead id. Only an exact false diverts to the details form, and the reschedule then
        // ends there: the user has to tap again after filling it in.
        if (answer[0] === false) {
          void navigator.pushNamed('/basicDetails', { scaffoldMessage: detailsMandatoryText });
          return;
        }
        const moved = await navigator.pushNamed(
          '/scheduleMeeting',
          rescheduleArgument(siteVisit, answer[answer.length - 1] as string),
        );
        // The booking screen has to return exactly true. Leaving it in another way, such as going
        // back without a result, causes no refresh.
        if (moved === true) onRefresh();
      } catch (error) {
        // An ended session is handled here by leaving for the session path; other errors are
        // passed on to the busy guard's caller side by the rethrow.
        if (error instanceof SessionException) takeSessionPath(context);
        else throw error;
      }
    });

  // A completed visit books the property again.
  const handleBookPressed = () => {
    // The button gets this handler only when there is a property id. The check repeats that
    // condition so the type narrows and the id below is a plain string.
    if (property?.propertyId === undefined) return;
    const { propertyId } = property;
    runAction(() =>
      openMeetingBooking(context, {
        title,
        by: property.ownership ?? '',
        networkImage: property.propertyImage[0] ?? '',
        location: property.locality ?? '',
        propertyId,
      }),
    );
  };

  const handleYesPressed = async (dialogContext: BuildContext) => {
    // A reason of blanks counts as missing. The early return keeps the dialog open, and the
    // message goes through the dialog's own context; the reason is sent untrimmed once it passes.
    if (reason.text.trim() === '') {
      CommonFunctions.errorMessenger(dialogContext, reasonMissingText);
      return;
    }
    try {
      // An empty cached id means the lead is not known yet, so the verification call is made first
      // to obtain one and store it. With an id already cached that request is skipped.
      if ((await Constants.cacheLeadId) === '') {
        const answer = await new BasicDetailsService().isUserVerified(Constants.completeMobileNo);
        if (answer[0] !== false)
          await PreferenceUtils.setString('leadId', (answer[1] as string | undefined) ?? '');
      }
      // Read again rather than reusing the first value, because the branch above may just have
      // stored an id.
      const leadId = await Constants.cacheLeadId;
      const message = await new ScheduleMeetingService().cancelSiteVisit(
        NetworkHelper.instance,
        leadId,
        siteVisit.siteVisitId ?? '',
        reason.text,
        siteVisit.siteVisitDate ?? '',
      );
      // The dialog closes first, and the message then uses the card's context, since the dialog's
      // own belongs to an overlay that is going away. A failed request jumps past these lines, so
      // it neither closes the dialog here nor refreshes the list.
      navigatorOf(dialogContext).pop();
      CommonFunctions.errorMessenger(context, message);
      onRefresh();
    } catch (error) {
      if (error instanceof SessionException) {
        takeSessionPath(context);
        return;
      }
      CommonFunctions.errorMessenger(context, cancelErrorText(error));
    }
  };

  const handleCancelPressed = () =>
    void showDialog(context, {
      // The builder passes the same reason object on each build, so text kept in it outlives a
      // rebuild of the dialog.
      builder: () => <CancelMeetingDialog reason={reason} onYes={handleYesPressed} />,
    });

  return (
    <Box component="article" aria-label={title} onClick={handleCardTapped} sx={cardSx}>
      <TicketFrame color={CommonFunctions.getThemeColor(context, '#1E1E1E', '#D4D4D4')}>
        <Box sx={insideSx}>
          <Box sx={photosSx}>
            <PhotoStrip
              images={property?.propertyImage ?? []}
              width={150}
              height={110}
              radius={8}
              gap="8px"
            />
          </Box>
          <Separator height={1} color="#E0E0E0" />
          <Box sx={textsSx}>
            <Typography sx={headerSx}>{siteVisitHeader(siteVisit)}</Typography>
            <CustomDivider />
            <ButtonBase sx={titleButtonSx}>
              <Typography component="h3" noWrap sx={cardTitleSx}>
                {title}
              </Typography>
            </ButtonBase>
            <Box sx={cardEndsRowSx}>
              <Box sx={cardPlaceSx}>
                <Box component="img" src={assetUrl('assets/svg/location pin_filled.svg')} alt="" sx={pinSx} />
                <Typography noWrap sx={localitySx}>
                  {property?.locality ?? ''}
                </Typography>
              </Box>
              <ActionArea
                visit={siteVisit}
                shown={canShowAction(siteVisit, now)}
                enabled={enabled}
                onReschedule={handleReschedulePressed}
                onCancel={handleCancelPressed}
                onBook={property?.propertyId === undefined ? undefined : handleBookPressed}
              />
            </Box>
          </Box>
        </Box>
      </TicketFrame>
    </Box>
  );
});

/** A refusal's own words; the network text for a lost connection or an answer that did not read. */
function cancelErrorText(error: unknown): string {
  // Checked first, so a refusal shows the message it carries. Errors that match none of the known
  // kinds fall through to their string form: a thrown "timeout" would read "Error timeout".
  if (error instanceof Failure) return error.message;
  if (isConnectionLost(error) || isUnreadableReply(error)) return networkErrorText;
  return `Error ${String(error)}`;
}

interface ActionAreaProps {
  visit: SiteVisit;
  shown: boolean;
  enabled: boolean;
  onReschedule: () => void;
  onCancel: () => void;
  /** Books the visited property again; absent for a visit without a property. */
  onBook?: () => void;
}

// An enabled action's tap stays on it; a disabled one's, like the rest of the card's, opens the
// property.
const stop = (run: () => void) => (event: { stopPropagation: () => void }) => {
  // Without this the click would bubble to the article and push the property page on top of what
  // the action does.
  event.stopPropagation();
  run();
};
const bookLook = { color: brandGreen, fontWeight: 700, fontSize: 13, flexShrink: 0 } as const;
/**
 * Builds the looks that differ only in colour. They are made once at module level, so renders
 * share the same objects.
 */
const actionLook = (colour: string) => ({ fontWeight: 700, fontSize: 13, color: colour }) as const;
const rescheduleLook = actionLook(brandGreen);
const cancelLook = actionLook('#E53935');
const disabledLook = actionLook('text.disabled');
const actionsSx = { display: 'flex', alignItems: 'center', gap: 1, flexShrink: 0 } as const;
const actionBarSx = { width: '1px', height: 14, bgcolor: 'divider' } as const;

function ActionArea({ visit, shown, enabled, onReschedule, onCancel, onBook }: ActionAreaProps) {
  const action = visit.siteVisitAction;
  // Comes before the look at the shown flag, so a completed visit from November of last year still
  // offers booking, although the date rule hides the other actions for it.
  if (action === SiteVisitAction.conducted) {
    // Without a handler the words are plain text, and a tap on them counts as a tap on the card.
    return onBook ? (
      <ButtonBase onClick={stop(onBook)} sx={bookLook}>
        Book Property
      </ButtonBase>
    ) : (
      <Typography sx={bookLook}>Book Property</Typography>
    );
  }
  // A missed visit gets no actions here even though its header line still says "Scheduled". For
  // the remaining states the date rule has the last word.
  if (action === SiteVisitAction.cancelled || action === SiteVisitAction.missed || !shown) return null;
  return (
    <Box sx={actionsSx}>
      <ButtonBase
        disabled={!enabled}
        onClick={stop(onReschedule)}
        sx={enabled ? rescheduleLook : disabledLook}
      >
        Reschedule
      </ButtonBase>
      <Box aria-hidden="true" sx={actionBarSx} />
      <ButtonBase disabled={!enabled} onClick={stop(onCancel)} sx={enabled ? cancelLook : disabledLook}>
        Cancel
      </ButtonBase>
    </Box>
  );
}
