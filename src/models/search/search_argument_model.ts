/** Where a keyword result screen was opened from; it decides what the screen presets. */
export const FromScreenEnum = {
  fromSearch: 'fromSearch',
  fromBudget: 'fromBudget',
  fromPropertyTypes: 'fromPropertyTypes',
  fromTopProperties: 'fromTopProperties',
} as const;

export type FromScreenEnum = (typeof FromScreenEnum)[keyof typeof FromScreenEnum];

/** The argument of the keyword result screen; immutable. */
export class SearchArgumentModel {
  readonly keyword?: string;
  readonly fromScreen: FromScreenEnum;
  /** "" for none. */
  readonly propertyType: string;
  /** Rupees; 0 for none. */
  readonly budget: number;

  constructor(fields: {
    keyword?: string;
    fromScreen: FromScreenEnum;
    propertyType?: string;
    budget?: number;
  }) {
    this.keyword = fields.keyword;
    this.fromScreen = fields.fromScreen;
    this.propertyType = fields.propertyType ?? '';
    this.budget = fields.budget ?? 0;
    Object.freeze(this);
  }
}
