/*
 * Draws the sign-in screen and takes the user through its two pages. The bloc holds the number and
 * the code and sends them, while the form keeps the page and the flags behind the buttons and
 * marks in local state. "Continue" asks for a code and turns the page once it is issued. "Verify"
 * submits the bloc, whose listener then marks a refused code, shows a failure, or registers the
 * device and goes home.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useState } from 'react';
import { LoginFormBloc, loginSuccessMarker } from '../../../bloc/login/login_form_bloc';
import { BlocProvider, useBloc } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useFieldState, useFormBlocListener, useFormState } from '../../../platform/form';
import { useNavigator } from '../../../platform/navigation';
import { showSnackbar } from '../../../utils/common/message_rule';
import { CommonFunctions } from '../../../utils/common_functions';
import { FormButton } from '../../global_widgets/form_button';
import { NumberTextFieldBlocBuilder } from '../../global_widgets/number_text_field_bloc_builder';
import {
  countryByIso,
  isCompleteNumber,
  PhoneNumberField,
  type PhoneNumberValue,
} from '../../global_widgets/phone_number_field';
import { useBusyAction } from '../../global_widgets/use_busy_action';
import { authBackgroundScreen } from './auth_background_screen';
import { codeStatusIcon, numberCompleteIcon } from './code_status_icon';
import { useResendCountdown } from './resend_countdown';
import { ResendOtpRow } from './resend_otp_row';
import { SvgPicture } from './svg_picture';
import { TwoPagePager } from './two_page_pager';
import { hideKeyboard } from './use_keyboard_height';

/** Set once the sign-in screen has painted; the benchmark times it from the end of the splash's wait. */
export const signInPaintedMark = 'sign-in-painted';

/** The sign-in screen: a mobile number, then the one-time code sent to it; signed in, the user goes home. */
export function LoginFormScreen() {
  // The empty dependency list allows one mark for each mount. If the screen goes before the frame
  // runs, the cleanup cancels it, so no mark is made for a screen that is gone.
  useLayoutEffect(() => {
    const frameId = requestAnimationFrame(() => performance.mark(signInPaintedMark));
    return () => cancelAnimationFrame(frameId);
  }, []);
  return (
    <Box component="main" sx={{ width: '100%', height: '100%' }}>
      {authBackgroundScreen({
        showWalkthrough: true,
        child: (
          <BlocProvider type={LoginFormBloc} create={() => new LoginFormBloc()}>
            <LoginForm />
          </BlocProvider>
        ),
      })}
    </Box>
  );
}

const pagePadding = { px: 3, py: 3, display: 'flex', flexDirection: 'column', gap: 2.5 } as const;

/**
 * Has to be drawn below the BlocProvider, as useBloc looks up the form's bloc from there.
 */
