/*
 * Holds the sample record of one launched project and the units sold under two projects, and
 * shapes both into records and answers. A unit stores only what sets it apart; the rest is read
 * from its parent project, found through `masterProjectId` at the time of the call. A lookup by id
 * therefore gives either the stored project record or a unit laid over its parent's record.
 * Picture and plan paths stay relative in the data and become addresses only when an answer is
 * built with the caller's `fileUrl`.
 */
import type { SampleProperty } from './properties';
// Read only inside functions: properties.ts imports this file too.
import { samplePropertyById } from './properties';

/** Skyline: a launched project with everything its details screen can show (its brochure is brochures/skyline.pdf). */
export const skylineProject: SampleProperty = {
  propertyId: 'KD-PJ-2004',
  title: 'Skyline',
  description:
    'Three towers of 1, 2 and 3 BHK homes on Wakad Road beside the Mumbai–Bengaluru highway, with a ' +
    'sky lounge on the 32nd floor, a podium garden and a short walk to the metro.',
  ownership: 'Ganga Realty',
  ownerLogo: 'images/logos/ganga_realty.svg',
  lookingFor: 'Sell',
  propertyType: 'Apartment',
  propertySubtype: 'Residential Project',
  city: 'Pune',
  state: 'Maharashtra',
  locality: 'Wakad',
  address: 'Plot 7, Wakad Road, near Bhumkar Chowk, Wakad, Pune 411057',
  lat: 18.5987,
  lng: 73.7603,
  bedrooms: '1, 2, 3',
  bathrooms: '2',
  balconies: '2',
  suitableFor: 'Family,Working professionals,Investment',
  reraRegistrationNo: 'P52100051234',
  reraComplaintStatus: 'Compliant',
  builtupArea: 1450,
  carpetArea: 1200,
  furnishing: 'Unfurnished',
  openParking: '2',
  coveredParking: '1',
  totalFloors: '32',
  propertyFacing: 'West',
  propertyStatus: 'Under Construction',
  propertyAge: 'New',
  expectedBy: 'December 2026',
  rating: '4.6',
  amenities: [
    'Swimming Pool',
    'Gymnasium',
    'Clubhouse',
    'Children Play Area',
    'Jogging Track',
    'Landscaped Garden',
  ],
  priceMin: 5_400_000,
  priceMax: 18_500_000,
  basePrice: 5_400_000,
  inclusivePrice: false,
  priceNegotiable: false,
  images: ['images/properties/apartment_tower.svg', 'images/properties/interior_living.svg'],
  transaction: 'New Property',
  listingStatus: 'ACTIVE',
  project: true,
  addedOn: '2024-06-10T09:30:00Z',
};

/** What a project's details add to the record a property has. */
interface ProjectExtras {
  /**
   * The order matters: a plan's position here decides its numbered key in the answer.
   */
  floorPlans: readonly { title: string; file: string }[];
  wingNames: readonly string[];
  possessionStart: string;
  numOfTowers: number;
  numOfUnits: number;
  area: string;
}

/**
 * Keyed by the project's own id constant, so the two cannot drift apart. KD-PJ-2001 has units but
 * no entry here, so its details gain no extra keys.
 */
const projectExtras: Readonly<Record<string, ProjectExtras>> = {
  [skylineProject.propertyId]: {
    floorPlans: [
      { title: '1 BHK', file: 'images/properties/floor_plan.svg' },
      { title: '2 BHK', file: 'images/properties/floor_plan_2bhk.svg' },
      { title: '3 BHK', file: 'images/properties/floor_plan_3bhk.svg' },
    ],
    wingNames: ['A', 'B', 'C'],
    possessionStart: '2025-12-01',
    numOfTowers: 3,
    numOfUnits: 420,
    // The back end keeps the land area as text.
    area: '4.5',
  },
};

type FileUrl = (relativePath: string) => string;

/** The keys a project's details answer adds to the property record; nothing for other ids. */
export function projectExtrasJson(propertyId: string, fileUrl: FileUrl): Record<string, unknown> {
  const extras = projectExtras[propertyId];
  // An empty object lets a caller spread the result without checking whether the id has extras.
  if (!extras) return {};
  const floorPlan: Record<string, unknown> = {};
  // Keys count from 1 while the index counts from 0, so '1 BHK' at index 0 becomes `floorPlan1`
  // and '3 BHK' becomes `floorPlan3`. The answer holds an object with numbered keys, not an array.
  extras.floorPlans.forEach((plan, index) => {
    floorPlan[`floorPlan${index + 1}`] = { title: plan.title, file: fileUrl(plan.file) };
  });
  // Takes the raw list out so that its relative paths are not sent beside the converted
  // `floorPlan`; the remaining fields go out under their own names.
  const { floorPlans: _, ...rest } = extras;
  return { ...rest, floorPlan };
}

/** One unit of a project: a property of its own, sold under the project. */
interface SampleUnit {
  propertyId: string;
  /**
   * Must be an id that `samplePropertyById` can find. Otherwise the unit has no property record,
   * and its row carries null for the project's values.
   */
  masterProjectId: string;
  bedrooms: '1' | '2' | '3';
  title: string;
  /**
   * A plain number, because the carpet area is computed from it; `unitRowJson` adds the 'sq.ft'
   * text.
   */
  builtupArea: number;
  /**
   * A unit has one price, which fills the minimum, maximum and base price of its property record.
   */
  price: number;
  addedOn: string;
  images: readonly string[];
}

/**
 * These paths must be declared before `sampleProjectUnits`, whose initialiser reads them as the
 * module loads.
 */
