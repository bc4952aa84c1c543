/*
 * Keeps a seller's listings while they are filled in step by step. Adding stores a listing at its
 * first step, updates merge further values and move the step, and the `PRICING` step hands the
 * listing to the finished-listing recorder. Apart from the bare preview path, each route first
 * finds the user by the `authorization` header and answers 401 without one. Listings live in the
 * scope's seller memory and are changed in place, so later requests see the result.
 */
import { type Context, Hono } from 'hono';
import { fail, jsonReply, ok, refuse } from '../envelope';
import { fileUrl } from '../files_url';
import {
  initialSellerListings,
  type ListingStep,
  type SellerListing,
  type SellerMemory,
  sellerMasterData,
  sellerMemoryKey,
} from '../sample_data/seller_listings';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import { previewValues } from './listing_preview';
import { finishedListingRecorder } from './my_listing_routes';
import type { RouteContext } from './route_context';

type JsonObject = Record<string, unknown>;

/**
 * Gives undefined for unreadable JSON, null, arrays and plain values alike, which the callers turn
 * into a 400.
 */
async function jsonBody(c: Context<StubEnv>): Promise<JsonObject | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonObject) : undefined;
}

const steps: readonly ListingStep[] = ['BASIC_DETAILS', 'PROPERTY_DETAILS', 'PROPERTY_PHOTOS', 'PRICING'];
/**
 * The cast only satisfies the compiler. `includes` compares strictly, so a missing or non-text
 * value is simply not a step.
 */
const isStep = (value: unknown): value is ListingStep => steps.includes(value as ListingStep);

/** The texts the creation needs; the numbers are checked apart. */
const addTextKeys = [
  'propertyTitle',
  'propertyType',
  'propertySubtype',
  'country',
  'state',
  'city',
  'locality',
  'address',
  'flatNo',
  'pincode',
  'uploader',
] as const;

/** The stored listing as the preview gives it. */
function previewJson(listing: SellerListing): JsonObject {
  // `screenName` follows the spread, so the listing's current step wins over a key of that name
  // among the values.
  return { propertyId: listing.propertyId, ...previewValues(listing.values), screenName: listing.screenName };
}

/** The seller's listing wizard: master data, incomplete listings, preview, add, update and delete. */
export function sellerRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);
  const sellers = context.memory<SellerMemory>(sellerMemoryKey, initialSellerListings);
  const recordFinished = finishedListingRecorder(context);

  const signedIn = (c: Context<StubEnv>) => userOfToken(accounts(c), c.req.header('authorization'));
  // The owner is part of the match, so another seller's listing gives the same 404 as an unknown
  // id. The strict comparison also lets `propertyId` be any JSON value.
  const ownListing = (c: Context<StubEnv>, userId: string, propertyId: unknown) =>
    sellers(c).listings.find((listing) => listing.userId === userId && listing.propertyId === propertyId);

  routes.get('/property/fetchMasterData', (c) => {
    if (!signedIn(c)) return fail(401, 'Unauthorized');
    // Copies the entry before replacing `path`, so the shared master data keeps its file paths and
    // each reply gets URLs for its own request.
    const withUrl = (entry: { name: string; path: string }) => ({ ...entry, path: fileUrl(c, entry.path) });
    return ok({
      ...sellerMasterData,
      residentialPropertyTypes: sellerMasterData.residentialPropertyTypes.map(withUrl),
    });
  });

  // A listing counts as incomplete until its price is saved; a seller with none gets no `data`.
  routes.get('/property/fetchIncompleteListing', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const incomplete = sellers(c).listings.filter(
      (listing) => listing.userId === user.userId && listing.screenName !== 'PRICING',
    );
    if (incomplete.length === 0) {
      return jsonReply({ status: true, httpStatusCode: 200, message: 'No incomplete listing found' });
    }
    return ok({
      totalRecords: incomplete.length,
      resultList: incomplete.map((listing) => ({
        propertyId: listing.propertyId,
        lastModifiedDate: listing.lastModifiedDate,
        startedOn: listing.startedOn,
        screenName: listing.screenName,
      })),
    });
  });

  // `:id` does not match an empty segment, so the path without an id needs its own route.
  routes.get('/property/preview/', () => fail(404, 'Property not found'));
  routes.get('/property/preview/:id', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const listing = ownListing(c, user.userId, c.req.param('id'));
    return listing ? ok({ property: previewJson(listing) }) : fail(404, 'Property not found');
  });

  routes.post('/property/add', async (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const body = await jsonBody(c);
    if (!body) return fail(400, 'Send a JSON object');
    // Names the first missing key in the order of `addTextKeys`: a body without `city` and
    // `address` is refused for `city`. Only the type is checked, so an empty string passes.
    const missing = addTextKeys.find((key) => typeof body[key] !== 'string');
    if (missing) return refuse(`${missing} is required`);
    // Coordinates must be JSON numbers; text such as `"18.5"` is refused.
    if (typeof body.lat !== 'number' || typeof body.lng !== 'number')
      return refuse('lat and lng are required');
    const memory = sellers(c);
    const now = new Date().toISOString();
    // The id takes the current number and then advances it, and deleting never lowers it, so ids
    // are not reused within a scope. The whole body is copied into `values`, including keys not
    // checked above.
    const listing: SellerListing = {
      propertyId: `KD-SL-${memory.nextNumber++}`,
      userId: user.userId,
      startedOn: now,
      lastModifiedDate: now,
      screenName: 'BASIC_DETAILS',
      values: { ...body },
    };
    memory.listings.push(listing);
    return ok(
      { propertyId: listing.propertyId, alreadyFavorited: false, featured: false },
      'Property added successfully',
    );
  });

  // Pages send each other's keys as null: only keys with a value change the stored listing.
  routes.put('/property/update', async (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const body = await jsonBody(c);
    if (!body) return fail(400, 'Send a JSON object');
    const listing = ownListing(c, user.userId, body.propertyId);
    if (!listing) return fail(404, 'Property not found');
    // Merges key by key: sending `{ city: null, locality: 'Baner' }` changes the locality and
    // keeps the city. An empty string does overwrite. The id and the step are skipped because they
    // are fields of the listing itself.
    for (const [key, value] of Object.entries(body)) {
      if (key === 'propertyId' || key === 'screenName' || value === null || value === undefined) continue;
      listing.values[key] = value;
    }
    // An unknown or missing step leaves the current one, while the other values are still saved.
    if (isStep(body.screenName)) listing.screenName = body.screenName;
    listing.lastModifiedDate = new Date().toISOString();
    // Comes after the merge and the new date so that the recorder receives the listing as saved.
    // It runs on every update sent with `PRICING`, also a repeated one.
    if (body.screenName === 'PRICING') recordFinished(c, listing);
    return ok(null, 'Property updated successfully');
  });

  routes.delete('/property/delete/:id', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const listing = ownListing(c, user.userId, c.req.param('id'));
    if (!listing) return fail(404, 'Property not found');
    const memory = sellers(c);
    // Puts a new array on the shared memory object, so every later lookup must go through
    // `memory.listings` rather than a kept reference.
    memory.listings = memory.listings.filter((entry) => entry !== listing);
    return ok(null, 'Listing deleted successfully');
  });

  return routes;
}