function LoginForm() {
  const bloc = useBloc(LoginFormBloc);
  const context = useBuildContext();
  const navigator = useNavigator();
  const theme = useTheme();
  const countdown = useResendCountdown();
  const mobile = useFieldState(bloc.mobile).value;
  const otp = useFieldState(bloc.otp).value;

  const [page, setPage] = useState<0 | 1>(0);
  // The digits as typed. The bloc's own number cannot fill the field, because it stays empty until
  // the number is whole, which is also what keeps "Continue" off.
  const [phoneText, setPhoneText] = useState('');
  const [isNumberComplete, setIsNumberComplete] = useState(false);
  const [isSixDigits, setIsSixDigits] = useState(false);
  const [isRejected, setIsRejected] = useState(false);
  // Falls with a refusal and rises with the next change of the code. It keeps "Verify" off while
  // the refused six digits are still in the field.
  const [isEdited, setIsEdited] = useState(false);
  const [continuing, runContinue] = useBusyAction();
  const [resending, runResend] = useBusyAction();
  // Verify stays busy from the sign-in request until the home screen replaces this one.
  const [leaving, setLeaving] = useState(false);
  const verifying = useFormState(bloc).kind === 'submitting' || leaving;

  useFormBlocListener(bloc, {
    // A wrong code arrives as a cancelled submission, not as a failure, so it gets the red mark
    // while onFailure only shows a message.
    onSubmissionCancelled: () => {
      setIsRejected(true);
      setIsEdited(false);
    },
    onFailure: (state) => showSnackbar(context, state.failureResponse ?? ''),
    onSuccess: (state) => {
      // Any other success is passed over, and so is a sign-in that finishes with the number page
      // showing, so nobody is taken home from there.
      if (state.successResponse !== loginSuccessMarker || page !== 1) return;
      // A failed or slow registration never keeps the user here: it resolves either way.
      setLeaving(true);
      void bloc.registerDeviceToken().then(() => navigator.pushReplacementNamed('/home'));
    },
  });

  const handlePhoneChanged = (value: PhoneNumberValue) => {
    setPhoneText(value.number);
    const country = countryByIso(value.isoCode);
    // A country that is not found counts as incomplete. For India, 987654321 gives false and
    // 9876543210 gives true.
    const complete = country !== undefined && isCompleteNumber(country, value.number);
    bloc.updateNumber(value.dialCode, value.number, complete);
    setIsNumberComplete(complete);
  };

  const handleContinuePressed = async () => {
    // The page turns only after the code has been issued. The user may have been on the code page
    // before with another number, so its code, red mark and length flag are all reset; otherwise
    // they would still show. On failure the page stays as it is, with the bloc's error shown.
    if (await bloc.onOTPCalled()) {
      hideKeyboard();
      setPage(1);
      countdown.startTimer();
      bloc.otp.changeValue('');
      setIsRejected(false);
      setIsSixDigits(false);
    } else {
      showSnackbar(context, bloc.errorText.value);
    }
  };

  const handleBackPressed = () => {
    hideKeyboard();
    setPage(0);
    countdown.stopTimer();
    // Emptying the bloc's number turns "Continue" off, and the local text and flag are cleared to
    // match. The old code can stay for now, as the next "Continue" clears it.
    bloc.updateNumber('', '', false);
    setPhoneText('');
    setIsNumberComplete(false);
  };

  const handleCodeChanged = (text: string) => {
    // Only the length counts here: five characters show no mark, six show the tick.
    setIsSixDigits(text.length === 6);
    setIsEdited(true);
    setIsRejected(false);
  };

  const handleResendPressed = async () => {
    // The countdown starts before the request is answered and runs on if it fails, so the next try
    // has to wait for it in either case.
    countdown.startTimer();
    bloc.otp.changeValue('');
    // The flag is kept apart from the bloc's code, so it is lowered along with it; this turns
    // "Verify" off.
    setIsSixDigits(false);
    if (!(await bloc.onResendOTPCalled())) showSnackbar(context, bloc.errorText.value);
  };

  const handleTermsPressed = async () => {
    // The check gets the context to tell the user about a missing connection itself, so there is
    // no other branch here.
    if (await CommonFunctions.isConntectedToInternet(context)) void navigator.pushNamed('/tcPrivacyPolicy');
  };

  const numberPage = (
    <Box sx={pagePadding}>
      <Typography component="h1" sx={{ textAlign: 'center', fontSize: '18px', fontWeight: 700 }}>
        Enter Mobile Number to Continue
      </Typography>
      <PhoneNumberField
        initialValue="+91"
        label="Phone Number"
        number={phoneText}
        onChanged={handlePhoneChanged}
        onCountryChanged={(country) => bloc.updateCountry(country.dialCode)}
        suffixIcon={numberCompleteIcon(isNumberComplete)}
      />
      <FormButton
        text="Continue"
        enabled={mobile !== ''}
        busy={continuing}
        onPressed={() => runContinue(handleContinuePressed)}
      />
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ color: '#898989', fontSize: '13px' }}>By continuing, you agree to our</Typography>
        <Link
          component="button"
          type="button"
          onClick={() => void handleTermsPressed()}
          sx={{
            fontSize: '13px',
            fontWeight: 700,
            color: 'secondary.main',
            textDecorationColor: 'currentColor',
          }}
        >
          T&amp;C and Privacy Policy
        </Link>
      </Box>
    </Box>
  );

  // Built on each render, whichever page is showing, so it must also draw with an empty number and
  // code.
  const codePage = (
    <Box sx={pagePadding}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label="Back" onClick={handleBackPressed} sx={{ ml: -1 }}>
          <SvgPicture asset="assets/svg/back_arrow_black.svg" size="24px" tint={theme.palette.text.primary} />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: '16px', fontWeight: 700 }}>
          We have sent a OTP to{' '}
          <Box component="span" sx={{ color: 'secondary.main', fontWeight: 700 }}>
            {CommonFunctions.getMasked(mobile)}
          </Box>
        </Typography>
      </Box>
      <NumberTextFieldBlocBuilder
        fieldBloc={bloc.otp}
        onChanged={handleCodeChanged}
        suffixIcon={codeStatusIcon(isSixDigits, otp, isRejected)}
      />
      <FormButton
        text="Verify"
        enabled={isSixDigits && isEdited}
        busy={verifying}
        onPressed={() => void bloc.submit()}
      />
      <ResendOtpRow
        secondsText={CommonFunctions.getFormatted(String(countdown.currTimer))}
        enableResend={countdown.enableResend && !resending}
        onResend={() => runResend(handleResendPressed)}
      />
    </Box>
  );

  return <TwoPagePager page={page} first={numberPage} second={codePage} />;
}
