import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { SessionException } from '../../models/failure/session_exception';
import type { Awards } from '../../models/home/awards_model';
import type { Blog } from '../../models/home/blogs_model';
import type { BrowsePropertyType } from '../../models/home/browse_property_types_model';
import type { BudgetRange } from '../../models/home/budget_range_model';
import type { PropertyTypes } from '../../models/home/property_types_model';
import type { Property } from '../../models/home/top_property_model';
import type { VideoAd } from '../../models/home/video_ad_model';
import type { ProjectLaunchedResponse } from '../../models/project/project_launched_response';
import { Bloc, type Emitter } from '../../platform/bloc';
import type { IHomeService } from '../../service/home/home_service';
import { CallHomeScreenAPIEvent, HomeEvent } from './home_event';
import { HomeErrorState, HomeInitial, HomePageLoadedState, type HomeState } from './home_state';

/** The error message that marks an expired session. */
export const sessionExpiredMarker = '401';

/** The budget steps from min up to the first one that reaches max; none without a positive max. */
export function getConvertedBudgetRange(range: BudgetRange): number[] {
  const min = range.expectedPriceMin ?? 0;
  const max = range.expectedPriceMax ?? 0;
  const step = range.incrementByRange ?? 0;
  if (max <= 0) return [];
  if (min >= max) return [min];
  // Without a step forward the list would never reach max: the two ends are all there is to offer.
  if (step <= 0) return [min, max];
  const steps = [min];
  while (steps[steps.length - 1] < max) steps.push(steps[steps.length - 1] + step);
  return steps;
}

/** Loads the whole home feed at once and emits it as one state; an expired session as "401". */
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
    const results = await Promise.all([
      settle(service.getTopProperties(helper(), { page: 1, size: 2 })),
      settle(service.getNewLaunchProperties(helper(), { page: 1, size: 10 })),
      settle(service.getPropertyTypes(helper(), { page: 1, size: 6 })),
      settle(service.getBudgetRange(helper())),
      settle(service.getBlogs(helper(), { page: 1, size: 1 })),
      settle(service.getAwards(helper(), { page: 1, size: 1 })),
      settle(service.getBrowsePropertyType(helper(), { category: 'PROPERTY_TYPES' })),
      settle(service.getNotificationCount(helper(), { limit: 100, pageNo: 1 })),
      settle(service.getAllVideos(helper(), { page: 1, size: 1 })),
      settle(service.getLocationList(helper())),
      settle(service.getLaunchedProject(helper())),
    ]);
    if (failures.length > 0) {
      console.error('The home feed could not be loaded:', failures[0]);
      // An expired session anywhere sends the user to sign in, whichever request failed first.
      if (failures.some((failure) => failure instanceof SessionException)) {
        emit(new HomeErrorState(sessionExpiredMarker));
      }
      return;
    }
    const [top, , types, budget, blogs, awards, browse, , videos, cities, projects] = results;
    emit(
      new HomePageLoadedState(
        top as Property[],
        types as PropertyTypes[],
        getConvertedBudgetRange(budget as BudgetRange),
        blogs as Blog[],
        awards as Awards[],
        browse as BrowsePropertyType[],
        videos as VideoAd[],
        cities as string[],
        [...((projects as ProjectLaunchedResponse).data?.resultList ?? [])],
      ),
    );
  }
}
