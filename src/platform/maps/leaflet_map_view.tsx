import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  AttributionControl,
  Circle,
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  useMap,
  useMapEvents,
  ZoomControl,
} from 'react-leaflet';
import { useStagedCount } from '../scheduling/use_staged_count';
import { LatLng } from './lat_lng';
import { landColourOf, type MapBrightness, type MapStyle } from './map_style';
import type { CameraPosition, MapController, MapMarker, MapViewProps, MarkerIcon } from './map_types';
import { usePlatformBrightness } from './platform_brightness';
import { tileSourceFor } from './tile_source';

// Our own pin, anchored at its tip; the info window opens above its head.
const pinSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40">' +
  '<path d="M14 1C6.8 1 1 6.8 1 14c0 9.6 13 25 13 25s13-15.4 13-25C27 6.8 21.2 1 14 1z" ' +
  'fill="#E5484D" stroke="#9B1C20" stroke-width="1.5"/><circle cx="14" cy="14" r="5" fill="#7A1518"/></svg>';

const markerIcon = L.icon({
  iconUrl: `data:image/svg+xml,${encodeURIComponent(pinSvg)}`,
  iconSize: [28, 40],
  iconAnchor: [14, 40],
  popupAnchor: [0, -40],
});

/** A picture marker standing on its point: anchored at its bottom centre, the info window above it. */
function pictureIcon(icon: MarkerIcon): L.Icon {
  return L.icon({
    iconUrl: icon.url,
    iconSize: [icon.width, icon.height],
    iconAnchor: [icon.width / 2, icon.height],
    popupAnchor: [0, -icon.height],
  });
}

// Leaflet stacks markers by their place on the screen; this takes one below all the others.
const beneathOthersOffset = -1_000_000;

// Seen before the style's own colour is known, and when it names none.
const plainLand: Record<MapBrightness, string> = { light: '#E8EAED', dark: '#242F3E' };

/** Text for Leaflet's attribution control, which writes markup: every special character is escaped. */
function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The Leaflet map behind `MapView`; loaded with its own chunk, together with Leaflet's CSS. */
export default function LeafletMapView(props: MapViewProps) {
  const { initialCamera, markers = [], circles = [], zoomControls = true } = props;
  const [style, setStyle] = useState<MapStyle | undefined>();
  const device = usePlatformBrightness();
  const brightness = style?.brightness ?? device;
  const tiles = tileSourceFor(brightness);
  const land = (style && landColourOf(style.rules)) ?? plainLand[brightness];
  const markerRefs = useRef(new Map<string, L.Marker>());
  const padding = props.padding ?? {};
  // Building the map and then every layer and control on it is more than one task's work on a
  // phone. The map is made once the page around it has been painted (it reads its container's
  // size and style, which would lay out whatever that page's commit changed), and what goes on it
  // once the map has been painted.
  const stage = useStagedCount(2);
  const layersDrawn = stage >= 2;

  return (
    <section
      aria-label={props.label ?? 'Map'}
      style={{
        width: props.width ?? '100%',
        height: props.height ?? 300,
        borderRadius: props.borderRadius,
        overflow: 'hidden',
        backgroundColor: land,
        // Leaflet's panes and controls climb to z-index 1000; this keeps them below what is laid over the map.
        isolation: 'isolate',
      }}
    >
      {stage >= 1 && (
        <MapContainer
          center={initialCamera.target.toTuple()}
          zoom={initialCamera.zoom}
          zoomControl={false}
          attributionControl={false}
          // The container's style is fixed when the map is made; the land colour lives on the region around it.
          style={{ width: '100%', height: '100%', backgroundColor: 'transparent' }}
        >
          {layersDrawn && (
            <>
              {tiles && (
                <TileLayer
                  key={`${brightness} ${tiles.urlTemplate}`}
                  url={tiles.urlTemplate}
                  attribution={escapeMarkup(tiles.attribution)}
                />
              )}
              {tiles && tiles.attribution !== '' && (
                <AttributionControl position="bottomleft" prefix={false} />
              )}
              {zoomControls && <ZoomControl position="bottomright" />}
              {circles.map((circle) => (
                <Circle
                  key={circle.id}
                  center={circle.center.toTuple()}
                  radius={circle.radius}
                  pathOptions={{
                    color: circle.strokeColor,
                    weight: circle.strokeWidth,
                    fillColor: circle.fillColor,
                    fillOpacity: circle.fillOpacity,
                  }}
                  interactive={circle.interactive ?? true}
                />
              ))}
              {markers.map((marker) => (
                <MarkerView key={marker.id} marker={marker} refs={markerRefs.current} padding={padding} />
              ))}
              {props.onTap && <TapListener onTap={props.onTap} />}
              <ControllerBridge
                onMapCreated={props.onMapCreated}
                setStyle={setStyle}
                markers={markerRefs.current}
              />
            </>
          )}
        </MapContainer>
      )}
    </section>
  );
}

