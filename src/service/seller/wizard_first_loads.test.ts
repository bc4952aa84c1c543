/*
 * Checks the order in which the wizard's first requests go out and which view receives which
 * answer. A scripted service records each request and leaves it open until the test answers or
 * fails it, so the state between two answers can be inspected. The chain runs from master data to
 * incomplete listings and, when there is nothing to resume, to a second master data load for the
 * type page. Loads requested ahead are kept for the view that asks later.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkHelper } from '../../helpers/network_helper';
import { networkErrorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { ResultList, SellerData } from '../../models/seller/seller_incomplete';
import type { Data } from '../../models/seller/seller_master_data';
import type { ISellerManageService } from './seller_manage_service';
import { WizardFirstLoads } from './wizard_first_loads';

/** A load the test answers when it chooses. */
function pending<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are assigned
  // before the return.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/** A service whose every read waits for the test, logging each request as it goes out. */
function scriptedService() {
  // Names are logged when a request is made, not when it is answered. The arrays beside it keep
  // the open loads in request order, so `masterData[1]` is the second master data request.
  const sent: string[] = [];
  const masterData: ReturnType<typeof pending<Data>>[] = [];
  const incomplete: ReturnType<typeof pending<SellerData>>[] = [];
  const service: ISellerManageService = {
    getSellerMasterData: () => {
      sent.push('master data');
      const load = pending<Data>();
      masterData.push(load);
      return load.promise;
    },
    getSellerIncompleteData: () => {
      sent.push('incomplete listings');
      const load = pending<SellerData>();
      incomplete.push(load);
      return load.promise;
    },
    getSellerPropertyPreviewData: vi.fn(),
    addSellerProperty: vi.fn(),
    updateSellerProperty: vi.fn(),
    deleteProperty: vi.fn(),
  };
  return { service, sent, masterData, incomplete };
}

const helper = () => new NetworkHelper();
/**
 * A zero timer fires after the promise callbacks already queued, so any request triggered by an
 * answer has been logged by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The name is only a marker that tells one master data answer from another.
 */
const masterDataOf = (name: string) => ({ units: [name] }) as unknown as Data;
const draft = new ResultList({ propertyId: 'KD-SL-2001', screenName: 'BASIC_DETAILS' });

describe("the wizard's first loads", () => {
  it('ask for each load as soon as the one before has answered, and hand the views those loads in order', async () => {
    const scripted = scriptedService();
    const loads = new WizardFirstLoads(scripted.service, helper);
    // Creating the object sends nothing; the first ask starts the chain.
    expect(scripted.sent).toEqual([]);
    const screenData = loads.getSellerMasterData(helper());
    expect(scripted.sent).toEqual(['master data']);
    scripted.masterData[0]?.answer(masterDataOf('screen'));
    await settle();
    expect(scripted.sent).toEqual(['master data', 'incomplete listings']);
    scripted.incomplete[0]?.answer(new SellerData({ totalRecords: 0, resultList: [] }));
    await settle();
    // The third request goes out before any view has asked for it, and the later asks below
    // receive these open loads instead of sending new ones.
    expect(scripted.sent).toEqual(['master data', 'incomplete listings', 'master data']);
    scripted.masterData[1]?.answer(masterDataOf('type page'));

    await expect(screenData).resolves.toEqual(masterDataOf('screen'));
    await expect(loads.getSellerIncompleteData(helper())).resolves.toEqual(
      new SellerData({ totalRecords: 0, resultList: [] }),
    );
    await expect(loads.getSellerMasterData(helper())).resolves.toEqual(masterDataOf('type page'));
    // Any later ask, a retry or a page shown again, is a request of its own and starts nothing more.
    void loads.getSellerMasterData(helper());
    // Three requests from the chain plus these two make five. The answer to the repeated master
    // data load must not start the chain again, which would make it six.
    void loads.getSellerIncompleteData(helper());
    scripted.masterData[2]?.answer(masterDataOf('again'));
    await settle();
    expect(scripted.sent).toHaveLength(5);
  });

  // The flag says whether the second master data request is expected. Only an answer that leaves
  // nothing to resume brings it on; other failures do not, since drafts may still exist.
  it.each([
    ['a listing to resume', false, { data: new SellerData({ totalRecords: 1, resultList: [draft] }) }],
    ['no listing', true, { data: new SellerData({ totalRecords: 0, resultList: [] }) }],
    ['"No data found"', true, { error: new Failure('No data found') }],
    ['a lost connection', false, { error: new Failure(networkErrorText) }],
    ['an expired session', false, { error: new SessionException('Session expired. Please login again.') }],
  ])('after an answer of %s, ask for the type page’s master data: %s', async (_, asked, outcome) => {
    const scripted = scriptedService();
    const loads = new WizardFirstLoads(scripted.service, helper);
    void loads.getSellerMasterData(helper());
    scripted.masterData[0]?.answer(masterDataOf('screen'));
    await settle();
    if ('data' in outcome) scripted.incomplete[0]?.answer(outcome.data);
    else scripted.incomplete[0]?.fail(outcome.error);
    await settle();
    expect(scripted.sent.filter((load) => load === 'master data')).toHaveLength(asked ? 2 : 1);
    // The outcome arrived before this ask, and a failure must wait for its taker too. `toBe`
    // demands the very same object, so it is neither copied nor mapped again.
    const taken = loads.getSellerIncompleteData(helper());
    if ('data' in outcome) await expect(taken).resolves.toBe(outcome.data);
    else await expect(taken).rejects.toBe(outcome.error);
  });

  // A failed first load stops the chain without using it up: the next ask sends a new request, and
  // its success brings on the incomplete listings.
  it('ask for nothing more while the master data fails, and go on once it is asked for again and arrives', async () => {
    const scripted = scriptedService();
    const loads = new WizardFirstLoads(scripted.service, helper);
    const failure = new Failure('No data found');
    const first = loads.getSellerMasterData(helper());
    scripted.masterData[0]?.fail(failure);
    await expect(first).rejects.toBe(failure);
    await settle();
    expect(scripted.sent).toEqual(['master data']);
    void loads.getSellerMasterData(helper());
    scripted.masterData[1]?.answer(masterDataOf('screen'));
    await settle();
    expect(scripted.sent).toEqual(['master data', 'master data', 'incomplete listings']);
  });
});
