import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NetworkHelper } from '../../../helpers/network_helper';
import { Failure } from '../../../models/failure/failure';
import { SessionException } from '../../../models/failure/session_exception';
import type { MapSearch } from '../../../models/map_search/map_search_response';
import { assetUrl } from '../../../platform/assets/asset_url';
import { useBuildContext } from '../../../platform/context';
import { geocoder, type Place } from '../../../platform/geocoding';
import { developerLog } from '../../../platform/log/developer_log';
import {
  LatLng,
  type MapCircle,
  type MapController,
  type MapMarker,
  MapView,
  type MarkerIcon,
  platformBrightness,
} from '../../../platform/maps';
import { useNavigator } from '../../../platform/navigation';
import { showDialog } from '../../../platform/overlay';
import { afterNextPaint } from '../../../platform/scheduling/after_next_paint';
import { type HeadStart, takeHeadStart } from '../../../platform/scheduling/head_start';
import { heightPercent } from '../../../platform/sizing';
import { MapSearchService } from '../../../service/map_search/map_search_service';
import { takeSessionPath } from '../../../utils/common/session_path';
import { CommonFunctions } from '../../../utils/common_functions';
import { Constants } from '../../../utils/constants';
import { brandGold } from '../../global_widgets/brand_colors';
import { Loader } from '../../global_widgets/loader';
import { PropertyListCard, type ScaffoldKey } from '../property_list/property_list_card';
import { BackArrow } from '../recent_search/back_arrow';
import { DistanceDialog } from './distance_dialog';
import type { MapSearchFirstLoad } from './map_search_first_load';

const accent = brandGold;
const countryWide = new LatLng(20.5937, 78.9629);
// The drop marker's key and the results' keys never meet, whatever ids the results carry.
const dropMarkerId = 'drop';

/** The key of a result's pin on the map. */
export function resultMarkerId(propertyId: string): string {
  return `result ${propertyId}`;
}
const defaultRadiusMetres = 4000;

// The pictures' widths are in device pixels; the map lays its markers out in CSS pixels.
function iconOf(path: string, devicePixels: number, aspectRatio: number): MarkerIcon {
  const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  const width = Math.round(devicePixels / ratio);
  return { url: assetUrl(path), width, height: Math.round(width / aspectRatio) };
}

/** One search result on the map, and whether its pin is the selected one. */
export interface ResultPin {
  readonly result: MapSearch;
  readonly selected: boolean;
}

/** A point the searches and the place lookup are made for; answers for an older one are dropped. */
interface SearchCentre {
  readonly point: LatLng;
}

/**
 * Search around a point: the device's position at first, then every point tapped on the map. A
 * distance chosen in the dialog draws its circle and adds the properties within it as pins; a pin's
 * card opens the property or the project.
 */
