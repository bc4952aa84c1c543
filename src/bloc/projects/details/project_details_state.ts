/*
 * Carries the details screen from nothing asked, through loading, to a project or an error
 * message; the bloc emits the loaded state only when the reply holds a property.
 */
import type { ProjectDetails } from '../../../models/project/project_details';

/** What the project details screen shows. */
export abstract class ProjectDetailsState {}

export class ProjectDetailsInitial extends ProjectDetailsState {}

export class ProjectDetailsLoading extends ProjectDetailsState {}

export class ProjectDetailsLoaded extends ProjectDetailsState {
  constructor(readonly details: ProjectDetails | undefined) {
    super();
  }
}

export class ProjectDetailsError extends ProjectDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
