/*
 * Fetches the user's notifications and shows them as a list page with loading, failure and empty
 * variants. The outer component creates the cubit and listens for an expired session; the inner
 * one, placed below the provider so that it can look the cubit up, starts the fetch and turns each
 * state into page props. Retrying calls the same fetch on the same cubit. The cards are stateless
 * and take their looks from constants shared by the whole list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { NotificationCubit } from '../../../bloc/home/notification_cubit/notification_cubit';
import {
  NotificationLoaded,
  NotificationLoadFailed,
  NotificationLoading,
  NotificationSessionExpired,
} from '../../../bloc/home/notification_cubit/notification_state';
import type { Messages } from '../../../models/home/notification_count_model';
import { assetUrl } from '../../../platform/assets/asset_url';
import { BlocProvider, useBloc, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useNavigator } from '../../../platform/navigation';
import type { HeadStart } from '../../../platform/scheduling/head_start';
import { HomeService } from '../../../service/home/home_service';
import { takeSessionPath } from '../../../utils/common/session_path';
import { CommonFunctions } from '../../../utils/common_functions';
import { useStartOnce } from '../../global_widgets/use_start_once';
import { ContentListPage } from '../blogs_screen/content_list_page';

/** The user's notifications under their own holder, fetched once; unread ones stand out. */
export function NotificationScreen({ headStart }: { headStart?: HeadStart<Messages[]> }) {
  const context = useBuildContext();
  return (
    <BlocProvider
      type={NotificationCubit}
      create={() => {
        // The listener is attached before the cubit is handed out, so it is in place before the
        // content below can start the fetch.
        const cubit = new NotificationCubit(new HomeService(), undefined, headStart);
        // Tied to the holder rather than to a view: the session path is taken once.
        cubit.listen((state) => {
          if (state instanceof NotificationSessionExpired) takeSessionPath(context);
        });
        return cubit;
      }}
    >
      <NotificationContent />
    </BlocProvider>
  );
}

function NotificationContent() {
  const cubit = useBloc(NotificationCubit);
  // The start is guarded because this component renders again on each state change; an unguarded
  // call here would fetch again after every answer.
  useStartOnce(cubit, (started) => void started.getNotificationList());
  const state = useBlocState(NotificationCubit);
  // Only the loaded state carries messages, and any other gives an empty list. Loading and failure
  // are therefore passed on separately, so the page can tell them from a result that is really
  // empty.
  const messages = state instanceof NotificationLoaded ? state.messages : [];
  return (
    <ContentListPage
      title="Notifications"
      loading={state instanceof NotificationLoading && 'Loading notifications'}
      empty={<NothingFoundWidget />}
      failure={
        state instanceof NotificationLoadFailed
          ? { message: state.message, onRetry: () => void cubit.getNotificationList() }
          : undefined
      }
      cards={messages.map((message, index) => notificationItemCount(index, message))}
    />
  );
}

/** One notification; a message without `read` is drawn as read. */
export function notificationItemCount(index: number, message: Messages) {
  // The position serves as key, which is enough while the cards hold no state of their own; a card
  // with state could show it on the wrong message after a reload.
  return <NotificationItem key={index} message={message} />;
}

// A card for every notification: the looks are made once, not on every card's render.
const cardLook = { borderRadius: '10px', boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)', p: 1.5 } as const;
const unreadLook = {
  ...cardLook,
  // A theme callback is resolved when the card renders, so this constant still follows a theme
  // change. The primary colour steps in when the scheme has no container colour.
  bgcolor: (theme: Theme) => theme.colorScheme.primaryContainer || theme.colorScheme.primary,
} as const;
const readLook = { ...cardLook, bgcolor: 'background.default' } as const;
const headLook = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  gap: 1,
} as const;
/**
 * minWidth 0 lets a long title shrink and wrap beside the date, which is kept on one line.
 */
const titleLook = { fontSize: 14, fontWeight: 600, minWidth: 0 } as const;
const dateLook = {
  fontSize: 14,
  fontWeight: 300,
  whiteSpace: 'nowrap',
  // White on a dark scheme, translucent black otherwise, since the faded black would hardly show
  // on a dark card.
  color: (theme: Theme) => (theme.colorScheme.brightness === 'dark' ? '#FFFFFF' : 'rgba(0, 0, 0, 0.3)'),
} as const;
const messageLook = {
  mt: 1.25,
  color: 'text.secondary',
  fontFamily: 'Sans, sans-serif',
  fontSize: 14,
  lineHeight: 1.5,
} as const;

function NotificationItem({ message }: { message: Messages }) {
  // Strictly compared with false, so a missing value does not count as unread. Below, false is
  // turned into undefined because React would write a data attribute as the text "false", and a
  // check for its presence would then match read cards too.
  const unread = message.read === false;
  return (
    <Box component="article" data-unread={unread || undefined} sx={unread ? unreadLook : readLook}>
      <Box sx={headLook}>
        <Typography component="h2" sx={titleLook}>
          {message.title ?? '-'}
        </Typography>
        <Typography sx={dateLook}>{CommonFunctions.convertUTCTime(message.createdDate ?? '-')}</Typography>
      </Box>
      <Typography sx={messageLook}>{message.message ?? '-'}</Typography>
    </Box>
  );
}

/** The page of an empty list: all caught up, and a way back. */
export function NothingFoundWidget() {
  const navigator = useNavigator();
  // The inner box takes up the spare height, which centres the picture and texts and pushes the
  // button to the bottom end.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2 }}>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/svg/no_notification_icon.svg')}
          alt=""
          sx={{ width: 160 }}
        />
        <Typography component="h2" sx={{ mt: '30px', fontSize: 20, fontWeight: 800 }}>
          No new notification
        </Typography>
        <Typography sx={{ mt: '10px', fontSize: 16, color: 'text.secondary' }}>All caught up</Typography>
      </Box>
      <Button variant="contained" onClick={() => navigator.pop()} sx={{ minWidth: 160 }}>
        Go Back
      </Button>
    </Box>
  );
}
