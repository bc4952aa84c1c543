/*
 * Checks how the home feed's holder turns eleven service requests into one outcome: a full feed, a
 * feed lacking what failed, or an error. The fake service answers each request with a small
 * success, and a case overrides just the operations it wants to behave differently. `load` sends
 * one load event and waits for it to finish, so the states it returns are complete for that
 * attempt. The last two groups call the budget step function directly, without a holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../models/failure/failure';
import { NotAllowedException } from '../../models/failure/not_allowed_exception';
import { SessionException } from '../../models/failure/session_exception';
import { Blog } from '../../models/home/blogs_model';
import { BudgetRange } from '../../models/home/budget_range_model';
import { Property } from '../../models/home/top_property_model';
import {
  ProjectData,
  ProjectLaunchedResponse,
  Projectlaunched,
} from '../../models/project/project_launched_response';
import type { IHomeService } from '../../service/home/home_service';
import { getConvertedBudgetRange, HomeBloc, maxBudgetSteps } from './home_bloc';
import { CallHomeScreenAPIEvent } from './home_event';
import { HomeErrorState, HomeInitial, HomePageLoadedState, type HomeState } from './home_state';

const project = new ProjectData({ propertyId: 'KD-PJ-2001' });

/**
 * Builds new mocks on each call, so call counts do not carry over between cases. The overrides are
 * spread last and therefore replace the defaults.
 */
function fakeHomeService(overrides: Partial<IHomeService> = {}): IHomeService {
  return {
    getTopProperties: vi.fn(async () => [new Property({ propertyId: 'KD-PR-1001', propertyImage: [] })]),
    getNewLaunchProperties: vi.fn(async () => []),
    getPropertyTypes: vi.fn(async () => []),
    getBudgetRange: vi.fn(
      async () => new BudgetRange({ expectedPriceMin: 0, expectedPriceMax: 1000, incrementByRange: 250 }),
    ),
    getBlogs: vi.fn(async () => [new Blog({ blogId: 'BLOG-1' })]),
    getAwards: vi.fn(async () => []),
    getBrowsePropertyType: vi.fn(async () => []),
    getNotificationCount: vi.fn(async () => 3),
    getAllVideos: vi.fn(async () => []),
    getLocationList: vi.fn(async () => ['Pune', 'Mumbai']),
    getNotificationList: vi.fn(async () => []),
    notifyMe: vi.fn(async () => 'ok'),
    getLaunchedProject: vi.fn(
      async () => new ProjectLaunchedResponse({ data: new Projectlaunched({ resultList: [project] }) }),
    ),
    requestDeviceToken: vi.fn(async () => {}),
    ...overrides,
  };
}

async function load(service: IHomeService): Promise<{ bloc: HomeBloc; states: HomeState[] }> {
  // Replaces console.error with a no-op, so whatever a failing load writes there stays out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const bloc = new HomeBloc(service);
  const states: HomeState[] = [];
  // Listening starts before the event. The holder already stands at HomeInitial, so a first load
  // does not emit that state again and the list begins with the outcome.
  bloc.listen((state) => states.push(state));
  await bloc.add(new CallHomeScreenAPIEvent());
  return { bloc, states };
}

