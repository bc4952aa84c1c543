import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Property } from '../../../../models/property/property_details';
import { developerLog } from '../../../../platform/log/developer_log';
import {
  LatLng,
  type MapBrightness,
  type MapController,
  type MapMarker,
  MapView,
  usePlatformBrightness,
} from '../../../../platform/maps';
import { heightPercent, widthPercent } from '../../../../platform/sizing';
import { Constants } from '../../../../utils/constants';
import { CustomDivider } from '../../../global_widgets/custom_divider';
import { SearchButton } from '../../../global_widgets/search_button';
import { SectionHeading } from '../tabs/section_heading';
import { MapAttribute } from '../views/map_attribute';
import { neighbourhoodChips } from './neighbourhood_chips';

export interface TabNeighbourhoodProps {
  /** The place the map centres on; a missing position is 0, 0. */
  property: Pick<Property, 'lat' | 'lng' | 'propertyTitle' | 'address'>;
  /** Whether the map follows a change of the device's appearance while shown; it does by default. */
  followAppearance?: boolean;
}

// The search box over the map's top edge: its offset and height.
const searchBoxClearance = 12 + 44;

interface MapStyles {
  dark: string;
  light: string;
}

/** A promise completed from outside, once. */
function completer<T>() {
  let complete: (value: T) => void = () => {};
  const future = new Promise<T>((resolve) => {
    complete = resolve;
  });
  return { future, complete };
}

/**
 * The neighbourhood section: a map around the property with its marker, drawn in the style of the
 * device's colour scheme (followed while it is shown), a search box over it and the place chips.
 */
export function TabNeighbourhood({ property, followAppearance = true }: TabNeighbourhoodProps) {
  const deviceBrightness = usePlatformBrightness();
  const [firstBrightness] = useState(deviceBrightness);
  const brightness = followAppearance ? deviceBrightness : firstBrightness;
  const [mapController] = useState(() => completer<MapController>());
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const styles = useRef<MapStyles | undefined>(undefined);
  const currentBrightness = useRef<MapBrightness>(brightness);
  currentBrightness.current = brightness;
  const position = new LatLng(property.lat ?? 0, property.lng ?? 0);
  const [initialCamera] = useState(() => ({ target: position, zoom: 11 }));

  // Waits for both the styles and the map, whichever comes last; the setting is read when applying.
  const setMapStyle = useCallback(async () => {
    const controller = await mapController.future;
    const loaded = styles.current;
    if (!loaded) return;
    const dark = currentBrightness.current === 'dark';
    controller.setMapStyle({ brightness: dark ? 'dark' : 'light', rules: dark ? loaded.dark : loaded.light });
  }, [mapController]);

  useEffect(() => {
    let cancelled = false;
    Constants.getMapStyles.then(
      ([dark, light]) => {
        if (cancelled) return;
        styles.current = { dark, light };
        void setMapStyle();
      },
      // The map stays usable on its plain background.
      (error: unknown) => developerLog(`Map styles could not be loaded: ${String(error)}`),
    );
    return () => {
      cancelled = true;
    };
  }, [setMapStyle]);

  // A change of the device setting while the section is shown; before the styles arrive it is
  // picked up when they do.
  useEffect(() => {
    void brightness;
    void setMapStyle();
  }, [brightness, setMapStyle]);

  const title = property.propertyTitle ?? '';
  const address = property.address ?? '';
  const handleMapCreated = useCallback(
    (controller: MapController) => {
      mapController.complete(controller);
      setMarkers([{ id: '2', position: initialCamera.target, infoWindow: { title, snippet: address } }]);
    },
    [mapController, initialCamera, title, address],
  );

  return (
    <Box component="section" aria-label="Neighbourhood">
      <SectionHeading text="Neighbourhood" />
      <Box
        sx={{
          position: 'relative',
          // The map and the search box over it are layered among themselves only, so nothing of
          // theirs rises over what the page pins above its content.
          isolation: 'isolate',
          width: widthPercent(95),
          // The section's own padding leaves less than the screen's width.
          maxWidth: '100%',
          borderRadius: '15px',
          // Without tiles the land is close to the page's colour; the outline keeps the map's edge.
          boxShadow: '0 0 0 1px rgba(128, 128, 128, 0.3)',
        }}
      >
        <MapView
          label="Map of the neighbourhood"
          initialCamera={initialCamera}
          markers={markers}
          onMapCreated={handleMapCreated}
          padding={{ top: searchBoxClearance }}
          width="100%"
          height={heightPercent(30)}
          borderRadius={15}
          mountWhenNearView
        />
        <Box sx={{ position: 'absolute', top: '12px', left: '12px', zIndex: 1 }}>
          <SearchButton
            hintText="Check for office school or Landmark"
            borderRadius={50}
            width={widthPercent(80)}
          />
        </Box>
      </Box>
      <Box
        role="list"
        aria-label="Nearby places"
        sx={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', marginBottom: '12px' }}
      >
        {neighbourhoodChips.map((chip) => (
          <Box role="listitem" key={chip.title} sx={{ display: 'flex' }}>
            <MapAttribute label={chip.title} icon={chip.icon} />
          </Box>
        ))}
      </Box>
      <CustomDivider />
    </Box>
  );
}
