/*
 * Checks the property holder against a fake service, for pages of properties and for single
 * properties. Each test records the states emitted after an event and compares them with the
 * waiting state followed by one result or one error. The error cases pin down which text a
 * listener sees for each kind of thrown value. The last test fixes what happens when two detail
 * requests overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import type { INetworkHelper } from '../../helpers/network_helper';
import { ConnectionLostException } from '../../models/failure/connection_lost_exception';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { Data, ResultList } from '../../models/property/property_card';
import { Property } from '../../models/property/property_details';
import type { IPropertyService } from '../../service/property/property_service';
import { PropertyBloc } from './property_bloc';
import { GetPropertyByPagination, PropertyDetailsEvent } from './property_event';
import {
  type PropertyBlocState,
  PropertyCardInitial,
  PropertyCardPaginationLoaded,
  PropertyDetailsLoadedState,
  PropertyErrorState,
} from './property_state';

/**
 * The overrides are spread last, so a test replaces just the method it cares about and the rest
 * answer with harmless defaults.
 */
function fakeService(overrides: Partial<IPropertyService> = {}): IPropertyService {
  return {
    getPropertyCards: vi.fn(async () => []),
    getPropertyByPagination: vi.fn(async () => new Data({ totalRecords: 0, resultList: [] })),
    getPropertyDetail: vi.fn(async () => Property.notFound()),
    requestACallback: vi.fn(async () => ({ status: true, message: '' })),
    ...overrides,
  };
}

/**
 * Listens before any event is added, so the list holds what the handlers emit. The network helper
 * is an empty object because the fake service never uses it; it only has to be non-null for
 * expect.anything().
 */
function watch(service: IPropertyService) {
  const bloc = new PropertyBloc(service, () => ({}) as INetworkHelper);
  const states: PropertyBlocState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

const rows = [new ResultList({ propertyId: 'KD-PR-1001', propertyImage: [] })];
/**
 * Its message differs from the expected '401', which shows that the text of a session error is not
 * passed on.
 */
const sessionExpired = new SessionException('Session expired. Please login again.');

describe('a page of all properties', () => {
  it('asks for page n of size 10 whatever the event carries, and shows its rows', async () => {
    const service = fakeService({
      getPropertyByPagination: vi.fn(async () => new Data({ totalRecords: 25, resultList: rows })),
    });
    const { bloc, states } = watch(service);
    // The body disagrees with the event's own page on purpose: page 9 and size 50 must lose to
    // page 3 and the fixed size 10, and the search text must not be sent.
    await bloc.add(new GetPropertyByPagination(3, { page: 9, size: 50, searchText: '-' }));
    expect(service.getPropertyByPagination).toHaveBeenCalledWith(
      expect.anything(),
      { page: 3, size: 10 },
      'api/v1/property/protected/fetchAll',
    );
    // The first entry comes from the handler, not from the constructor, so a repeated request also
    // goes back to the waiting state before its rows arrive.
    expect(states).toEqual([new PropertyCardInitial(), new PropertyCardPaginationLoaded(rows, 25, 3)]);
    expect(service.getPropertyDetail).not.toHaveBeenCalled();
  });

  it('shows a page without count or rows as empty', async () => {
    // Both fields of the reply are missing here, so the handler has to fill in an empty list and a
    // count of 0; the page number still comes from the event.
    const { bloc, states } = watch(fakeService({ getPropertyByPagination: vi.fn(async () => new Data({})) }));
    await bloc.add(new GetPropertyByPagination(1));
    expect(states.at(-1)).toEqual(new PropertyCardPaginationLoaded([], 0, 1));
  });

  // The three errors take different routes: the session error becomes the marker, the Failure
  // keeps its own message, and the lost connection's 'offline' is replaced by a general text.
  it.each([
    ['an expired session', sessionExpired, '401'],
    ['no property', new Failure('No Property found'), 'No Property found'],
    [
      'a lost connection',
      new ConnectionLostException('offline'),
      'Something went wrong please try after some time.',
    ],
  ])('ends in an error for %s', async (_, error, message) => {
    const { bloc, states } = watch(
      fakeService({ getPropertyByPagination: vi.fn(async () => Promise.reject(error)) }),
    );
    await bloc.add(new GetPropertyByPagination(2));
    expect(states).toEqual([new PropertyCardInitial(), new PropertyErrorState(message)]);
  });

  it('ends its wait on an unexpected error with the network text', async () => {
    // Keeps anything logged about the deliberate RangeError out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc, states } = watch(
      fakeService({ getPropertyByPagination: vi.fn(async () => Promise.reject(new RangeError('bug'))) }),
    );
    await bloc.add(new GetPropertyByPagination(2));
    expect(states).toEqual([
      new PropertyCardInitial(),
      new PropertyErrorState('Something went wrong please try after some time.'),
    ]);
  });
});

