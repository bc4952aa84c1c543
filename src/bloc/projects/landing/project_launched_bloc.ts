import { type INetworkHelper, NetworkHelper } from '../../../helpers/network_helper';
import type { ProjectLaunchedResponse } from '../../../models/project/project_launched_response';
import { Bloc } from '../../../platform/bloc';
import { type HeadStart, takeHeadStart } from '../../../platform/scheduling/head_start';
import { type IProjectService, ProjectService } from '../../../service/project/project_service';
import { bindFirstLoad } from '../../../utils/first_load_binding';
import { holderErrorText } from '../../holder_error_text';
import { GetLaunchedProject, type ProjectLaunchedEvent } from './project_launched_event';
import {
  ProjectLaunchedError,
  ProjectLaunchedInitial,
  ProjectLaunchedLoaded,
  ProjectLaunchedLoading,
  type ProjectLaunchedState,
} from './project_launched_state';

export const projectLaunchedErrorText = 'Error in getting Project';

/** The screen's request: the launched projects. The route starts it in the tap. */
export function requestLaunchedProjects(
  service: IProjectService = new ProjectService(),
  networkHelper: INetworkHelper = new NetworkHelper(),
): Promise<ProjectLaunchedResponse> {
  return service.getLaunchedProject(networkHelper);
}

/** The launched projects for their screen; a reply with `status` false is a failed load. */
export class ProjectLaunchedBloc extends Bloc<ProjectLaunchedEvent, ProjectLaunchedState> {
  constructor(
    readonly networkHelper: INetworkHelper,
    readonly service: IProjectService,
    /** The first fetch, when the route started it in the tap. */
    private readonly headStart?: HeadStart<ProjectLaunchedResponse>,
  ) {
    super(new ProjectLaunchedInitial());
    this.on(GetLaunchedProject, async (_, emit) => {
      emit(new ProjectLaunchedLoading());
      try {
        const reply = await (takeHeadStart(this.headStart) ??
          requestLaunchedProjects(this.service, this.networkHelper));
        // A refusal is no empty list: the screen says why and offers to try again.
        if (reply.status === false) {
          emit(new ProjectLaunchedError(reply.message || projectLaunchedErrorText));
          return;
        }
        emit(new ProjectLaunchedLoaded(reply.data));
      } catch (error) {
        emit(new ProjectLaunchedError(holderErrorText(error, projectLaunchedErrorText)));
      }
    });
  }
}

bindFirstLoad('launchedProjects', requestLaunchedProjects);
