/*
 * Shows the user's saved names, e-mail address, mobile number and picture, and opens them for
 * editing after a tap on the edit button. A form bloc made for the screen holds the field values
 * and does the loading, the saving and the e-mail check; the view subscribes to it and keeps just
 * the edit flags and the closing timer itself. Outcomes come back through one listener, which
 * shows a message, leaves by the session path, or closes the screen some seconds after a
 * successful save. The picture sheet is handed the bloc's own picture field, so sheet and screen
 * work on one value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import {
  BasicDetailsFormBloc,
  sessionExpiredMarker,
} from '../../../bloc/basic_details/basic_details_form_bloc';
import { networkErrorText, sessionExpiredText } from '../../../models/failure/error_text';
import { assetUrl } from '../../../platform/assets/asset_url';
import { BlocProvider, useBloc } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useFieldState, useFormBlocListener, useFormState } from '../../../platform/form';
import { developerConsole } from '../../../platform/log/developer_log';
import { useCurrentRoute, useNavigator } from '../../../platform/navigation';
import { showSnackbar } from '../../../utils/common/message_rule';
import { takeSessionPath } from '../../../utils/common/session_path';
import { TransparentAppBar } from '../../../utils/common/transparent_app_bar';
import { CommonFunctions } from '../../../utils/common_functions';
import { PreferenceUtils } from '../../../utils/preference_utils';
import { hintGrey } from '../../global_widgets/brand_colors';
import { CustomTextFieldBlocBuilder } from '../../global_widgets/custom_text_field_bloc_builder';
import { FormButton } from '../../global_widgets/form_button';
import { LoadFailedView } from '../../global_widgets/load_failed_view';
import { useBusyAction } from '../../global_widgets/use_busy_action';
import { showChangeNumberDialog } from './widgets/change_number_dialog';
import { PhoneNumberField } from './widgets/phone_number_field';
import { ProfilePicture } from './widgets/profile_picture';
import { showProfilePictureSheet } from './widgets/profile_picture_bottom_sheet';
import { showVerificationNotice } from './widgets/verification_notice';

/** How long after opening the screen its message shows. */
const openingMessageDelayMs = 1000;
/** How long the success message stays before the screen closes. */
const closeAfterSaveMs = 4000;

// Colours from the theme: the fields are cards on the page, in either brightness.
const fieldLabel = { fontSize: '16px', fontWeight: 500 } as const;
const fieldText = { fontWeight: 700, fontSize: '16px', letterSpacing: '2px' } as const;
const fieldFill = 'background.paper';

/** The signed-in user's names, e-mail address, mobile number and picture, read and edited. */
export function BasicDetailsScreen(props: { scaffoldMessage?: string }) {
  return (
    <BlocProvider type={BasicDetailsFormBloc} create={() => new BasicDetailsFormBloc()}>
      <BasicDetailsView scaffoldMessage={props.scaffoldMessage} />
    </BlocProvider>
  );
}

/**
 * Kept apart from `BasicDetailsScreen` because `useBloc` looks for a provider above the calling
 * component: the component that renders the provider is not below it and could not reach the bloc
 * made there.
 */
