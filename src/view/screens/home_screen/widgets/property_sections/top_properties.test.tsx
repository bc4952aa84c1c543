/*
 * Exercises the top-properties section through its states, card texts, taps, "View All" search and
 * paint mark. `renderFeedSection` supplies `show` to move the feed to another state, `network` to
 * answer the connectivity check and `pushed` to read the opened routes. Missing or odd values are
 * tried with hand-built `Property` objects, ordinary ones with the first two sample records.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeErrorState, HomeInitial } from '../../../../../bloc/home/home_state';
import { Property } from '../../../../../models/home/top_property_model';
import { FromScreenEnum, SearchArgumentModel } from '../../../../../models/search/search_argument_model';
import { setNetworkStatusForTesting } from '../../../../../platform/connectivity';
import { withSession } from '../../../../../test_support/session';
import { loadedFeed, renderFeedSection } from './feed_test_tree';
import { sampleFeed } from './sample_feed_records';
import { TopProperties, topPropertiesPaintedMark } from './top_properties';

const [seaView, villa] = sampleFeed.topProperties;
const region = () => screen.getByRole('region', { name: 'Top properties' });
/**
 * Finds a card by part of its accessible name, which a button takes from its content, the title
 * included.
 */
const card = (title: RegExp) => within(region()).getByRole('button', { name: title });

beforeEach(() => withSession());
afterEach(() => setNetworkStatusForTesting(undefined));

