import Box from '@mui/material/Box';
import type { Property } from '../../../../models/property/property_details';
import type { BuildContext } from '../../../../platform/context';
import { toastsOf } from '../../../../platform/overlay';
import type { IBasicDetailsService } from '../../../../service/basic_details/basic_details_service';
import { type MeetingProperty, openMeetingBooking } from '../../../../utils/common/meeting_booking';

export const noPropertyText = 'No property details found';

/** The property as the meeting page shows it, under the id it is booked with. */
export function meetingPropertyOf(property: Property, propertyId: string): MeetingProperty {
  return {
    title: property.propertyTitle ?? '',
    by: property.ownership ?? '',
    networkImage: property.propertyImage?.[0] ?? '',
    location: property.locality ?? '',
    propertyId,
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
 * with the reason; an expired session takes the session path. A property without an id cannot be
 * booked: the user is told so and nothing opens.
 */
export async function onScheduleMeetingTap(
  context: BuildContext,
  property: Property,
  service?: IBasicDetailsService,
): Promise<void> {
  const { propertyId } = property;
  if (propertyId === undefined || propertyId === '') {
    showNoPropertyToast(context);
    return;
  }
  await openMeetingBooking(context, meetingPropertyOf(property, propertyId), service);
}
