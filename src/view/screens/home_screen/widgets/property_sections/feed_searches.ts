import { FromScreenEnum, SearchArgumentModel } from '../../../../../models/search/search_argument_model';

/** The keyword search behind "View All" of the top properties, in `city`. */
export function topPropertiesSearch(city: string): SearchArgumentModel {
  return new SearchArgumentModel({ keyword: city, fromScreen: FromScreenEnum.fromTopProperties });
}

/** The search of properties up to the budget `step` (rupees), in `city`. */
export function budgetSearch(city: string, step: number): SearchArgumentModel {
  return new SearchArgumentModel({ keyword: city, fromScreen: FromScreenEnum.fromBudget, budget: step });
}

/** The search of one property type ("" for any), in `city`. */
export function propertyTypeSearch(city: string, propertyType: string | undefined): SearchArgumentModel {
  return new SearchArgumentModel({
    keyword: city,
    fromScreen: FromScreenEnum.fromPropertyTypes,
    propertyType: propertyType ?? '',
  });
}
