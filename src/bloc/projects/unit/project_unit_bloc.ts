/*
 * Turns a request for a project's units with a given bedroom count into one service call and
 * reports its course as states. Each request emits a waiting state first, then either the reply's
 * data or an error text. Refused replies and thrown errors both end in the error state, so
 * listeners handle one kind of failure.
 */
import type { INetworkHelper } from '../../../helpers/network_helper';
import { Bloc } from '../../../platform/bloc';
import type { IProjectService } from '../../../service/project/project_service';
import { holderErrorText } from '../../holder_error_text';
import { GetProjectUnits, type ProjectUnitEvent } from './project_unit_event';
import {
  ProjectUnitError,
  ProjectUnitInitial,
  ProjectUnitLoaded,
  ProjectUnitLoading,
  type ProjectUnitState,
} from './project_unit_state';

export const projectUnitErrorText = 'Error in getting Project Units';
const unitsPerRequest = 500;

/** The units of one project by bedroom count. */
export class ProjectUnitBloc extends Bloc<ProjectUnitEvent, ProjectUnitState> {
  constructor(
    readonly networkHelper: INetworkHelper,
    readonly service: IProjectService,
  ) {
    super(new ProjectUnitInitial());
    this.on(GetProjectUnits, async (event, emit) => {
      emit(new ProjectUnitLoading());
      try {
        const reply = await this.service.getProjectUnit(
          this.networkHelper,
          event.propertyId,
          event.noOfBedrooms,
          1,
          unitsPerRequest,
        );
        // Only a status of exactly true counts as success; false or a missing status leads to the
        // error state, with an empty text when the reply has no message.
        if (reply.status === true) emit(new ProjectUnitLoaded(reply.data, event.noOfBedrooms));
        else emit(new ProjectUnitError(reply.message ?? ''));
      } catch (error) {
        // Raised errors end like the other holders', so the area never keeps spinning.
        emit(new ProjectUnitError(holderErrorText(error, projectUnitErrorText)));
      }
    });
  }
}
