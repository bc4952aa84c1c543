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

/** The properties of one project with the filter options. */
export class ListingBloc extends Bloc<ListingEvent, ListingState> {
  constructor(
    readonly networkHelper: INetworkHelper,
    readonly service: IProjectService,
  ) {
    super(new ProjectListingInitial());
    this.on(GetPropertyByProjectId, async (event, emit) => {
      try {
        const reply = await this.service.getFilters(this.networkHelper);
        const filters = reply.data;
        if (!filters) {
          // A later load keeps what is shown; the first one would leave the screen blank for good.
          if (this.state instanceof ProjectListingInitial) {
            emit(new ProjectListingError(reply.message || listingErrorText));
          }
          return;
        }
        const listing = await this.service.getProjectsPropertyByFilters(
          this.networkHelper,
          event.projectId,
          true,
        );
        emit(new ProjectListingLoaded(listing, filters));
      } catch (error) {
        emit(new ProjectListingError(projectErrorText(error, listingErrorText)));
      }
    });
    this.on(GetPropertyBySearch, async (event, emit) => {
      try {
        const listing = await this.service.getProjectsPropertyByFilters(
          this.networkHelper,
          event.projectId,
          false,
          {
            searchText: event.searchText,
          },
        );
        emit(new ProjectListingLoaded(listing, event.filters));
      } catch (error) {
        emit(new ProjectListingError(projectErrorText(error, listingErrorText)));
      }
    });
  }
}
