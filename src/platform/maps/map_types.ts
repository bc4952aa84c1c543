import type { CSSProperties } from 'react';
import type { LatLng } from './lat_lng';
import type { MapStyle } from './map_style';

/** A picture drawn as a marker, anchored at its bottom centre. */
export interface MarkerIcon {
  readonly url: string;
  /** In CSS pixels. */
  readonly width: number;
  /** In CSS pixels. */
  readonly height: number;
}

/** A pin on the map; its info window (title over snippet) opens on a tap and shows plain text only. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** The map's own pin when missing, or when the picture cannot be loaded. */
  readonly icon?: MarkerIcon;
  readonly infoWindow?: { readonly title: string; readonly snippet?: string };
  /** 0 (invisible) to 1 (opaque); 1 when missing. */
  readonly opacity?: number;
  readonly draggable?: boolean;
  /** The marker's name for assistive technology; the info window's title, else "Map marker". */
  readonly label?: string;
  /**
   * Drawn beneath every marker without it, so those stay tappable where the two overlap; false when
   * missing (markers further down the screen are drawn over those above them).
   */
  readonly beneathOthers?: boolean;
  readonly onTap?: () => void;
}

/** A circle on the ground around a point. */
export interface MapCircle {
  readonly id: string;
  readonly center: LatLng;
  /** In metres. */
  readonly radius: number;
  readonly fillColor?: string;
  /** 0 to 1. */
  readonly fillOpacity?: number;
  readonly strokeColor?: string;
  /** In pixels. */
  readonly strokeWidth?: number;
  /** False: taps inside go to the map beneath. True when missing. */
  readonly interactive?: boolean;
}

/** Where the map looks. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** What the map lets its owner do once it is ready. */
export interface MapController {
  /** Draws the map in the style (and the tiles of its brightness); undefined goes back to the device's. */
  setMapStyle(style: MapStyle | undefined): void;
  /** Moves the camera at once. */
  moveCamera(position: CameraPosition): void;
  /** Flies the camera over; resolves when it has arrived. */
  animateCamera(position: CameraPosition): Promise<void>;
  getCameraPosition(): CameraPosition;
  /** Opens the info window of the marker with this id, when it is on the map. */
  showMarkerInfoWindow(markerId: string): void;
}

export interface MapViewProps {
  /** Where the camera starts; later changes do not move it (use the controller). */
  readonly initialCamera: CameraPosition;
  readonly markers?: readonly MapMarker[];
  readonly circles?: readonly MapCircle[];
  /** Zoom buttons in the bottom right corner; on when missing. */
  readonly zoomControls?: boolean;
  /** A tap on the map itself (not on a marker or a tappable circle), with the point tapped. */
  readonly onTap?: (point: LatLng) => void;
  /** Called once, when the map is ready to take commands. */
  readonly onMapCreated?: (controller: MapController) => void;
  /** Space at the map's edges, in pixels, covered by views laid over it; info windows open clear of it. */
  readonly padding?: {
    readonly top?: number;
    readonly right?: number;
    readonly bottom?: number;
    readonly left?: number;
  };
  /** The map's name for assistive technology. */
  readonly label?: string;
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly borderRadius?: number;
  /** Builds the map (and fetches its code) only once its place comes near the screen. */
  readonly mountWhenNearView?: boolean;
}