function BasicDetailsView({ scaffoldMessage }: { scaffoldMessage?: string }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const holder = useBloc(BasicDetailsFormBloc);
  const form = useFormState(holder);
  // Each `useFieldState` call subscribes to one field, so typing, a finished load or a picked
  // picture draws the view again. Reading `holder.email.value` directly would give the value
  // without the subscription.
  const email = useFieldState(holder.email);
  const savedEmail = useFieldState(holder.savedEmail);
  const isEmailVerified = useFieldState(holder.isEmailVerified);
  const picture = useFieldState(holder.profilePicture);
  // Goes one way: nothing in this view sets it back to false, so edit mode lasts until the screen
  // closes.
  const [editMode, setEditMode] = useState(false);
  // Set by typing in a name or the e-mail field and not cleared afterwards, so retyping the old
  // value still leaves "Save" enabled. A new picture does not set it, as the sheet sends the
  // picture by itself.
  const [changed, setChanged] = useState(false);
  // Updated on typing alone, so it says nothing about the loaded address. That is why
  // `verifyAdvised` reads it just when the text differs from the saved address.
  const [emailValid, setEmailValid] = useState(false);
  // Two separate busy flags: a running save shows on "Save" and a running e-mail check on
  // "Verify", without either marking the other button.
  const [saving, runSave] = useBusyAction();
  const [verifying, runVerify] = useBusyAction();
  // A ref, because the timer id must outlive renders without causing one, and the cleanup at
  // unmount has to see the latest id.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup drops a message still waiting when the screen closes within the delay. A changed
  // message also runs it, so the old text is cancelled and the new one waits the full delay.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (scaffoldMessage) CommonFunctions.errorMessenger(context, scaffoldMessage);
    }, openingMessageDelayMs);
    return () => clearTimeout(timer);
  }, [context, scaffoldMessage]);

  // The ref is read when the cleanup runs, not when the effect is set up, so it stops whichever
  // timer was started last. Without this, leaving by hand after a save would let the callback run
  // for a screen that has gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const goToSignIn = () => takeSessionPath(context);

  useFormBlocListener(holder, {
    onFailure: (state) => {
      const text = state.failureResponse ?? '';
      // An expired session met by a save is the same session path as one met by the loading.
      if (text === sessionExpiredMarker || text === sessionExpiredText) goToSignIn();
      else showSnackbar(context, text);
    },
    onSuccess: (state) => {
      showSnackbar(context, state.successResponse ?? '');
      // A second success replaces the pending close instead of adding another: with saves at 0 s
      // and 3 s the screen closes at 7 s, and `pop` runs once. Left alone, the first timer would
      // close it at 4 s.
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        // Only this screen closes: not a sheet or a screen the user opened meanwhile.
        if (route.isCurrent) navigator.pop();
      }, closeAfterSaveMs);
    },
    // Other load failures need no action here, because the render shows them with a retry button.
    // For the expired session the render draws nothing below the app bar while this leads away.
    onLoadFailed: (state) => {
      if (state.failureResponse === sessionExpiredMarker) goToSignIn();
    },
  });

  // On false the bloc has left its reason in `errorText`. The text must be shown before it is
  // cleared, and both outcomes clear it, so an old reason cannot turn up after a later attempt.
  const handleVerifyPressed = async () => {
    if (await holder.verifyingEmail()) {
      holder.errorText.changeValue('');
      showVerificationNotice(context);
      return;
    }
    showSnackbar(context, holder.errorText.value);
    holder.errorText.changeValue('');
  };

  const emailUnchanged = email.value === savedEmail.value;
  const verified = isEmailVerified.value && emailUnchanged;
  // Affects the colour of "Verify" and not whether it can be pressed. An untouched address counts
  // as soon as there is one; an edited one must first pass `email_validation`.
  const verifyAdvised = editMode && (emailUnchanged ? email.value !== '' : emailValid);

  // A plain function that is called, not a component. As a component defined in here it would be a
  // new type on each render, and React would remount the input and lose the focus after every
  // keystroke.
  const nameField = (field: typeof holder.firstName, label: string) => (
    <CustomTextFieldBlocBuilder
      isEnabled={editMode}
      maxLength={25}
      fieldBloc={field}
      inputType="text"
      labeltext={label}
      backgroundFilled
      backgroundColor={fieldFill}
      labelStyling={fieldLabel}
      textStyling={fieldText}
      onChanged={() => setChanged(true)}
    />
  );

  // Every form kind except `loading` and `loadFailed` draws the fields, so a save that is running
  // or has failed keeps the typed text on screen. The mobile number comes from the preferences and
  // not from a bloc field, so a changed number appears with the next render and does not cause
  // one.
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <TransparentAppBar
        context={context}
        title="Basic details"
        actions={
          // Nothing to edit until the record has loaded.
          editMode || form.kind === 'loading' || form.kind === 'loadFailed'
            ? []
            : [
                <IconButton key="edit" aria-label="Edit" onClick={() => setEditMode(true)} sx={{ mr: 1 }}>
                  <Box
                    component="img"
                    src={assetUrl('assets/svg/fi-br-edit.svg')}
                    alt=""
                    sx={{ width: 22 }}
                  />
                </IconButton>,
              ]
        }
      />
      {form.kind === 'loading' ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : form.kind === 'loadFailed' ? (
        // Without the record a save would wipe it: nothing is editable until it has loaded.
        form.failureResponse === sessionExpiredMarker ? null : (
          <LoadFailedView
            message={form.failureResponse || networkErrorText}
            onRetry={() => void holder.reload()}
          />
        )
      ) : (
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            px: 2,
            pb: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: 2.5,
          }}
        >
          <Box sx={{ pt: 1, pb: 1 }}>
            <ProfilePicture
              picture={picture.value}
              enabled={editMode}
              onTap={() => void showProfilePictureSheet(context, holder.profilePicture)}
            />
          </Box>
          {nameField(holder.firstName, 'First name')}
          {nameField(holder.lastName, 'Last name')}
          <PhoneNumberField
            number={PreferenceUtils.getString('mobile')}
            countryCode={PreferenceUtils.getString('country_code')}
            enabled={editMode}
            onChangePressed={() => void showChangeNumberDialog(context)}
          />
          <CustomTextFieldBlocBuilder
            isEnabled={editMode}
            maxLength={50}
            fieldBloc={holder.email}
            inputType="emailAddress"
            labeltext="Email id"
            backgroundFilled
            backgroundColor={fieldFill}
            labelStyling={fieldLabel}
            textStyling={fieldText}
            suffixConstraints={{ maxWidth: 90, maxHeight: 50 }}
            onChanged={(text) => {
              // `email_validation` returns an error text, or undefined for an acceptable address,
              // hence the comparison with undefined.
              setEmailValid(BasicDetailsFormBloc.email_validation(text) === undefined);
              setChanged(true);
            }}
            suffixIcon={
              verified ? (
                <Typography
                  sx={{ color: (theme) => theme.accentText.green, fontWeight: 700, fontSize: 14, pr: 1 }}
                >
                  Verified
                </Typography>
              ) : (
                <Button
                  variant="text"
                  disabled={!editMode}
                  aria-busy={verifying || undefined}
                  onClick={() => runVerify(handleVerifyPressed)}
                  sx={{
                    textTransform: 'none',
                    fontWeight: 700,
                    minWidth: 0,
                    color: (theme) => (verifyAdvised ? theme.accentText.green : theme.palette.text.secondary),
                    '&.Mui-disabled': { color: hintGrey },
                  }}
                >
                  {verifying ? <CircularProgress size={16} aria-label="Verify" /> : 'Verify'}
                </Button>
              )
            }
          />
          <Box sx={{ mt: 1 }}>
            <FormButton
              text="Save"
              enabled={editMode && changed}
              busy={saving}
              onPressed={() => {
                developerConsole.log('pressed submit');
                runSave(() => holder.onSubmitting());
              }}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
