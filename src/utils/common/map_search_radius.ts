/** The distance labels of the map search, nearest first. */
export const mapSearchDistanceLabels = ['Less than 5 km', '5-10 km', '10-20 km', '20+ km'] as const;

const upperBounds: ReadonlyMap<string, number> = new Map([
  ['Less than 5 km', 5],
  ['5-10 km', 10],
  ['10-20 km', 20],
]);

/** [distanceMin, distanceMax] in km for a distance label: everything within its upper distance, 30 km for any other text. */
export function getRadiusOfMapSearchByList(label: string): [number, number] {
  return [0, upperBounds.get(label) ?? 30];
}
