/*
 * Runs one deletion at a time and reports its end in two ways. The emitted state says only whether
 * a request is running, while the returned outcome tells the caller how it ended. Errors are
 * turned into outcomes inside the method.
 */
import { errorText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import { Cubit } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import type { IDeleteAccountService } from '../../service/delete_account/delete_account_service';
import { PreferenceUtils } from '../../utils/preference_utils';
import { deletedAccountKeys, removePreferences } from '../../utils/session_keys';
import {
  type AccountRequestOutcome,
  type AccountRequestState,
  isSuccess,
  refusalMessage,
} from './account_request_outcome';

/** The account deletion: asks the back end, then wipes the session and what belongs to the user. */
export class DeleteAccountCubit extends Cubit<AccountRequestState> {
  constructor(private readonly service: IDeleteAccountService) {
    super({ running: false });
  }

  /** Deletes the signed-in user's account; a second call while one runs sends nothing. */
  async deleteAccount(): Promise<AccountRequestOutcome> {
    // No await lies between this check and the emit below, so two quick calls cannot both pass.
    // Returning before the try also keeps the finally from clearing the flag of the call still
    // running.
    if (this.state.running) return { kind: 'ignored' };
    this.emit({ running: true });
    try {
      // The two stored parts are joined without a separator: '+1' and '555' give '+1555'.
      const mobileNumber = PreferenceUtils.getString('country_code') + PreferenceUtils.getString('mobile');
      const answer = await this.service.deleteAccount({ mobileNumber });
      // Only a status of exactly true counts as success. Throwing sends a refusal through the same
      // catch as a failed request, before any stored key is removed.
      if (!isSuccess(answer)) throw new Error(refusalMessage(answer));
      await removePreferences(deletedAccountKeys);
      return { kind: 'done' };
    } catch (error) {
      const message = errorText(error);
      if (error instanceof SessionException) return { kind: 'sessionExpired', message };
      developerConsole.log(message);
      return { kind: 'failed', message };
    } finally {
      // Runs on success and failure alike, and before the caller receives the outcome, so
      // listeners already see the request as ended by then.
      this.emit({ running: false });
    }
  }
}
