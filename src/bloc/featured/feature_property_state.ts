import type { ResultList } from '../../models/property/property_card';

/** The featured strip of an empty search result. */
export abstract class FeaturePropertyState {}

/** Nothing fetched yet. */
export class FeaturePropertyInitial extends FeaturePropertyState {}

/** A request is under way. */
export class FeaturePropertyLoading extends FeaturePropertyState {}

/** The featured rows, none when there are none or the request failed (the strip then hides). */
export class FeaturePropertyLoaded extends FeaturePropertyState {
  constructor(readonly properties: readonly ResultList[]) {
    super();
  }
}
