import { isConnectionLost } from '../../../../models/failure/connection_lost_exception';
import { networkErrorText } from '../../../../models/failure/error_text';
import { Failure } from '../../../../models/failure/failure';
import { SessionException } from '../../../../models/failure/session_exception';
import { SellerAddSuccess } from '../../../../models/seller/seller_add_success';
import type { FormBloc } from '../../../../platform/form';
import { developerConsole } from '../../../../platform/log/developer_log';
import { SellerManageService } from '../../../../service/seller/seller_manage_service';
import { wizardErrorText } from '../widgets/wizard_error_text';

/** The failure text that marks an expired session. */
export const formSessionMark = '401';

/** The failure text of an error while saving a wizard form. */
export function formFailureText(error: unknown): string {
  if (error instanceof SessionException) return formSessionMark;
  if (isConnectionLost(error)) return networkErrorText;
  if (error instanceof Failure) {
    developerConsole.log(error.message);
    return error.message;
  }
  developerConsole.log(String(error));
  // An answer that could not be read shows the network text, never the reader's words.
  return wizardErrorText(error);
}

/**
 * Saves one step of the listing with a form's body: success with the listing's id when the back end
 * took it, failure with its message otherwise.
 */
export async function submitStep(
  form: FormBloc<string, string>,
  body: Record<string, unknown>,
  onSaved: (message: string) => void = () => {},
): Promise<void> {
  try {
    const answer = await new SellerManageService().updateSellerProperty(body);
    const envelope = (answer ?? {}) as { status?: unknown; message?: unknown };
    if (envelope.status !== true) {
      form.emitFailure(
        typeof envelope.message === 'string' && envelope.message !== '' ? envelope.message : networkErrorText,
      );
      return;
    }
    const saved = SellerAddSuccess.fromJson(answer);
    developerConsole.log(JSON.stringify(saved.toJson()));
    onSaved(saved.message ?? '');
    form.emitSuccess(saved.data?.propertyId);
  } catch (error) {
    form.emitFailure(formFailureText(error));
  }
}
