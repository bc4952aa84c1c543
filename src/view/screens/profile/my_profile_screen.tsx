/*
 * Shows the profile menu and turns its taps into navigation. MyProfileScreen provides the cubit
 * and MyProfileView uses it: the cubit carries out the sign-out and the registration of the device
 * token, and the view turns each outcome into a route or a message. Actions that open a page pass
 * through a connection check, while signing out does not. Going back is intercepted, so the menu
 * is replaced by the home or sign-in screen instead of being popped.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useReducer, useState } from 'react';
import { ProfileMenuCubit } from '../../../bloc/profile/profile_menu_cubit';
import { sessionExpiredText } from '../../../models/failure/error_text';
import type { ProfileItem } from '../../../models/profile/profile_item';
import { installedAppVersion } from '../../../platform/app_info/app_version';
import { BlocProvider, useBloc } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { developerConsole } from '../../../platform/log/developer_log';
import { useBackGuard, useNavigator } from '../../../platform/navigation';
import { showDialog } from '../../../platform/overlay';
import { HomeService } from '../../../service/home/home_service';
import { LoginService } from '../../../service/login/login_service';
import { showSnackbar } from '../../../utils/common/message_rule';
import { CommonFunctions } from '../../../utils/common_functions';
import { PreferenceUtils } from '../../../utils/preference_utils';
import { useBusyAction } from '../../global_widgets/use_busy_action';
import { LogOutDialog } from './log_out_dialog';
import { mobileNumberFormatted } from './mobile_number_formatted';
import { ProfileAvatar } from './profile_avatar';
import { accountCardRadius, ProfileCard } from './profile_card';
import { profileMenuItems } from './profile_menu_items';
import { ProfileMenuRow } from './profile_menu_row';
import { useCloseOwnRoute } from './use_close_own_route';

/** The signed-in user's profile menu: details, menu, sign-out, app version and terms. */
export function MyProfileScreen() {
  return (
    <BlocProvider
      type={ProfileMenuCubit}
      create={() => new ProfileMenuCubit(new LoginService(), new HomeService())}
    >
      <MyProfileView />
    </BlocProvider>
  );
}

/**
 * Separate from MyProfileScreen because useBloc has to run below the provider that creates the
 * cubit.
 */