describe('the home feed loading', () => {
  it('asks for every section with its page sizes and emits one loaded feed', async () => {
    const service = fakeHomeService();
    const { states } = await load(service);
    // Sections asked this way reject on failure instead of giving their empty default, which is
    // how the holder can tell a broken back end from a feed with nothing in it.
    const raised = { raiseFailures: true };
    expect(service.getTopProperties).toHaveBeenCalledWith(expect.anything(), { page: 1, size: 2 }, raised);
    expect(service.getNewLaunchProperties).toHaveBeenCalledWith(
      expect.anything(),
      { page: 1, size: 10 },
      raised,
    );
    expect(service.getPropertyTypes).toHaveBeenCalledWith(expect.anything(), { page: 1, size: 6 }, raised);
    expect(service.getBrowsePropertyType).toHaveBeenCalledWith(
      expect.anything(),
      { category: 'PROPERTY_TYPES' },
      raised,
    );
    // The count is asked for without the raise option, and its answer does not go into the feed.
    expect(service.getNotificationCount).toHaveBeenCalledWith(expect.anything(), { limit: 100, pageNo: 1 });
    expect(service.getAllVideos).toHaveBeenCalledWith(expect.anything(), { page: 1, size: 1 }, raised);
    expect(states).toHaveLength(1);
    const feed = states[0] as HomePageLoadedState;
    expect(feed).toBeInstanceOf(HomePageLoadedState);
    expect(feed.topPropertyList.map((p) => p.propertyId)).toEqual(['KD-PR-1001']);
    // The given step of 250 is wider than the smallest allowed one, 1000 / 49 or about 20.4, so it
    // stands; the fifth value reaches the max and ends the list.
    expect(feed.budgetRangeList).toEqual([0, 250, 500, 750, 1000]);
    expect(feed.blogsList.map((b) => b.blogId)).toEqual(['BLOG-1']);
    expect(feed.locationList).toEqual(['Pune', 'Mumbai']);
    expect(feed.projectList).toEqual([project]);
  });

  it('gives each request a network helper of its own', async () => {
    const helpers: object[] = [];
    const bloc = new HomeBloc(fakeHomeService(), () => {
      const helper = {} as never;
      helpers.push(helper);
      return helper;
    });
    await bloc.add(new CallHomeScreenAPIEvent());
    // A Set compares objects by identity, so it reaches 11 only when the factory ran for each of
    // the eleven requests and no helper was shared.
    expect(new Set(helpers).size).toBe(11);
  });

  it.each([
    ['a launched-projects reply without data', new ProjectLaunchedResponse()],
    [
      'a page without projects',
      new ProjectLaunchedResponse({ data: new Projectlaunched({ totalRecords: 0 }) }),
    ],
  ])('loads with no projects for %s', async (_, reply) => {
    // Neither reply is a failure: the holder reads the project list with a fallback to an empty
    // array, so nothing is recorded as failed and the feed loads.
    const { states } = await load(fakeHomeService({ getLaunchedProject: vi.fn(async () => reply) }));
    expect((states[0] as HomePageLoadedState).projectList).toEqual([]);
  });

  it('loads with no budget steps when the range is all 0', async () => {
    const { states } = await load(
      fakeHomeService({ getBudgetRange: vi.fn(async () => BudgetRange.empty()) }),
    );
    expect((states[0] as HomePageLoadedState).budgetRangeList).toEqual([]);
  });

  it.each([
    ['a lost connection', new Failure('Something went wrong please try after some time.')],
    ['an unreadable reply', new SyntaxError('Unexpected end of JSON input')],
    ['a refused method', new NotAllowedException('Not Allowed')],
  ])('leaves out only the launched projects when they fail with %s', async (_, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each request catches its own rejection and resolves to undefined, so the combined wait still
    // succeeds with the other ten answers. The three errors take the same path because none of
    // them is a SessionException.
    const { states } = await load(
      fakeHomeService({
        getLaunchedProject: vi.fn(async () => {
          throw failure;
        }),
      }),
    );
    expect(states).toHaveLength(1);
    const feed = states[0] as HomePageLoadedState;
    expect(feed).toBeInstanceOf(HomePageLoadedState);
    expect(feed.projectList).toEqual([]);
    expect(feed.topPropertyList).toHaveLength(1);
    expect(feed.locationList).toEqual(['Pune', 'Mumbai']);
  });

  it('gives the failure as an error, not an empty feed, when nothing at all loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The error state needs both a recorded failure and a feed whose lists are all empty. These
    // overrides empty the sections the fake fills by default; the remaining ones are empty
    // already, and the notification count of 3 does not matter because it is no part of the feed.
    const offline = fakeHomeService({
      getTopProperties: vi.fn(async () => []),
      getBudgetRange: vi.fn(async () => BudgetRange.empty()),
      getBlogs: vi.fn(async () => []),
      getLocationList: vi.fn(async () => []),
      getLaunchedProject: vi.fn(async () => {
        throw new Failure('Something went wrong please try after some time.');
      }),
    });
    const { bloc, states } = await load(offline);
    expect(states).toEqual([new HomeErrorState('Something went wrong please try after some time.')]);
    // Trying again shows the feed loading, then what came.
    vi.mocked(offline.getLaunchedProject).mockResolvedValue(
      new ProjectLaunchedResponse({ data: new Projectlaunched({ resultList: [project] }) }),
    );
    await bloc.add(new CallHomeScreenAPIEvent());
    // The second attempt starts from an error state, so the holder emits HomeInitial before the
    // result. The slice drops the error of the first attempt.
    expect(states.slice(1).map((state) => state.constructor)).toEqual([HomeInitial, HomePageLoadedState]);
  });

  describe('with the back end answering errors', () => {
    const networkText = 'Something went wrong please try after some time.';
    // As the service does: a section asked to raise its failures raises them, else gives its default.
    const failing = <T>(fallback: T) =>
      vi.fn(async (...args: unknown[]) => {
        // The options come last whatever the number of arguments: second for the budget range and
        // the locations, third for the paged sections.
        const options = args.at(-1) as { raiseFailures?: boolean } | undefined;
        if (options?.raiseFailures) throw new Failure(networkText);
        return fallback;
      });
    const sections = [
      'getTopProperties',
      'getNewLaunchProperties',
      'getPropertyTypes',
      'getBlogs',
      'getAwards',
      'getBrowsePropertyType',
      'getAllVideos',
      'getLocationList',
    ] as const;
    // Nine operations reject here, the eight listed and the budget range. The launched projects
    // answer without data and the count still answers 3, so the load must end in an error even
    // though two requests succeeded.
    const serverDown = (): Partial<IHomeService> => ({
      ...Object.fromEntries(sections.map((name) => [name, failing([])])),
      getBudgetRange: failing(BudgetRange.empty()),
      getLaunchedProject: vi.fn(async () => new ProjectLaunchedResponse()),
    });

    it('gives the failure with a way to try again, not an empty feed, when every section fails', async () => {
      const service = fakeHomeService(serverDown());
      const { bloc, states } = await load(service);
      expect(states).toEqual([new HomeErrorState(networkText)]);
      // Copies working operations into the object the holder already keeps; a newly built service
      // would not reach it.
      Object.assign(service, fakeHomeService());
      await bloc.add(new CallHomeScreenAPIEvent());
      expect(states.slice(1).map((state) => state.constructor)).toEqual([HomeInitial, HomePageLoadedState]);
    });

    it.each(['getTopProperties', 'getBlogs', 'getLocationList'] as const)(
      'leaves out only its section when %s alone fails',
      async (operation) => {
        const { states } = await load(fakeHomeService({ [operation]: failing([]) }));
        expect(states).toHaveLength(1);
        const feed = states[0] as HomePageLoadedState;
        expect(feed).toBeInstanceOf(HomePageLoadedState);
        expect(feed.projectList).toEqual([project]);
      },
    );
  });

  it.each([
    'getTopProperties',
    'getBudgetRange',
    'getNotificationCount',
    'getLocationList',
    'getLaunchedProject',
  ] as const)('gives one "401" error when %s finds the session expired', async (operation) => {
    // The session check runs over every recorded failure before any feed is built, so it applies
    // even to the notification count, whose value the feed never uses. The answers of the other
    // ten requests are dropped.
    const expired = vi.fn(async () => {
      throw new SessionException('Session expired. Please login again.');
    });
    const { states } = await load(fakeHomeService({ [operation]: expired }));
    expect(states).toHaveLength(1);
    expect(states[0]).toEqual(new HomeErrorState('401'));
  });

  it('sends no more requests once the holder is closed', async () => {
    const service = fakeHomeService();
    const bloc = new HomeBloc(service);
    // Deliberately not awaited, so that the close falls in the middle of the load.
    const loading = bloc.add(new CallHomeScreenAPIEvent());
    await Promise.resolve();
    await bloc.close();
    await loading;
    expect(service.getTopProperties).toHaveBeenCalledTimes(1);
    // Requests go out four to a task, so the launched projects, eleventh in line, wait for two
    // task breaks. By then the holder is closed and the request is skipped, resolving to
    // undefined, which lets the load above still finish.
    expect(service.getLaunchedProject).not.toHaveBeenCalled();
  });

  it('reports the expired session even when another request failed first', async () => {
    const { states } = await load(
      fakeHomeService({
        getLaunchedProject: vi.fn(async () => {
          throw new Failure('Something went wrong please try after some time.');
        }),
        getLocationList: vi.fn(async () => {
          // The delay makes the expired session the second failure recorded. A check of the first
          // failure alone would show the connection text instead of "401".
          await new Promise((resolve) => setTimeout(resolve, 5));
          throw new SessionException('Session expired. Please login again.');
        }),
      }),
    );
    expect(states).toEqual([new HomeErrorState('401')]);
  });
});

