// Leaflet and its CSS come with the first map shown, not with the screens that merely link to one.
export const loadLeafletMapView = () => import('./leaflet_map_view');

/** Starts fetching the map's code ahead of the first map, for a screen that is about to show one. */
export function preloadMapView(): void {
  // A failed fetch here is met again, and reported, when the map is drawn.
  loadLeafletMapView().catch(() => undefined);
}
