import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapSearch } from '../../../models/map_search/map_search_response';
import { type Geocoder, type Place, setGeocoderForTesting } from '../../../platform/geocoding';
import { FakeLocation, setDeviceLocationForTesting } from '../../../platform/location';
import { LatLng, type MapController, type MapViewProps } from '../../../platform/maps';
import { renderRoute } from '../../../test_support/render_route';
import { withSession } from '../../../test_support/session';
import { startStubServer, stubServer } from '../../../test_support/stub_server';
import { addResultPins } from './map_based_search_screen';

// The fake map lets a test be the map: create it, tap it and tap its pins.
const fakeMap = vi.hoisted(() => ({ props: undefined as MapViewProps | undefined }));
vi.mock('../../../platform/maps', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/maps')>();
  return {
    ...actual,
    MapView: (props: MapViewProps) => {
      fakeMap.props = props;
      return <div data-testid="fake-map" />;
    },
  };
});

startStubServer();

const centre = { latitude: 18.5204, longitude: 73.8567 };
const searchLocation = '*/api/v1/property/protected/searchLocation';
const noResults = 'No Results Found. Please search for another location';
const networkText = 'Something went wrong please try after some time.';

function row(propertyId: string, title: string, extra: Record<string, unknown> = {}) {
  return { propertyId, title, latitude: 18.53, longitude: 73.86, propertyImage: [], ...extra };
}

/** Answers the searches in turn, noting their bodies; an answer held waits until the test releases it. */
function searchesAnswering(...answers: Array<{ rows: unknown[]; held?: boolean }>) {
  const releases: Array<() => void> = [];
  const bodies: unknown[] = [];
  let call = 0;
  stubServer.use(
    http.post(searchLocation, async ({ request }) => {
      bodies.push(await request.json());
      const answer = answers[Math.min(call++, answers.length - 1)];
      if (answer.held) await new Promise<void>((resolve) => releases.push(resolve));
      return HttpResponse.json({
        status: true,
        data: { totalRecords: answer.rows.length, resultList: answer.rows },
      });
    }),
  );
  return { release: (index = 0) => releases[index]?.(), bodies };
}

/** A place lookup the test answers, point by point. */
function fakeGeocoder() {
  const pending: Array<{ latitude: number; resolve: (places: Place[]) => void }> = [];
  const geocoder: Geocoder = {
    placesAt: (latitude) => new Promise((resolve) => pending.push({ latitude, resolve })),
  };
  setGeocoderForTesting(geocoder);
  return {
    answer: async (index: number, places: Place[]) => act(async () => pending[index].resolve(places)),
    asked: () => pending.map((entry) => entry.latitude),
  };
}

const controller: MapController = {
  setMapStyle: vi.fn(),
  moveCamera: () => {},
  animateCamera: async () => {},
  getCameraPosition: () => ({ target: new LatLng(0, 0), zoom: 1 }),
  showMarkerInfoWindow: () => {},
};

