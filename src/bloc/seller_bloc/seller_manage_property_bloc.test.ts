/*
 * Tests both loads of the seller bloc, master data and incomplete listings, over a fake service.
 * Successful loads are followed through their recorded states, while failed ones are judged by the
 * state they end in. Errors with a known meaning must become a message, and any other error must
 * leave the bloc in its initial state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionLostException } from '../../models/failure/connection_lost_exception';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { SellerData } from '../../models/seller/seller_incomplete';
import type { Data } from '../../models/seller/seller_master_data';
import type { ISellerManageService } from '../../service/seller/seller_manage_service';
import { SellerManagePropertyBloc } from './seller_manage_property_bloc';
import { SellerIncompletePropertyEvent, SellerPropertyEvent } from './seller_manage_property_event';
import {
  SellerIncompleteDataLoadedState,
  SellerManagePropertyErrorState,
  SellerManagePropertyInitial,
  SellerMasterDataLoadedState,
} from './seller_manage_property_state';

/**
 * The default methods return undefined; a test overrides the ones whose result it needs.
 */
const fakeService = (overrides: Partial<ISellerManageService>): ISellerManageService => ({
  getSellerMasterData: vi.fn(),
  getSellerIncompleteData: vi.fn(),
  getSellerPropertyPreviewData: vi.fn(),
  addSellerProperty: vi.fn(),
  updateSellerProperty: vi.fn(),
  deleteProperty: vi.fn(),
  ...overrides,
});

/**
 * Records from the moment of the call, so a test can leave out earlier states by calling it later.
 */
function recorded(bloc: SellerManagePropertyBloc) {
  const states: unknown[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

beforeEach(() => {
  // Errors without a message are logged, which would clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('loading the wizard data', () => {
  it('passes through Initial to the loaded master data', async () => {
    const data = {} as Data;
    const bloc = new SellerManagePropertyBloc(fakeService({ getSellerMasterData: async () => data }));
    const states = recorded(bloc);
    await bloc.add(new SellerPropertyEvent());
    expect(states[0]).toBeInstanceOf(SellerManagePropertyInitial);
    expect(states[1]).toBeInstanceOf(SellerMasterDataLoadedState);
    // Checks identity: the state must hold the very object the service returned.
    expect((states[1] as SellerMasterDataLoadedState).data).toBe(data);
  });

  it('passes through Initial again when the incomplete listings are reloaded', async () => {
    const bloc = new SellerManagePropertyBloc(
      fakeService({ getSellerIncompleteData: async () => new SellerData({ totalRecords: 1 }) }),
    );
    // The first load runs before recording starts, so the states below belong to the reload alone.
    await bloc.add(new SellerIncompletePropertyEvent());
    const states = recorded(bloc);
    await bloc.add(new SellerIncompletePropertyEvent());
    // Compares the classes, since it is the kind of state and its order that matter here.
    expect(states.map((state) => state?.constructor)).toEqual([
      SellerManagePropertyInitial,
      SellerIncompleteDataLoadedState,
    ]);
  });

  it.each([
    [
      'a lost connection',
      new ConnectionLostException('x'),
      'Something went wrong please try after some time.',
    ],
    ['an expired session', new SessionException('Session expired. Please login again.'), '401'],
    ['an answer without data', new Failure('No data found'), 'No data found'],
  ])('ends %s in an error with its message', async (_, error, message) => {
    const bloc = new SellerManagePropertyBloc(
      fakeService({
        // The promise is created when the method is called, so no rejection exists before the bloc
        // is there to handle it.
        getSellerMasterData: () => Promise.reject(error),
        getSellerIncompleteData: () => Promise.reject(error),
      }),
    );
    // One bloc takes both events, so the second load also shows that a load can start from an
    // error state.
    for (const event of [new SellerPropertyEvent(), new SellerIncompletePropertyEvent()]) {
      await bloc.add(event);
      expect(bloc.state).toEqual(new SellerManagePropertyErrorState(message));
    }
  });

  it('stays loading after any other error', async () => {
    const bloc = new SellerManagePropertyBloc(
      fakeService({ getSellerMasterData: () => Promise.reject(new TypeError('bug')) }),
    );
    // Completes normally although the service rejected, because the load catches the error itself.
    await bloc.add(new SellerPropertyEvent());
    expect(bloc.state).toBeInstanceOf(SellerManagePropertyInitial);
  });
});
