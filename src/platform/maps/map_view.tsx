import { lazy, Suspense, useRef } from 'react';
import { useNearView } from '../virtual_list/near_view';
import type { MapViewProps } from './map_types';
import { loadLeafletMapView } from './map_view_code';

const LeafletMapView = lazy(loadLeafletMapView);

/** A map with markers and circles, drawn in the style its controller sets, tiles by brightness when configured. */
export function MapView(props: MapViewProps) {
  const placeholder = useRef<HTMLElement>(null);
  // A map further down the page is built only as the user scrolls towards it.
  const near = useNearView(placeholder);
  const waiting = (
    <section
      ref={placeholder}
      aria-label={props.label ?? 'Map'}
      aria-busy
      style={{
        width: props.width ?? '100%',
        height: props.height ?? 300,
        borderRadius: props.borderRadius,
        backgroundColor: 'rgba(128, 128, 128, 0.2)',
      }}
    />
  );
  if (props.mountWhenNearView && !near) return waiting;
  return (
    <Suspense fallback={waiting}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
