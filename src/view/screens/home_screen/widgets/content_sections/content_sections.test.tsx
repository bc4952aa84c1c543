/*
 * Renders the blog, award, video and callback sections one at a time on a sample feed and checks
 * what they show and which routes they push. `renderFeedSection` takes either a home state or
 * replacement lists, and hands back the recorded pushes and a fake network that counts
 * connectivity checks. Where a check is expected, the test answers it itself, so it can look at
 * the screen while the answer is still pending. The date is fixed so that relative ages stay the
 * same.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeInitial } from '../../../../../bloc/home/home_state';
import { Awards } from '../../../../../models/home/awards_model';
import { Blog } from '../../../../../models/home/blogs_model';
import { VideoAd } from '../../../../../models/home/video_ad_model';
import { setNetworkStatusForTesting } from '../../../../../platform/connectivity';
import { withSession } from '../../../../../test_support/session';
import { renderFeedSection } from '../property_sections/feed_test_tree';
import { sampleFeed } from '../property_sections/sample_feed_records';
import { AwardsWidget } from './awards_widget';
import { BlogsResources } from './blogs_resources';
import { EnquiryFormWidget } from './enquiry_form_widget';
import { VideoAdWidget } from './video_ad_widget';

const [blog] = sampleFeed.blogs;
const [award] = sampleFeed.awards;
/**
 * The first video carries the YouTube flag and the second has none, which sends them down
 * different paths when played.
 */
const [youtube, hosted] = sampleFeed.videos;
/**
 * Finds a section by its `aria-label`. It throws when the section is missing, so tests for a
 * hidden section use `queryByRole` instead.
 */
const region = (name: string) => screen.getByRole('region', { name });

beforeEach(async () => {
  await withSession();
  // Only `Date` is faked. Real timers keep `waitFor` and `userEvent` running, while ages such as
  // "3 days ago" are counted from this fixed moment.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-01-15T09:30:00') });
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the connectivity status a test may have set, so that it does not carry over into the
  // next one.
  setNetworkStatusForTesting(undefined);
});

describe('the blog teaser', () => {
  it.each([
    ['before the feed is loaded', { state: new HomeInitial() }],
    ['without blogs', { lists: { blogsList: [] } }],
  ])('is hidden %s', (_, options) => {
    // One row passes a state without a feed and the other a loaded feed with an empty list; the
    // widget must treat both alike.
    renderFeedSection(<BlogsResources />, options);
    expect(screen.queryByRole('heading', { name: 'Blog & Resources' })).toBeNull();
  });

  it('shows only the first blog, by its author, with how long ago it was posted', () => {
    const second = new Blog({ blogId: 'BLOG-302', title: 'A second blog' });
    renderFeedSection(<BlogsResources />, { lists: { blogsList: [blog, second] } });
    const teaser = within(region('Blog and resources'));
    expect(teaser.getByRole('heading', { name: 'Blog & Resources' })).toBeVisible();
    expect(teaser.getByText('By Meera Kulkarni')).toBeVisible();
    // Counted back from the date set in `beforeEach`; changing that date or the sample's posting
    // date changes this text.
    expect(teaser.getByText('3 days ago')).toBeVisible();
    expect(teaser.getByText(blog.title ?? '')).toBeVisible();
    expect(teaser.queryByText('A second blog')).toBeNull();
  });

  it('fills a bare blog with "-"', () => {
    renderFeedSection(<BlogsResources />, { lists: { blogsList: [new Blog({ blogId: 'B' })] } });
    const teaser = within(region('Blog and resources'));
    expect(teaser.getByText('By -')).toBeVisible();
    // The widget passes "-" as the date of a blog without one, and the card words that as this
    // phrase.
    expect(teaser.getByText('Few Time Ago')).toBeVisible();
    // A string is matched against an element's whole text, so "By -" does not count and this finds
    // the title alone.
    expect(teaser.getByText('-')).toBeVisible();
  });

  it.each([
    ['the card', /Meera Kulkarni/, { name: '/blog/details', arguments: 'BLOG-301' }],
    ['"View All"', /View All/, { name: '/blogsScreen', arguments: undefined }],
  ])('%s opens its screen without a connectivity check', async (_, control, route) => {
    const { pushed, network } = renderFeedSection(<BlogsResources />, { lists: { blogsList: [blog] } });
    await userEvent.click(within(region('Blog and resources')).getByRole('button', { name: control }));
    await waitFor(() => expect(pushed).toEqual([route]));
    // `asked` counts connectivity checks; 0 shows that the route was pushed without one.
    expect(network.asked).toBe(0);
  });
});

describe('the award teaser', () => {
  it('shows only the first award, which does nothing on a tap; "View All" opens the list', async () => {
    const second = new Awards({ title: 'Another award', images: [] });
    const { pushed, network } = renderFeedSection(<AwardsWidget />, {
      lists: { awardsList: [award, second] },
    });
    const teaser = within(region('Awards'));
    expect(teaser.getByRole('heading', { name: 'Awards' })).toBeVisible();
    expect(teaser.getByText('By Korvel Dovrane')).toBeVisible();
    expect(teaser.queryByText('Another award')).toBeNull();
    // With "View All" as the only button, the card itself is not offered as a control to keyboards
    // or screen readers.
    expect(teaser.getAllByRole('button').map((button) => button.textContent)).toEqual(['View All']);
    await userEvent.click(teaser.getByText(award.title ?? ''));
    // The comparison after the next click expects exactly one push, so it would also catch a late
    // one from this tap.
    expect(pushed).toEqual([]);
    await userEvent.click(teaser.getByRole('button', { name: 'View All' }));
    await waitFor(() => expect(pushed).toEqual([{ name: '/awardsScreen', arguments: undefined }]));
    expect(network.asked).toBe(0);
  });

  it('is hidden without awards', () => {
    renderFeedSection(<AwardsWidget />, { lists: { awardsList: [] } });
    expect(screen.queryByRole('region', { name: 'Awards' })).toBeNull();
  });
});

