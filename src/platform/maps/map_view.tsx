import { lazy, Suspense } from 'react';
import type { MapViewProps } from './map_types';

// Leaflet and its CSS come with the first map shown, not with the screens that merely link to one.
const LeafletMapView = lazy(() => import('./leaflet_map_view'));

/** A map with markers and circles, drawn in the style its controller sets, tiles by brightness when configured. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <section
          aria-label={props.label ?? 'Map'}
          aria-busy
          style={{
            width: props.width ?? '100%',
            height: props.height ?? 300,
            borderRadius: props.borderRadius,
            backgroundColor: 'rgba(128, 128, 128, 0.2)',
          }}
        />
      }
    >
      <LeafletMapView {...props} />
    </Suspense>
  );
}
