import type { AmenitiesAndLabel, Property } from '../../../../models/project/project_details';

/** The parking box's label: "No Parking" only when the open parkings are "0". */
export function parkingLabel(openParking: string | undefined): string {
  return openParking === '0' ? 'No Parking' : 'Parkings';
}

/** How many amenities the short list shows before "+ N More". */
export const shortAmenityCount = 4;

/** The "+ N More" label for the amenities beyond the short list; undefined when none is hidden. */
export function moreAmenitiesLabel(count: number): string | undefined {
  return count > shortAmenityCount ? `+ ${count - shortAmenityCount} More` : undefined;
}

/** What an amenity without a shipped icon shows. */
export const defaultAmenityIcon = 'assets/svg/amenityBasketballPath.svg';

/** The base icon name of an amenity; undefined when the back end names the default or none. */
export function amenityIconName(amenity: AmenitiesAndLabel): string | undefined {
  const label = amenity.iconLabel;
  return label === undefined || label === '' || label === 'amenityDefaultPath' ? undefined : label;
}

/** The builder line under the name. */
export function builderLine(property: Property | undefined): string {
  return `By ${property?.ownership ?? ''}`;
}