describe('the video preview', () => {
  // A function, so that the button is looked up anew after each render. It fails for a video
  // without an address, whose preview is no button.
  const preview = () => within(region('Video')).getByRole('button', { name: /Play video/ });

  it('shows the first video thumbnail under a play button, loaded lazily', () => {
    renderFeedSection(<VideoAdWidget />, { lists: { videoAdList: [youtube, hosted] } });
    expect(preview()).toHaveAccessibleName('Play video: Sahyadri Heights site tour');
    expect(preview().querySelector('img')).toHaveAttribute('src', youtube.thumbnailImageUrl);
    expect(preview().querySelector('img')).toHaveAttribute('loading', 'lazy');
  });

  it('opens a YouTube video at once, without a connectivity check', async () => {
    const { pushed, network } = renderFeedSection(<VideoAdWidget />, { lists: { videoAdList: [youtube] } });
    await userEvent.click(preview());
    await waitFor(() =>
      expect(pushed).toEqual([{ name: '/youtubeVideoFullScreen', arguments: 'aqz-KE-bpKQ' }]),
    );
    expect(network.asked).toBe(0);
  });

  it.each([
    ['without the YouTube flag', hosted],
    [
      'flagged as not YouTube',
      new VideoAd({ videoUrl: 'https://vimeo.com/76979871', ifYoutubeVideo: false }),
    ],
  ])('opens any other video %s only once the device is online', async (_, video) => {
    // A missing flag and an explicit `false` must act alike: only `true` takes the YouTube path.
    const { pushed, network } = renderFeedSection(<VideoAdWidget />, { lists: { videoAdList: [video] } });
    await userEvent.click(preview());
    // The check has been asked for but not answered, so nothing may have been pushed yet.
    expect(network.asked).toBe(1);
    expect(pushed).toEqual([]);
    await network.answer(true);
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toEqual({ name: '/vimeoVideoFullScreen', arguments: video.videoUrl?.split('/').pop() });
  });

  it('offline, a hosted video shows the network text and stays', async () => {
    const { pushed, network } = renderFeedSection(<VideoAdWidget />, { lists: { videoAdList: [hosted] } });
    await userEvent.click(preview());
    await network.answer(false);
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeVisible();
    expect(pushed).toEqual([]);
  });

  it('without an address, is inert', () => {
    // The YouTube flag alone is not enough: without an address the id is "-", and the preview is
    // drawn as a plain box.
    renderFeedSection(<VideoAdWidget />, { lists: { videoAdList: [new VideoAd({ ifYoutubeVideo: true })] } });
    expect(region('Video')).toBeVisible();
    expect(within(region('Video')).queryByRole('button')).toBeNull();
  });
});

describe('the callback card', () => {
  it('shows whatever the feed state, and takes digits only for the mobile number', async () => {
    // This card does not read the feed, so it has to appear in the initial state, where the other
    // sections stay hidden.
    renderFeedSection(<EnquiryFormWidget />, { state: new HomeInitial() });
    const card = within(region('Talk to a relationship manager'));
    expect(card.getByText('Let our relationship manager help you getting started')).toBeVisible();
    for (const hint of ['Name', 'Mobile Number', 'Enter query here']) {
      // The card sits inside a longer screen, so none of its fields may take the focus on its own.
      expect(card.getByPlaceholderText(hint)).not.toHaveFocus();
    }
    expect(card.getByPlaceholderText('Name')).toHaveAttribute('maxlength', '100');
    expect(card.getByPlaceholderText('Enter query here')).toHaveAttribute('maxlength', '100');
    // Letters and the dash are dropped as they are typed: "98765", "43" and "210" remain and join
    // to ten digits.
    await userEvent.type(card.getByPlaceholderText('Mobile Number'), '98765abc43-210');
    expect(card.getByPlaceholderText('Mobile Number')).toHaveValue('9876543210');
    expect(region('Talk to a relationship manager').querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/enquiry_form_image\.png$/),
    );
  });

  // Both rows fill the two required fields, so the button is enabled and the check on sending is
  // what stops them. A single space counts as filled but is blank once trimmed.
  it.each([
    ['a blank name', ' ', '9876543210', 'Please enter your name'],
    ['a short number', 'Asha', '98765', 'Please enter valid phone no'],
  ])('with %s, says why and sends nothing', async (_, name, mobile, message) => {
    renderFeedSection(<EnquiryFormWidget />);
    const card = within(region('Talk to a relationship manager'));
    const button = card.getByRole('button', { name: 'Request Callback' });
    expect(button).toBeDisabled();
    await userEvent.type(card.getByPlaceholderText('Name'), name);
    await userEvent.type(card.getByPlaceholderText('Mobile Number'), mobile);
    // Spied on only now, so that requests made while rendering do not count.
    const fetch = vi.spyOn(globalThis, 'fetch');
    await userEvent.click(button);
    expect(await card.findByText(message)).toBeVisible();
    expect(fetch).not.toHaveBeenCalled();
  });
});
