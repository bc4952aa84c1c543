/*
 * Takes a user through a mobile-number change on two pages held by one pager, 0 for the number and
 * 1 for the code. The bloc holds the number and code and runs the requests, while the form
 * component keeps what is only for display: the page, the flags for completeness and rejection,
 * and the text in the phone field. Sending and resending a code answer through an awaited boolean,
 * with the message in the bloc's errorText; checking the code answers through the form listener
 * instead.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import {
  mobileChangedMarker,
  sessionExpiredMarker,
  VerifyMobileFormBloc,
} from '../../../bloc/verify_mobile/verify_mobile_form_bloc';
import { BlocProvider, useBloc } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useFieldState, useFormBlocListener, useFormState } from '../../../platform/form';
import { developerConsole } from '../../../platform/log/developer_log';
import { useNavigator } from '../../../platform/navigation';
import { showDialog } from '../../../platform/overlay';
import { heightPercent } from '../../../platform/sizing';
import { showSnackbar } from '../../../utils/common/message_rule';
import { takeSessionPath } from '../../../utils/common/session_path';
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
import { authBackgroundScreen } from '../login/auth_background_screen';
import { codeStatusIcon, numberCompleteIcon } from '../login/code_status_icon';
import { useResendCountdown } from '../login/resend_countdown';
import { ResendOtpRow } from '../login/resend_otp_row';
import { SvgPicture } from '../login/svg_picture';
import { TwoPagePager } from '../login/two_page_pager';
import { hideKeyboard } from '../login/use_keyboard_height';
import { verifyMobileNumberAlert } from './verify_mobile_number_alert';

/**
 * The mobile-number change: the new number, then the one-time code sent to it; once accepted, a
 * confirmation leads to the profile.
 */
export function VerifyMobileFormScreen() {
  // The provider has to sit above VerifyMobileForm, because that component looks the bloc up with
  // useBloc as it renders.
  return (
    <Box component="main" sx={{ width: '100%', height: '100%' }}>
      {authBackgroundScreen({
        showWalkthrough: false,
        child: (
          <BlocProvider type={VerifyMobileFormBloc} create={() => new VerifyMobileFormBloc()}>
            <VerifyMobileForm />
          </BlocProvider>
        ),
      })}
    </Box>
  );
}

/**
 * Shared by both pages so their content lines up. Without `as const`, 'column' would widen to
 * string and no longer fit the type of sx.
 */
const pagePadding = { px: 3, py: 3, display: 'flex', flexDirection: 'column', gap: 2.5 } as const;

