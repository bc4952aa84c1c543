/*
 * Checks the player id taken from a video's address, one row for each form of address, with and
 * without the YouTube flag.
 */
import { describe, expect, it } from 'vitest';
import { VideoAd } from '../../../../../models/home/video_ad_model';
import { feedVideoId } from './feed_video_id';

describe('the id a feed video opens its player with', () => {
  it.each([
    ['a hosted video', 'https://vimeo.com/1084537', undefined, '1084537'],
    ['an address without "/"', '1084537', false, '1084537'],
    ['an address ending in "/"', 'https://vimeo.com/', false, ''],
    ['no address', undefined, true, '-'],
    ['a YouTube watch address', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=30', true, 'aqz-KE-bpKQ'],
    ['a YouTube short address with a query', 'https://youtu.be/aqz-KE-bpKQ?si=share', true, 'aqz-KE-bpKQ'],
    ['a YouTube embed address', 'https://www.youtube.com/embed/aqz-KE-bpKQ', true, 'aqz-KE-bpKQ'],
  ])('%s', (_, videoUrl, ifYoutubeVideo, id) => {
    // "watch?v=aqz-KE-bpKQ&t=30" gives its `v` value, while "aqz-KE-bpKQ?si=share" has no `v` and
    // gives the text before the "?".
    expect(feedVideoId(new VideoAd({ videoUrl, ifYoutubeVideo }))).toBe(id);
  });
});
