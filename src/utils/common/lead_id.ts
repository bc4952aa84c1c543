import { developerLog } from '../../platform/log/developer_log';
import {
  BasicDetailsService,
  type IBasicDetailsService,
} from '../../service/basic_details/basic_details_service';
import { Constants } from '../constants';
import { PreferenceUtils } from '../preference_utils';

/**
 * Looks up whether the signed-in user has completed the basic details and, if so, keeps their lead
 * id under "leadId". Never fails: an error goes to the developer log and nothing is stored.
 */
export async function getLeadIdAndStore(
  service: IBasicDetailsService = new BasicDetailsService(),
): Promise<void> {
  try {
    const mobileNumber = Constants.completeMobileNo;
    const answer = await service.isUserVerified(mobileNumber);
    if (answer[0] === false) return;
    // The session may have ended while the lookup ran (another request met a 401): the lead id of
    // a user who is gone must not stay for the next one.
    if (Constants.completeMobileNo !== mobileNumber || PreferenceUtils.getString('authorization') === '')
      return;
    await PreferenceUtils.setString('leadId', answer[1] ?? '');
  } catch (error) {
    developerLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
