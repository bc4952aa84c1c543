/*
 * Loads a seller's listings through the bloc and the real service, with a stub back end answering,
 * and records the states that come out. A load asks for the listings and then for the deactivation
 * reasons, and goes from loading to either loaded or error. Failures are planted with
 * `stub.failNext` before the load begins, since `load` sends its event at once. The last group
 * skips the bloc and calls the service's deactivation directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleMyListings } from '../../../dev-backend/sample_data/my_listings';
import { NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import { MyListingService } from '../../service/my_listing/my_listing_service';
import { sampleSession, withSession } from '../../test_support/session';
import { startStubServer, stub } from '../../test_support/stub_server';
import { MyListingBloc } from './my_listing_bloc';
import { GetMyListing } from './my_listing_event';
import { MyListingError, MyListingLoaded, MyListingLoading, type MyListingState } from './my_listing_state';

startStubServer();
beforeEach(() => withSession());

/**
 * The seller's own listings, picked by the session's user id, give the count to expect without
 * fixing a number here.
 */
const sellersListings = sampleMyListings.filter((listing) => listing.userId === sampleSession['user-id']);

/**
 * Listens before adding the event so that the loading state is not missed. `done` is handed back
 * unawaited; the recorded states are complete only once the caller has awaited it.
 */
function load() {
  const bloc = new MyListingBloc(MyListingService.instance);
  const states: MyListingState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, done: bloc.add(new GetMyListing()) };
}

describe("loading the seller's listings", () => {
  it('asks for the first 1000 listings, then the reasons, and shows both', async () => {
    const { states, done } = load();
    await done;
    // Compares the whole list of paths, so a swapped order or an additional request fails as well.
    expect(stub.requests().map((request) => request.path)).toEqual([
      'user/seller/listing',
      'property/seller/fetchDeactivateReason',
    ]);
    expect(stub.requests('user/seller/listing')[0].body).toEqual({
      page: 1,
      size: 1000,
      sortingOrder: 'ASC',
    });
    expect(states[0]).toBeInstanceOf(MyListingLoading);
    const loaded = states[1] as MyListingLoaded;
    // Order and repeats matter here: "inactive" is expected twice, in third and fifth place.
    expect(loaded.listing.resultList?.map((listing) => listing.myListingStatus)).toEqual([
      'active',
      'pending',
      'inactive',
      'rejected',
      'inactive',
    ]);
    expect(loaded.deactivateReasons?.resultList).toContain('Property sold');
  });

  // A hand-made service stands in because the case needs an answer without data. The flag proves
  // that the second request is made before the bloc reports that there is nothing to show.
  it('still asks for the reasons when the listing answer has no data, then says there is nothing', async () => {
    let reasonsAsked = false;
    const service = {
      getMyListing: async () => ({ data: undefined }),
      getDeactivateReasons: async () => {
        reasonsAsked = true;
        return { data: undefined };
      },
      deactivateMyListingProperty: async () => '',
    };
    const bloc = new MyListingBloc(service as never);
    await bloc.add(new GetMyListing());
    expect(reasonsAsked).toBe(true);
    expect((bloc.state as MyListingError).message).toBe('No My Listing to display');
  });

  // An expired session ends the load whichever request meets it, and its message is "401" instead
  // of the planted "No data". The HTML answer cannot be read as JSON, so no message can be taken
  // from it and the general text appears.
  it.each([
    ['an expired session on the listings', 'user/seller/listing', 401 as const, '401'],
    ['an expired session on the reasons', 'property/seller/fetchDeactivateReason', 401 as const, '401'],
    ['a refusal', 'user/seller/listing', 'status-false' as const, 'No data'],
    ['a server error', 'user/seller/listing', 500 as const, 'No data'],
    [
      'an answer that is not JSON',
      'user/seller/listing',
      '500-html' as const,
      'Something went wrong please try after some time.',
    ],
  ])('ends in one error for %s', async (_, path, kind, message) => {
    stub.failNext(path, kind, { message: 'No data' });
    const { states, done } = load();
    await done;
    // Comparing constructors fixes both the exact classes and the number of states, so a second
    // error or a late loaded state would fail.
    expect(states.map((state) => state.constructor)).toEqual([MyListingLoading, MyListingError]);
    expect((states[1] as MyListingError).message).toBe(message);
  });
});

describe('a failed load of the reasons', () => {
  // In contrast to an expired session, these failures of the second request do not cost the user
  // the listings that already arrived. The state is still loaded, with the reasons left undefined
  // and the cause kept in `reasonsFailure`.
  it.each([
    ['a refusal', 'status-false' as const, 'No reasons now'],
    ['a server error', 500 as const, 'No reasons now'],
    ['an answer that is not JSON', '500-html' as const, 'Something went wrong please try after some time.'],
    ['a refused method', 405 as const, 'Not Allowed'],
  ])('keeps the listings loaded and says %s', async (_, kind, message) => {
    stub.failNext('property/seller/fetchDeactivateReason', kind, { message: 'No reasons now' });
    const { states, done } = load();
    await done;
    expect(states.map((state) => state.constructor)).toEqual([MyListingLoading, MyListingLoaded]);
    const loaded = states[1] as MyListingLoaded;
    expect(loaded.listing.resultList).toHaveLength(sellersListings.length);
    expect(loaded.deactivateReasons).toBeUndefined();
    expect(loaded.reasonsFailure).toBe(message);
  });
});

describe('deactivating a listing', () => {
  it('sends the id and reason and gives the message', async () => {
    const message = await MyListingService.instance.deactivateMyListingProperty(
      NetworkHelper.instance,
      'MYL-3001',
      'Property sold',
    );
    expect(message).toBe('Listing deactivated successfully');
    expect(stub.requests('property/seller/inactivate')[0].body).toEqual({
      propertyId: 'MYL-3001',
      deactivateReason: 'Property sold',
    });
  });

  // Both a refusal inside a normal answer and an HTTP error must reject, so a caller cannot
  // mistake the text for a success message.
  it.each([
    ['a refusal', 'status-false' as const, 'Already inactive'],
    ['a server error', 500 as const, 'Server error'],
    ['an expired session', 401 as const, '401'],
  ])('raises %s as a failure with its message', async (_, kind, message) => {
    // The planted message is what the first two cases expect back; the expired session ignores it
    // and reports "401".
    stub.failNext('property/seller/inactivate', kind, {
      message: kind === 500 ? 'Server error' : 'Already inactive',
    });
    const attempt = MyListingService.instance.deactivateMyListingProperty(
      NetworkHelper.instance,
      'MYL-3001',
      'Other',
    );
    await expect(attempt).rejects.toEqual(new Failure(message));
  });
});
