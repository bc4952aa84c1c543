import type { ResultList } from '../../models/property/property_card';
import type { Property } from '../../models/property/property_details';

/** What the property holder shows. */
export abstract class PropertyBlocState {}

/** Nothing loaded yet, or a request under way. */
export class PropertyCardInitial extends PropertyBlocState {}

/** One page of all properties. */
export class PropertyCardPaginationLoaded extends PropertyBlocState {
  constructor(
    readonly properties: readonly ResultList[],
    readonly totalRecords: number,
    readonly page: number,
  ) {
    super();
  }
}

/** One property in full. */
export class PropertyDetailsLoadedState extends PropertyBlocState {
  constructor(readonly property: Property) {
    super();
  }
}

/** A failed request; the message "401" marks an expired session. */
export class PropertyErrorState extends PropertyBlocState {
  constructor(readonly message: string) {
    super();
  }
}
