export { LatLng } from './lat_lng';
export { landColourOf, type MapBrightness, type MapStyle } from './map_style';
export type {
  CameraPosition,
  MapCircle,
  MapController,
  MapMarker,
  MapViewProps,
  MarkerIcon,
} from './map_types';
export { MapView } from './map_view';
export { onPlatformBrightnessChange, platformBrightness, usePlatformBrightness } from './platform_brightness';
export { type TileSource, tileSourceFor } from './tile_source';
