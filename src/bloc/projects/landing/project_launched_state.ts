/*
 * Takes the launched projects screen from nothing asked, through loading, to a page or an error
 * message; `launched` is undefined when a reply that is not refused carries no data.
 */
import type { Projectlaunched } from '../../../models/project/project_launched_response';

/** What the launched projects screen shows. */
export abstract class ProjectLaunchedState {}

export class ProjectLaunchedInitial extends ProjectLaunchedState {}

export class ProjectLaunchedLoading extends ProjectLaunchedState {}

export class ProjectLaunchedLoaded extends ProjectLaunchedState {
  constructor(readonly launched: Projectlaunched | undefined) {
    super();
  }
}

export class ProjectLaunchedError extends ProjectLaunchedState {
  constructor(readonly message: string) {
    super();
  }
}
