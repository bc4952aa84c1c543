import { newUser, verifiedUser } from './users';

/** The option lists the listing wizard offers; pictures are files under dev-backend/files/. */
export const sellerMasterData = {
  bhkTypes: ['1', '2', '3', '4', '5'],
  furnishing: ['Furnished', 'Semi-Furnished', 'Unfurnished'],
  facing: ['East', 'West', 'North', 'South', 'North-East', 'North-West', 'South-East', 'South-West'],
  propertyStatus: ['Ready to Move', 'Under Construction'],
  ownership: ['Freehold', 'Leasehold', 'Co-operative Society', 'Power of Attorney'],
  propertySuitable: ['Family', 'Bachelors', 'Company Lease'],
  units: ['sq.ft.', 'sq.m.', 'sq.yd.'],
  onBehalfOf: ['Self', 'Family member', 'Friend'],
  addressProof: ['Electricity Bill', 'Property Tax Receipt', 'Sale Deed'],
  residentialPropertyTypes: [
    { name: 'Apartment', path: 'images/home/property_types/apartment.svg' },
    { name: 'Villa', path: 'images/home/property_types/villa.svg' },
    { name: 'Row House', path: 'images/home/property_types/row_house.svg' },
  ],
  // An amenity's path names the app's own icon (assets/svg/{path}.svg).
  amenities: [
    { name: 'Lift', path: 'lift' },
    { name: 'Power Backup', path: 'power_backup' },
    { name: 'Swimming Pool', path: 'swimming_pool' },
    { name: 'Gym', path: 'gym' },
  ],
} as const;

/** The steps the wizard saves under; a listing leaves the incomplete list once priced. */
export type ListingStep = 'BASIC_DETAILS' | 'PROPERTY_DETAILS' | 'PROPERTY_PHOTOS' | 'PRICING';

/** One listing as the stub keeps it: the keys the wizard saved so far. */
export interface SellerListing {
  propertyId: string;
  userId: string;
  startedOn: string;
  lastModifiedDate: string;
  screenName: ListingStep;
  values: Record<string, unknown>;
}

/** The sample seller's two listings started and not finished; the new user has none. */
export const sampleSellerListings: readonly SellerListing[] = [
  {
    propertyId: 'KD-SL-2001',
    userId: verifiedUser.userId,
    startedOn: '2023-01-05T10:00:00',
    lastModifiedDate: '2023-01-05T10:20:00',
    screenName: 'BASIC_DETAILS',
    values: {
      propertyTitle: 'Green Court',
      propertyType: 'Residential',
      propertySubtype: 'Apartment',
      country: 'India',
      state: 'Maharashtra',
      city: 'Maharashtra',
      locality: 'Pune',
      address: 'Green Court, Main Road, Pune, Maharashtra 411001, India',
      lat: 18.5204,
      lng: 73.8567,
      flatNo: 'B-304',
      pincode: '411001',
      uploader: 'SELLER',
    },
  },
  {
    propertyId: 'KD-SL-2002',
    userId: verifiedUser.userId,
    startedOn: '2023-03-01T09:15:00',
    lastModifiedDate: '2023-03-02T18:40:00',
    screenName: 'PROPERTY_DETAILS',
    values: {
      propertyTitle: 'Harbour View',
      propertyType: 'Residential',
      propertySubtype: 'Villa',
      country: 'India',
      state: 'Tamil Nadu',
      city: 'Tamil Nadu',
      locality: 'Chennai',
      address: 'Harbour View, Beach Road, Chennai, Tamil Nadu 600001, India',
      lat: 13.0827,
      lng: 80.2707,
      flatNo: '12',
      pincode: '600001',
      uploader: 'SELLER',
      bhkType: '3',
      noOfBedrooms: '3',
      noOfBathrooms: 2,
      noOfBalconies: 1,
      builtupArea: '1450',
      builtupUnit: 'sq.ft.',
      furnishing: 'Semi-Furnished',
    },
  },
];

/** The sellers of the samples, for the tests that pick one. */
export const sampleSellers = { returning: verifiedUser, withoutListings: newUser } as const;

/** The listings of one test scope, and the number the next new listing takes. */
export interface SellerMemory {
  listings: SellerListing[];
  nextNumber: number;
}

export const sellerMemoryKey = 'sellerListings';

/** A fresh copy of the sample listings. */
export function initialSellerListings(): SellerMemory {
  return {
    listings: sampleSellerListings.map((listing) => ({ ...listing, values: { ...listing.values } })),
    nextNumber: 3001,
  };
}

/** Addresses the places stub knows: the autocomplete's suggestions and the text search's places. */
export interface SamplePlace {
  name: string;
  secondaryText: string;
  formattedAddress: string;
  lat: number;
  lng: number;
}

export const samplePlaces: readonly SamplePlace[] = [
  {
    name: 'Green Court',
    secondaryText: 'Main Road, Pune, Maharashtra, India',
    formattedAddress: 'Green Court, Main Road, Pune, Maharashtra 411001, India',
    lat: 18.5204,
    lng: 73.8567,
  },
  {
    name: 'Greenwood Heights',
    secondaryText: 'Baner, Pune, Maharashtra, India',
    formattedAddress: 'Greenwood Heights, Baner Road, Baner, Pune, Maharashtra 411045, India',
    lat: 18.559,
    lng: 73.7868,
  },
  {
    name: 'Green Park Residency',
    secondaryText: 'Anna Nagar, Chennai, Tamil Nadu, India',
    formattedAddress: 'Green Park Residency, 2nd Avenue, Anna Nagar, Chennai, Tamil Nadu 600040, India',
    lat: 13.085,
    lng: 80.2101,
  },
  {
    name: 'Orange Grove Towers',
    secondaryText: 'Powai, Mumbai, Maharashtra, India',
    formattedAddress: 'Orange Grove Towers, Hiranandani Gardens, Powai, Mumbai, Maharashtra 400076, India',
    lat: 19.1176,
    lng: 72.906,
  },
  {
    name: 'Harbour View',
    secondaryText: 'Beach Road, Chennai, Tamil Nadu, India',
    formattedAddress: 'Harbour View, Beach Road, Chennai, Tamil Nadu 600001, India',
    lat: 13.0827,
    lng: 80.2707,
  },
];
