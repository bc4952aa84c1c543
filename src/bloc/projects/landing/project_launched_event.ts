/** What the launched projects holder is asked to do. */
export abstract class ProjectLaunchedEvent {}

/** Load the launched projects. */
export class GetLaunchedProject extends ProjectLaunchedEvent {}