function VerifyMobileForm() {
  const bloc = useBloc(VerifyMobileFormBloc);
  const context = useBuildContext();
  const navigator = useNavigator();
  const theme = useTheme();
  const countdown = useResendCountdown();
  // The bloc's number enables Continue and is what the code page masks; phoneText below is only
  // what the entry field displays.
  const mobile = useFieldState(bloc.mobile).value;
  const otp = useFieldState(bloc.otp).value;

  const [page, setPage] = useState<0 | 1>(0);
  const [phoneText, setPhoneText] = useState('');
  const [isNumberComplete, setIsNumberComplete] = useState(false);
  const [isSixDigits, setIsSixDigits] = useState(false);
  const [isRejected, setIsRejected] = useState(false);
  // Keeps Verify off after a rejection until the code is touched. If 123456 is rejected,
  // isSixDigits stays true but isEdited turns false, so the button is disabled; deleting and
  // retyping a digit makes both true again.
  const [isEdited, setIsEdited] = useState(false);
  // Continue and Resend each have their own busy flag, so one request does not show as running on
  // the other's control. Verify goes through bloc.submit(), so its flag comes from the form state
  // instead.
  const [continuing, runContinue] = useBusyAction();
  const [resending, runResend] = useBusyAction();
  const verifying = useFormState(bloc).kind === 'submitting';

  useFormBlocListener(bloc, {
    onLoadFailed: (state) => {
      // Only an expired session is acted on; other load failures pass without any message from
      // this listener.
      if (state.failureResponse === sessionExpiredMarker) takeSessionPath(context);
    },
    onSubmissionCancelled: () => {
      // A cancelled submission is treated as a refused code: the field gets its rejected mark, and
      // Verify waits for the next edit.
      setIsRejected(true);
      setIsEdited(false);
    },
    onSuccess: (state) => {
      // Both conditions must hold, so a success seen while page is 0, or one carrying a different
      // response, opens no dialog.
      if (state.successResponse !== mobileChangedMarker || page !== 1) return;
      void showDialog(context, { barrierDismissible: false, builder: verifyMobileNumberAlert });
    },
    onFailure: (state) => {
      const text = state.failureResponse ?? '';
      developerConsole.log(`state.failureResponse - ${text}`);
      showSnackbar(context, text, { skipEmpty: true });
    },
  });

  const handlePhoneChanged = (value: PhoneNumberValue) => {
    setPhoneText(value.number);
    const country = countryByIso(value.isoCode);
    // The undefined check comes first, so an unknown iso code counts as incomplete and
    // isCompleteNumber always gets a real country.
    const complete = country !== undefined && isCompleteNumber(country, value.number);
    bloc.updateNumber(value.dialCode, value.number, complete);
    setIsNumberComplete(complete);
  };

  const handleContinuePressed = async () => {
    // Only a true answer moves on to the code page and starts the countdown. On false the number
    // page stays as it is, and errorText is read after the await, once the request has ended.
    if (await bloc.onOTPCalled()) {
      setPage(1);
      countdown.startTimer();
      bloc.otp.changeValue('');
    } else {
      showSnackbar(context, bloc.errorText.value, { skipEmpty: true });
    }
  };

  const handleBackPressed = () => {
    hideKeyboard();
    setPage(0);
    countdown.stopTimer();
    // The number lives in two places, so leaving the code page clears both the bloc's copy and
    // phoneText; clearing one alone would leave the field and the bloc disagreeing.
    bloc.updateNumber('', '', false);
    setPhoneText('');
    setIsNumberComplete(false);
  };

  const handleCodeChanged = (text: string) => {
    // Exactly six characters count: 12345 gives false and 123456 gives true.
    setIsSixDigits(text.length === 6);
    setIsEdited(true);
    setIsRejected(false);
  };

  const handleResendPressed = async () => {
    // Starts before the request is awaited and is not stopped on failure, so a failed resend also
    // has to wait out the countdown.
    countdown.startTimer();
    bloc.otp.changeValue('');
    // Set by hand along with emptying the field, so Verify is off until six new digits are
    // entered.
    setIsSixDigits(false);
    if (!(await bloc.onResendOTPCalled())) showSnackbar(context, bloc.errorText.value, { skipEmpty: true });
  };

  const numberPage = (
    <Box sx={pagePadding}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ ml: -1 }}>
          <SvgPicture
            asset="assets/svg/back_arrow_black.svg"
            size="24px"
            tint={theme.palette.secondary.main}
          />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: '18px', fontWeight: 700 }}>
          Add your new phone number
        </Typography>
      </Box>
      <PhoneNumberField
        initialValue="+91"
        hint="Phone Number"
        number={phoneText}
        onChanged={handlePhoneChanged}
        onCountryChanged={(country) => bloc.updateCountry(country.dialCode)}
        suffixIcon={numberCompleteIcon(isNumberComplete)}
        dropdownIconSize={heightPercent(4)}
      />
      <FormButton
        text="Continue"
        enabled={mobile !== ''}
        busy={continuing}
        onPressed={() => runContinue(handleContinuePressed)}
      />
    </Box>
  );

  // Back on this page returns to the number page through handleBackPressed, without popping the
  // route as the number page's arrow does.
  const codePage = (
    <Box sx={pagePadding}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label="Back" onClick={handleBackPressed} sx={{ ml: -1 }}>
          <SvgPicture asset="assets/svg/back_arrow_black.svg" size="24px" />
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
        secondsText={String(countdown.currTimer)}
        enableResend={countdown.enableResend && !resending}
        onResend={() => runResend(handleResendPressed)}
      />
    </Box>
  );

  return <TwoPagePager page={page} first={numberPage} second={codePage} />;
}
