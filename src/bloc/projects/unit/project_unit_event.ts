/** What the project units holder is asked to do. */
export abstract class ProjectUnitEvent {}

/** Load the project's units with that many bedrooms. */
export class GetProjectUnits extends ProjectUnitEvent {
  constructor(
    readonly propertyId: string,
    readonly noOfBedrooms: string,
  ) {
    super();
  }
}