export function MapBasedSearchScreen({ headStart }: { headStart?: HeadStart<MapSearchFirstLoad> }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const [mapSearchService] = useState(() => new MapSearchService());
  const scaffoldKey = useMemo<ScaffoldKey>(() => ({ currentContext: context }), [context]);
  const icons = useMemo(
    () => ({
      precise: iconOf('assets/images/precise_icon.png', 120, 1),
      pin: iconOf('assets/images/location_pin.png', 100, 100 / 140),
      selectedPin: iconOf('assets/images/selected_location_pin.png', 100, 100 / 140),
    }),
    [],
  );

  const [loading, setLoading] = useState(true);
  const [centre, setCentre] = useState<SearchCentre>();
  const centreRef = useRef<SearchCentre | undefined>(undefined);
  const [placeName, setPlaceName] = useState<string>();
  const chosenDistance = useRef<string | undefined>(undefined);
  const [dropPoint, setDropPoint] = useState<LatLng>();
  const [pins, setPins] = useState<ReadonlyMap<string, ResultPin>>(new Map());
  const [circle, setCircle] = useState<MapCircle>();
  const [selected, setSelected] = useState<MapSearch>();
  const [initialCamera, setInitialCamera] = useState<{ target: LatLng; zoom: number }>();
  const controller = useRef<MapController | undefined>(undefined);
  const styles = useRef<{ dark: string; light: string } | undefined>(undefined);
  // What the route began in the tap, taken once; the place lookup of the first point among it.
  const firstLoad = useRef<Promise<MapSearchFirstLoad | undefined> | undefined>(undefined);
  const firstPlaces = useRef<{ point: LatLng; places: Promise<Place[]> } | undefined>(undefined);
  // Answers that come after the screen has closed belong to no centre.
  useEffect(
    () => () => {
      centreRef.current = undefined;
    },
    [],
  );

  // Applied once both the map and the styles are there, by the device's setting read then.
  const setMapStyle = useCallback(() => {
    const map = controller.current;
    const loaded = styles.current;
    if (!map || !loaded) return;
    const dark = platformBrightness() === 'dark';
    map.setMapStyle({ brightness: dark ? 'dark' : 'light', rules: dark ? loaded.dark : loaded.light });
  }, []);

  useEffect(() => {
    let cancelled = false;
    // A first load whose code did not arrive leaves the screen to do all of it.
    firstLoad.current ??= takeHeadStart(headStart)?.catch(() => undefined) ?? Promise.resolve(undefined);
    void firstLoad.current.then((first) => {
      if (cancelled) return;
      (first?.position ?? CommonFunctions.determinePosition(context)).then(
        (position) => {
          if (cancelled) return;
          const start = { point: new LatLng(position.latitude, position.longitude) };
          if (first?.places) firstPlaces.current = { point: start.point, places: first.places };
          centreRef.current = start;
          setCentre(start);
          setInitialCamera({ target: start.point, zoom: 12 });
          setLoading(false);
        },
        (error: unknown) => {
          if (cancelled) return;
          developerLog(`No device position: ${String(error)}`);
          CommonFunctions.showLocationScaffoldMessengerPermission(context);
          setInitialCamera({ target: countryWide, zoom: 5 });
          setLoading(false);
        },
      );
      (first?.styles ?? Constants.getMapStyles).then(
        ([dark, light]) => {
          if (cancelled) return;
          styles.current = { dark, light };
          setMapStyle();
        },
        (error: unknown) => developerLog(`Map styles could not be loaded: ${String(error)}`),
      );
    });
    return () => {
      cancelled = true;
    };
  }, [context, setMapStyle, headStart]);

  const callMapSearchAPI = useCallback(
    async (label: string) => {
      const [distanceMin, distanceMax] = CommonFunctions.getRadiusOfMapSearchByList(label);
      const searchedFor = centreRef.current;
      if (!searchedFor) return;
      setCircle(circleAround(searchedFor.point, distanceMax * 1000));
      try {
        const results = await mapSearchService.getMapSearchResult(
          new NetworkHelper(),
          distanceMin,
          distanceMax,
          searchedFor.point.latitude,
          searchedFor.point.longitude,
        );
        // An answer for a point left meanwhile (or a closed screen) adds nothing.
        if (centreRef.current !== searchedFor) return;
        setPins((current) => addResultPins(current, results));
      } catch (error) {
        if (centreRef.current !== searchedFor) return;
        // An expired session is told once, by the session path; no search message goes before it.
        if (error instanceof SessionException) takeSessionPath(context);
        else if (error instanceof Failure) CommonFunctions.errorMessenger(context, error.message);
      }
    },
    [context, mapSearchService],
  );

  const showSearchPropertyDialog = useCallback(() => {
    void showDialog(context, {
      builder: () => (
        <DistanceDialog
          chosenDistance={chosenDistance.current}
          onChosen={(label) => {
            chosenDistance.current = label;
            setSelected(undefined);
            void callMapSearchAPI(label);
            navigator.pop();
          }}
        />
      ),
    });
  }, [context, navigator, callMapSearchAPI]);

  // The centre, the drop marker and the cleared pins come at once, the dialog over them as soon as
  // they have been painted (opened in the same task, it would double it); the lookup only names the
  // place.
  const pendingDialog = useRef<(() => void) | undefined>(undefined);
  const updateCurrentLocation = useCallback(
    (point: LatLng) => {
      const next = { point };
      centreRef.current = next;
      setCentre(next);
      setDropPoint(point);
      setPins(new Map());
      pendingDialog.current?.();
      pendingDialog.current = afterNextPaint(showSearchPropertyDialog);
      // The device's position was looked up in the tap already; any other point is looked up now.
      const early = firstPlaces.current;
      firstPlaces.current = undefined;
      const lookup =
        early?.point.latitude === point.latitude && early.point.longitude === point.longitude
          ? early.places
          : geocoder().placesAt(point.latitude, point.longitude);
      void lookup.then((places) => {
        if (centreRef.current === next) setPlaceName(places[0]?.locality);
      });
    },
    [showSearchPropertyDialog],
  );

  // The point and its circle come once the map has been painted: drawn together with the map's
  // layers they would make one long task of the map's first frame.
  const cancelStart = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      cancelStart.current?.();
      pendingDialog.current?.();
    },
    [],
  );
  const handleMapCreated = useCallback(
    (created: MapController) => {
      controller.current = created;
      setMapStyle();
      const start = centreRef.current;
      if (!start) return;
      cancelStart.current = afterNextPaint(() => {
        if (centreRef.current !== start) return;
        updateCurrentLocation(start.point);
        setCircle(circleAround(start.point, defaultRadiusMetres));
      });
    },
    [setMapStyle, updateCurrentLocation],
  );

  const handleMapTapped = useCallback(
    (point: LatLng) => {
      // Without a position at start the map stays inert.
      if (!centreRef.current) return;
      updateCurrentLocation(point);
    },
    [updateCurrentLocation],
  );

  const handlePinTapped = useCallback((result: MapSearch) => {
    setSelected(result);
    setPins((current) => {
      const next = new Map<string, ResultPin>();
      for (const [id, pin] of current) next.set(id, { ...pin, selected: id === (result.propertyId ?? '') });
      return next;
    });
  }, []);

  const markers = useMemo<MapMarker[]>(() => {
    const list: MapMarker[] = [];
    if (dropPoint) {
      list.push({
        id: dropMarkerId,
        position: dropPoint,
        icon: icons.precise,
        label: 'Dropped point',
        // It takes no taps of its own: a result pin right by the point stays tappable above it.
        beneathOthers: true,
      });
    }
    for (const [id, pin] of pins) {
      const { result } = pin;
      list.push({
        id: resultMarkerId(id),
        position: new LatLng(result.latitude ?? 0, result.longitude ?? 0),
        icon: pin.selected ? icons.selectedPin : icons.pin,
        infoWindow: { title: result.title ?? '', snippet: result.locality },
        label: result.title || 'Property',
        onTap: () => handlePinTapped(result),
      });
    }
    return list;
  }, [dropPoint, pins, icons, handlePinTapped]);

  const handleCardTapped = (result: MapSearch) => {
    const route = result.project === true ? '/project/details' : '/propertyDetail';
    void navigator.pushNamed(route, result.propertyId);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <DropLocationAppBar placeName={placeName} onBack={() => navigator.pop()} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {loading || !initialCamera ? (
          <Loader label="Finding your location" />
        ) : (
          <>
            <MapView
              label="Map search"
              initialCamera={initialCamera}
              markers={markers}
              circles={circle ? [circle] : []}
              onMapCreated={handleMapCreated}
              onTap={centre ? handleMapTapped : undefined}
              width="100%"
              height={selected ? heightPercent(70) : '100%'}
            />
            {selected && (
              <ResultPanel
                result={selected}
                scaffoldKey={scaffoldKey}
                onCardTapped={() => handleCardTapped(selected)}
                onHandleTouched={() => setSelected(undefined)}
              />
            )}
          </>
        )}
      </Box>
    </Box>
  );
}

