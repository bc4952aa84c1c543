import { errorText, networkErrorText } from '../../../../models/failure/error_text';
import { ModelReadError } from '../../../../models/model_reader';

/** The text a failed save or deletion shows: an answer that could not be read shows the network text. */
export function wizardErrorText(error: unknown): string {
  if (error instanceof SyntaxError || error instanceof ModelReadError) return networkErrorText;
  return errorText(error);
}
