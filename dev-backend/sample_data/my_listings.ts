/** One of a seller's posted listings as the stub keeps it. */
export interface SampleMyListing {
  propertyId: string;
  userId: string;
  /**
   * The type accepts any text, and the samples mix 'Active' and 'Deactivated' with the upper-case
   * 'PENDING_APPROVAL', 'REJECTED' and 'INACTIVE', so a comparison has to match spelling and case.
   */
  propertyListingStatus: string;
  propertyTitle: string;
  city: string;
  locality: string;
  /** Under dev-backend/files/. */
  pictures: string[];
  /**
   * Empty rather than null when there are no remarks; among the samples the 'REJECTED' listing
   * alone has one.
   */
  rejectRemarks: string[];
}

/** The verified seller's listings, one in each state the back end writes. */
export const sampleMyListings: readonly SampleMyListing[] = [
  {
    propertyId: 'MYL-3001',
    userId: 'user-1001',
    propertyListingStatus: 'Active',
    propertyTitle: 'Kaveri Lakeside 2 BHK',
    city: 'Pune',
    locality: 'Baner',
    pictures: ['images/properties/apartment_tower.svg', 'images/properties/interior_living.svg'],
    rejectRemarks: [],
  },
  {
    propertyId: 'MYL-3002',
    userId: 'user-1001',
    propertyListingStatus: 'PENDING_APPROVAL',
    propertyTitle: 'Sahyadri Heights 3 BHK',
    city: 'Pune',
    locality: 'Kothrud',
    pictures: ['images/properties/interior_kitchen.svg'],
    rejectRemarks: [],
  },
  {
    propertyId: 'MYL-3003',
    userId: 'user-1001',
    propertyListingStatus: 'Deactivated',
    propertyTitle: 'Nilgiri Row House',
    city: 'Mumbai',
    locality: 'Powai',
    pictures: ['images/properties/row_houses.svg'],
    rejectRemarks: [],
  },
  {
    propertyId: 'MYL-3004',
    userId: 'user-1001',
    propertyListingStatus: 'REJECTED',
    propertyTitle: 'Ganga Villa',
    city: 'Bengaluru',
    locality: 'Whitefield',
    pictures: ['images/properties/villa.svg'],
    rejectRemarks: ['The photos do not show the property'],
  },
  {
    propertyId: 'MYL-3005',
    userId: 'user-1001',
    propertyListingStatus: 'INACTIVE',
    propertyTitle: 'Shop on Main Road',
    city: 'Pune',
    locality: 'Camp',
    pictures: ['images/properties/shop.svg'],
    rejectRemarks: [],
  },
];

/** The reasons a seller may give when taking a listing down. */
export const sampleDeactivateReasons: readonly string[] = [
  'Property sold',
  'Property rented out',
  'No longer want to sell',
  'Other',
];

/**
 * Unlike the read-only sample list, this array can be changed, so edits belong here.
 */
export interface MyListingMemory {
  listings: SampleMyListing[];
}

export const myListingMemoryKey = 'my-listings';

export function initialMyListings(): MyListingMemory {
  // Builds new listing objects on each call, so changing a title or status leaves the sample as it
  // was. The outer spread copies one level and would share `pictures`, hence the second spread:
  // adding a picture to MYL-3002 gives the copy two paths while the sample keeps one.
  return { listings: sampleMyListings.map((listing) => ({ ...listing, pictures: [...listing.pictures] })) };
}