function MarkerView(props: {
  marker: MapMarker;
  refs: Map<string, L.Marker>;
  padding: NonNullable<MapViewProps['padding']>;
}): ReactNode {
  const { marker, refs, padding } = props;
  const edge = 5;
  const onTap = marker.onTap;
  const handlers = useMemo(() => ({ click: () => onTap?.() }), [onTap]);
  const label = marker.label ?? (marker.infoWindow?.title || 'Map marker');
  const [failedIcon, setFailedIcon] = useState<string>();
  const picture = marker.icon && marker.icon.url !== failedIcon ? marker.icon : undefined;
  const icon = useMemo(() => (picture ? pictureIcon(picture) : markerIcon), [picture]);
  const pictureUrl = picture?.url;
  const markerRef = useRef<L.Marker | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new icon is a new picture element to watch
  useEffect(() => {
    // A picture that cannot be loaded gives way to the map's own pin.
    const element = markerRef.current?.getElement();
    if (!element || pictureUrl === undefined) return;
    const handleError = () => setFailedIcon(pictureUrl);
    element.addEventListener('error', handleError);
    return () => element.removeEventListener('error', handleError);
  }, [pictureUrl, icon]);
  return (
    <Marker
      ref={(instance) => {
        markerRef.current = instance;
        if (instance) refs.set(marker.id, instance);
        else refs.delete(marker.id);
      }}
      position={marker.position.toTuple()}
      icon={icon}
      opacity={marker.opacity ?? 1}
      zIndexOffset={marker.beneathOthers ? beneathOthersOffset : 0}
      draggable={marker.draggable ?? false}
      alt={label}
      eventHandlers={handlers}
    >
      {marker.infoWindow && (
        // React children, so whatever the title and snippet hold is shown as text.
        <Popup
          autoPanPaddingTopLeft={[(padding.left ?? 0) + edge, (padding.top ?? 0) + edge]}
          autoPanPaddingBottomRight={[(padding.right ?? 0) + edge, (padding.bottom ?? 0) + edge]}
        >
          <strong className="map-info-title">{marker.infoWindow.title}</strong>
          {marker.infoWindow.snippet ? (
            <div className="map-info-snippet">{marker.infoWindow.snippet}</div>
          ) : null}
        </Popup>
      )}
    </Marker>
  );
}

function TapListener(props: { onTap: (point: LatLng) => void }): null {
  const { onTap } = props;
  useMapEvents({ click: (event) => onTap(new LatLng(event.latlng.lat, event.latlng.lng)) });
  return null;
}

function ControllerBridge(props: {
  onMapCreated?: (controller: MapController) => void;
  setStyle: (style: MapStyle | undefined) => void;
  markers: Map<string, L.Marker>;
}): null {
  const map = useMap();
  const reported = useRef<L.Map | undefined>(undefined);
  const { onMapCreated, setStyle, markers } = props;

  useEffect(() => {
    // Leaflet focuses the map at the first press, for its arrow keys. Inside a scrolling page that
    // focus would scroll a partly shown map into view under the finger, and the press would miss the
    // marker it was meant for; the focus stays, the scroll does not happen.
    const container = map.getContainer();
    container.focus = (options?: FocusOptions) =>
      HTMLElement.prototype.focus.call(container, { ...options, preventScroll: true });
    return () => {
      Reflect.deleteProperty(container, 'focus');
    };
  }, [map]);

  useEffect(() => {
    // A map that starts hidden (a tab not yet shown) learns its real size when it appears.
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  useEffect(() => {
    // Once per map, also under StrictMode's second run of effects.
    if (reported.current === map) return;
    reported.current = map;
    const camera = (): CameraPosition => {
      const center = map.getCenter();
      return { target: new LatLng(center.lat, center.lng), zoom: map.getZoom() };
    };
    const controller: MapController = {
      setMapStyle: (style) => setStyle(style),
      moveCamera: (position) => map.setView(position.target.toTuple(), position.zoom, { animate: false }),
      animateCamera: (position) =>
        new Promise<void>((resolve) => {
          map.once('moveend', () => resolve());
          map.flyTo(position.target.toTuple(), position.zoom);
        }),
      getCameraPosition: camera,
      showMarkerInfoWindow: (markerId) => markers.get(markerId)?.openPopup(),
    };
    onMapCreated?.(controller);
  }, [map, onMapCreated, setStyle, markers]);

  return null;
}
