import { type INetworkHelper, NetworkHelper } from '../../../helpers/network_helper';
import { SessionException } from '../../../models/failure/session_exception';
import type { ProjectDetailsResponse } from '../../../models/project/project_details';
import { Bloc } from '../../../platform/bloc';
import { developerLog } from '../../../platform/log/developer_log';
import { type HeadStart, takeHeadStart } from '../../../platform/scheduling/head_start';
import { type IProjectService, ProjectService } from '../../../service/project/project_service';
import { bindFirstLoad } from '../../../utils/first_load_binding';
import { holderErrorText } from '../../holder_error_text';
import { GetProjectDetails, type ProjectDetailsEvent } from './project_details_event';
import {
  ProjectDetailsError,
  ProjectDetailsInitial,
  ProjectDetailsLoaded,
  ProjectDetailsLoading,
  type ProjectDetailsState,
} from './project_details_state';

export const projectDetailsErrorText = 'Error in getting Project Details';

/** The screen's request: the project with this id. The route starts it in the tap. */
export function requestProjectDetails(
  projectId: string,
  service: IProjectService = new ProjectService(),
  networkHelper: INetworkHelper = new NetworkHelper(),
): Promise<ProjectDetailsResponse> {
  return service.getProjectDetails(networkHelper, projectId);
}

/** One project in full for the details screen. */
export class ProjectDetailsBloc extends Bloc<ProjectDetailsEvent, ProjectDetailsState> {
  constructor(
    readonly service: IProjectService,
    readonly networkHelper: INetworkHelper,
    /** The first fetch of the project the route was opened with, when the route started it in the tap. */
    private readonly headStart?: HeadStart<ProjectDetailsResponse>,
  ) {
    super(new ProjectDetailsInitial());
    this.on(GetProjectDetails, async (event, emit) => {
      emit(new ProjectDetailsLoading());
      try {
        const reply = await (takeHeadStart(this.headStart) ??
          requestProjectDetails(event.projectId, this.service, this.networkHelper));
        // Without the project there is nothing to lay out: the reply's own words, if it has any.
        if (!reply.data?.property) {
          emit(new ProjectDetailsError(reply.message || projectDetailsErrorText));
          return;
        }
        emit(new ProjectDetailsLoaded(reply.data));
      } catch (error) {
        if (!(error instanceof SessionException))
          developerLog(`${projectDetailsErrorText}: ${String(error)}`);
        emit(new ProjectDetailsError(holderErrorText(error, projectDetailsErrorText)));
      }
    });
  }
}

bindFirstLoad('projectDetails', requestProjectDetails);
