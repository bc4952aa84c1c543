/*
 * Renders the map in jsdom and checks what reaches the page: markers, popups, circles, tiles,
 * colours and focus. The tests go through renderMap, which waits until the map reports its
 * controller and returns that with the region and Leaflet's container; style and camera changes
 * are then made through the controller. Element sizes are faked before each test, and the
 * environment stubs that supply the tile addresses are undone after each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from './lat_lng';
import type { MapController, MapMarker, MapViewProps } from './map_types';
import { MapView } from './map_view';

// jsdom lays nothing out; Leaflet asks the container for its size to decide which tiles to load.
function giveElementsASize() {
  // These getters sit on the prototype, so every HTML element reports 360 by 240 and the middle of
  // the map is at (180, 120).
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(240);
}

/** A device colour-scheme setting the test can change while the map is shown. */
function fakeColourScheme(initiallyDark: boolean) {
  let dark = initiallyDark;
  const listeners = new Set<() => void>();
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (media: string) =>
      ({
        // A getter, so a query object handed out before set() reports the new value afterwards.
        get matches() {
          // Only a query that mentions 'dark' can match; one for light reads false whatever the
          // setting.
          return media.includes('dark') && dark;
        },
        media,
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      }) as unknown as MediaQueryList,
  );
  return {
    set(nowDark: boolean) {
      // The value changes before the listeners run, so one that reads matches again sees the new
      // setting.
      dark = nowDark;
      act(() => {
        // Loops over a copy, because a listener may subscribe or unsubscribe while it runs and a
        // Set also visits entries added during the loop.
        for (const listener of [...listeners]) listener();
      });
    },
  };
}

const pune = new LatLng(18.559, 73.7868);
const camera = { target: pune, zoom: 11 };

async function renderMap(props: Partial<MapViewProps> = {}) {
  let controller: MapController | undefined;
  const onMapCreated = vi.fn((created: MapController) => {
    controller = created;
  });
  // The spread comes last, so a test's props replace these. Passing another onMapCreated or label
  // would leave the wait or the region lookup below with nothing to find.
  const view = render(
    <MapView initialCamera={camera} onMapCreated={onMapCreated} label="Area map" {...props} />,
  );
  // The map and then its layers appear in stages after render returns. The controller is reported
  // together with the layers, so markers and controls are present once this wait ends.
  await waitFor(() => expect(onMapCreated).toHaveBeenCalled());
  const region = screen.getByRole('region', { name: 'Area map' });
  const container = region.querySelector<HTMLElement>('.leaflet-container');
  if (!container) throw new Error('no map container');
  return { ...view, region, container, controller: () => controller as MapController, onMapCreated };
}

/**
 * Neither rules text has a featureType, so landColourOf accepts the geometry colour as the land's.
 */
const darkRules = '[{"elementType":"geometry","stylers":[{"color":"#1d2330"}]}]';
const lightRules = '[{"elementType":"geometry","stylers":[{"color":"#f7f9ff"}]}]';

