import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Property } from '../../../../models/property/property_details';
import type { MapController, MapStyle, MapViewProps } from '../../../../platform/maps';
import { Constants } from '../../../../utils/constants';
import { TabNeighbourhood } from './tab_neighbourhood';

// The fake map lets a test decide when the map is ready; `realMap` shows the Leaflet one instead.
const fakeMap = vi.hoisted(() => ({ realMap: false, props: undefined as MapViewProps | undefined }));
vi.mock('../../../../platform/maps', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../platform/maps')>();
  return {
    ...actual,
    MapView: (props: MapViewProps) => {
      if (fakeMap.realMap) return <actual.MapView {...props} />;
      fakeMap.props = props;
      return <div data-testid="fake-map" />;
    },
  };
});

function fakeColourScheme(initiallyDark: boolean) {
  let dark = initiallyDark;
  const listeners = new Set<() => void>();
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (media: string) =>
      ({
        get matches() {
          return media.includes('dark') && dark;
        },
        media,
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      }) as unknown as MediaQueryList,
  );
  return {
    set(nowDark: boolean) {
      dark = nowDark;
      act(() => {
        for (const listener of [...listeners]) listener();
      });
    },
  };
}

function stylesArriving() {
  let deliver: (styles: [dark: string, light: string]) => void = () => {};
  vi.spyOn(Constants, 'getMapStyles', 'get').mockReturnValue(
    new Promise<[dark: string, light: string]>((resolve) => {
      deliver = resolve;
    }),
  );
  return (dark = 'DARK', light = 'LIGHT') => act(async () => deliver([dark, light]));
}

function fakeController() {
  const applied: (MapStyle | undefined)[] = [];
  const controller: MapController = {
    setMapStyle: (style) => applied.push(style),
    moveCamera: () => {},
    animateCamera: async () => {},
    getCameraPosition: () => ({ target: fakeMap.props!.initialCamera.target, zoom: 11 }),
    showMarkerInfoWindow: () => {},
  };
  return { controller, applied };
}

async function mapReady(controller: MapController) {
  await act(async () => fakeMap.props?.onMapCreated?.(controller));
}

const flat = new Property({
  propertyId: 'KD-PR-1001',
  propertyTitle: 'Sea-view corner flat',
  address: 'Carter Road, Bandra West',
  lat: 19.0653,
  lng: 72.8227,
});

beforeEach(() => {
  fakeMap.realMap = false;
  fakeMap.props = undefined;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the neighbourhood section', () => {
  it('shows its heading, a search box that takes no typing and the four place chips in order', () => {
    fakeColourScheme(false);
    stylesArriving();
    render(<TabNeighbourhood property={flat} />);
    expect(screen.getByRole('heading', { name: 'Neighbourhood' })).toBeInTheDocument();
    const search = screen.getByRole('textbox', { name: 'Check for office school or Landmark' });
    expect(search).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Check for office school or Landmark' })).toBeNull();
    const chips = within(screen.getByRole('list', { name: 'Nearby places' })).getAllByRole('listitem');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Commute', 'Shopping', 'Healthcare', 'Parks']);
    fireEvent.click(search);
    fireEvent.click(chips[0]);
    expect(screen.getByRole('heading', { name: 'Neighbourhood' })).toBeInTheDocument();
  });

  it('centres the camera on the property and, once the map is ready, places marker "2" with title and address', async () => {
    fakeColourScheme(false);
    stylesArriving();
    render(<TabNeighbourhood property={flat} />);
    expect(fakeMap.props?.initialCamera.zoom).toBe(11);
    expect(fakeMap.props?.initialCamera.target).toMatchObject({ latitude: 19.0653, longitude: 72.8227 });
    expect(fakeMap.props?.markers).toEqual([]);
    await mapReady(fakeController().controller);
    expect(fakeMap.props?.markers).toEqual([
      {
        id: '2',
        position: expect.objectContaining({ latitude: 19.0653, longitude: 72.8227 }),
        infoWindow: { title: 'Sea-view corner flat', snippet: 'Carter Road, Bandra West' },
      },
    ]);
  });

  it('puts a property without a position at 0, 0, and one without title or address with empty texts', async () => {
    fakeColourScheme(false);
    stylesArriving();
    render(<TabNeighbourhood property={new Property({ propertyId: 'x' })} />);
    await mapReady(fakeController().controller);
    expect(fakeMap.props?.markers?.[0]).toMatchObject({
      position: { latitude: 0, longitude: 0 },
      infoWindow: { title: '', snippet: '' },
    });
  });

  it.each([
    ['the styles arrive first', true],
    ['the map is ready first', false],
  ])('applies the dark style in dark mode when %s', async (_case, stylesFirst) => {
    fakeColourScheme(true);
    const deliver = stylesArriving();
    const { controller, applied } = fakeController();
    render(<TabNeighbourhood property={flat} />);
    if (stylesFirst) await deliver();
    await mapReady(controller);
    if (!stylesFirst) await deliver();
    await waitFor(() => expect(applied.at(-1)).toEqual({ brightness: 'dark', rules: 'DARK' }));
  });

  it('switches to the light style when the device turns light while the section is open', async () => {
    const scheme = fakeColourScheme(true);
    const deliver = stylesArriving();
    const { controller, applied } = fakeController();
    render(<TabNeighbourhood property={flat} />);
    await deliver();
    await mapReady(controller);
    await waitFor(() => expect(applied.at(-1)).toEqual({ brightness: 'dark', rules: 'DARK' }));
    scheme.set(false);
    await waitFor(() => expect(applied.at(-1)).toEqual({ brightness: 'light', rules: 'LIGHT' }));
  });

  it('takes a device change made before the styles arrive without error, and applies the style of then', async () => {
    const scheme = fakeColourScheme(false);
    const deliver = stylesArriving();
    const { controller, applied } = fakeController();
    render(<TabNeighbourhood property={flat} />);
    await mapReady(controller);
    scheme.set(true);
    expect(applied).toEqual([]);
    await deliver();
    await waitFor(() => expect(applied).toEqual([{ brightness: 'dark', rules: 'DARK' }]));
  });

  it('keeps the map on its plain background when the styles cannot be loaded', async () => {
    fakeColourScheme(false);
    vi.spyOn(Constants, 'getMapStyles', 'get').mockReturnValue(Promise.reject(new Error('missing')));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { controller, applied } = fakeController();
    render(<TabNeighbourhood property={flat} />);
    await mapReady(controller);
    expect(applied).toEqual([]);
    expect(fakeMap.props?.markers).toHaveLength(1);
  });

  it('shows the property title and address as text in the marker info window', async () => {
    fakeMap.realMap = true;
    fakeColourScheme(false);
    stylesArriving();
    const hostile = new Property({
      propertyTitle: '<img src=x onerror="window.__hit=1">',
      address: '<script>1</script> Baner',
      lat: 18.55,
      lng: 73.78,
    });
    render(<TabNeighbourhood property={hostile} />);
    const marker = await screen.findByRole('button', { name: '<img src=x onerror="window.__hit=1">' });
    fireEvent.click(marker);
    const map = screen.getByRole('region', { name: 'Map of the neighbourhood' });
    await waitFor(() =>
      expect(map.querySelector('.leaflet-popup-content')).toHaveTextContent(
        '<img src=x onerror="window.__hit=1">',
      ),
    );
    expect(map.querySelector('.leaflet-popup-content')).toHaveTextContent('<script>1</script> Baner');
    expect(map.querySelector('.leaflet-popup-content img, .leaflet-popup-content script')).toBeNull();
  });
});
