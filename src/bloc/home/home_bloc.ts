import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { errorText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import type { BudgetRange } from '../../models/home/budget_range_model';
import { Bloc, type Emitter } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import { nextTask } from '../../platform/scheduling/next_task';
import type { IHomeService } from '../../service/home/home_service';
import { CallHomeScreenAPIEvent, HomeEvent } from './home_event';
import { HomeErrorState, HomeInitial, HomePageLoadedState, type HomeState } from './home_state';

/** The error message that marks an expired session. */
export const sessionExpiredMarker = '401';

/** The most budget steps the feed offers; a wider range takes wider steps. */
export const maxBudgetSteps = 50;

/**
 * The budget steps from min up to the first one that reaches max; none without a positive max. At
 * most `maxBudgetSteps`: the back end's range is unbounded (0 to 10,000,000 by 1 would freeze the
 * page), so a step too small for the range is widened.
 */
export function getConvertedBudgetRange(range: BudgetRange): number[] {
  const min = range.expectedPriceMin ?? 0;
  const max = range.expectedPriceMax ?? 0;
  const given = range.incrementByRange ?? 0;
  if (max <= 0) return [];
  if (min >= max) return [min];
  // Without a step forward the list would never reach max: the two ends are all there is to offer.
  if (!(given > 0)) return [min, max];
  const step = Math.max(given, (max - min) / (maxBudgetSteps - 1));
  const steps = [min];
  for (let last = min; last < max && steps.length < maxBudgetSteps; ) {
    last = min + steps.length * step;
    steps.push(last);
  }
  return steps;
}

function isEmptyFeed(feed: HomePageLoadedState): boolean {
  return [
    feed.topPropertyList,
    feed.propertyTypesList,
    feed.budgetRangeList,
    feed.blogsList,
    feed.awardsList,
    feed.browsePropertyTypeList,
    feed.videoAdList,
    feed.locationList,
    feed.projectList,
  ].every((list) => list.length === 0);
}

/** Loads the whole home feed at once and emits it as one state; an expired session as "401". */
/** How many of the feed's requests go out in one task. */
const requestsPerTask = 4;

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    readonly homeService: IHomeService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new HomeInitial());
    this.on(HomeEvent, (event, emit) => {
      if (event instanceof CallHomeScreenAPIEvent) return this.handleHomeScreenOpened(emit);
    });
  }

  /** The budget steps the budget section shows for the range. */
  getConvertedBudgetRange(range: BudgetRange): number[] {
    return getConvertedBudgetRange(range);
  }

  private async handleHomeScreenOpened(emit: Emitter<HomeState>): Promise<void> {
    const service = this.homeService;
    const helper = this.newNetworkHelper;
    const failures: unknown[] = [];
    // Each request records its failure as it happens, so the first one to fail is known.
    const settle = <T>(request: Promise<T>) =>
      request.catch((error: unknown) => {
        failures.push(error);
        return undefined;
      });
    // A few requests are sent per task: all eleven in one make a long task, one per task holds the
    // last back behind whatever else the page does. One whose turn comes after the holder closed is
    // not sent: nothing would show its answer.
    let turn = Promise.resolve();
    let sentInTask = 0;
    const inTurn = <T>(request: () => Promise<T>) => {
      const sent = turn.then(() => (this.isClosed ? undefined : settle(request())));
      sentInTask += 1;
      if (sentInTask % requestsPerTask === 0) turn = turn.then(nextTask);
      return sent;
    };
    // A new attempt after a failed one shows the feed loading again.
    if (!(this.state instanceof HomeInitial)) emit(new HomeInitial());
    // The sections raise their failures rather than give their empty defaults: a back end that
    // answers only errors must read as a failed load, not as a feed with nothing in it.
    const raised = { raiseFailures: true };
    const results = await Promise.all([
      inTurn(() => service.getTopProperties(helper(), { page: 1, size: 2 }, raised)),
      inTurn(() => service.getNewLaunchProperties(helper(), { page: 1, size: 10 }, raised)),
      inTurn(() => service.getPropertyTypes(helper(), { page: 1, size: 6 }, raised)),
      inTurn(() => service.getBudgetRange(helper(), raised)),
      inTurn(() => service.getBlogs(helper(), { page: 1, size: 1 }, raised)),
      inTurn(() => service.getAwards(helper(), { page: 1, size: 1 }, raised)),
      inTurn(() => service.getBrowsePropertyType(helper(), { category: 'PROPERTY_TYPES' }, raised)),
      inTurn(() => service.getNotificationCount(helper(), { limit: 100, pageNo: 1 })),
      inTurn(() => service.getAllVideos(helper(), { page: 1, size: 1 }, raised)),
      inTurn(() => service.getLocationList(helper(), raised)),
      inTurn(() => service.getLaunchedProject(helper())),
    ]);
    // An expired session anywhere sends the user to sign in, whichever request failed first.
    if (failures.some((failure) => failure instanceof SessionException)) {
      emit(new HomeErrorState(sessionExpiredMarker));
      return;
    }
    if (failures.length > 0) developerConsole.error('A home feed section could not be loaded:', failures[0]);
    const [top, , types, budget, blogs, awards, browse, , videos, cities, projects] = results;
    // A failed request leaves out only its own section.
    const feed = new HomePageLoadedState(
      top ?? [],
      types ?? [],
      budget ? getConvertedBudgetRange(budget) : [],
      blogs ?? [],
      awards ?? [],
      browse ?? [],
      videos ?? [],
      cities ?? [],
      [...(projects?.data?.resultList ?? [])],
    );
    // Nothing at all to show after a failure (offline, say) is a failed load, not an empty feed.
    emit(failures.length > 0 && isEmptyFeed(feed) ? new HomeErrorState(errorText(failures[0])) : feed);
  }
}