describe('the top properties of the feed', () => {
  it('stay hidden until the feed is loaded, and with an empty list', () => {
    // Rendered without options, the feed is not loaded yet; `show` then walks the same tree
    // through a failed and an initial state.
    const { show } = renderFeedSection(<TopProperties />);
    expect(screen.queryByRole('region')).toBeNull();
    show(new HomeErrorState('401'));
    expect(screen.queryByRole('region')).toBeNull();
    show(new HomeInitial());
    expect(screen.queryByText('Top rated properties by users and experts')).toBeNull();
  });

  it('hide with an empty list, header included', () => {
    renderFeedSection(<TopProperties />, { lists: { topPropertyList: [] } });
    expect(screen.queryByRole('heading', { name: 'Top Properties' })).toBeNull();
  });

  it('show one card per property with its type, title, stars, price range and size', () => {
    renderFeedSection(<TopProperties />, { lists: { topPropertyList: [seaView, villa] } });
    expect(within(region()).getByRole('heading', { name: 'Top Properties' })).toBeVisible();
    // The pattern matches the titles of the cards and so leaves out the "View All" button, which
    // is in the same region.
    expect(within(region()).getAllByRole('button', { name: /BHK/ })).toHaveLength(2);
    const first = card(/Sea-View/);
    expect(within(first).getByText('APARTMENT')).toBeVisible();
    expect(within(first).getByRole('img', { name: '4.8 Stars' })).toBeVisible();
    expect(within(first).getByText('₹ 6.3Cr - 6.5Cr')).toBeVisible();
    // By default Testing Library collapses runs of spaces before matching. The identity normalizer
    // keeps the four spaces between bedrooms and area.
    expect(within(first).getByText('3,    1650', { normalizer: (text) => text })).toBeVisible();
    expect(within(card(/Villa/)).getByText('₹ 5.2Cr - 5.5Cr')).toBeVisible();
    const picture = first.querySelector('img');
    expect(picture).toHaveAttribute('src', seaView.propertyImage?.[0]);
    expect(picture).toHaveAttribute('loading', 'lazy');
  });

  // Both rows end at zero stars by different ways: an absent rating is read as "0", while "four"
  // becomes NaN and is replaced by 0.
  it.each([
    ['no bedrooms, area, type, title, rating or picture', {}],
    ['a rating that is no number', { rating: 'four' }],
  ])('show "-" and no stars for %s', (_, fields) => {
    const bare = new Property({ propertyId: 'P-1', propertyImage: [], ...fields });
    renderFeedSection(<TopProperties />, { lists: { topPropertyList: [bare] } });
    // The card has no title to search for, but the label of its star image is part of the button's
    // name.
    const only = within(region()).getByRole('button', { name: /Stars/ });
    expect(within(only).getByText('-,    -', { normalizer: (text) => text })).toBeVisible();
    expect(within(only).getByRole('img', { name: '0 Stars' })).toBeVisible();
    // The type and the title each give a dash of their own; the bedrooms line is a longer text and
    // does not match.
    expect(within(only).getAllByText('-').length).toBeGreaterThanOrEqual(2);
    // "-" is no address: the card shows the fallback picture rather than asking for it.
    expect(only.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/brochure\.png$/);
  });

  it('show one price when the bounds agree', () => {
    // 7,500,000 is 75 lakh at 100,000 each, so equal bounds give "75L" once rather than a range.
    const fixed = new Property({
      propertyImage: [],
      expectedPriceMin: 7_500_000,
      expectedPriceMax: 7_500_000,
    });
    renderFeedSection(<TopProperties />, { lists: { topPropertyList: [fixed] } });
    expect(within(region()).getByText('₹ 75L')).toBeVisible();
  });

  it('open a property only once the device is online', async () => {
    const { pushed, network } = renderFeedSection(<TopProperties />, {
      lists: { topPropertyList: [seaView, villa] },
    });
    await userEvent.click(card(/Villa/));
    expect(network.asked).toBe(1);
    // The check has been asked but not answered, so the route must still be closed.
    expect(pushed).toEqual([]);
    await network.answer(true);
    await waitFor(() => expect(pushed).toEqual([{ name: '/propertyDetail', arguments: 'KD-PR-1003' }]));
  });

  it('offline, show the network text and stay', async () => {
    const { pushed, network } = renderFeedSection(<TopProperties />, {
      lists: { topPropertyList: [seaView] },
    });
    await userEvent.click(card(/Sea-View/));
    await network.answer(false);
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeVisible();
    expect(pushed).toEqual([]);
    expect(region()).toBeVisible();
  });

  // The stored placeholder "Select Location" counts as no city: it searches Mumbai just as an
  // absent value does, while Pune is used as it stands.
  it.each([
    ['before a city is chosen', undefined, 'Mumbai'],
    ['while "Select Location" is stored', 'Select Location', 'Mumbai'],
    ['with a chosen city', 'Pune', 'Pune'],
  ])('"View All" searches the top properties %s', async (_, stored, keyword) => {
    // Sets up a session with this row's city after the plain one from `beforeEach`, and is awaited
    // so that the value is in place before rendering.
    await withSession({ defaultLocationKey: stored });
    const { pushed, network } = renderFeedSection(<TopProperties />, {
      lists: { topPropertyList: [seaView] },
    });
    await userEvent.click(screen.getByRole('button', { name: 'View All' }));
    await network.answer(true);
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0].name).toBe('/keywordbasePropertyListing');
    expect(pushed[0].arguments).toEqual(
      new SearchArgumentModel({
        keyword,
        fromScreen: FromScreenEnum.fromTopProperties,
        propertyType: '',
        budget: 0,
      }),
    );
  });

  it('mark the first paint of the cards once', async () => {
    // The spy must be in place before the render, which schedules the mark. It still calls the
    // real `performance.mark`.
    const mark = vi.spyOn(performance, 'mark');
    const lists = { topPropertyList: [seaView] };
    const { show } = renderFeedSection(<TopProperties />, { lists });
    // The mark is made in an animation frame after the commit, so it cannot be expected right
    // after rendering.
    await waitFor(() => expect(mark).toHaveBeenCalledWith(topPropertiesPaintedMark));
    // Hiding and showing the cards runs the effect again with `shown` true; the component's ref
    // has to stop a second mark.
    show(new HomeInitial());
    show(loadedFeed(lists));
    // Frame callbacks run in the order they were requested, so a second mark scheduled by the
    // `show` above would have been made before this promise resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // Filtered by name, because other code may set marks of its own.
    expect(mark.mock.calls.filter(([name]) => name === topPropertiesPaintedMark)).toHaveLength(1);
    mark.mockRestore();
  });
});
