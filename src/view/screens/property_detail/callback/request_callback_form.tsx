/*
 * Holds the callback form's fields, consent and messages, and decides when an enquiry may be sent.
 * A submit first takes the focus away and waits briefly, then checks the fields, the consent and
 * the connection in that order, and stops at the first that fails. Only then do the values go to
 * the cubit, whose states come back in two ways: the loading state swaps the button for a spinner,
 * and the verdict reaches a listener that either confirms and closes the sheet or shows a toast.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { networkErrorText } from '../../../../models/failure/error_text';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { useCurrentRoute, useNavigator } from '../../../../platform/navigation';
import { useBottomControls } from '../../../../platform/overlay';
import { heightPercent } from '../../../../platform/sizing';
import { CommonFunctions } from '../../../../utils/common_functions';
import { blocFieldLook } from '../../../global_widgets/bloc_field_look';
import { brandGreen, hintGrey } from '../../../global_widgets/brand_colors';
import { FormButton } from '../../../global_widgets/form_button';
import type { PhoneCountry } from '../../../global_widgets/phone_number_field';
import { SheetGrabHandle } from '../../../global_widgets/sheet_grab_handle';
import { CallbackPhoneField, callbackFirstCountry, phoneNumberError } from './callback_phone_field';
import { showCallbackToast } from './callback_toast';
import { RequestCallbackCubit } from './request_callback_cubit';
import { RequestCallbackLoaded, RequestCallbackLoading } from './request_callback_state';
import { showSuccessDialog } from './success_dialog';

/** Matched from the start of the text only: anything after a matching start is accepted. */
export const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const consentText =
  'I agree to be contacted by Korvel and others  for similar properties  or related services via whatsApp, phone, sms, email etc.';
export const consentMissingText = 'Please check agree to terms ';
/**
 * The trailing blank stays in the placeholder but is trimmed for the accessible name.
 */
const descriptionHint = 'Give us a brief description of what you’re looking for (optional) ';

interface Fields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  description: string;
}

/**
 * The description has no entry because it is optional and is not checked.
 */
type Errors = Partial<Record<'firstName' | 'lastName' | 'email' | 'phone', string>>;

const emptyFields: Fields = { firstName: '', lastName: '', email: '', phone: '', description: '' };

/**
 * Asks only whether something was typed. A phone of "9" enables the button and is refused later by
 * `validationErrors`.
 */
function checkButtonAbility(fields: Fields): boolean {
  return fields.email !== '' && fields.firstName !== '' && fields.lastName !== '' && fields.phone !== '';
}

/**
 * Adds a key only for a field that failed. The submit counts the keys to decide whether to go on,
 * so a key holding undefined would block a valid form.
 */
function validationErrors(fields: Fields, country: PhoneCountry): Errors {
  const errors: Errors = {};
  if (fields.firstName === '') errors.firstName = 'Please enter first name';
  if (fields.lastName === '') errors.lastName = 'Please enter last name';
  if (fields.email === '' || !emailPattern.test(fields.email))
    errors.email = 'Please enter your valid email id';
  const phone = phoneNumberError(fields.phone, country);
  if (phone) errors.phone = phone;
  return errors;
}

/** The sheet's single-line field: hint, filled pill outline, no counter, bold input. */
function commonTextFiled(props: {
  value: string;
  maxLength: number;
  onChanged: (text: string) => void;
  hint: string;
  /**
   * Undefined means no error; any string, even an empty one, turns the field to its error look.
   */
  error?: string;
}) {
  return (
    <TextField
      placeholder={props.hint}
      value={props.value}
      onChange={(event) => props.onChanged(event.target.value)}
      error={props.error !== undefined}
      helperText={props.error}
      fullWidth
      sx={blocFieldLook('rgba(128, 128, 128, 0.08)', { fontWeight: 700 })}
      slotProps={{ htmlInput: { maxLength: props.maxLength, 'aria-label': props.hint } }}
    />
  );
}

/**
 * The wait, in milliseconds, between dropping the focus and reading the form.
 */
const keyboardCloseMs = 100;

