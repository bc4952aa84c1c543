/*
 * Drives the four project holders with a fake service and compares the states they emit with the
 * expected ones. Each test stubs just the requests it expects, and the other methods of the fake
 * reject. Most tests send one event through `statesOf`; the test of overlapping requests listens
 * by itself, because it has to settle the answers in a chosen order. The `raised` table is shared
 * by all four holders, and each fills its own general text into the rows that leave the message
 * undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkHelper } from '../../helpers/network_helper';
import { ConnectionLostException } from '../../models/failure/connection_lost_exception';
import { Failure } from '../../models/failure/failure';
import { NotAllowedException } from '../../models/failure/not_allowed_exception';
import { SessionException } from '../../models/failure/session_exception';
import { FilterResponse, Filters } from '../../models/project/filters';
import { ProjectDetails, ProjectDetailsResponse, Property } from '../../models/project/project_details';
import { ProjectLaunchedResponse, Projectlaunched } from '../../models/project/project_launched_response';
import { ProjectUnit, ProjectUnitResponse } from '../../models/project/project_unit';
import { PropertyListingResponse } from '../../models/project/property_listing';
import type { StateHolder } from '../../platform/bloc';
import type { IProjectService } from '../../service/project/project_service';
import { ProjectDetailsBloc } from './details/project_details_bloc';
import { GetProjectDetails } from './details/project_details_event';
import {
  ProjectDetailsError,
  ProjectDetailsLoaded,
  ProjectDetailsLoading,
} from './details/project_details_state';
import { ProjectLaunchedBloc } from './landing/project_launched_bloc';
import { GetLaunchedProject } from './landing/project_launched_event';
import {
  ProjectLaunchedError,
  ProjectLaunchedLoaded,
  ProjectLaunchedLoading,
} from './landing/project_launched_state';
import { ListingBloc } from './listing/listing_bloc';
import { GetPropertyByProjectId, GetPropertyBySearch } from './listing/listing_event';
import { ProjectListingError, ProjectListingInitial, ProjectListingLoaded } from './listing/listing_state';
import { ProjectUnitBloc } from './unit/project_unit_bloc';
import { GetProjectUnits } from './unit/project_unit_event';
import { ProjectUnitError, ProjectUnitLoaded, ProjectUnitLoading } from './unit/project_unit_state';

/**
 * Builds a service whose methods all reject unless overridden. The overrides are spread last, so
 * they replace the rejecting defaults. A request the test did not plan for therefore shows up as
 * an error state where another state was expected.
 */
function fakeService(overrides: Partial<IProjectService>): IProjectService {
  const never = () => Promise.reject(new Error('not expected'));
  return {
    getLaunchedProject: never,
    getProjectDetails: never,
    getFilters: never,
    getProjectUnit: never,
    getProjectsPropertyByFilters: never,
    ...overrides,
  };
}

