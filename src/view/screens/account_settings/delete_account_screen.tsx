/*
 * Lets the user see what is lost, then runs the deletion from a dialog. Continue opens the dialog
 * route, whose confirmation goes through a busy guard to `deleteAccountAPICall` in the view. That
 * function asks the cubit, closes the dialog and turns the outcome into a sign-in, the session
 * path or a message. The dialog hands its own close function up with the confirmation, since the
 * view has no other hold on it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DeleteAccountCubit } from '../../../bloc/profile/delete_account_cubit';
import { assetUrl } from '../../../platform/assets/asset_url';
import { BlocProvider, useBloc } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useNavigator } from '../../../platform/navigation';
import { showDialog } from '../../../platform/overlay';
import { widthPercent } from '../../../platform/sizing';
import { DeleteAccountService } from '../../../service/delete_account/delete_account_service';
import { showSnackbar } from '../../../utils/common/message_rule';
import { takeSessionPath } from '../../../utils/common/session_path';
import { TransparentAppBar } from '../../../utils/common/transparent_app_bar';
import { RoundedButtonGreen } from '../../global_widgets/rounded_button_green';
import { useBusyAction } from '../../global_widgets/use_busy_action';
import { accountCardRadius, ProfileCard } from '../profile/profile_card';
import { useCloseOwnRoute } from '../profile/use_close_own_route';
import { DeleteAccountDialog } from './delete_account_dialog';

/** What a deleted account takes with it, in the order shown. */
export const deletedAccountLosses: readonly string[] = [
  'Account from Korvel app',
  'Favorite properties',
  'Recent activities',
  'Payment related data',
  'Booking history',
];

/** Lists what the user loses, asks once more, deletes the account and leaves them at the sign-in. */
export function DeleteAccountScreen(props: { radius?: number }) {
  // The provider has to sit above the view, because the view looks the cubit up with `useBloc`. A
  // radius of 0 is kept; only a missing one falls back to `accountCardRadius`.
  return (
    <BlocProvider type={DeleteAccountCubit} create={() => new DeleteAccountCubit(new DeleteAccountService())}>
      <DeleteAccountView radius={props.radius ?? accountCardRadius} />
    </BlocProvider>
  );
}

function DeleteAccountView(props: { radius: number }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const cubit = useBloc(DeleteAccountCubit);

  // Takes the close function as an argument because it belongs to the dialog that asked, not to
  // this view.
  const deleteAccountAPICall = async (closeDialog: () => void) => {
    const outcome = await cubit.deleteAccount();
    // An ignored call changes nothing on the screen, so the dialog stays open for the request that
    // is already being handled.
    if (outcome.kind === 'ignored') return;
    // Closed before the outcome is acted on, so neither the sign-in nor a message appears with the
    // question still open.
    closeDialog();
    if (outcome.kind === 'done') {
      // Replaces the route instead of pushing over it, so going back does not return to the screen
      // of a deleted account.
      void navigator.pushReplacementNamed('/login');
    } else if (outcome.kind === 'sessionExpired') {
      takeSessionPath(context);
    } else {
      // Any other outcome carries a message. The user stays on this screen and can press Continue
      // again.
      showSnackbar(context, outcome.message);
    }
  };

  // A tap beside the dialog does not close it, so the question is not dismissed by accident.
  const deleteAccountAlert = () =>
    void showDialog(context, {
      barrierDismissible: false,
      builder: () => <DeleteAccountDialogRoute onConfirm={deleteAccountAPICall} />,
    });

  // The picture's side margins of -2 cancel the padding of 2 around the column, which lets it run
  // from edge to edge. A change to one needs the same change to the other.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}>
      <TransparentAppBar context={context} title="Delete My account" />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 2, pb: 3 }}
      >
        <Box
          component="img"
          src={assetUrl('assets/svg/delete_my_account_are_you_sure.svg')}
          alt=""
          sx={{ width: widthPercent(100), mx: -2, display: 'block' }}
        />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
          Are you sure you want to delete your account?
        </Typography>
        <Box sx={{ width: '100%' }}>
          <ProfileCard radius={props.radius} label="Here’s what you’ll miss out on">
            <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
              <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>
                Here’s what you’ll miss out on
              </Typography>
              <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1 }}>
                {deletedAccountLosses.map((loss) => (
                  <Box component="li" key={loss} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                    <Box
                      aria-hidden
                      sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: '#E53935', flexShrink: 0 }}
                    />
                    <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{loss}</Typography>
                  </Box>
                ))}
              </Box>
            </Box>
          </ProfileCard>
        </Box>
        <Box sx={{ width: widthPercent(80) }}>
          <RoundedButtonGreen text="Continue" filled width={0} onPressed={deleteAccountAlert} />
        </Box>
      </Box>
    </Box>
  );
}

// The dialog closes only itself: the user may have closed it before the answer arrived.
function DeleteAccountDialogRoute(props: { onConfirm: (closeDialog: () => void) => Promise<void> }) {
  // The hook must be called in a component inside the dialog, so that the route it closes is the
  // dialog's and not the screen's.
  const closeDialog = useCloseOwnRoute();
  // `run` is given the promise of the whole confirmation, so `busy` can cover the request and the
  // handling of its answer.
  const [busy, run] = useBusyAction();
  return (
    <DeleteAccountDialog
      busy={busy}
      onClose={closeDialog}
      onConfirm={() => run(() => props.onConfirm(closeDialog))}
    />
  );
}
