/**
 * The asset path of an amenity's icon. The name comes from the back end, so it is kept to one
 * path segment: it cannot reach another folder or turn the path into another address.
 */
export function amenityIconPath(iconName: string): string {
  return `assets/svg/${encodeURIComponent(iconName)}.svg`;
}