/** The pins with the results added, keyed by id: a result whose id is there already replaces it. */
export function addResultPins(
  current: ReadonlyMap<string, ResultPin>,
  results: readonly MapSearch[],
): ReadonlyMap<string, ResultPin> {
  const next = new Map(current);
  for (const result of results) next.set(result.propertyId ?? '', { result, selected: false });
  return next;
}

function circleAround(point: LatLng, radius: number): MapCircle {
  return {
    id: '1',
    center: point,
    radius,
    fillColor: '#BBDEFB',
    fillOpacity: 0.6,
    strokeColor: '#FFFFFF',
    strokeWidth: 1,
    // A tap inside is a tap on the map: it drops a new point.
    interactive: false,
  };
}

function ResultPanel(props: {
  result: MapSearch;
  scaffoldKey: ScaffoldKey;
  onCardTapped: () => void;
  onHandleTouched: () => void;
}) {
  const row = useMemo(() => props.result.toResultList(), [props.result]);
  return (
    <Box
      component="section"
      aria-label="Selected property"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: heightPercent(42),
        bgcolor: 'background.default',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        py: '5px',
        // Above the map's panes and controls.
        zIndex: 1,
        overflowY: 'auto',
        overscrollBehavior: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '10px', pb: '10px' }}>
        {/* Touching the handle puts the panel away, as the start of a drag down would. */}
        <Box
          component="button"
          type="button"
          aria-label="Hide property"
          onPointerDown={props.onHandleTouched}
          onClick={props.onHandleTouched}
          sx={{
            width: 80,
            height: 6,
            p: 0,
            border: 0,
            borderRadius: '20px',
            bgcolor: '#EEEEEE',
            cursor: 'grab',
            // A finger-sized target around the thin bar.
            boxSizing: 'content-box',
            outlineOffset: 8,
            touchAction: 'none',
          }}
        />
      </Box>
      <PropertyListCard property={row} scaffoldKey={props.scaffoldKey} onTap={props.onCardTapped} />
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

function DropLocationAppBar(props: { placeName?: string; onBack: () => void }) {
  const { placeName } = props;
  const shown = placeName !== undefined;
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: 'background.default', backgroundImage: 'none', color: 'text.primary' }}
    >
      <Toolbar disableGutters sx={{ px: 0.5, minHeight: shown ? 75 : undefined, gap: 1 }}>
        <IconButton aria-label="Back" onClick={props.onBack} sx={{ color: accent }}>
          <BackArrow />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Typography
            component="h1"
            sx={(theme) => ({
              fontSize: 20,
              fontWeight: 700,
              color: theme.colorScheme.brightness === 'light' ? '#121212' : '#FFFFFF',
            })}
          >
            Drop Location
          </Typography>
          {shown && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box
                component="img"
                src={assetUrl('assets/svg/location pin_filled.svg')}
                alt=""
                sx={{ width: 10 }}
              />
              <Typography
                noWrap
                data-testid="place-name"
                sx={(theme) => ({
                  fontSize: 14,
                  color: theme.colorScheme.brightness === 'light' ? '#121212' : '#FFFFFF',
                })}
              >
                {placeName}
              </Typography>
            </Box>
          )}
        </Box>
        <IconButton aria-label="Close" onClick={props.onBack} sx={{ color: accent }}>
          <SvgIcon>
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
          </SvgIcon>
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