beforeEach(() => {
  // Has to happen before a render, because Leaflet reads the container's size when the map is made
  // and keeps it.
  giveElementsASize();
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('a map with its markers and controls', () => {
  it('reports itself ready once and shows the markers, zoom buttons and no tiles when none are set', async () => {
    vi.stubEnv('VITE_MAP_TILES_LIGHT_URL', '');
    vi.stubEnv('VITE_MAP_TILES_DARK_URL', '');
    const markers: MapMarker[] = [{ id: '2', position: pune, infoWindow: { title: 'Corner flat' } }];
    const { region, container, onMapCreated } = await renderMap({ markers });
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    // No label is given, so the marker's accessible name falls back to the info window's title.
    expect(within(region).getByRole('button', { name: 'Corner flat' })).toBeInTheDocument();
    expect(within(region).getByRole('button', { name: 'Zoom in' })).toBeInTheDocument();
    expect(within(region).getByRole('button', { name: 'Zoom out' })).toBeInTheDocument();
    expect(container.querySelector('img.leaflet-tile')).toBeNull();
    expect(container.querySelector('.leaflet-control-attribution')).toBeNull();
  });

  it('opens the info window on a tap, showing title and snippet as text, whatever they hold', async () => {
    // Read as markup this would become an img element; the popup must hold it as characters.
    const hostile = '<img src=x onerror="window.__hit=1">';
    const onTap = vi.fn();
    const markers: MapMarker[] = [
      { id: '2', position: pune, infoWindow: { title: hostile, snippet: '<b>Baner</b> Road' }, onTap },
    ];
    const { region } = await renderMap({ markers });
    fireEvent.click(within(region).getByRole('button', { name: hostile }));
    const popup = await waitFor(() => {
      const found = region.querySelector<HTMLElement>('.leaflet-popup-content');
      if (!found?.textContent) throw new Error('popup not open');
      return found;
    });
    expect(popup).toHaveTextContent(hostile);
    expect(popup).toHaveTextContent('<b>Baner</b> Road');
    expect(popup.querySelector('img, b')).toBeNull();
    // The same tap opens the popup and reaches the marker's own handler.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('opens an info window on command and moves its camera', async () => {
    const markers: MapMarker[] = [{ id: 'm', position: pune, infoWindow: { title: 'Here' } }];
    const { region, controller } = await renderMap({ markers });
    // The marker is found by its id among those currently mounted; an unknown id would do nothing.
    act(() => controller().showMarkerInfoWindow('m'));
    await waitFor(() => expect(region.querySelector('.leaflet-popup-content')).toHaveTextContent('Here'));
    // moveCamera sets the view without animation, so the camera can be read on the next line
    // without waiting.
    act(() => controller().moveCamera({ target: new LatLng(12.97, 77.59), zoom: 14 }));
    const position = controller().getCameraPosition();
    expect(position.zoom).toBe(14);
    expect(position.target.latitude).toBeCloseTo(12.97, 5);
    expect(position.target.longitude).toBeCloseTo(77.59, 5);
  });

  it('draws its circles', async () => {
    const { container } = await renderMap({
      circles: [{ id: 'c', center: pune, radius: 500, fillColor: '#59B691', strokeColor: '#59B691' }],
    });
    // Leaflet puts this class on paths that take pointer events. The circle leaves interactive
    // out, which counts as true.
    expect(container.querySelectorAll('path.leaflet-interactive')).toHaveLength(1);
  });
});

describe('taps, picture markers and circles that let taps through', () => {
  it('reports a tap on the map with its point, also inside a circle that takes no taps', async () => {
    const onTap = vi.fn();
    const { container } = await renderMap({
      onTap,
      circles: [{ id: 'c', center: pune, radius: 50_000, interactive: false }],
    });
    expect(container.querySelector('path.leaflet-interactive')).toBeNull();
    // The middle of the faked 360 by 240 map, where the camera's target lies. At zoom 11 a pixel
    // is about 72 m here, so the 50,000 m radius spans some 690 pixels and the whole view is
    // inside the circle.
    fireEvent.click(container, { clientX: 180, clientY: 120 });
    expect(onTap).toHaveBeenCalledTimes(1);
    const [point] = onTap.mock.calls[0] as [LatLng];
    // One decimal allows a difference of 0.05 degrees, about 73 pixels of longitude at zoom 11.
    expect(point.latitude).toBeCloseTo(pune.latitude, 1);
    expect(point.longitude).toBeCloseTo(pune.longitude, 1);
  });

  it('draws a marker meant to be beneath the others under one at the same point', async () => {
    const markers: MapMarker[] = [
      { id: 'below', position: pune, label: 'Below', beneathOthers: true },
      { id: 'above', position: pune, label: 'Above' },
    ];
    const { region } = await renderMap({ markers });
    // Leaflet sets a marker's z-index from its vertical place on the screen plus its offset. Both
    // markers share a point, so only the offset of -1,000,000 can separate them.
    const zIndex = (name: string) => Number(within(region).getByRole('button', { name }).style.zIndex);
    expect(zIndex('Below')).toBeLessThan(zIndex('Above'));
  });

  it('takes the focus at the first press without scrolling the page it sits in', async () => {
    const markers: MapMarker[] = [{ id: '2', position: pune, infoWindow: { title: 'Corner flat' } }];
    const { region, container } = await renderMap({ markers });
    // The container's own focus function looks up the prototype's method when called, so a spy set
    // after the render still sees it. The spy also calls through, so the focus really moves.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    fireEvent.mouseDown(within(region).getByRole('button', { name: 'Corner flat' }));
    expect(focus.mock.contexts).toContain(container);
    for (const [options] of focus.mock.calls) expect(options).toMatchObject({ preventScroll: true });
    expect(document.activeElement).toBe(container);
  });

  it('draws a picture marker at its size, standing on its point, and its own pin when the picture fails', async () => {
    const markers: MapMarker[] = [
      {
        id: 'p',
        position: pune,
        label: 'Corner flat',
        icon: { url: 'https://pics.example/pin.png', width: 38, height: 53 },
      },
    ];
    const { region } = await renderMap({ markers });
    const picture = within(region).getByRole('button', { name: 'Corner flat' });
    expect(picture).toHaveAttribute('src', 'https://pics.example/pin.png');
    expect(picture.style.width).toBe('38px');
    expect(picture.style.height).toBe('53px');
    // The anchor becomes negative margins: half the width, 38 / 2 = 19, to the left and the full
    // 53 up, which puts the bottom centre on the point.
    expect(picture.style.marginLeft).toBe('-19px');
    expect(picture.style.marginTop).toBe('-53px');
    // The failure is raised by hand; the marker then remembers the failed address and draws the
    // built-in pin.
    fireEvent.error(picture);
    await waitFor(() =>
      expect(within(region).getByRole('button', { name: 'Corner flat' }).getAttribute('src')).toMatch(
        /^data:image\/svg\+xml/,
      ),
    );
  });
});

describe('the map follows the style and the device colour scheme', () => {
  it('takes its plain background from the style set and changes it with the next style', async () => {
    vi.stubEnv('VITE_MAP_TILES_LIGHT_URL', '');
    vi.stubEnv('VITE_MAP_TILES_DARK_URL', '');
    const { region, controller } = await renderMap();
    // Sets React state, so act is needed for the new background to be there on the next line.
    act(() => controller().setMapStyle({ brightness: 'dark', rules: darkRules }));
    expect(region).toHaveStyle({ backgroundColor: '#1d2330' });
    act(() => controller().setMapStyle({ brightness: 'light', rules: lightRules }));
    expect(region).toHaveStyle({ backgroundColor: '#f7f9ff' });
  });

  it('loads the tiles of the style brightness, with their attribution as text', async () => {
    vi.stubEnv('VITE_MAP_TILES_LIGHT_URL', 'https://tiles.test/light/{z}/{x}/{y}.png');
    vi.stubEnv('VITE_MAP_TILES_DARK_URL', 'https://tiles.test/dark/{z}/{x}/{y}.png');
    // Leaflet's attribution control writes markup, so the tag in this text must arrive escaped.
    vi.stubEnv('VITE_MAP_TILES_ATTRIBUTION', '© Tiles <script>x</script>');
    const { container, controller } = await renderMap();
    act(() => controller().setMapStyle({ brightness: 'dark', rules: darkRules }));
    // The 11 in the expected address is the starting zoom, filled in for {z}.
    await waitFor(() =>
      expect(container.querySelector('img.leaflet-tile')?.getAttribute('src')).toMatch(
        /^https:\/\/tiles\.test\/dark\/11\//,
      ),
    );
    act(() => controller().setMapStyle({ brightness: 'light', rules: lightRules }));
    await waitFor(() => {
      const sources = [...container.querySelectorAll('img.leaflet-tile')].map((tile) =>
        tile.getAttribute('src'),
      );
      // The check below would pass on an empty list, so there must be a tile first.
      expect(sources.length).toBeGreaterThan(0);
      // The tile layer is keyed by brightness and address, so a new style replaces the layer and
      // no dark tile may remain.
      expect(sources.every((src) => src?.startsWith('https://tiles.test/light/'))).toBe(true);
    });
    const attribution = container.querySelector('.leaflet-control-attribution');
    expect(attribution).toHaveTextContent('© Tiles <script>x</script>');
    expect(attribution?.querySelector('script')).toBeNull();
  });

  it('without a style, switches its tiles when the device setting changes while it is shown', async () => {
    vi.stubEnv('VITE_MAP_TILES_LIGHT_URL', 'https://tiles.test/light/{z}/{x}/{y}.png');
    vi.stubEnv('VITE_MAP_TILES_DARK_URL', 'https://tiles.test/dark/{z}/{x}/{y}.png');
    // In place before the render, so the first reading of the scheme is already dark.
    const scheme = fakeColourScheme(true);
    const { container } = await renderMap();
    const tileSources = () =>
      [...container.querySelectorAll('img.leaflet-tile')].map((tile) => tile.getAttribute('src') ?? '');
    await waitFor(() => expect(tileSources()[0]).toMatch(/\/dark\//));
    // No style was set, so the brightness comes from the device and this change alone has to
    // switch the tiles.
    scheme.set(false);
    await waitFor(() => {
      expect(tileSources().length).toBeGreaterThan(0);
      expect(tileSources().every((src) => src.includes('/light/'))).toBe(true);
    });
  });
});