const tower = 'images/properties/apartment_tower.svg';
const living = 'images/properties/interior_living.svg';
const kitchen = 'images/properties/interior_kitchen.svg';

/** The units of the projects, each project's cheapest first. */
export const sampleProjectUnits: readonly SampleUnit[] = [
  {
    propertyId: 'KD-UN-4001',
    masterProjectId: 'KD-PJ-2004',
    bedrooms: '1',
    title: '1 BHK in Skyline Tower A',
    builtupArea: 620,
    price: 5_400_000,
    addedOn: '2023-01-15T10:20:30',
    images: [tower, living],
  },
  {
    propertyId: 'KD-UN-4002',
    masterProjectId: 'KD-PJ-2004',
    bedrooms: '1',
    title: '1 BHK in Skyline Tower B',
    builtupArea: 650,
    price: 5_900_000,
    addedOn: '2023-02-03T09:00:00',
    images: [living],
  },
  {
    propertyId: 'KD-UN-4003',
    masterProjectId: 'KD-PJ-2004',
    bedrooms: '2',
    title: '2 BHK in Skyline Tower A',
    builtupArea: 980,
    price: 9_200_000,
    addedOn: '2023-03-21T11:45:00',
    images: [tower, kitchen],
  },
  {
    propertyId: 'KD-UN-4004',
    masterProjectId: 'KD-PJ-2004',
    bedrooms: '2',
    title: '2 BHK corner flat in Skyline Tower C',
    builtupArea: 1040,
    price: 10_100_000,
    addedOn: '2023-04-02T16:10:00',
    images: [living, kitchen],
  },
  {
    propertyId: 'KD-UN-4005',
    masterProjectId: 'KD-PJ-2004',
    bedrooms: '3',
    title: '3 BHK sky villa in Skyline Tower C',
    builtupArea: 1680,
    price: 18_500_000,
    addedOn: '2023-05-12T08:30:00',
    images: [tower],
  },
  {
    propertyId: 'KD-UN-4101',
    masterProjectId: 'KD-PJ-2001',
    bedrooms: '2',
    title: '2 BHK in Sahyadri Heights Tower 1',
    builtupArea: 1200,
    price: 8_500_000,
    addedOn: '2024-06-02T10:15:00',
    images: [tower, living],
  },
  {
    propertyId: 'KD-UN-4102',
    masterProjectId: 'KD-PJ-2001',
    bedrooms: '3',
    title: '3 BHK in Sahyadri Heights Tower 2',
    builtupArea: 1620,
    price: 14_200_000,
    addedOn: '2024-06-05T12:00:00',
    images: [kitchen],
  },
];

/** The units of a project, cheapest first. */
export function unitsOfProject(projectId: string): SampleUnit[] {
  // `filter` returns a new array, so the in-place `sort` does not reorder the shared sample. A
  // project without units gives an empty array.
  return sampleProjectUnits
    .filter((unit) => unit.masterProjectId === projectId)
    .sort((a, b) => a.price - b.price);
}

/** A unit in the shape of a property: its project's record with the unit's own values. */
function unitAsProperty(unit: SampleUnit): SampleProperty | undefined {
  const project = samplePropertyById(unit.masterProjectId);
  // Without the parent there is nothing to fill the address, amenities and other fields a unit
  // does not store, so no partial record is made.
  if (!project) return undefined;
  // The project's record is spread first so the unit's values override it; the other way round,
  // the project's title and prices would win. Carpet area is taken as 80% of built-up area,
  // rounded: 620 gives 496. The last three keys replace what the project would pass on, so a unit
  // has no floor plan and does not count as a project.
  return {
    ...project,
    propertyId: unit.propertyId,
    title: unit.title,
    bedrooms: unit.bedrooms,
    builtupArea: unit.builtupArea,
    carpetArea: Math.round(unit.builtupArea * 0.8),
    priceMin: unit.price,
    priceMax: unit.price,
    basePrice: unit.price,
    images: unit.images,
    addedOn: unit.addedOn,
    floorPlan: undefined,
    withoutBrochure: true,
    project: false,
  };
}

/** The record of a project kept here, or of a unit, by id. */
export function projectRecordById(propertyId: string): SampleProperty | undefined {
  // Returns the shared record itself, not a copy, so a caller that changed it would change it for
  // later lookups. A unit's record is built anew on each call.
  if (propertyId === skylineProject.propertyId) return skylineProject;
  const unit = sampleProjectUnits.find((entry) => entry.propertyId === propertyId);
  // An unknown id leaves `unit` undefined, and that is returned as it is.
  return unit && unitAsProperty(unit);
}

/** One unit as the units and listing answers send it. */
export function unitRowJson(unit: SampleUnit, fileUrl: FileUrl): Record<string, unknown> {
  const project = samplePropertyById(unit.masterProjectId);
  // A missing project gives null for its fields instead of dropping the keys, so rows keep the
  // same shape. For KD-UN-4001 the area goes out as '620 sq.ft' while the price stays the number
  // 5400000.
  return {
    propertyId: unit.propertyId,
    title: unit.title,
    ownership: project?.ownership ?? null,
    noOfBedrooms: unit.bedrooms,
    builtupArea: `${unit.builtupArea} sq.ft`,
    expectedPriceMax: unit.price,
    locality: project?.locality ?? null,
    addedOn: unit.addedOn,
    latitude: project?.lat ?? null,
    longitude: project?.lng ?? null,
    propertyImage: unit.images.map(fileUrl),
  };
}
