import { printBody } from '../../helpers/diagnostics';
import { maskOtp } from '../../helpers/otp_mask';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { errorText, networkErrorText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import { GetDetailsFailed } from '../../models/profile/get_details_failed';
import { ProfilePicSuccess } from '../../models/profile/profile_pic_success';
import { UserRecord } from '../../models/profile/user_record';
import { BooleanFieldBloc, FormBloc, TextFieldBloc } from '../../platform/form';
import { developerConsole } from '../../platform/log/developer_log';
import type { PickedImage } from '../../platform/media';
import {
  BasicDetailsService,
  type IBasicDetailsService,
  type JsonMap,
} from '../../service/basic_details/basic_details_service';
import { Constants } from '../../utils/constants';
import { PreferenceUtils } from '../../utils/preference_utils';
import { PictureFieldBloc } from './picture_field_bloc';

/** The failure that means the session has expired; the screen goes to sign-in. */
export const sessionExpiredMarker = '401';
/** The text of a refused save or verification request that gave no message of its own. */
export const fallbackText = "Something wen't wrong while verifying your email.";
/** The success text of a save whose answer carried no message. */
export const savedFallbackText = 'Your details have been saved.';
export const invalidFirstNameText = 'Please enter valid First name';
export const invalidLastNameText = 'Please enter valid Last name';
export const invalidEmailText = 'Please enter valid Email ID';
/** The document type the back end files a profile picture under. */
export const profileImageDocumentType = 'USER_PRIFILE_IMAGE';

const namePattern = /^[a-zA-Z ]+$/;
const emailPattern = /^[a-zA-Z0-9_.]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

export interface BasicDetailsFormBlocDependencies {
  basicDetailsService?: IBasicDetailsService;
}

/**
 * The signed-in user's names, e-mail address and profile picture: loaded on creation, saved,
 * verified and changed through the user record service, always for the stored identity.
 */
export class BasicDetailsFormBloc extends FormBloc<string, string> {
  readonly firstName = new TextFieldBloc();
  readonly lastName = new TextFieldBloc();
  readonly email = new TextFieldBloc({
    validators: [(value) => BasicDetailsFormBloc.email_validation(value)],
  });
  readonly isEmailVerified = new BooleanFieldBloc();
  /** The address as loaded; unchanged while the user edits `email`. */
  readonly savedEmail = new TextFieldBloc({
    validators: [(value) => BasicDetailsFormBloc.email_validation(value)],
  });
  /** Why the last check or e-mail request failed. */
  readonly errorText = new TextFieldBloc();
  readonly profilePicture = new PictureFieldBloc();
  /** The back end's word, or the error, of the last picture request or failed save. */
  readonly responseMessage = new TextFieldBloc();

  private readonly service: IBasicDetailsService;

  constructor(dependencies: BasicDetailsFormBlocDependencies = {}) {
    super({ isLoading: true });
    this.service = dependencies.basicDetailsService ?? new BasicDetailsService();
    this.addFieldBlocs([
      this.firstName,
      this.lastName,
      this.email,
      this.isEmailVerified,
      this.savedEmail,
      this.errorText,
      this.profilePicture,
      this.responseMessage,
    ]);
  }

  /** Empty passes; otherwise ASCII letters and spaces only. */
  static checkvalidFName(value: string | null | undefined): string | undefined {
    return !value || namePattern.test(value) ? undefined : invalidFirstNameText;
  }

  /** Empty passes; otherwise ASCII letters and spaces only. */
  static checkvalidLName(value: string | null | undefined): string | undefined {
    return !value || namePattern.test(value) ? undefined : invalidLastNameText;
  }

  /** Empty passes; otherwise a plain address: no "+", and a dot after the "@". */
  static email_validation(value: string | null | undefined): string | undefined {
    return !value || emailPattern.test(value) ? undefined : invalidEmailText;
  }

  protected override async onLoading(): Promise<void> {
    try {
      const answer = await this.service.getUserDetails({ mobileNumber: Constants.completeMobileNo });
      if (answer.status === true) {
        this.takeRecord(UserRecord.fromJson(answer.data));
        this.emitLoaded();
        return;
      }
      if (answer.httpStatusCode === sessionExpiredMarker) this.emitLoadFailed(sessionExpiredMarker);
      this.emitLoadFailed(GetDetailsFailed.fromJson(answer).message);
    } catch (error) {
      if (error instanceof SessionException) this.emitLoadFailed(sessionExpiredMarker);
      else this.emitLoadFailed(errorText(error));
    }
  }

  /** Checks the names and the address, then saves them; ends in success or failure. */
  override async onSubmitting(): Promise<void> {
    const checks: Array<[TextFieldBloc, string | undefined]> = [
      [this.firstName, BasicDetailsFormBloc.checkvalidFName(this.firstName.value)],
      [this.lastName, BasicDetailsFormBloc.checkvalidLName(this.lastName.value)],
      [this.email, BasicDetailsFormBloc.email_validation(this.email.value)],
    ];
    for (const [field, error] of checks) {
      if (error === undefined) continue;
      field.addFieldError(error);
      this.errorText.changeValue(error);
      return;
    }
    try {
      const answer = await this.service.updateUserDetials({
        mobileNumber: Constants.completeMobileNo,
        email: this.email.value,
        firstName: this.firstName.value,
        lastName: this.lastName.value,
      });
      if (isAccepted(answer.httpStatusCode)) {
        if (answer.status === true) {
          // The names as they stand when the answer arrives, which is what the user last saw.
          void PreferenceUtils.setString('localFname', this.firstName.value);
          void PreferenceUtils.setString('localLname', this.lastName.value);
          const message = typeof answer.message === 'string' ? answer.message : savedFallbackText;
          this.emitSuccess(message, { canSubmitAgain: true });
          return;
        }
        this.emitFailure(GetDetailsFailed.fromJson(answer).message ?? fallbackText);
        return;
      }
      this.emitFailure(refusalText(answer.message));
    } catch (error) {
      const text = isConnectionLost(error) ? networkErrorText : errorText(error);
      this.responseMessage.changeValue(text);
      this.emitFailure(text);
    }
  }

  /** Asks for a verification link to the address; true when one is on its way, else `errorText` says why. */
  async verifyingEmail(): Promise<boolean> {
    const verdict = BasicDetailsFormBloc.email_validation(this.email.value);
    developerConsole.log('email_validation(email.value)');
    developerConsole.log(String(verdict ?? null));
    if (verdict !== undefined) {
      this.email.addFieldError(invalidEmailText);
      this.errorText.changeValue(invalidEmailText);
      return false;
    }
    const body: JsonMap = { mobileNumber: Constants.completeMobileNo, email: this.email.value };
    if (this.firstName.value !== '') body.firstName = this.firstName.value;
    if (this.lastName.value !== '') body.lastName = this.lastName.value;
    try {
      const answer = await this.service.verifyEmail(body);
      if (isAccepted(answer.httpStatusCode)) {
        if (answer.status === true) {
          this.errorText.changeValue('');
          return true;
        }
        this.errorText.changeValue(GetDetailsFailed.fromJson(answer).message ?? fallbackText);
        return false;
      }
      this.errorText.changeValue(refusalText(answer.message));
      return false;
    } catch (error) {
      this.errorText.changeValue(errorText(error));
      return false;
    }
  }

  /** Uploads the picked picture; true when stored, and its address is kept for the profile menu. */
  async updateProfilePicture(picture: PickedImage): Promise<boolean> {
    try {
      const answer = await this.service.setProfilePicture(
        { documentType: profileImageDocumentType },
        {
          field: 'file',
          filename: picture.name,
          contentType: 'application/octet-stream',
          length: picture.size,
          bytes: picture.bytes,
        },
      );
      if (statusOf(answer) !== true) return this.refused(answer);
      const reply = ProfilePicSuccess.fromJson(answer);
      this.responseMessage.changeValue(requiredMessage(reply.message));
      const address = reply.data?.profileImageUrl;
      if (address !== undefined) void PreferenceUtils.setString('profile_pic_url', address);
      return true;
    } catch (error) {
      this.responseMessage.changeValue(errorText(error));
      return false;
    }
  }

  /** Removes the stored picture; true when removed (the caller forgets its address). */
  async deleteProfilePicture(): Promise<boolean> {
    try {
      const answer = await this.service.deleteProfilePic({
        profileImageUrl: PreferenceUtils.getString('profile_pic_url'),
      });
      printBody(JSON.stringify(maskOtp(answer)));
      if (statusOf(answer) !== true) return this.refused(answer);
      const message = (answer as { message?: unknown }).message;
      this.responseMessage.changeValue(requiredMessage(typeof message === 'string' ? message : undefined));
      return true;
    } catch (error) {
      this.responseMessage.changeValue(errorText(error));
      return false;
    }
  }

  private takeRecord(record: UserRecord): void {
    this.firstName.updateInitialValue(record.firstName ?? '');
    this.lastName.updateInitialValue(record.lastName ?? '');
    this.email.updateInitialValue(record.email ?? '');
    this.savedEmail.updateInitialValue(record.email ?? '');
    // Only an explicit true counts: an address whose state is not given is not shown as verified.
    this.isEmailVerified.updateInitialValue(record.mailVerificationStatus === true);
    this.profilePicture.updateInitialValue(record.profileImageUrl);
  }

  private refused(answer: unknown): false {
    const reply = answer !== null && typeof answer === 'object' ? (answer as JsonMap) : {};
    if (reply.httpStatusCode === sessionExpiredMarker) this.emitFailure(sessionExpiredMarker);
    // A refusal without a reason gets the general text, not a bare "Exception".
    this.responseMessage.changeValue(typeof reply.message === 'string' ? reply.message : networkErrorText);
    return false;
  }
}

// The back end's reason when it is a text; none gives the fallback, and a value of another kind is a
// reply that could not be read.
function refusalText(message: unknown): string {
  if (typeof message === 'string') return message;
  return message === undefined || message === null ? fallbackText : networkErrorText;
}

function isAccepted(code: unknown): boolean {
  return code === 200 || code === 201;
}

function statusOf(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object' ? (answer as { status?: unknown }).status : undefined;
}

// An accepted picture request always carries a message; one without is not the answer we know.
function requiredMessage(message: string | undefined): string {
  if (message === undefined) throw new TypeError('The answer has no message');
  return message;
}
