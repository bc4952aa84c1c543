import { printBody } from '../../helpers/diagnostics';
import { maskOtp } from '../../helpers/otp_mask';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { errorText, networkErrorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { MobileUpdateSuccess } from '../../models/profile/mobile_update_success';
import { VerifyMobileFailed } from '../../models/profile/verify_mobile_failed';
import { VerifyMobileOtpSuccess } from '../../models/profile/verify_mobile_otp_success';
import { FieldBlocValidators, FormBloc, TextFieldBloc } from '../../platform/form';
import { developerConsole } from '../../platform/log/developer_log';
import {
  BasicDetailsService,
  type IBasicDetailsService,
} from '../../service/basic_details/basic_details_service';
import { Constants } from '../../utils/constants';
import { PreferenceUtils } from '../../utils/preference_utils';
import { withPlus } from '../login/dial_code';
import { generateRandomString } from '../login/request_reference';

/** The marker of a changed number; the screen acts only on it. */
export const mobileChangedMarker = '_LS_';
/** The load failure that means the session has expired; the screen goes to sign-in. */
export const sessionExpiredMarker = '401';
/** The back end's verdict on a wrong code, shown under the code entry. */
export const invalidOtpText = 'Please enter valid OTP';
/** The error of an empty mobile number. */
export const invalidMobileText = 'Please enter valid Mobile Number';

const source = 'MOBILE';

export interface VerifyMobileFormBlocDependencies {
  basicDetailsService?: IBasicDetailsService;
}

/**
 * The mobile-number change form: checks the session on creation, sends a code to the new number and,
 * once the code is accepted, makes the new number the stored identity; ends with "_LS_".
 */
export class VerifyMobileFormBloc extends FormBloc<string, string> {
  /** The last issued code's reply; its reference is sent by the resend and the submission. */
  otpSuccess = new VerifyMobileOtpSuccess();
  readonly countryCode = new TextFieldBloc({ validators: [FieldBlocValidators.required] });
  readonly mobile = new TextFieldBloc({
    validators: [(value) => VerifyMobileFormBloc.required_mobile(value)],
  });
  readonly otp = new TextFieldBloc();
  readonly errorText = new TextFieldBloc();

  private readonly service: IBasicDetailsService;

  constructor(dependencies: VerifyMobileFormBlocDependencies = {}) {
    super({ isLoading: true });
    this.service = dependencies.basicDetailsService ?? new BasicDetailsService();
    this.addFieldBlocs([this.countryCode, this.mobile, this.otp, this.errorText]);
  }

  /** "Please enter valid Mobile Number" for an absent, false or empty number; any other passes. */
  static required_mobile(value: unknown): string | undefined {
    return value === undefined || value === null || value === false || value === ''
      ? invalidMobileText
      : undefined;
  }

  /** A new request reference. */
  generateRandomString(): string {
    return generateRandomString();
  }

  /** Marks the typed code as refused. */
  addInvalidOtpError(): void {
    this.otp.addFieldError(invalidOtpText);
  }

  /**
   * The screen's country changed: the dial code follows it at once, and the number typed for the
   * previous country no longer counts until `updateNumber` reports it again.
   */
  updateCountry(dialCode: string): void {
    this.countryCode.updateValue(withPlus(dialCode));
    this.mobile.changeValue('');
  }

  /** The phone field changed: the number and its dial code count only once the number is complete. */
  updateNumber(dialCode: string, number: string, isComplete: boolean): void {
    this.countryCode.changeValue(isComplete ? withPlus(dialCode) : '');
    this.mobile.changeValue(isComplete ? number : '');
  }

  protected override async onLoading(): Promise<void> {
    try {
      const answer = await this.service.getUserDetails({ mobileNumber: Constants.completeMobileNo });
      if (answer.status === true) {
        this.emitLoaded();
        return;
      }
      if (answer.httpStatusCode === sessionExpiredMarker) this.emitLoadFailed(sessionExpiredMarker);
      this.emitLoadFailed(typeof answer.message === 'string' ? answer.message : '');
    } catch (error) {
      if (error instanceof SessionException) this.emitLoadFailed(sessionExpiredMarker);
      else this.emitLoadFailed(errorText(error));
    }
  }

  /** Sends a code to the new number; true when one was sent, else `errorText` says why. */
  async onOTPCalled(): Promise<boolean> {
    this.errorText.changeValue('');
    try {
      const answer = await this.service.getOTPForUpdateMobile({
        requestReference: generateRandomString(),
        source,
        mobileNumber: this.newIdentity,
      });
      return this.takeIssuedCode(answer);
    } catch (error) {
      this.errorText.changeValue(errorText(error));
      return false;
    }
  }

  /** Sends the code again; true when it was sent, else `errorText` says why. */
  async onResendOTPCalled(): Promise<boolean> {
    this.errorText.changeValue('');
    try {
      const answer = await this.service.getResendOTPForUpdateMobile({
        referenceId: this.otpSuccess.data?.referenceId ?? null,
        source,
      });
      return this.takeIssuedCode(answer);
    } catch (error) {
      this.errorText.changeValue(errorText(error));
      return false;
    }
  }

  protected override async onSubmitting(): Promise<void> {
    developerConsole.log('onSubmitting');
    try {
      const answer = await this.service.updateMobileWithOTP({
        referenceId: this.otpSuccess.data?.referenceId ?? null,
        otp: this.otp.value,
        mobileNumber: this.newIdentity,
        source,
      });
      if (statusOf(answer) === true) {
        MobileUpdateSuccess.fromJson(answer);
        // Only the identity changes; the session tokens and the user id stay the back end's.
        void PreferenceUtils.setString('mobile', this.mobile.value);
        void PreferenceUtils.setString('country_code', this.countryCode.value);
        this.emitSuccess(mobileChangedMarker, { canSubmitAgain: true });
        return;
      }
      const message = messageOf(answer);
      if (message === invalidOtpText) {
        this.addInvalidOtpError();
        this.emitSubmissionCancelled();
        return;
      }
      this.emitFailure(message ?? networkErrorText);
    } catch (error) {
      const text = isConnectionLost(error) ? networkErrorText : errorText(error);
      this.errorText.changeValue(text);
      this.emitFailure(text);
    }
  }

  private get newIdentity(): string {
    return this.countryCode.value + this.mobile.value;
  }

  private takeIssuedCode(answer: unknown): boolean {
    developerConsole.log(`local_response status - ${String(statusOf(answer))}`);
    printBody(JSON.stringify(maskOtp(answer)));
    if (statusOf(answer) !== true) {
      // A refusal without a message still needs a text the screen can show.
      throw new Error(VerifyMobileFailed.fromJson(answer).message ?? networkErrorText);
    }
    developerConsole.log('success resp');
    const issued = VerifyMobileOtpSuccess.fromJson(answer);
    // Without the code's reference the change could only fail later: a reply that could not be read.
    if (!issued.data?.referenceId) throw new Failure(networkErrorText);
    this.otpSuccess = issued;
    return true;
  }
}

function statusOf(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object' ? (answer as { status?: unknown }).status : undefined;
}

function messageOf(answer: unknown): string | undefined {
  const message =
    answer !== null && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}
