/** What the property holder is asked to do. */
export abstract class PropertyBlocEvent {}

/** Load one property in full. */
export class PropertyDetailsEvent extends PropertyBlocEvent {
  constructor(readonly propertyId: string) {
    super();
  }
}

/** Load one page (from 1) of all properties; the body is carried, never sent. */
export class GetPropertyByPagination extends PropertyBlocEvent {
  constructor(
    readonly page: number,
    readonly body: Record<string, unknown> = {},
  ) {
    super();
  }
}
