/*
 * Exercises the seller listing service through the network helper and the stub server, from
 * reading the wizard's data to saving and deleting a listing. The cases pin down which error
 * reaches the caller, because the operations differ on purpose. Master data and previews turn most
 * failures into "No data found", whereas incomplete listings and updates keep the failure's own
 * text or fall back to the network text. Adding and deleting let errors through as they are. A
 * failure is set up directly before the call meant to meet it.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkHelper } from '../../helpers/network_helper';
import { ConnectionLostException } from '../../models/failure/connection_lost_exception';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { sampleSession, withSession } from '../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import { SellerManageService } from './seller_manage_service';

startStubServer();

// Restores the default session each time, since one test below switches to another user.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

const service = new SellerManageService();
const helper = () => new NetworkHelper();
/**
 * Both reads share the same error mapping, so each row pairs the path to make fail with the call
 * that requests it, and the failure tests run once per row.
 */
const reads = [
  ['the master data', 'property/fetchMasterData', () => service.getSellerMasterData(helper())],
  [
    'a preview',
    'property/preview/KD-SL-2001',
    () => service.getSellerPropertyPreviewData(helper(), 'KD-SL-2001'),
  ],
] as const;

describe('reading what the wizard shows', () => {
  it('gives the master data with the offered types and their pictures', async () => {
    const data = await service.getSellerMasterData(helper());
    expect(data.residentialPropertyTypes?.map((type) => type.name)).toEqual([
      'Apartment',
      'Villa',
      'Row House',
    ]);
    expect(data.residentialPropertyTypes?.[0].path).toMatch(/^http.*\/files\/images\//);
  });

  // The same call is made under two sessions: the second swaps the access token and user id, and
  // that seller has no listings.
  it('gives the returning seller two incomplete listings and a seller without any "No data found"', async () => {
    const data = await service.getSellerIncompleteData(helper());
    expect(data.totalRecords).toBe(2);
    expect(data.resultList?.map((entry) => entry.screenName)).toEqual(['BASIC_DETAILS', 'PROPERTY_DETAILS']);
    await withSession({ ...sampleSession, authorization: 'test-access-token-new', 'user-id': 'user-1002' });
    await expect(service.getSellerIncompleteData(helper())).rejects.toEqual(new Failure('No data found'));
  });

  // An empty id must fail like a listing that does not exist, not return something else.
  it('asks for the preview with the id as the one segment after "preview/"', async () => {
    const preview = await service.getSellerPropertyPreviewData(helper(), 'KD-SL-2001');
    expect(preview.property).toMatchObject({ propertyTitle: 'Green Court', flatNo: 'B-304' });
    await expect(service.getSellerPropertyPreviewData(helper(), '')).rejects.toEqual(
      new Failure('No data found'),
    );
    // Only the address matters here, so the outcome of the read is swallowed. Sent raw, "a/b?c"
    // would add a path segment and start a query at the "?"; encoded, it stays the single segment
    // "a%2Fb%3Fc".
    await service.getSellerPropertyPreviewData(helper(), 'a/b?c').catch(() => {});
    expect(stub.requests('property/preview/a%2Fb%3Fc')).toHaveLength(1);
  });

  it.each(reads)('maps every failure of %s', async (_, path, read) => {
    stub.failNext(path, 401);
    await expect(read()).rejects.toEqual(new SessionException('Session expired. Please login again.'));
    // These kinds differ in status and in whether the body is JSON, but `mappedError` gives all of
    // them the same text.
    for (const kind of [500, '500-html', 405] as const) {
      stub.failNext(path, kind);
      await expect(read()).rejects.toEqual(new Failure('No data found'));
    }
    // A lost connection is the one failure besides an expired session that does not become "No
    // data found", so the user is not told that data is absent when nothing was reached.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(read()).rejects.toEqual(new Failure('Something went wrong please try after some time.'));
  });

  it.each(reads)(
    'reads %s that comes without data, or with unreadable data, as "No data found"',
    async (_, path, read) => {
      // Each handler answers one request. The first body has no `data`, which `readPayload`
      // rejects; the second has `data` with wrong types for both reads, `units` for the master
      // data and `property` for the preview.
      const url = `${stubBaseUrl}api/v1/${path}`;
      stubServer.use(http.get(url, () => HttpResponse.json({ status: true, message: 'ok' }), { once: true }));
      await expect(read()).rejects.toEqual(new Failure('No data found'));
      stubServer.use(
        http.get(
          url,
          () => HttpResponse.json({ status: true, data: { totalRecords: '2', property: 1, units: 1 } }),
          {
            once: true,
          },
        ),
      );
      await expect(read()).rejects.toEqual(new Failure('No data found'));
    },
  );
});

describe('the incomplete listings', () => {
  const incompleteUrl = `${stubBaseUrl}api/v1/property/fetchIncompleteListing`;
  const read = () => service.getSellerIncompleteData(helper());
  // Sends the body with HTTP 200, so even `status: false` passes the reply check and has to be
  // caught by the service's look at `status`.
  const answer = (body: Record<string, unknown>) =>
    stubServer.use(http.get(incompleteUrl, () => HttpResponse.json(body), { once: true }));
  const network = 'Something went wrong please try after some time.';

  // The two forms of "nothing" end differently: missing `data` raises "No data found", while an
  // empty list with a count of 0 is returned as a normal answer for the caller to judge.
  it('reads a success without listings, or with a count of 0, as nothing to resume', async () => {
    answer({ status: true, message: 'No incomplete listing found' });
    await expect(read()).rejects.toEqual(new Failure('No data found'));
    answer({ status: true, data: { totalRecords: 0, resultList: [] } });
    await expect(read()).resolves.toMatchObject({ totalRecords: 0 });
  });

  // A count that contradicts the list is a failed load, not an empty one: with `totalRecords: 2`
  // and no list, the length is 0 but the count is not. Empty data fails the same way, because an
  // undefined count is not 0 either. Reading these as "No data found" would hide drafts the seller
  // still has.
  it.each([
    ['HTTP 405', () => stub.failNext('property/fetchIncompleteListing', 405), 'Not Allowed'],
    ['HTTP 500', () => stub.failNext('property/fetchIncompleteListing', 500), 'Internal Server Error'],
    ['an HTML error page', () => stub.failNext('property/fetchIncompleteListing', '500-html'), network],
    [
      'a status-false envelope',
      () => stub.failNext('property/fetchIncompleteListing', 'status-false', { message: 'Try later' }),
      'Try later',
    ],
    ['a status-false envelope without a message', () => answer({ status: false }), network],
    ['wrong types', () => answer({ status: true, data: { totalRecords: '2', resultList: 1 } }), network],
    ['listings missing from the data', () => answer({ status: true, data: { totalRecords: 2 } }), network],
    ['empty data', () => answer({ status: true, data: {} }), network],
    [
      'an empty body',
      () => stubServer.use(http.get(incompleteUrl, () => new HttpResponse(''), { once: true })),
      network,
    ],
  ])('raises %s as its own text or the network text, never as nothing to resume', async (_, cause, text) => {
    // The shared setup silences only `console.log`, so error output is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    cause();
    await expect(read()).rejects.toEqual(new Failure(text));
  });

  it('raises an expired session and a lost connection as the other reads do', async () => {
    stub.failNext('property/fetchIncompleteListing', 401);
    await expect(read()).rejects.toEqual(new SessionException('Session expired. Please login again.'));
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(read()).rejects.toEqual(new Failure(network));
  });
});

describe('saving and deleting a listing', () => {
  const addBody = {
    propertyTitle: 'Green Court',
    propertyType: 'Residential',
    propertySubtype: 'Villa',
    country: 'India',
    state: 'Maharashtra',
    city: 'Maharashtra',
    locality: 'Pune',
    address: 'Green Court, Main Road, Pune, Maharashtra 411001, India',
    lat: 18.52,
    lng: 73.85,
    flatNo: 'B-1',
    pincode: '411001',
    uploader: 'SELLER',
  };

  // The steps build on one another: the id given by the add is used to update, preview and delete
  // the same listing.
  it('adds a listing, updates it by merging and deletes it', async () => {
    const added = (await service.addSellerProperty(addBody)) as {
      status: boolean;
      data: { propertyId: string };
    };
    expect(added.status).toBe(true);
    const id = added.data.propertyId;
    await expect(
      service.updateSellerProperty({ propertyId: id, flatNo: 'C-2', state: null }),
    ).resolves.toMatchObject({
      status: true,
    });
    // The update sent `state: null`, yet the preview still shows "Maharashtra": a null leaves the
    // stored value alone, while `flatNo` changes from "B-1" to "C-2".
    const preview = await service.getSellerPropertyPreviewData(helper(), id);
    expect(preview.property).toMatchObject({
      flatNo: 'C-2',
      state: 'Maharashtra',
      screenName: 'BASIC_DETAILS',
    });
    await expect(service.deleteProperty(id)).resolves.toMatchObject({ status: true });
    expect(stub.requests(`property/delete/${id}`)[0].method).toBe('DELETE');
  });

  // A refusal resolves instead of raising, because the service only decodes the answer. Callers
  // must check `status` themselves before treating a step as saved.
  it('hands an update refusal back as it came', async () => {
    await expect(service.updateSellerProperty({ propertyId: 'KD-SL-0000' })).resolves.toEqual({
      status: false,
      httpStatusCode: 404,
      message: 'Property not found',
    });
    stub.failNext('property/update', 'status-false', { message: 'Not saved' });
    await expect(service.updateSellerProperty({ propertyId: 'KD-SL-2001' })).resolves.toMatchObject({
      status: false,
      message: 'Not saved',
    });
  });

  // Unlike adding and deleting, an update passes its errors through `failureOf`: the HTML page
  // cannot be parsed and becomes the network text, while 405 keeps "Not Allowed".
  it('raises a failed update with its own text or the network text, never "No data found"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stub.failNext('property/update', 401);
    await expect(service.updateSellerProperty({})).rejects.toBeInstanceOf(SessionException);
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(service.updateSellerProperty({})).rejects.toEqual(
      new Failure('Something went wrong please try after some time.'),
    );
    stub.failNext('property/update', '500-html');
    await expect(service.updateSellerProperty({})).rejects.toEqual(
      new Failure('Something went wrong please try after some time.'),
    );
    stub.failNext('property/update', 405);
    await expect(service.updateSellerProperty({})).rejects.toEqual(new Failure('Not Allowed'));
  });

  // Neither method catches anything, so callers must be ready for the raw types, including the
  // `SyntaxError` from parsing an HTML page.
  it('lets the errors of adding and deleting through unchanged', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(service.deleteProperty('KD-SL-2001')).rejects.toBeInstanceOf(ConnectionLostException);
    stub.failNext('property/add', 401);
    await expect(service.addSellerProperty(addBody)).rejects.toBeInstanceOf(SessionException);
    // The wildcard stands for the listing id that ends the delete address.
    stub.failNext('property/delete/*', '500-html');
    await expect(service.deleteProperty('KD-SL-2001')).rejects.toBeInstanceOf(SyntaxError);
  });
});
