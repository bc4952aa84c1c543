/** An icon with its label and the named route a tap opens; no route means the item opens nothing. */
export interface ProfileItem {
  /** An asset path of an SVG picture, as a rule. */
  readonly icon: string;
  /** Required wherever the item is drawn. */
  readonly title?: string;
  readonly route?: string;
}
