/*
 * Carries the progress of a units request: two states without data, a result whose units may be
 * undefined beside the bedroom count asked for, and an error text.
 */
import type { ProjectUnit } from '../../../models/project/project_unit';

/** What the units section shows. */
export abstract class ProjectUnitState {}

export class ProjectUnitInitial extends ProjectUnitState {}

export class ProjectUnitLoading extends ProjectUnitState {}

export class ProjectUnitLoaded extends ProjectUnitState {
  constructor(
    readonly units: ProjectUnit | undefined,
    readonly noOfBedrooms: string,
  ) {
    super();
  }
}

export class ProjectUnitError extends ProjectUnitState {
  constructor(readonly message: string) {
    super();
  }
}
