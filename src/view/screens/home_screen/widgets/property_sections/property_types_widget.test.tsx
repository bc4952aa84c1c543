/*
 * Checks that the property-type mosaic appears for exactly six types, keeps its tile order and
 * heights, and turns a tap into a search. The lists are cut, extended or altered copies of the six
 * sample types. Tap tests hold the connectivity answer back until they have seen that nothing was
 * pushed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PropertyTypes } from '../../../../../models/home/property_types_model';
import { FromScreenEnum, SearchArgumentModel } from '../../../../../models/search/search_argument_model';
import { setNetworkStatusForTesting } from '../../../../../platform/connectivity';
import { withSession } from '../../../../../test_support/session';
import { renderFeedSection } from './feed_test_tree';
import { PropertyTypesWidget } from './property_types_widget';
import { sampleFeed } from './sample_feed_records';

/**
 * The tests rely on exactly six sample records, with "Office" at index 3.
 */
const six = sampleFeed.propertyTypes;
const region = () => screen.getByRole('region', { name: 'Property types' });
const extra = new PropertyTypes({ propertyType: 'Farm House', createdAt: [], updatedAt: [] });

beforeEach(() => withSession());
afterEach(() => setNetworkStatusForTesting(undefined));

describe('the property-type mosaic', () => {
  // Five and seven sit directly on either side of the required count, so a "six or more" condition
  // would fail here.
  it.each([
    ['no', []],
    ['five', six.slice(0, 5)],
    ['seven', [...six, extra]],
  ])('is hidden with %s property types', (_, types) => {
    renderFeedSection(<PropertyTypesWidget />, { lists: { propertyTypesList: types } });
    expect(screen.queryByRole('heading', { name: 'Property Types' })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows six tiles in three columns of two, taller and shorter as the mosaic goes', () => {
    renderFeedSection(<PropertyTypesWidget />, { lists: { propertyTypesList: six } });
    expect(within(region()).getByRole('heading', { name: 'Property Types' })).toBeVisible();
    const tiles = within(region()).getAllByRole('button');
    // Document order runs down each column before the next one starts: Apartment and Villa form
    // the first column, Plot and Office the second.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Apartment',
      'Villa',
      'Plot',
      'Office',
      'Shop',
      'Row House',
    ]);
    const heights = tiles.map((tile) => getComputedStyle(tile).height);
    // Read in pairs, each column adds up to 290: 150 + 140, 195 + 95 and 110 + 180.
    expect(heights).toEqual(['150px', '140px', '195px', '95px', '110px', '180px']);
    expect(tiles[2].querySelector('img')).toHaveAttribute('src', six[2].url);
  });

  // The label is what the tile shows and `propertyType` what the search receives: a missing type
  // shows "-" but searches with an empty text.
  it.each([
    ['a tile', 'Office', 'Office'],
    ['a tile without a type', '-', ''],
  ])('%s searches the chosen city for its type once the device is online', async (_, label, propertyType) => {
    const typeless = new PropertyTypes({ createdAt: [], updatedAt: [] });
    // `map` builds a new array, so the shared sample list stays intact; only the dash case swaps
    // out the fourth tile.
    const types = six.map((entry, index) => (index === 3 && label === '-' ? typeless : entry));
    const { pushed, network } = renderFeedSection(<PropertyTypesWidget />, {
      lists: { propertyTypesList: types },
    });
    await userEvent.click(within(region()).getByRole('button', { name: label }));
    expect(pushed).toEqual([]);
    await network.answer(true);
    await waitFor(() => expect(pushed).toHaveLength(1));
    // No city is stored in this session, so the keyword is the default one, Mumbai.
    expect(pushed[0]).toEqual({
      name: '/keywordbasePropertyListing',
      arguments: new SearchArgumentModel({
        keyword: 'Mumbai',
        fromScreen: FromScreenEnum.fromPropertyTypes,
        propertyType,
        budget: 0,
      }),
    });
  });
});
