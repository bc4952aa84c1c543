import type { INetworkHelper } from '../../../helpers/network_helper';
import { Bloc } from '../../../platform/bloc';
import type { IProjectService } from '../../../service/project/project_service';
import { projectErrorText } from '../project_error_text';
import { GetLaunchedProject, type ProjectLaunchedEvent } from './project_launched_event';
import {
  ProjectLaunchedError,
  ProjectLaunchedInitial,
  ProjectLaunchedLoaded,
  ProjectLaunchedLoading,
  type ProjectLaunchedState,
} from './project_launched_state';

export const projectLaunchedErrorText = 'Error in getting Project';

/** The launched projects for their screen; a reply with `status` false is a failed load. */
export class ProjectLaunchedBloc extends Bloc<ProjectLaunchedEvent, ProjectLaunchedState> {
  constructor(
    readonly networkHelper: INetworkHelper,
    readonly service: IProjectService,
  ) {
    super(new ProjectLaunchedInitial());
    this.on(GetLaunchedProject, async (_, emit) => {
      emit(new ProjectLaunchedLoading());
      try {
        const reply = await this.service.getLaunchedProject(this.networkHelper);
        // A refusal is no empty list: the screen says why and offers to try again.
        if (reply.status === false) {
          emit(new ProjectLaunchedError(reply.message || projectLaunchedErrorText));
          return;
        }
        emit(new ProjectLaunchedLoaded(reply.data));
      } catch (error) {
        emit(new ProjectLaunchedError(projectErrorText(error, projectLaunchedErrorText)));
      }
    });
  }
}
