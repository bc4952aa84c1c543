import { type INetworkHelper, NetworkHelper } from '../../../helpers/network_helper';
import type { FilterResponse } from '../../../models/project/filters';
import type { PropertyListingResponse } from '../../../models/project/property_listing';
import { Bloc } from '../../../platform/bloc';
import { type HeadStart, takeHeadStart } from '../../../platform/scheduling/head_start';
import { type IProjectService, ProjectService } from '../../../service/project/project_service';
import { bindFirstLoad } from '../../../utils/first_load_binding';
import { holderErrorText } from '../../holder_error_text';
import { GetPropertyByProjectId, GetPropertyBySearch, type ListingEvent } from './listing_event';
import {
  type ListingState,
  ProjectListingError,
  ProjectListingInitial,
  ProjectListingLoaded,
} from './listing_state';

export const listingErrorText = 'Error in getting Data';

/** The first load of a project's properties: the filter options, then (when they came) the properties. */
export interface FirstListing {
  readonly filters: FilterResponse;
  readonly listing?: PropertyListingResponse;
}

/** The screen's first requests, in their order. The route starts them in the tap. */
export async function requestFirstListing(
  projectId: string,
  service: IProjectService = new ProjectService(),
  networkHelper: INetworkHelper = new NetworkHelper(),
): Promise<FirstListing> {
  const filters = await service.getFilters(networkHelper);
  // Without the options there is no screen to fill: the properties are not asked for.
  if (!filters.data) return { filters };
  return { filters, listing: await service.getProjectsPropertyByFilters(networkHelper, projectId, true) };
}

/**
 * The properties of one project with the filter options. Only the answer of the latest request is
 * shown: a slower answer to an earlier choice would show cards the choices on screen do not
 * describe.
 */
export class ListingBloc extends Bloc<ListingEvent, ListingState> {
  private latest = 0;

  constructor(
    readonly networkHelper: INetworkHelper,
    readonly service: IProjectService,
    /** The first load of the project the route was opened with, when the route started it in the tap. */
    private readonly headStart?: HeadStart<FirstListing>,
  ) {
    super(new ProjectListingInitial());
    this.on(GetPropertyByProjectId, async (event, emit) => {
      const current = this.ticket();
      const emitIfLatest = (state: ListingState) => {
        if (current === this.latest) emit(state);
      };
      try {
        const { filters: reply, listing } = await (takeHeadStart(this.headStart) ??
          requestFirstListing(event.projectId, this.service, this.networkHelper));
        const filters = reply.data;
        if (!filters || !listing) {
          // A later load keeps what is shown; the first one would leave the screen blank for good.
          if (this.state instanceof ProjectListingInitial) {
            emitIfLatest(new ProjectListingError(reply.message || listingErrorText));
          }
          return;
        }
        emitIfLatest(new ProjectListingLoaded(listing, filters));
      } catch (error) {
        emitIfLatest(new ProjectListingError(holderErrorText(error, listingErrorText)));
      }
    });
    this.on(GetPropertyBySearch, async (event, emit) => {
      const current = this.ticket();
      try {
        const listing = await this.service.getProjectsPropertyByFilters(
          this.networkHelper,
          event.projectId,
          false,
          event.options,
        );
        if (current === this.latest) emit(new ProjectListingLoaded(listing, event.filters));
      } catch (error) {
        if (current === this.latest) {
          emit(new ProjectListingError(holderErrorText(error, listingErrorText)));
        }
      }
    });
  }

  private ticket(): number {
    this.latest += 1;
    return this.latest;
  }
}

bindFirstLoad('projectListing', requestFirstListing);
