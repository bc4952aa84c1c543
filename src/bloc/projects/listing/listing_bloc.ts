import type { INetworkHelper } from '../../../helpers/network_helper';
import { Bloc } from '../../../platform/bloc';
import type { IProjectService } from '../../../service/project/project_service';
import { projectErrorText } from '../project_error_text';
import { GetPropertyByProjectId, GetPropertyBySearch, type ListingEvent } from './listing_event';
import {
  type ListingState,
  ProjectListingError,
  ProjectListingInitial,
  ProjectListingLoaded,
} from './listing_state';

export const listingErrorText = 'Error in getting Data';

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
  ) {
    super(new ProjectListingInitial());
    this.on(GetPropertyByProjectId, async (event, emit) => {
      const current = this.ticket();
      const emitIfLatest = (state: ListingState) => {
        if (current === this.latest) emit(state);
      };
      try {
        const reply = await this.service.getFilters(this.networkHelper);
        const filters = reply.data;
        if (!filters) {
          // A later load keeps what is shown; the first one would leave the screen blank for good.
          if (this.state instanceof ProjectListingInitial) {
            emitIfLatest(new ProjectListingError(reply.message || listingErrorText));
          }
          return;
        }
        const listing = await this.service.getProjectsPropertyByFilters(
          this.networkHelper,
          event.projectId,
          true,
        );
        emitIfLatest(new ProjectListingLoaded(listing, filters));
      } catch (error) {
        emitIfLatest(new ProjectListingError(projectErrorText(error, listingErrorText)));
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
          emit(new ProjectListingError(projectErrorText(error, listingErrorText)));
        }
      }
    });
  }

  private ticket(): number {
    this.latest += 1;
    return this.latest;
  }
}
