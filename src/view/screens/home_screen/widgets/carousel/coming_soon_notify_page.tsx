/*
 * Shows the services page and lets the user ask to be notified. The page provides its own
 * NotifyMeCubit, and the button uses it in two ways: the current state decides between text and
 * spinner, and each change of state may trigger a message. A tap calls notifyMe, and its outcome
 * comes back as a snack bar, an error message or the session path.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { NotifyMeCubit, sessionExpiredMarker } from '../../../../../bloc/notify_me/notify_me_cubit';
import {
  NotifyMeError,
  NotifyMeLoading,
  NotifyMeSubscribeSuccessfully,
} from '../../../../../bloc/notify_me/notify_me_state';
import { NavigationService } from '../../../../../helpers/navigation_service';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc';
import { useBuildContext } from '../../../../../platform/context';
import { messengerOf } from '../../../../../platform/overlay';
import { HomeService } from '../../../../../service/home/home_service';
import { sessionMessageDurationMs } from '../../../../../utils/common/messages';
import { takeSessionPath } from '../../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../../utils/common_functions';
import { brandGreen } from '../../../../global_widgets/brand_colors';
import { CarouselPage } from './carousel_page';

/** The services page: what is coming and a button to hear when it does. */
export function ComingSoonNotify() {
  // The button is a component of its own because it looks the cubit up from the tree, so it has to
  // sit below this provider.
  return (
    <BlocProvider type={NotifyMeCubit} create={() => new NotifyMeCubit(new HomeService())}>
      <CarouselPage
        background="assets/images/home_page_coming_soon_background.png"
        label="SERVICES"
        title="Coming Soon"
      >
        <Typography sx={{ color: '#FFFFFF', fontSize: 18 }}>
          Full-fledged home services for complete peace of mind
        </Typography>
        <NotifyMeButton />
      </CarouselPage>
    </BlocProvider>
  );
}

function NotifyMeButton() {
  const context = useBuildContext();
  const cubit = useBloc(NotifyMeCubit);
  const state = useBlocState(cubit);
  const loading = state instanceof NotifyMeLoading;

  // Messages are sent from a listener rather than while rendering, so that drawing the button
  // again does not show an old answer a second time.
  useBlocListener(cubit, (next) => {
    // The navigator's messenger: the answer stays readable whatever page is shown by then.
    const messages = NavigationService.navigatorKey.currentContext ?? context;
    if (next instanceof NotifyMeSubscribeSuccessfully) {
      messengerOf(messages).showSnackBar({ content: next.message, duration: sessionMessageDurationMs });
    } else if (next instanceof NotifyMeError) {
      // The expired session arrives as a special text in the error's message. It has to be tested
      // before the general branch, which would show the marker itself to the user.
      if (next.message === sessionExpiredMarker) {
        takeSessionPath(messages);
      } else {
        CommonFunctions.errorMessenger(messages, next.message);
      }
    }
  });

  const handleNotifyTapped = () => {
    // The button is only marked with aria-disabled, which keeps it focusable but does not stop
    // clicks. This check keeps a second tap from sending another request while one is running.
    if (loading) return;
    void cubit.notifyMe();
  };

  // While loading is false, the undefined value removes the two aria attributes instead of writing
  // "false". The fixed label keeps the button's name when the spinner replaces its text, and the
  // fixed size keeps it from shrinking.
  return (
    <Button
      variant="contained"
      onClick={handleNotifyTapped}
      aria-busy={loading || undefined}
      aria-disabled={loading || undefined}
      aria-label="Notify Me"
      sx={{
        width: 160,
        height: 50,
        borderRadius: '50px',
        fontSize: 16,
        fontWeight: 700,
        textTransform: 'none',
        bgcolor: brandGreen,
        color: '#FFFFFF',
        '&:hover': { bgcolor: brandGreen },
      }}
    >
      {loading ? (
        <CircularProgress size={22} thickness={5} sx={{ color: '#FFFFFF' }} aria-label="Sending" />
      ) : (
        'Notify Me'
      )}
    </Button>
  );
}
