import { SessionException } from '../../models/failure/session_exception';
import { ScheduleMeetingType } from '../../models/schedule_meeting/schedule_meeting_type';
import type { BuildContext } from '../../platform/context';
import { developerConsole, developerLog } from '../../platform/log/developer_log';
import { navigatorOf } from '../../platform/navigation';
import {
  BasicDetailsService,
  type IBasicDetailsService,
} from '../../service/basic_details/basic_details_service';
import { Constants } from '../constants';
import { takeSessionPath } from './session_path';

export const detailsMandatoryText =
  'Personal details are mandatory to schedule meeting, Kindly provide the required details to proceed.';

/** The property a meeting is booked for, as the meeting page shows it. */
export interface MeetingProperty {
  title: string;
  by: string;
  networkImage: string;
  location: string;
  propertyId: string;
}

/**
 * Opens the booking of a new meeting for the property when the user's personal details are
 * complete, else the basic details with the reason; an expired session takes the session path.
 */
export async function openMeetingBooking(
  context: BuildContext,
  property: MeetingProperty,
  service: IBasicDetailsService = new BasicDetailsService(),
): Promise<void> {
  const navigator = navigatorOf(context);
  try {
    const answer = await service.isUserVerified(Constants.completeMobileNo);
    developerLog(`Is Verified: ${answer[0]}`);
    if (answer[0]) {
      void navigator.pushNamed('/scheduleMeeting', {
        ...property,
        leadId: answer[1],
        type: ScheduleMeetingType.schedule,
      });
    } else {
      void navigator.pushNamed('/basicDetails', { scaffoldMessage: detailsMandatoryText });
    }
  } catch (error) {
    if (error instanceof SessionException) {
      takeSessionPath(context);
      return;
    }
    developerConsole.error(error);
  }
}