const props = () => {
  if (!fakeMap.props) throw new Error('no map shown');
  return fakeMap.props;
};
const markerIds = () => (props().markers ?? []).map((marker) => marker.id);
const marker = (id: string) => {
  const found = props().markers?.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no marker ${id}`);
  return found;
};

async function openScreen(location = new FakeLocation({ position: { ...samplePositionAt(centre) } })) {
  setDeviceLocationForTesting(location);
  const view = renderRoute('/mapBasedSearchScreen');
  await screen.findByTestId('fake-map');
  return view;
}

function samplePositionAt(point: { latitude: number; longitude: number }) {
  return { ...point, accuracy: 5, altitude: null, heading: null, speed: null, timestamp: 0, isMocked: false };
}

async function createMap() {
  act(() => props().onMapCreated?.(controller));
  await screen.findByText('Search properties');
}

async function chooseDistance(label: string) {
  fireEvent.click(await screen.findByRole('button', { name: label }));
  await waitFor(() => expect(screen.queryByText('Search properties')).toBeNull());
}

async function closeDialog() {
  fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
  await waitFor(() => expect(screen.queryByText('Search properties')).toBeNull());
}

async function tapMap(latitude: number, longitude: number) {
  act(() => props().onTap?.(new LatLng(latitude, longitude)));
  await screen.findByText('Search properties');
  await closeDialog();
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fakeMap.props = undefined;
  await withSession();
});

afterEach(() => {
  setDeviceLocationForTesting(undefined);
  setGeocoderForTesting(undefined);
});

describe('the map search around the device position', () => {
  it('opens on the position with the dialog, the drop marker and the default circle before the place is known', async () => {
    const places = fakeGeocoder();
    await openScreen();
    expect(props().initialCamera.zoom).toBe(12);
    expect(props().initialCamera.target.latitude).toBeCloseTo(centre.latitude, 6);
    await createMap();
    expect(markerIds()).toEqual(['drop']);
    expect(props().circles).toEqual([expect.objectContaining({ id: '1', radius: 4000, interactive: false })]);
    expect(places.asked()).toEqual([centre.latitude]);
    await places.answer(0, [{ locality: 'Pune' }, { locality: 'Maharashtra' }]);
    expect(screen.getByText('Pune')).toBeInTheDocument();
  });

  it('draws the point, its circle and then the dialog in frames after the map’s own', async () => {
    fakeGeocoder();
    await openScreen();
    act(() => props().onMapCreated?.(controller));
    // Drawn in the map's task, they would make one long task of the map's first frame.
    expect(markerIds()).toEqual([]);
    expect(screen.queryByText('Search properties')).toBeNull();
    await waitFor(() => expect(markerIds()).toEqual(['drop']));
    expect(await screen.findByText('Search properties')).toBeInTheDocument();
  });

  it.each([
    ['Less than 5 km', 5, 5000],
    ['5-10 km', 10, 10_000],
    ['10-20 km', 20, 20_000],
    ['20+ km', 30, 30_000],
  ])('"%s" searches within %d km and draws a circle of %d m', async (label, distanceMax, radius) => {
    fakeGeocoder();
    const searches = searchesAnswering({ rows: [] });
    await openScreen();
    await createMap();
    await chooseDistance(label);
    await waitFor(() => expect(props().circles?.[0].radius).toBe(radius));
    await waitFor(() => expect(searches.bodies).toEqual([{ distanceMin: 0, distanceMax, ...centre }]));
    // An empty answer adds nothing and says nothing.
    expect(markerIds()).toEqual(['drop']);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keys the pins by id: a repeated id replaces the earlier pin, and an item without one gets ""', async () => {
    fakeGeocoder();
    searchesAnswering({
      rows: [
        row('A', 'Flat A'),
        row('B', 'Flat B'),
        row('A', 'Flat A, new price'),
        row('', 'No id'),
        row('C', 'Flat C', { latitude: null, longitude: null }),
      ],
    });
    await openScreen();
    await createMap();
    await chooseDistance('Less than 5 km');
    await waitFor(() => expect(markerIds()).toEqual(['drop', 'result A', 'result B', 'result ', 'result C']));
    expect(marker('result A').infoWindow).toEqual({ title: 'Flat A, new price', snippet: undefined });
    expect(marker('result C').position).toEqual(new LatLng(0, 0));
  });

  it('shows a result whose id is "1" beside the drop marker, and draws the drop marker beneath the pins', async () => {
    fakeGeocoder();
    searchesAnswering({ rows: [row('1', 'Flat one', { ...centre })] });
    await openScreen();
    await createMap();
    await chooseDistance('Less than 5 km');
    await waitFor(() => expect(markerIds()).toEqual(['drop', 'result 1']));
    expect(marker('result 1').position).toEqual(new LatLng(centre.latitude, centre.longitude));
    expect(marker('drop').beneathOthers).toBe(true);
    expect(marker('result 1').beneathOthers).toBeFalsy();
    act(() => marker('result 1').onTap?.());
    expect(await screen.findByRole('region', { name: 'Selected property' })).toHaveTextContent('Flat one');
  });

  it('drops what comes for a point left meanwhile: the search results and the place name', async () => {
    const places = fakeGeocoder();
    const searches = searchesAnswering({ rows: [row('A', 'Flat A')], held: true });
    await openScreen();
    await createMap();
    await chooseDistance('20+ km');
    await waitFor(() => expect(searches.bodies).toHaveLength(1));
    await tapMap(18.6, 73.9);
    await places.answer(1, [{ locality: 'Pimpri' }]);
    await places.answer(0, [{ locality: 'Pune' }]);
    await act(async () => {
      searches.release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(markerIds()).toEqual(['drop']);
    expect(marker('drop').position.latitude).toBeCloseTo(18.6, 6);
    expect(screen.getByText('Pimpri')).toBeInTheDocument();
    expect(screen.queryByText('Pune')).toBeNull();
  });

  it('without a place found, still moves the drop marker at once and names no place', async () => {
    const places = fakeGeocoder();
    await openScreen();
    await createMap();
    await closeDialog();
    await places.answer(0, [{ locality: 'Pune' }]);
    await tapMap(20.1, 74.2);
    expect(marker('drop').position.latitude).toBeCloseTo(20.1, 6);
    await places.answer(1, []);
    expect(screen.queryByText('Pune')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Drop Location' })).toBeInTheDocument();
  });

  it('a tapped pin turns gold, shows its card, and the handle puts the card away', async () => {
    fakeGeocoder();
    searchesAnswering({ rows: [row('A', 'Flat A'), row('P', 'Tower P', { project: true })] });
    const { navigator } = await openScreen();
    await createMap();
    await chooseDistance('5-10 km');
    await waitFor(() => expect(markerIds()).toEqual(['drop', 'result A', 'result P']));
    const pinIcon = marker('result A').icon?.url;
    act(() => marker('result P').onTap?.());
    expect(marker('result P').icon?.url).toMatch(/selected_location_pin\.png$/);
    expect(marker('result A').icon?.url).toBe(pinIcon);
    expect(marker('drop').icon?.url).toMatch(/precise_icon\.png$/);
    const panel = await screen.findByRole('region', { name: 'Selected property' });
    expect(props().height).not.toBe('100%');
    const push = vi.spyOn(navigator(), 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(panel.querySelector('h2 button') as HTMLElement);
    expect(push).toHaveBeenCalledWith('/project/details', 'P');
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Hide property' }));
    expect(screen.queryByRole('region', { name: 'Selected property' })).toBeNull();
    expect(props().height).toBe('100%');
    expect(marker('result P').icon?.url).toMatch(/selected_location_pin\.png$/);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'Bad point' }, { status: 500 }),
      noResults,
    ],
    ['an HTML error page', () => new HttpResponse('<html>down</html>', { status: 500 }), networkText],
  ])('shows the failure of a search on %s and keeps the new circle', async (_, answer, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fakeGeocoder();
    searchesAnswering({ rows: [row('A', 'Flat A')] });
    await openScreen();
    await createMap();
    await chooseDistance('Less than 5 km');
    await waitFor(() => expect(markerIds()).toEqual(['drop', 'result A']));
    act(() => props().onTap?.(new LatLng(centre.latitude, centre.longitude)));
    // The tap opened the dialog again at the same point; the pins of that point went with it.
    stubServer.use(http.post(searchLocation, answer));
    await chooseDistance('10-20 km');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(props().circles?.[0].radius).toBe(20_000);
    expect(markerIds()).toEqual(['drop']);
  });

  it('on an expired session only takes the session path', async () => {
    fakeGeocoder();
    stubServer.use(http.post(searchLocation, () => HttpResponse.json({}, { status: 401 })));
    await openScreen();
    await createMap();
    await chooseDistance('5-10 km');
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
    expect(
      await screen.findByRole('heading', { name: 'Enter Mobile Number to Continue' }),
    ).toBeInTheDocument();
    expect(screen.queryByText(noResults)).toBeNull();
  });
});

describe('the map search without a position', () => {
  it('tells once that location is off, opens on the whole country and takes no taps', async () => {
    const places = fakeGeocoder();
    await openScreen(new FakeLocation({ check: 'denied', request: 'denied', position: new Error('denied') }));
    expect(await screen.findAllByText('Location Service is off.')).toHaveLength(1);
    expect(props().initialCamera.zoom).toBe(5);
    expect(props().initialCamera.target.latitude).toBeCloseTo(20.5937, 4);
    act(() => props().onMapCreated?.(controller));
    expect(props().onTap).toBeUndefined();
    expect(markerIds()).toEqual([]);
    expect(screen.queryByText('Search properties')).toBeNull();
    expect(places.asked()).toEqual([]);
  });
});

describe('the pins of one point', () => {
  const result = (propertyId: string | undefined, title: string) =>
    MapSearch.fromJson({ propertyId, title, propertyImage: [] });

  it("a second search adds its pins and one with a pin's id replaces it, unselected", () => {
    const first = addResultPins(new Map(), [result('A', 'Flat A'), result('B', 'Flat B')]);
    const selected = new Map([...first].map(([id, pin]) => [id, { ...pin, selected: id === 'B' }]));
    const second = addResultPins(selected, [result('B', 'Flat B again'), result(undefined, 'No id')]);
    expect([...second.keys()]).toEqual(['A', 'B', '']);
    expect(second.get('B')).toEqual({ result: result('B', 'Flat B again'), selected: false });
    expect(second.get('A')?.result.title).toBe('Flat A');
  });
});