describe('one property in full', () => {
  // A property without an id does not match the not-found marker, so it must be shown like a found
  // one.
  it.each([
    ['a found property', new Property({ propertyId: 'KD-PR-1001', propertyImage: [] })],
    ['a property without an id', new Property({ propertyImage: [] })],
  ])('shows %s', async (_, property) => {
    const service = fakeService({ getPropertyDetail: vi.fn(async () => property) });
    const { bloc, states } = watch(service);
    await bloc.add(new PropertyDetailsEvent('KD-PR-1001'));
    expect(service.getPropertyDetail).toHaveBeenCalledWith(expect.anything(), 'KD-PR-1001');
    expect(states).toEqual([new PropertyCardInitial(), new PropertyDetailsLoadedState(property)]);
  });

  // The first case resolves normally and still has to end in an error, while the other two reject.
  // The last one shows that the 'Exception: ' prefix is cut from the message.
  it.each([
    ['the not-found marker', async () => Property.notFound(), 'No details available'],
    ['an expired session', async () => Promise.reject(sessionExpired), '401'],
    ['an error with a prefix', async () => Promise.reject(new Error('Exception: broken')), 'broken'],
  ])('ends in an error for %s', async (_, answer, message) => {
    const { bloc, states } = watch(fakeService({ getPropertyDetail: vi.fn(answer) }));
    // The requested id does not cause these errors; the handler looks at the id in the reply, and
    // the fake ignores its arguments.
    await bloc.add(new PropertyDetailsEvent('-1'));
    expect(states).toEqual([new PropertyCardInitial(), new PropertyErrorState(message)]);
  });

  it('lets the answer that completes last decide', async () => {
    // The empty function satisfies the compiler until the promise below stores its resolver; a
    // promise runs its executor at once, so the real one is in place before it is used.
    let finishSlow: (property: Property) => void = () => {};
    const slow = new Promise<Property>((resolve) => {
      finishSlow = resolve;
    });
    const fast = new Property({ propertyId: 'KD-PR-1002', propertyImage: [] });
    const service = fakeService({
      getPropertyDetail: vi.fn(async (_: INetworkHelper, id: string) => (id === 'slow' ? slow : fast)),
    });
    const { bloc, states } = watch(service);
    // Not awaited, because this request cannot finish until finishSlow is called further down.
    const first = bloc.add(new PropertyDetailsEvent('slow'));
    // This completes while the slow request is still open, so the test also needs handlers to
    // overlap: if events were queued, it would wait here forever.
    await bloc.add(new PropertyDetailsEvent('fast'));
    finishSlow(new Property({ propertyId: 'KD-PR-1001', propertyImage: [] }));
    // Waits until the slow handler has emitted, so that the last state read below is its answer
    // and not the fast one.
    await first;
    expect((states.at(-1) as PropertyDetailsLoadedState).property.propertyId).toBe('KD-PR-1001');
  });
});
