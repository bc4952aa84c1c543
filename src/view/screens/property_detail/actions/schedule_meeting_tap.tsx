import Box from '@mui/material/Box';
import { SessionException } from '../../../../models/failure/session_exception';
import type { Property } from '../../../../models/property/property_details';
import { ScheduleMeetingType } from '../../../../models/schedule_meeting/schedule_meeting_type';
import type { BuildContext } from '../../../../platform/context';
import { developerConsole, developerLog } from '../../../../platform/log/developer_log';
import { navigatorOf } from '../../../../platform/navigation';
import { toastsOf } from '../../../../platform/overlay';
import {
  BasicDetailsService,
  type IBasicDetailsService,
} from '../../../../service/basic_details/basic_details_service';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { Constants } from '../../../../utils/constants';

export const noPropertyText = 'No property details found';
export const detailsMandatoryText =
  'Personal details are mandatory to schedule meeting, Kindly provide the required details to proceed.';

/** The argument of "/scheduleMeeting" for this property and lead. */
export function scheduleMeetingArgument(property: Property, propertyId: string, leadId: string) {
  return {
    title: property.propertyTitle ?? '',
    by: property.ownership ?? '',
    networkImage: property.propertyImage?.[0] ?? '',
    location: property.locality ?? '',
    propertyId,
    leadId,
    type: ScheduleMeetingType.schedule,
  };
}

function showNoPropertyToast(context: BuildContext): void {
  toastsOf(context).showToast({
    child: (
      <Box sx={{ bgcolor: '#094273', color: '#FFFFFF', borderRadius: '10px', padding: '10px 16px' }}>
        {noPropertyText}
      </Box>
    ),
  });
}

/**
 * Opens the meeting booking for a user whose personal details are complete, else the basic details
 * with the reason; an expired session leaves only the sign-in screen. A property without an id
 * cannot be booked: the user is told so and nothing opens.
 */
export async function onScheduleMeetingTap(
  context: BuildContext,
  property: Property,
  service: IBasicDetailsService = new BasicDetailsService(),
): Promise<void> {
  const { propertyId } = property;
  if (propertyId === undefined || propertyId === '') {
    showNoPropertyToast(context);
    return;
  }
  const navigator = navigatorOf(context);
  try {
    const answer = await service.isUserVerified(Constants.completeMobileNo);
    developerLog(`Is Verified: ${answer[0]}`);
    if (answer[0]) {
      void navigator.pushNamed('/scheduleMeeting', scheduleMeetingArgument(property, propertyId, answer[1]));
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