function MyProfileView() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const cubit = useBloc(ProfileMenuCubit);
  // Holds its own leading blank, so the label reads "App version" while the number is unknown and
  // "App version 1.2.0" once 1.2.0 has been read.
  const [appVersion, setAppVersion] = useState('');
  // Names and picture are read from the preferences at each build; the details screen may change them.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // Cleared on unmount, so a version that arrives after the screen is gone sets no state. When
    // reading fails the error is only logged and the label stays without a number.
    let live = true;
    installedAppVersion().then(
      (version) => {
        if (live) setAppVersion(` ${version}`);
      },
      (error: unknown) => developerConsole.log(`App version unavailable: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  // The registration is awaited first because both branches leave this screen. Any result but
  // 'sessionExpired' leads home, so a failed registration does not hold the user back.
  useBackGuard(async () => {
    const destination = await cubit.registerDeviceToken();
    if (destination === 'sessionExpired') {
      // Asked for before the replacement, while the context still belongs to the screen on
      // display.
      showSnackbar(context, sessionExpiredText);
      void navigator.pushReplacementNamed('/login');
    } else {
      void navigator.pushReplacementNamed('/home');
    }
    // The screen was replaced above; nothing else is popped.
    return false;
  });

  // Returns a handler, so the check runs at each tap and not at drawing time. When it yields false
  // the action is skipped.
  const whenOnline = (action: () => void | Promise<void>) => async () => {
    if (await CommonFunctions.isConntectedToInternet(context)) await action();
  };

  const handleDetailsTapped = whenOnline(async () => {
    // Settles when the details screen is closed. Drawing again before that would still read the
    // old names.
    await navigator.pushNamed('/basicDetails');
    rebuild();
  });

  const handleItemTapped = (item: ProfileItem) =>
    whenOnline(() => {
      // A row without a route passes the check and then does nothing, as "Invite Friends" does.
      if (item.route !== undefined) void navigator.pushNamed(item.route);
    });

  // Signing out needs no connection: the question opens offline too.
  const handleLogoutTapped = () => {
    // A tap beside the dialog does not close it; it goes by its own close control or after a
    // completed sign-out.
    void showDialog(context, {
      barrierDismissible: false,
      builder: () => (
        <LogOutDialogRoute
          onConfirm={async (closeDialog) => {
            const outcome = await cubit.logOutfromApp();
            // The dialog is closed before the replacement, so it is not left standing over the
            // sign-in screen.
            if (outcome.kind === 'done') {
              closeDialog();
              void navigator.pushReplacementNamed('/login');
            } else if (outcome.kind !== 'ignored') {
              // The dialog stays open under the message, so the user can confirm again or close
              // it. An 'ignored' outcome neither closes it nor says anything.
              showSnackbar(context, outcome.message);
            }
          }}
        />
      ),
    });
  };

  const handleTermsTapped = whenOnline(() => {
    void navigator.pushNamed('/tcPrivacyPolicy');
  });

  const firstName = PreferenceUtils.getString('localFname');
  const mobile = mobileNumberFormatted(PreferenceUtils.getString('mobile'));
  // The first name alone decides the details row. 'Asha' with 'Verma' gives "Asha Verma" above the
  // number; without a first name the last name is not used, and the number stands above "Personal
  // info". The texts are joined with a blank, so a missing last name leaves one at the end.
  const hasName = firstName !== '';

  return (
    <Box
      component="main"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 22 }}>
          Profile
        </Typography>
        <ProfileCard radius={accountCardRadius} label="Basic details">
          <Typography sx={{ color: 'text.secondary', fontSize: 13, px: 2, pt: 1.5 }}>
            Basic details
          </Typography>
          <ProfileMenuRow
            leading={<ProfileAvatar pictureUrl={PreferenceUtils.getString('profile_pic_url')} />}
            title={hasName ? `${firstName} ${PreferenceUtils.getString('localLname')}` : mobile}
            subtitle={hasName ? mobile : 'Personal info'}
            titleWeight={800}
            trailingArrow
            onTap={handleDetailsTapped}
          />
        </ProfileCard>
        <ProfileCard radius={accountCardRadius} label="Menu">
          {profileMenuItems.map((item, index) => (
            <Fragment key={item.icon}>
              {index > 0 && <Divider />}
              <ProfileMenuRow leading={item.icon} title={item.title ?? ''} onTap={handleItemTapped(item)} />
            </Fragment>
          ))}
        </ProfileCard>
        <ProfileCard radius={accountCardRadius}>
          <ProfileMenuRow leading="assets/svg/profile_logout.svg" title="Logout" onTap={handleLogoutTapped} />
        </ProfileCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pb: 2 }}>
          <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>{`App version${appVersion}`}</Typography>
          <Link
            component="button"
            underline="none"
            onClick={handleTermsTapped}
            sx={{ fontWeight: 700, fontSize: 14, color: 'text.primary' }}
          >
            T&amp;C and Privacy Policy
          </Link>
        </Box>
      </Box>
    </Box>
  );
}

// The dialog closes only itself: it may already be gone when an answer arrives.
function LogOutDialogRoute(props: { onConfirm: (closeDialog: () => void) => Promise<void> }) {
  // Called inside the dialog's own tree so that it refers to the dialog's route and not to the
  // profile's, which is why this wrapper is a component and not inline in the builder.
  const closeDialog = useCloseOwnRoute();
  // The run function is given the whole confirmation, including the cubit's answer and the
  // navigation after it, and busy is passed on to the dialog.
  const [busy, run] = useBusyAction();
  return (
    <LogOutDialog
      busy={busy}
      onClose={closeDialog}
      onConfirm={() => run(() => props.onConfirm(closeDialog))}
    />
  );
}