describe('the budget steps', () => {
  // With 0 to 100 by 30, the value 90 is still below the max, so 120 is added and ends the list.
  // With 0 to 490 by 10, the smallest allowed step is 490 / 49 = 10, exactly the given one, so the
  // list fills all 50 places without being widened. A min at or above the max returns before the
  // step is looked at.
  it.each([
    ['0 to 1000 by 250', [0, 1000, 250], [0, 250, 500, 750, 1000]],
    ['0 to 100 by 30, the last passing max', [0, 100, 30], [0, 30, 60, 90, 120]],
    ['a max of 0', [0, 0, 10], []],
    ['no max', [100, undefined, 10], []],
    ['a negative max', [0, -5, 10], []],
    ['min above max', [500, 100, 50], [500]],
    ['min equal to max', [100, 100, 50], [100]],
    ['no min', [undefined, 50, 25], [0, 25, 50]],
    ['no step', [100, 500, undefined], [100, 500]],
    ['a step of 0', [100, 500, 0], [100, 500]],
    ['a negative step', [100, 500, -50], [100, 500]],
    ['0 to 490 by 10, 50 steps as given', [0, 490, 10], Array.from({ length: 50 }, (_, i) => i * 10)],
  ])('for %s', (_, [expectedPriceMin, expectedPriceMax, incrementByRange], steps) => {
    expect(
      getConvertedBudgetRange(new BudgetRange({ expectedPriceMin, expectedPriceMax, incrementByRange })),
    ).toEqual(steps);
  });
});

describe('the budget steps of an unbounded range', () => {
  it.each([
    ['0 to 10,000,000 by 1', 0, 10_000_000, 1],
    ['0 to 1e12 by 1', 0, 1e12, 1],
    ['5 lakh to 20 crore by 1000', 500_000, 200_000_000, 1000],
  ])(
    '%s draws at most 50 steps, from min up to max',
    (_, expectedPriceMin, expectedPriceMax, incrementByRange) => {
      const steps = getConvertedBudgetRange(
        new BudgetRange({ expectedPriceMin, expectedPriceMax, incrementByRange }),
      );
      // The step is widened to the range divided by 49: for 0 to 10,000,000 that is about
      // 204,081.6 instead of 1, and the fiftieth value lands on the max.
      expect(steps).toHaveLength(maxBudgetSteps);
      expect(steps[0]).toBe(expectedPriceMin);
      // The widened step is rarely a whole number, so 49 of them may miss the max by a rounding
      // error; a precision of 0 digits allows a difference below 0.5.
      expect(steps.at(-1)).toBeCloseTo(expectedPriceMax, 0);
      for (let i = 1; i < steps.length; i++) expect(steps[i]).toBeGreaterThan(steps[i - 1]);
    },
  );
});
