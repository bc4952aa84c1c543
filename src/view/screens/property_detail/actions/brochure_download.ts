/*
 * Downloads a property brochure and reports the result through the messengers. Connectivity is
 * checked first, then the address, then the file is saved; each failure ends in a message rather
 * than a rejection for the caller to handle.
 */
import type { BuildContext } from '../../../../platform/context';
import { developerConsole } from '../../../../platform/log/developer_log';
import { isConntectedToInternet } from '../../../../utils/common/connectivity_check';
import { downloadAndSaveFile } from '../../../../utils/common/download_file';
import { errorMessenger, successMessenger } from '../../../../utils/common/messages';

export const noBrochureText = 'Download Failed because brochure url is not there.';
export const downloadFailedText = 'Download Failed';

/**
 * Saves the brochure on the device and says where; offline, only the connectivity message shows.
 * Without an address it says `missingUrlText`.
 */
export async function downloadBrochure(
  context: BuildContext,
  brochureUrl: string | undefined,
  missingUrlText = noBrochureText,
): Promise<void> {
  try {
    // Inside the `try`, so a check that throws is reported as a failed download too.
    if (!(await isConntectedToInternet(context))) return;
    if (brochureUrl === undefined) {
      errorMessenger(context, missingUrlText);
      return;
    }
    const path = await downloadAndSaveFile(brochureUrl);
    // A download can fail without throwing by giving no path; it gets the same text as a thrown
    // error.
    if (path === undefined) errorMessenger(context, downloadFailedText);
    else successMessenger(context, `Brochure downloaded in ${path}`);
  } catch (error) {
    developerConsole.log(`Error in Downloading: ${String(error)}`);
    errorMessenger(context, downloadFailedText);
  }
}
