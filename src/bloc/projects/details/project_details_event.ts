/** What the project details holder is asked to do. */
export abstract class ProjectDetailsEvent {}

/** Load one project in full. */
export class GetProjectDetails extends ProjectDetailsEvent {
  constructor(readonly projectId: string) {
    super();
  }
}
