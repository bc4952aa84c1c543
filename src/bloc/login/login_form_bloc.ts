import { printBody } from '../../helpers/diagnostics';
import { type HttpReply, isHttpReply, NetworkHelper } from '../../helpers/network_helper';
import { maskOtpInText } from '../../helpers/otp_mask';
import { errorText, networkErrorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { LoginFailed } from '../../models/login/login_failed';
import { LoginSuccess } from '../../models/login/login_success';
import { OTPSuccess } from '../../models/login/otp_success';
import { FieldBlocValidators, FormBloc, TextFieldBloc } from '../../platform/form';
import { developerConsole } from '../../platform/log/developer_log';
import { pushMessaging } from '../../platform/push/push_messaging';
import { waitAtMost } from '../../platform/scheduling/wait_at_most';
import { pushRegistrationWaitMs } from '../../service/home/device_token_registration';
import { HomeService, type IHomeService } from '../../service/home/home_service';
import { type ILoginService, LoginService } from '../../service/login/login_service';
import { PreferenceUtils } from '../../utils/preference_utils';
import { withPlus } from './dial_code';
import { generateRandomString } from './request_reference';

/** The marker of a finished sign-in; the screen acts only on it. */
export const loginSuccessMarker = '_LS_';
/** The back end's verdict on a wrong code, shown under the code entry. */
export const invalidOtpText = 'Please enter valid OTP';
/** The error of an empty mobile number. */
export const invalidMobileText = 'Please enter valid Mobile Number';

const source = 'MOBILE';

// A previous user's details: none of them may survive a sign-in.
const previousUserKeys = ['profile_pic_url', 'localFname', 'localLname', 'leadId'] as const;

export interface LoginFormBlocDependencies {
  loginService?: ILoginService;
  homeService?: Pick<IHomeService, 'requestDeviceToken'>;
  /** The device's push token, or undefined when there is none. */
  deviceToken?: () => Promise<string | undefined>;
}

/** The sign-in form: number, code, and the session stored on success, which ends with "_LS_". */
export class LoginFormBloc extends FormBloc<string, string> {
  readonly countryCode = new TextFieldBloc({ validators: [FieldBlocValidators.required] });
  readonly mobile = new TextFieldBloc({ validators: [(value) => LoginFormBloc.required_mobile(value)] });
  readonly otp = new TextFieldBloc();
  readonly errorText = new TextFieldBloc();

  /** The last issued code's reply; its reference is sent by the resend and the sign-in. */
  otpSuccess = new OTPSuccess();
  /** The last successful sign-in's reply. */
  loginSuccess = new LoginSuccess();

  private readonly loginService: ILoginService;
  private readonly homeService: Pick<IHomeService, 'requestDeviceToken'>;
  private readonly deviceToken: () => Promise<string | undefined>;

  constructor(dependencies: LoginFormBlocDependencies = {}) {
    super();
    this.loginService = dependencies.loginService ?? new LoginService();
    this.homeService = dependencies.homeService ?? new HomeService();
    this.deviceToken = dependencies.deviceToken ?? (() => pushMessaging().getToken());
    this.addFieldBlocs([this.countryCode, this.mobile, this.otp, this.errorText]);
  }

  /** "Please enter valid Mobile Number" for an empty number; any other passes. */
  static required_mobile(value: string | null | undefined): string | undefined {
    return value ? undefined : invalidMobileText;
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

  /** Asks for a sign-in code; true when one was issued, else `errorText` says why. */
  async onOTPCalled(): Promise<boolean> {
    this.errorText.changeValue('');
    try {
      const result = await this.loginService.getOTP({
        userId: this.userId,
        requestReference: generateRandomString(),
        source,
      });
      developerConsole.log(typeName(result));
      developerConsole.log(`local_response status - ${statusOf(result)}`);
      if (statusOf(result) === true) {
        developerConsole.log('success resp');
        this.otpSuccess = issuedCode(result);
        return true;
      }
      throw refusal(result);
    } catch (error) {
      developerConsole.log(errorText(error));
      this.errorText.changeValue(errorText(error));
      return false;
    }
  }

  /** Asks for the code again; true when it was issued, else `errorText` says why. */
  async onResendOTPCalled(): Promise<boolean> {
    this.errorText.changeValue('');
    try {
      const result = await this.loginService.resendOTP({
        referenceId: this.otpSuccess.data?.referenceId ?? null,
        source,
      });
      if (statusOf(result) === true) {
        this.otpSuccess = issuedCode(result);
        return true;
      }
      throw refusal(result);
    } catch (error) {
      this.errorText.changeValue(errorText(error));
      return false;
    }
  }

  /**
   * Registers the device's push token after a sign-in. Never fails, and waits at most 5 s: the user
   * goes on to the home screen whether or not the registration worked, a slow one going on behind.
   */
  registerDeviceToken(): Promise<void> {
    const registration = (async () => {
      const token = await this.deviceToken();
      await this.homeService.requestDeviceToken(NetworkHelper.instance, token ?? '');
    })().catch((error: unknown) => developerConsole.log(`Push token not registered: ${errorText(error)}`));
    return waitAtMost(registration, pushRegistrationWaitMs);
  }

  protected override async onSubmitting(): Promise<void> {
    developerConsole.log('onSubmitting');
    try {
      const result = await this.loginService.loginWithOTP({
        userId: this.userId,
        referenceId: this.otpSuccess.data?.referenceId ?? null,
        otp: this.otp.value,
        source,
      });
      let answer: unknown = result;
      if (isHttpReply(result)) {
        printBody(`Response: ${maskOtpInText(result.bodyText)}`);
        answer = JSON.parse(result.bodyText);
        if (statusOf(answer) === true) {
          this.storeSession(result, LoginSuccess.fromJson(answer));
          return;
        }
      }
      const message = LoginFailed.fromJson(answer).message;
      if (message === invalidOtpText) {
        this.addInvalidOtpError();
        this.emitSubmissionCancelled();
        return;
      }
      this.fail(refusalText(message));
    } catch (error) {
      this.fail(errorText(error));
    }
  }

  private get userId(): string {
    return this.countryCode.value + this.mobile.value;
  }

  private storeSession(reply: HttpReply, success: LoginSuccess): void {
    const accessToken = reply.headers.get('access-token');
    const refreshToken = reply.headers.get('refresh-token');
    const data = success.data;
    // Checked before anything is written: a half-stored session would send a broken token, or the
    // previous user's id, with every later request.
    if (!accessToken || !data?.userId) {
      this.fail(networkErrorText);
      return;
    }
    this.loginSuccess = success;
    void PreferenceUtils.setString('authorization', accessToken);
    // Without a new refresh token the previous session's one would be kept beside the new access token.
    if (refreshToken) void PreferenceUtils.setString('refresh_token', refreshToken);
    else void PreferenceUtils.removeKey('refresh_token');
    void PreferenceUtils.setString('user-id', data.userId);
    void PreferenceUtils.setString('mobile', this.mobile.value);
    void PreferenceUtils.setString('country_code', this.countryCode.value);
    for (const key of previousUserKeys) void PreferenceUtils.removeKey(key);
    if (data.profileImageUrl !== undefined)
      void PreferenceUtils.setString('profile_pic_url', data.profileImageUrl);
    if (data.firstName !== undefined) void PreferenceUtils.setString('localFname', data.firstName);
    if (data.lastName !== undefined) void PreferenceUtils.setString('localLname', data.lastName);
    this.emitSuccess(loginSuccessMarker, { canSubmitAgain: true });
  }

  private fail(text: string): void {
    this.errorText.changeValue(text);
    this.emitFailure(text);
  }
}

/**
 * The reply of an issued code. Without the code's reference the sign-in could only fail later, so a
 * reply that lacks it is a reply that could not be read.
 */
function issuedCode(result: unknown): OTPSuccess {
  const reply = OTPSuccess.fromJson(result);
  if (!reply.data?.referenceId) throw new Failure(networkErrorText);
  return reply;
}

function statusOf(result: unknown): unknown {
  return result !== null && typeof result === 'object' ? (result as { status?: unknown }).status : undefined;
}

function typeName(result: unknown): string {
  if (result === null) return 'Null';
  if (Array.isArray(result)) return 'List';
  return typeof result === 'object' ? 'Map' : typeof result;
}

// A refusal reads as its message alone; one without a message gets the general text, not a bare
// "Exception".
function refusalText(message: string | undefined): string {
  return message ?? networkErrorText;
}

function refusal(result: unknown): Error {
  return new Error(refusalText(LoginFailed.fromJson(result).message));
}
