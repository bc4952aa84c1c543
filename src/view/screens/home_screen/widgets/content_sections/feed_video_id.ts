import type { VideoAd } from '../../../../../models/home/video_ad_model';

/** The id of a video without an address: its preview does nothing. */
export const noVideoId = '-';

// A YouTube address ends in "watch?v=ID" or "ID?si=..."; the player needs the bare ID.
function youtubeId(lastPiece: string): string {
  const [withoutFragment = ''] = lastPiece.split('#', 1);
  const query = withoutFragment.indexOf('?');
  if (query < 0) return withoutFragment;
  return new URLSearchParams(withoutFragment.slice(query + 1)).get('v') ?? withoutFragment.slice(0, query);
}

/** The id the player of a feed video is opened with: the text after the last "/" of its address. */
export function feedVideoId(video: VideoAd): string {
  if (video.videoUrl === undefined) return noVideoId;
  const lastPiece = video.videoUrl.slice(video.videoUrl.lastIndexOf('/') + 1);
  return video.ifYoutubeVideo === true ? youtubeId(lastPiece) : lastPiece;
}
