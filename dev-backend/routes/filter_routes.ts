import { Hono } from 'hono';
import { ok } from '../envelope';
import type { StubEnv } from '../stub_env';
import type { RouteContext } from './route_context';

/** The filter options the stub offers; they cover the sample properties' values. */
export const sampleFilters = {
  propertyType: ['Apartment', 'Villa', 'Independent House', 'Plot', 'Office Space', 'Shop'],
  propertySubtype: [
    'Flat',
    'Studio',
    'Duplex',
    'Penthouse',
    'Residential Project',
    'Row House',
    'Independent House',
    'Independent Villa',
    'Residential Plot',
    'Commercial Plot',
    'Commercial Office',
    'Retail Shop',
  ],
  noOfBedrooms: ['1 BHK', '2 BHK', '3 BHK', '4 BHK', '5 BHK'],
  // Above the dearest sample property, so the whole scale covers every one of them.
  maxBudget: 110_000_000,
  maxCarpetArea: 5000,
  propertyStatus: ['New Launch', 'Under Construction', 'Ready to Move'],
  propertyFacing: ['East', 'West', 'North', 'South', 'North-East', 'North-West', 'South-East', 'South-West'],
  furnishing: ['Unfurnished', 'Semi Furnished', 'Fully Furnished'],
  noOfBathrooms: ['1', '2', '3', '4+'],
  noOfBalconies: ['1', '2', '3+'],
} as const;

/** The filter options of the search and the project listing. */
export function filterRoutes(_context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  routes.get('/property/protected/fetchFilters', () =>
    ok(JSON.parse(JSON.stringify(sampleFilters)), 'Filters fetched successfully'),
  );
  return routes;
}
