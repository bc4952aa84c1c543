/*
 * Offers the user a new profile picture from the camera or gallery, or the removal of the current
 * one. Two picture fields are in play: the one passed in belongs to the details screen and
 * receives a picked image, while the sheet's own holder sends the requests and tells whether there
 * is a picture to delete. A successful request closes the sheet first and the details screen
 * second. A request the holder reports as failed closes only the sheet and shows the holder's
 * message.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { BasicDetailsFormBloc } from '../../../../bloc/basic_details/basic_details_form_bloc';
import type { PictureFieldBloc } from '../../../../bloc/basic_details/picture_field_bloc';
import { errorText } from '../../../../models/failure/error_text';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { BlocProvider, useBloc } from '../../../../platform/bloc';
import { type BuildContext, useBuildContext } from '../../../../platform/context';
import { developerConsole } from '../../../../platform/log/developer_log';
import { type ImageSource, imagePicker, pickedImageAddress } from '../../../../platform/media';
import { CurrentRouteKey, useNavigator } from '../../../../platform/navigation';
import { showModalBottomSheet } from '../../../../platform/overlay';
import { showSnackbar } from '../../../../utils/common/message_rule';
import { PreferenceUtils } from '../../../../utils/preference_utils';
import { useBusyAction } from '../../../global_widgets/use_busy_action';
import { pictureRefusal } from './picture_rules';

export const pictureNotFoundText = 'Profile Picture Not Found';
/** What the details screen is closed with after its picture changed. */
export const pictureChangedResult = 1;

const sheetHeight = 230;

/** Opens the picture sheet over the details screen for the screen's picture field. */
export function showProfilePictureSheet(
  context: BuildContext,
  profilePicture: PictureFieldBloc,
): Promise<unknown> {
  return showModalBottomSheet(context, {
    topRadius: 16,
    builder: () => <ProfilePictureUpdateBottomSheet profilePicture={profilePicture} />,
  });
}

/**
 * Camera, gallery and removal of the profile picture. It asks through a holder of its own, which
 * loads the record afresh; a change closes the details screen too, with the result 1.
 */
export function ProfilePictureUpdateBottomSheet(props: { profilePicture: PictureFieldBloc }) {
  return (
    <BlocProvider type={BasicDetailsFormBloc} create={() => new BasicDetailsFormBloc()}>
      <SheetContent profilePicture={props.profilePicture} />
    </BlocProvider>
  );
}

function SheetContent({ profilePicture }: { profilePicture: PictureFieldBloc }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const holder = useBloc(BasicDetailsFormBloc);
  // The sheet's own route, then the details screen's: the user may have closed either meanwhile.
  const [sheetRoute, screenRoute] = context.getAll(CurrentRouteKey);

  // One picture request at a time: the sheet's three actions wait for the one that runs.
  const [busy, run] = useBusyAction();

  // Removes this exact route instead of popping, so a route that came on top meanwhile is left
  // alone. If the user has already dismissed the sheet, nothing happens.
  const closeSheet = () => {
    if (sheetRoute?.isActive) navigator.removeRoute(sheetRoute);
  };
  // A pop takes whatever is on top, so it runs only while the details screen is the current route.
  // The sheet must therefore be closed first: with the sheet still above it, the screen would stay
  // open and deliver no result.
  const closeScreen = () => {
    if (screenRoute?.isCurrent) navigator.pop(pictureChangedResult);
  };

  // Picks, checks, fills the field, then sends. Each early return skips the later steps, so a
  // refused image reaches neither the field nor the holder.
  const updateProfilePicture = async (source: ImageSource) => {
    try {
      const picked = await imagePicker().pickImage(source);
      // Without a picked image the sheet stays open, and another action can be tapped.
      if (!picked) {
        developerConsole.log('Image not Selected');
        return;
      }
      const refusal = pictureRefusal(picked);
      if (refusal !== undefined) {
        closeSheet();
        showSnackbar(context, refusal);
        return;
      }
      // The screen's field takes the image before the request goes out, not after its answer.
      profilePicture.changeValue(pickedImageAddress(picked));
      // On a falsy answer the text to show is in responseMessage; a thrown error is worded by
      // errorText in the catch instead.
      if (await holder.updateProfilePicture(picked)) {
        closeSheet();
        closeScreen();
        return;
      }
      closeSheet();
      showSnackbar(context, holder.responseMessage.value);
    } catch (error) {
      showSnackbar(context, errorText(error));
    }
  };

  const deleteProfilePicture = async () => {
    // This is the holder's own field, not the one passed in. Without a value there is nothing to
    // delete, so no request is sent.
    if (holder.profilePicture.value === undefined) {
      closeSheet();
      showSnackbar(context, pictureNotFoundText);
      return;
    }
    try {
      if (await holder.deleteProfilePicture()) {
        closeSheet();
        // Gone before the profile menu comes back and reads it.
        await PreferenceUtils.removeKey('profile_pic_url');
        // The route is checked after the wait above, so if the user left the details screen
        // meanwhile, nothing is popped.
        closeScreen();
        return;
      }
      closeSheet();
      showSnackbar(context, holder.responseMessage.value);
    } catch (error) {
      closeSheet();
      showSnackbar(context, errorText(error));
    }
  };

  return (
    <Card
      elevation={0}
      sx={{ height: sheetHeight, bgcolor: 'background.paper', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ width: 48, height: 5, borderRadius: 3, bgcolor: 'grey.400', mx: 'auto', mt: 1.5 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center', mt: 2 }}>
        Upload Picture
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', mt: 3 }}>
        <SheetItem
          label="Camera"
          icon="assets/svg/basic_details_camera.svg"
          busy={busy}
          onTap={() => run(() => updateProfilePicture('camera'))}
        />
        <SheetItem
          label="Gallery"
          icon="assets/svg/basic_details_gallery.svg"
          busy={busy}
          onTap={() => run(() => updateProfilePicture('gallery'))}
        />
        <SheetItem
          label="Delete picture"
          icon="assets/svg/basic_details_delete_picture.svg"
          busy={busy}
          onTap={() => run(deleteProfilePicture)}
        />
      </Box>
      {busy ? <LinearProgress aria-label="Updating the picture" sx={{ mx: 3, mt: 3 }} /> : null}
    </Card>
  );
}

/**
 * aria-disabled only announces the busy state and the click handler still fires, so it is the
 * parent's run, not this button, that holds back a second request.
 */
function SheetItem(props: { label: string; icon: string; busy: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-disabled={props.busy || undefined}
      sx={{ flexDirection: 'column', gap: 1, borderRadius: 2, p: 1, minWidth: 88 }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '16px',
          bgcolor: 'rgba(182, 148, 78, 0.15)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={assetUrl(props.icon)} alt="" sx={{ width: 36, height: 36 }} />
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{props.label}</Typography>
    </ButtonBase>
  );
}
