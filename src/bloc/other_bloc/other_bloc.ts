/*
 * Requests the terms and the privacy policy and checks the untyped answer by hand before any of it
 * reaches a state. The handler throws on a refusal or a malformed answer, so these meet failed
 * requests in a single catch, which picks the message to show. Each load emits the busy state
 * first and then exactly one result.
 */
import { errorText, networkErrorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { Bloc, type Emitter } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import type { ILoginService } from '../../service/login/login_service';
import { isUnreadableReply } from '../../service/profile/my_activities/activity_request';
import { type OtherEvent, TncPrivacyEvent } from './other_event';
import {
  OtherErrorState,
  OtherInitialState,
  type OtherState,
  OtherTncPrivacyLoadedState,
} from './other_state';

/** The error message that marks an expired session. */
export const otherSessionExpiredMarker = '401';

type JsonObject = Record<string, unknown>;

/**
 * Null and arrays need their own checks, since typeof gives 'object' for both.
 */
const isObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Loads the terms and the privacy policy. */
export class OtherBloc extends Bloc<OtherEvent, OtherState> {
  /**
   * Asking for just the one method lets a caller pass a plain object holding only tncPrivacy.
   */
  constructor(readonly loginService: Pick<ILoginService, 'tncPrivacy'>) {
    super(new OtherInitialState());
    this.on(TncPrivacyEvent, (_, emit) => this.handleLoadRequested(emit));
  }

  private async handleLoadRequested(emit: Emitter<OtherState>): Promise<void> {
    // Emitted on each load, so a reload replaces the earlier texts or error with the busy state.
    emit(new OtherInitialState());
    try {
      const answer = await this.loginService.tncPrivacy();
      // The status must be a real boolean: a string such as 'false' is truthy and would pass the
      // refusal check below.
      if (!isObject(answer) || typeof answer.status !== 'boolean')
        throw new TypeError('No status in the answer');
      if (!answer.status) {
        throw new Failure(typeof answer.message === 'string' ? answer.message : networkErrorText);
      }
      const data = answer.data;
      // Only the type is checked, so an empty text is accepted and shown as it is.
      if (!isObject(data) || typeof data.tnc !== 'string' || typeof data.privacyPolicy !== 'string') {
        throw new TypeError('The answer lacks the two texts');
      }
      emit(new OtherTncPrivacyLoadedState(data.tnc, data.privacyPolicy));
    } catch (error) {
      // Tested first, so that the screen gets the marker and not the exception's own text.
      if (error instanceof SessionException) {
        emit(new OtherErrorState(otherSessionExpiredMarker));
        return;
      }
      // The user sees only the general network text for an unreadable reply, so the cause is kept
      // in the developer log.
      if (isUnreadableReply(error)) developerConsole.error(error);
      emit(new OtherErrorState(isUnreadableReply(error) ? networkErrorText : errorText(error)));
    }
  }
}