/** The callback request form inside its sheet; needs the sheet's `RequestCallbackCubit` above it. */
export function RequestCallbackForm({ propertyId }: { propertyId: string }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  // Kept so that the sheet's own route can be removed by reference, whatever route is on top at
  // that time.
  const sheet = useCurrentRoute();
  const cubit = useBloc(RequestCallbackCubit);
  const state = useBlocState(RequestCallbackCubit);
  const [fields, setFields] = useState<Fields>(emptyFields);
  const [consent, setConsent] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  // Holds back the phone's message until the number has been changed or a submit has been tried.
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [phoneCountry, setPhoneCountry] = useState(callbackFirstCountry);
  const submitEnabled = checkButtonAbility(fields);
  // A second tap during the keyboard pause or the checks would send the enquiry twice.
  const checking = useRef(false);
  // The checks run after the keyboard's pause: they read the form as it is then, not as it was tapped.
  const latest = useRef({ fields, consent, phoneCountry });
  // Written on each render. A submit handler keeps the values of the render it was created in, so
  // after its pause it has to read this ref to see later typing.
  latest.current = { fields, consent, phoneCountry };
  // The consent and "Submit" are what a message about them must leave readable.
  const bottomControls = useBottomControls<HTMLDivElement>();

  useBlocListener(RequestCallbackCubit, (next) => {
    // Loading is handled in the render below; only a verdict calls for an action here.
    if (!(next instanceof RequestCallbackLoaded)) return;
    if (next.status) {
      // The sheet stays under the dialog until the dialog closes, then both are gone. A failed
      // verdict leaves the sheet and its fields as they are, ready for another try.
      void showSuccessDialog(context).then(() => navigator.removeRoute(sheet));
    } else {
      showCallbackToast(context, next.message);
    }
  });

  const change = (key: keyof Fields) => (text: string) => {
    // Builds on the current state and not on the fields of this render, so two changes in quick
    // succession do not overwrite each other.
    setFields((current) => ({ ...current, [key]: text }));
  };

  // A message stays until the next submit, except the phone's, which follows the typing.
  const changePhone = (number: string, country: PhoneCountry) => {
    change('phone')(number);
    setPhoneCountry(country);
    setPhoneTouched(true);
    // The new number and country are passed in directly, since the state set just above is not
    // readable until the next render. With India chosen, a ninth digit still shows the message and
    // the tenth clears it.
    setErrors((current) => ({ ...current, phone: phoneNumberError(number, country) }));
  };

  const handleSubmitPressed = async () => {
    if (checking.current) return;
    // A ref and not state: it changes at once, so a second tap sees it even before the next
    // render.
    checking.current = true;
    try {
      await checkAndSubmit();
    } finally {
      // Runs after an early return or a thrown error too, so the button works again. After a
      // successful check the cubit has already emitted its loading state, because `submitForm`
      // does that before its first `await`.
      checking.current = false;
    }
  };

  const checkAndSubmit = async () => {
    // Taking the focus from the active field is what lets an on-screen keyboard close.
    (document.activeElement as HTMLElement | null)?.blur();
    await new Promise((resolve) => setTimeout(resolve, keyboardCloseMs));
    // These names deliberately hide the ones from the render, which may be out of date after the
    // pause.
    const { fields, consent, phoneCountry } = latest.current;
    const found = validationErrors(fields, phoneCountry);
    // Replaces all earlier messages, so a field that has been corrected loses its message here.
    setErrors(found);
    setPhoneTouched(true);
    if (Object.keys(found).length > 0) return;
    if (!consent) {
      showCallbackToast(context, consentMissingText);
      return;
    }
    if (!(await CommonFunctions.isConntectedToInternet(context))) {
      showCallbackToast(context, networkErrorText);
      return;
    }
    // Not awaited: the outcome arrives through the listener, and `checking` is released while the
    // request is still running. From then on the loading state keeps further submits out.
    void cubit.submitForm(
      {
        email: fields.email,
        firstName: fields.firstName,
        lastName: fields.lastName,
        mobileNumber: fields.phone,
        description: fields.description,
      },
      propertyId,
    );
  };

  return (
    <Box
      component="form"
      noValidate
      aria-label="Request a callback"
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page.
        event.preventDefault();
        // Pressing Enter in a field can submit the form without a tap on the button, so the
        // button's two conditions are repeated: the required fields are filled and no enquiry is
        // on its way.
        if (submitEnabled && !(state instanceof RequestCallbackLoading)) void handleSubmitPressed();
      }}
      sx={{
        height: heightPercent(70),
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '12px 20px 24px',
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
      }}
    >
      <SheetGrabHandle />
      <Typography component="h2" sx={{ textAlign: 'center', fontWeight: 700, fontSize: 20 }}>
        {'Request'}
        {' a '}
        {'Callback'.toLowerCase()}
      </Typography>
      {commonTextFiled({
        value: fields.firstName,
        maxLength: 25,
        onChanged: change('firstName'),
        hint: 'First Name',
        error: errors.firstName,
      })}
      {commonTextFiled({
        value: fields.lastName,
        maxLength: 25,
        onChanged: change('lastName'),
        hint: 'Last Name',
        error: errors.lastName,
      })}
      {commonTextFiled({
        value: fields.email,
        maxLength: 50,
        onChanged: change('email'),
        hint: 'Email ID',
        error: errors.email,
      })}
      <CallbackPhoneField
        number={fields.phone}
        onChanged={changePhone}
        error={phoneTouched ? errors.phone : undefined}
      />
      <TextField
        placeholder={descriptionHint}
        value={fields.description}
        onChange={(event) => change('description')(event.target.value)}
        multiline
        minRows={3}
        maxRows={5}
        fullWidth
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '20px' } }}
        slotProps={{ htmlInput: { maxLength: 300, 'aria-label': descriptionHint.trim() } }}
      />
      <Box ref={bottomControls} sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <FormControlLabel
          sx={{ alignItems: 'flex-start', marginRight: 0 }}
          control={
            <Checkbox
              checked={consent}
              onChange={() => setConsent((current) => !current)}
              sx={{ paddingTop: 0, '&.Mui-checked': { color: brandGreen } }}
            />
          }
          label={
            <Typography component="span" sx={{ fontSize: 13, color: hintGrey, whiteSpace: 'pre-wrap' }}>
              {consentText}
            </Typography>
          }
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 48, flexShrink: 0 }}>
          {state instanceof RequestCallbackLoading ? (
            <CircularProgress aria-label="Sending" sx={{ color: brandGreen }} />
          ) : (
            <FormButton text="Submit" enabled={submitEnabled} onPressed={() => void handleSubmitPressed()} />
          )}
        </Box>
      </Box>
    </Box>
  );
}
