import type { INetworkHelper } from '../../../helpers/network_helper';
import { SessionException } from '../../../models/failure/session_exception';
import { Bloc } from '../../../platform/bloc';
import { developerLog } from '../../../platform/log/developer_log';
import type { IProjectService } from '../../../service/project/project_service';
import { projectErrorText } from '../project_error_text';
import { GetProjectDetails, type ProjectDetailsEvent } from './project_details_event';
import {
  ProjectDetailsError,
  ProjectDetailsInitial,
  ProjectDetailsLoaded,
  ProjectDetailsLoading,
  type ProjectDetailsState,
} from './project_details_state';

export const projectDetailsErrorText = 'Error in getting Project Details';

/** One project in full for the details screen. */
export class ProjectDetailsBloc extends Bloc<ProjectDetailsEvent, ProjectDetailsState> {
  constructor(
    readonly service: IProjectService,
    readonly networkHelper: INetworkHelper,
  ) {
    super(new ProjectDetailsInitial());
    this.on(GetProjectDetails, async (event, emit) => {
      emit(new ProjectDetailsLoading());
      try {
        const reply = await this.service.getProjectDetails(this.networkHelper, event.projectId);
        // Without the project there is nothing to lay out: the reply's own words, if it has any.
        if (!reply.data?.property) {
          emit(new ProjectDetailsError(reply.message || projectDetailsErrorText));
          return;
        }
        emit(new ProjectDetailsLoaded(reply.data));
      } catch (error) {
        if (!(error instanceof SessionException))
          developerLog(`${projectDetailsErrorText}: ${String(error)}`);
        emit(new ProjectDetailsError(projectErrorText(error, projectDetailsErrorText)));
      }
    });
  }
}
