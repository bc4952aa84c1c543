/*
 * Checks the two detail links and the share call that sends such a link out. The link tests pin
 * the base address in `Constants` and parse some results back with `URL`. The sharing tests put a
 * fake share service in place, set its outcome or failure before the call, and then look at what
 * was offered or what the rendered tree says. Both groups undo their replacement after each test,
 * so one test's settings do not reach the next.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeShareService, setShareServiceForTesting } from '../../platform/share';
import { Constants } from '../constants';
import { renderCommonTree } from './common_test_tree';
import { getProjectId, getPropertyId, shareUrl } from './share_links';

const base = 'https://api.example.test/';

describe('share links', () => {
  beforeEach(() => Constants.resetForTesting({ baseUrl: base }));
  afterEach(() => Constants.resetForTesting());

  it.each([
    ['property', 'P-1001', `${base}property-detail?search=P-1001`, getPropertyId],
    ['project', 'PR-77', `${base}project-detail?search=PR-77`, getProjectId],
    ['property', '', `${base}property-detail?search=`, getPropertyId],
    ['project', '', `${base}project-detail?search=`, getProjectId],
  ])('the %s link of "%s" is %s', (_kind, id, expected, link) => {
    expect(link(id)).toBe(expected);
  });

  // These ids hold characters with a meaning in an address: unencoded, "a&b=c" would end the
  // search value at "a" and add a key "b", and "a#b" would turn "b" into the fragment. Reading the
  // link back must give one key, the whole id and no fragment.
  it.each(['a&b=c', 'a#b', 'x y/z?'])('keeps an id such as "%s" whole as the search value', (id) => {
    for (const link of [getPropertyId(id), getProjectId(id)]) {
      const url = new URL(link);
      expect(url.searchParams.get('search')).toBe(id);
      expect([...url.searchParams.keys()]).toEqual(['search']);
      expect(url.hash).toBe('');
    }
  });
});

describe('sharing a link', () => {
  let sheet: FakeShareService;
  beforeEach(() => {
    sheet = new FakeShareService();
    setShareServiceForTesting(sheet);
  });
  afterEach(() => setShareServiceForTesting(undefined));

  it('offers the text under its title', async () => {
    await shareUrl(`${base}property-detail?search=P-1`, 'Share Property Details');
    expect(sheet.offered).toEqual([
      { title: 'Share Property Details', text: `${base}property-detail?search=P-1` },
    ]);
  });

  it('refuses an empty title without opening the sheet', async () => {
    await expect(shareUrl('link', '')).rejects.toThrow('Title cannot be null');
    expect(sheet.offered).toEqual([]);
  });

  it('tells the user when the link went to the clipboard instead', async () => {
    // The tree must be mounted before the call: `shareUrl` takes its context from the navigator
    // key and shows no message when there is none.
    renderCommonTree();
    sheet.outcome = 'copied';
    await act(() => shareUrl('link', 'Share Project'));
    expect(screen.getByRole('status')).toHaveTextContent('Link copied to clipboard');
  });

  it.each(['shared', 'dismissed'] as const)('says nothing when the sheet answers "%s"', async (outcome) => {
    renderCommonTree();
    sheet.outcome = outcome;
    await act(() => shareUrl('link', 'Share Project'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('passes on a failure of the share service', async () => {
    sheet.failure = new Error('Share API not available');
    await expect(shareUrl('link', 'Share Project')).rejects.toThrow('Share API not available');
  });
});
