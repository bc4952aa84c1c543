/*
 * Renders the launched-projects strip against sample or hand-made project lists and checks what it
 * shows and where taps lead. Queries go through the section's region and its list items, so they
 * see what a user would. Navigation tests follow one order: render, tap, answer the pending
 * connectivity check through `network`, then inspect `pushed` for the opened routes.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HomeInitial } from '../../../../../bloc/home/home_state';
import { ProjectData } from '../../../../../models/project/project_launched_response';
import { setNetworkStatusForTesting } from '../../../../../platform/connectivity';
import { withSession } from '../../../../../test_support/session';
import { renderFeedSection } from './feed_test_tree';
import { NewlyLaunched } from './newly_launched';
import { sampleFeed } from './sample_feed_records';

/**
 * Order matters: the first record must have a picture, a builder and a place, and the second must
 * have no picture and the id KD-PJ-2002.
 */
const [sahyadri, lakeside] = sampleFeed.projects;
const region = () => screen.getByRole('region', { name: 'Launched projects' });
const cards = () => within(region()).getAllByRole('listitem');

// Returning the call's result lets Vitest wait for the session before a test renders.
beforeEach(() => withSession());
afterEach(() => setNetworkStatusForTesting(undefined));

describe('the launched projects strip', () => {
  it.each([
    ['before the feed is loaded', { state: new HomeInitial() }],
    ['with no projects', { lists: { projectList: [] } }],
  ])('is hidden %s', (_, options) => {
    renderFeedSection(<NewlyLaunched />, options);
    // The heading's name joins the two titles handed to the header. The `queryBy` form gives null
    // for a missing element, where `getBy` would throw.
    expect(screen.queryByRole('heading', { name: 'Launched projects' })).toBeNull();
  });

  it('shows each project with its builder and place, the default picture where it has none', () => {
    renderFeedSection(<NewlyLaunched />, { lists: { projectList: [sahyadri, lakeside] } });
    expect(within(region()).getByRole('heading', { name: 'Launched projects' })).toBeVisible();
    const [first, second] = cards();
    expect(within(first).getByText('Sahyadri Builders')).toBeVisible();
    expect(within(first).getByText('Baner')).toBeVisible();
    // The card draws the project picture before the owner's logo, so the first `img` in document
    // order is the project's.
    const [firstPicture] = first.querySelectorAll('img');
    expect(firstPicture).toHaveAttribute('src', sahyadri.propertyImage[0]);
    expect(firstPicture).toHaveAttribute('loading', 'lazy');
    expect(second.querySelector('img')?.getAttribute('src')).toMatch(/assets\/svg\/project_default\.svg$/);
  });

  it('shows "-" for a project without builder or place', () => {
    renderFeedSection(<NewlyLaunched />, { lists: { projectList: [new ProjectData({ propertyId: 'X' })] } });
    // One dash stands for the builder and one for the place. The missing logo's "-" goes into a
    // picture source, so it adds no text.
    expect(within(cards()[0]).getAllByText('-')).toHaveLength(2);
  });

  // Each control is a function because the cards exist only after the render inside the test.
  it.each([
    ['a project card', () => within(cards()[1]).getByRole('button'), '/project/details', 'KD-PJ-2002'],
    [
      '"View All"',
      () => within(region()).getByRole('button', { name: 'View All' }),
      '/project/landing',
      undefined,
    ],
  ])('%s opens its screen only once the device is online', async (_, control, name, argument) => {
    const { pushed, network } = renderFeedSection(<NewlyLaunched />, {
      lists: { projectList: [sahyadri, lakeside] },
    });
    await userEvent.click(control());
    expect(network.asked).toBe(1);
    // Nothing may be pushed while the check is still unanswered.
    expect(pushed).toEqual([]);
    await network.answer(true);
    await waitFor(() => expect(pushed).toEqual([{ name, arguments: argument }]));
  });

  it('offline, a tap shows the network text and stays', async () => {
    const { pushed, network } = renderFeedSection(<NewlyLaunched />, { lists: { projectList: [sahyadri] } });
    await userEvent.click(within(cards()[0]).getByRole('button'));
    await network.answer(false);
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeVisible();
    // Checked only after the message has appeared, when the refused check has already been
    // handled.
    expect(pushed).toEqual([]);
  });
});
