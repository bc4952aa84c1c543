/*
 * Keeps the seller's posted listings and answers requests about them. The recorder turns a
 * finished listing into an entry of the listing memory, and the routes read that same memory under
 * the same key, show each user their own entries and take one down. A recorded entry starts as
 * 'PENDING_APPROVAL', while the take-down accepts only 'Active', so a fresh entry is refused there
 * until its status changes.
 */
import { type Context, Hono } from 'hono';
import { fail, ok, refuse } from '../envelope';
import { fileUrl } from '../files_url';
import {
  initialMyListings,
  type MyListingMemory,
  myListingMemoryKey,
  sampleDeactivateReasons,
} from '../sample_data/my_listings';
import type { SellerListing } from '../sample_data/seller_listings';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import { initialStorage, type StorageMemory, storageMemoryKey, storedObjectAddress } from '../storage_routes';
import type { StubEnv } from '../stub_env';
import type { RouteContext } from './route_context';

/** Records a listing whose wizard was finished as one of the seller's listings, pending approval. */
export function finishedListingRecorder(context: RouteContext) {
  const listings = context.memory<MyListingMemory>(myListingMemoryKey, initialMyListings);
  const storage = context.memory<StorageMemory>(storageMemoryKey, initialStorage);
  return (c: Context<StubEnv>, listing: SellerListing) => {
    const mine = listings(c).listings;
    // Recording is done once per propertyId: finishing the same listing again leaves the first
    // entry, its status and its pictures as they are.
    if (mine.some((entry) => entry.propertyId === listing.propertyId)) return;
    // A value that is missing or not a string becomes '', so the entry's text fields are strings
    // whatever the wizard stored.
    const text = (key: string) =>
      typeof listing.values[key] === 'string' ? (listing.values[key] as string) : '';
    const images = Array.isArray(listing.values.propertyImage) ? listing.values.propertyImage : [];
    mine.push({
      propertyId: listing.propertyId,
      userId: listing.userId,
      propertyListingStatus: 'PENDING_APPROVAL',
      propertyTitle: text('propertyTitle'),
      city: text('city'),
      locality: text('locality'),
      pictures: images.flatMap((key) => {
        // A key that is not a string, or that has no stored address, gives an empty array, which
        // flatMap drops. Three keys with one unknown therefore leave two pictures, with no gap
        // between them.
        const address = typeof key === 'string' ? storedObjectAddress(c, storage(c), key) : undefined;
        return address ? [address] : [];
      }),
      rejectRemarks: [],
    });
  };
}

/** The seller's posted listings, the reasons for taking one down, and taking it down. */
export function myListingRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);
  const listings = context.memory<MyListingMemory>(myListingMemoryKey, initialMyListings);
  const signedIn = (c: Context<StubEnv>) => userOfToken(accounts(c), c.req.header('authorization'));

  routes.post('/user/seller/listing', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const mine = listings(c).listings.filter((listing) => listing.userId === user.userId);
    // The reply has no paging, so totalRecords equals the length of resultList. A picture that
    // already starts with http: or https: goes out unchanged, and other values are made into
    // addresses by fileUrl.
    return ok({
      totalRecords: mine.length,
      resultList: mine.map((listing) => ({
        propertyId: listing.propertyId,
        propertyListingStatus: listing.propertyListingStatus,
        rejectRemarks: listing.rejectRemarks,
        propertyImages: listing.pictures.map((picture) =>
          /^https?:/.test(picture) ? picture : fileUrl(c, picture),
        ),
        propertyTitle: listing.propertyTitle,
        city: listing.city,
        locality: listing.locality,
      })),
    });
  });

  routes.get('/property/seller/fetchDeactivateReason', (c) => {
    if (!signedIn(c)) return fail(401, 'Unauthorized');
    return ok({ totalRecords: sampleDeactivateReasons.length, resultList: [...sampleDeactivateReasons] });
  });

  routes.post('/property/seller/inactivate', async (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    // A body that cannot be parsed reads as {} and so ends at the missing-reason refusal.
    const body = (await c.req.json().catch(() => ({}))) as {
      propertyId?: unknown;
      deactivateReason?: unknown;
    };
    if (typeof body.deactivateReason !== 'string' || body.deactivateReason === '') {
      return refuse('Please select a reason');
    }
    // Owner and id must both match, so another user's listing gets the same 404 as an unknown id.
    const listing = listings(c).listings.find(
      (candidate) => candidate.userId === user.userId && candidate.propertyId === body.propertyId,
    );
    if (!listing) return fail(404, 'Listing not found');
    if (listing.propertyListingStatus !== 'Active') return refuse('Listing is not active');
    // The entry found above is changed in place, so a repeated request meets the status check and
    // is refused.
    listing.propertyListingStatus = 'Deactivated';
    return ok(null, 'Listing deactivated successfully');
  });

  return routes;
}