/** The states a holder emits while it handles the event. */
async function statesOf<S>(
  holder: StateHolder<S> & { add(event: unknown): void },
  event: unknown,
): Promise<S[]> {
  // The listener is attached before the event is added, so the loading state is not missed. The
  // state held before that is not replayed: the tests below find the loading state at index 0.
  const states: S[] = [];
  holder.listen((state) => states.push(state));
  holder.add(event);
  // The fake services answer at once, so one turn of the event loop ends the handler.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

/**
 * Each row holds a name for the test title, the raised error and the expected message. Undefined
 * means that the holder falls back to its general text, which differs from holder to holder. The
 * `as const` keeps the rows as tuples, so the three parameters keep their own types.
 */
const raised = [
  ['an expired session', new SessionException('Session expired. Please login again.'), '401'],
  [
    'a lost connection',
    new Failure('Something went wrong please try after some time.'),
    'Something went wrong please try after some time.',
  ],
  ['a 405', new NotAllowedException('Not Allowed'), undefined],
  [
    'a reply of the wrong types',
    new TypeError('Property.lat: expected number'),
    'Something went wrong please try after some time.',
  ],
  [
    'an HTML error page',
    new SyntaxError('Unexpected token < in JSON'),
    'Something went wrong please try after some time.',
  ],
  ['an error envelope of a 500', new Error('Answer other than HTTP 200'), undefined],
] as const;

/**
 * Returns a function, so the rejected promise comes into being only when the holder calls the
 * service. A promise rejected while the tests are being collected would have no handler yet.
 */
const reject = (error: unknown) => () => Promise.reject(error);
const filters = new Filters({ propertyType: ['Apartment'] });
const listing = new PropertyListingResponse({ status: true, message: 'ok' });
const helper = new NetworkHelper();

describe('the project details holder', () => {
  // This constructor takes the service before the helper; the other three holders take the helper
  // first. No head start is passed, so the handler asks the fake service itself.
  const bloc = (getProjectDetails: IProjectService['getProjectDetails']) =>
    new ProjectDetailsBloc(fakeService({ getProjectDetails }), helper);

  it('loads the project, whatever the reply status says', async () => {
    // The details need a property: the handler tests `data.property`, and details without one
    // would end in the error state.
    const details = new ProjectDetails({ property: new Property({ propertyId: 'KD-PJ-2004' }) });
    // The status is false on purpose. This holder ignores it and goes by the property alone,
    // unlike the launched projects holder, which treats the same status as a refusal.
    const states = await statesOf(
      bloc(async () => new ProjectDetailsResponse({ status: false, data: details })),
      new GetProjectDetails('KD-PJ-2004'),
    );
    expect(states[0]).toBeInstanceOf(ProjectDetailsLoading);
    expect(states[1]).toEqual(new ProjectDetailsLoaded(details));
  });

  it.each([
    ['its message', 'No such project', 'No such project'],
    ['no message', undefined, 'Error in getting Project Details'],
  ])('shows a reply without the project as an error with %s', async (_, message, expected) => {
    // The reply has no data at all, so the handler takes the error branch without anything being
    // raised. A missing message falls through `||` to the general text.
    const states = await statesOf(
      bloc(async () => new ProjectDetailsResponse({ status: false, message })),
      new GetProjectDetails('x'),
    );
    expect(states.at(-1)).toEqual(new ProjectDetailsError(expected));
  });

  it.each(raised)('turns %s into its error', async (_, error, message) => {
    const states = await statesOf(bloc(reject(error)), new GetProjectDetails('x'));
    // The last state is compared because the loading state comes first. For the 405 row the
    // message is undefined, so `??` supplies the general text; the expired session row expects
    // "401".
    expect(states.at(-1)).toEqual(new ProjectDetailsError(message ?? 'Error in getting Project Details'));
  });
});

describe('the launched projects holder', () => {
  it('loads the page, also one without rows', async () => {
    // A page with zero records is still a loaded state. The reply sets no status either, and only
    // a status of exactly false makes the handler report a refusal.
    const page = new Projectlaunched({ totalRecords: 0 });
    const bloc = new ProjectLaunchedBloc(
      helper,
      fakeService({ getLaunchedProject: async () => new ProjectLaunchedResponse({ data: page }) }),
    );
    const states = await statesOf(bloc, new GetLaunchedProject());
    expect(states[0]).toBeInstanceOf(ProjectLaunchedLoading);
    expect(states[1]).toEqual(new ProjectLaunchedLoaded(page));
  });

  it.each([
    ['its message', 'Projects are resting', 'Projects are resting'],
    ['no message', undefined, 'Error in getting Project'],
  ])('turns a reply with status false and %s into an error, not an empty list', async (_, message, text) => {
    // The promise is fulfilled here, so the error comes from the status check in the handler and
    // not from its catch block.
    const bloc = new ProjectLaunchedBloc(
      helper,
      fakeService({
        getLaunchedProject: async () => new ProjectLaunchedResponse({ status: false, message }),
      }),
    );
    expect((await statesOf(bloc, new GetLaunchedProject())).at(-1)).toEqual(new ProjectLaunchedError(text));
  });

  it.each(raised)('turns %s into its error', async (_, error, message) => {
    const bloc = new ProjectLaunchedBloc(helper, fakeService({ getLaunchedProject: reject(error) }));
    expect((await statesOf(bloc, new GetLaunchedProject())).at(-1)).toEqual(
      new ProjectLaunchedError(message ?? 'Error in getting Project'),
    );
  });
});

describe('the project listing holder', () => {
  it('loads the filter options and then the unfiltered listing', async () => {
    const byFilters = vi.fn(async () => listing);
    const bloc = new ListingBloc(
      helper,
      fakeService({
        getFilters: async () => new FilterResponse({ data: filters }),
        getProjectsPropertyByFilters: byFilters,
      }),
    );
    // Comparing the whole array also proves that the listing holder emits no loading state: one
    // load gives exactly one state.
    expect(await statesOf(bloc, new GetPropertyByProjectId('KD-PJ-2004'))).toEqual([
      new ProjectListingLoaded(listing, filters),
    ]);
    // The flag is true for the unfiltered first load, whereas a search passes false together with
    // its options.
    expect(byFilters).toHaveBeenCalledWith(helper, 'KD-PJ-2004', true);
  });

  it('searches as the options narrow and keeps the filter options it was given', async () => {
    // A listing with status false still ends in the loaded state, since the search handler does
    // not look at the status.
    const refused = new PropertyListingResponse({ status: false, message: 'No match' });
    const byFilters = vi.fn(async () => refused);
    // `getFilters` is left rejecting, so a search that fetched the filter options again would fail
    // this test. The options in the loaded state come from the event.
    const bloc = new ListingBloc(helper, fakeService({ getProjectsPropertyByFilters: byFilters }));
    const options = {
      searchText: 'Tower A',
      searchFields: [{ key: 'noOfBedrooms', operation: 'IN' as const, value: ['2 BHK'] }],
    };
    expect(await statesOf(bloc, new GetPropertyBySearch(filters, 'KD-PJ-2004', options))).toEqual([
      new ProjectListingLoaded(refused, filters),
    ]);
    expect(byFilters).toHaveBeenCalledWith(helper, 'KD-PJ-2004', false, options);
  });

  it('shows only the answer to the latest request, however the answers arrive', async () => {
    // Collects the resolve function of each listing request in the order the requests are made,
    // which lets the test answer them in reverse.
    const answers: Array<(reply: PropertyListingResponse) => void> = [];
    const bloc = new ListingBloc(
      helper,
      fakeService({
        getFilters: async () => new FilterResponse({ data: filters }),
        getProjectsPropertyByFilters: () => new Promise((resolve) => answers.push(resolve)),
      }),
    );
    const states: unknown[] = [];
    bloc.listen((state) => states.push(state));
    const first = new PropertyListingResponse({ status: true, message: 'first' });
    const second = new PropertyListingResponse({ status: true, message: 'second' });
    const reset = bloc.add(new GetPropertyByProjectId('p'));
    // Lets the filter options arrive, so that the first load has sent its listing request and
    // holds index 0. Without this turn the search would take that place and the indexes below
    // would be swapped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const narrowed = bloc.add(new GetPropertyBySearch(filters, 'p', { searchText: 'Tower' }));
    // The search has already sent its request by the time `add` returns, so index 1 exists. Its
    // ticket is 2, equal to `latest`, and its answer is emitted.
    answers[1](second);
    await narrowed;
    // The first load holds ticket 1 while `latest` is 2, so its late answer is dropped.
    answers[0](first);
    // Awaiting the first load makes sure its handler has finished; otherwise a wrongly emitted
    // state could come after the check.
    await reset;
    expect(states).toEqual([new ProjectListingLoaded(second, filters)]);
  });

  it('without filter options asks for no listing: the first load says so, a later one keeps what is shown', async () => {
    const byFilters = vi.fn(async () => listing);
    // `pop` takes from the end, so the first load receives the refusal with "No filters".
    const answers = [
      new FilterResponse({ data: filters }),
      new FilterResponse({ status: false, message: 'No filters' }),
    ];
    const bloc = new ListingBloc(
      helper,
      fakeService({
        getFilters: async () => answers.pop() as FilterResponse,
        getProjectsPropertyByFilters: byFilters,
      }),
    );
    // The handler reports missing filter options only while the state is still the initial one, so
    // this precondition decides the outcome below.
    expect(bloc.state).toBeInstanceOf(ProjectListingInitial);
    expect(await statesOf(bloc, new GetPropertyByProjectId('p'))).toEqual([
      new ProjectListingError('No filters'),
    ]);
    // The first load stops as soon as the options are missing, before it reaches the listing
    // request.
    expect(byFilters).not.toHaveBeenCalled();
  });

  it.each(raised)('turns %s into its error', async (_, error, message) => {
    // Failing the first of the two requests is enough: the rejection skips the listing request and
    // goes straight to the handler's catch block.
    const bloc = new ListingBloc(helper, fakeService({ getFilters: reject(error) }));
    expect((await statesOf(bloc, new GetPropertyByProjectId('p'))).at(-1)).toEqual(
      new ProjectListingError(message ?? 'Error in getting Data'),
    );
  });
});

describe('the project units holder', () => {
  const bloc = (getProjectUnit: IProjectService['getProjectUnit']) =>
    new ProjectUnitBloc(helper, fakeService({ getProjectUnit }));

  it('asks for up to 500 units of the count and loads them with it', async () => {
    const units = new ProjectUnit({ totalRecords: 1 });
    // The count "3" must reach both the request and the loaded state unchanged, as a string.
    const getUnits = vi.fn(async () => new ProjectUnitResponse({ status: true, data: units }));
    const states = await statesOf(bloc(getUnits), new GetProjectUnits('KD-PJ-2004', '3'));
    expect(states[0]).toBeInstanceOf(ProjectUnitLoading);
    expect(states[1]).toEqual(new ProjectUnitLoaded(units, '3'));
    expect(getUnits).toHaveBeenCalledWith(helper, 'KD-PJ-2004', '3', 1, 500);
  });

  it.each([
    ['a message', 'No project found', 'No project found'],
    ['no message', undefined, ''],
  ])('turns a refusal with %s into an error', async (_, message, expected) => {
    // The refusal is a fulfilled reply with status false, apart from the raised errors tested
    // next.
    const states = await statesOf(
      bloc(async () => new ProjectUnitResponse({ status: false, message })),
      new GetProjectUnits('x', '1'),
    );
    expect(states.at(-1)).toEqual(new ProjectUnitError(expected));
  });

  // Adds one row to the shared table. This exception is expected to give the general text, while
  // the `Failure` in the "lost connection" row keeps its own message.
  it.each([...raised, ['a dropped connection', new ConnectionLostException('gone'), undefined]] as const)(
    'ends %s in an error, never in the spinner',
    async (_, error, message) => {
      const states = await statesOf(bloc(reject(error)), new GetProjectUnits('x', '1'));
      expect(states.at(-1)).toEqual(new ProjectUnitError(message ?? 'Error in getting Project Units'));
    },
  );
});
