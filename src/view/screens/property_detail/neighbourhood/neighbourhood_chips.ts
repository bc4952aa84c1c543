/** One place kind near a property: its title and icon. */
export interface NeighbourhoodChip {
  readonly title: string;
  /** An SVG asset path. */
  readonly icon: string;
}

/** The four kinds of nearby place the neighbourhood names, in the order shown. */
export const neighbourhoodChips: readonly NeighbourhoodChip[] = [
  { title: 'Commute', icon: 'assets/svg/commute.svg' },
  { title: 'Shopping', icon: 'assets/svg/shopping.svg' },
  { title: 'Healthcare', icon: 'assets/svg/healthcare.svg' },
  { title: 'Parks', icon: 'assets/svg/parks.svg' },
];
