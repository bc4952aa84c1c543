/** What a share offers: a title and the text (usually a link). */
export interface ShareContent {
  readonly title: string;
  readonly text: string;
}

/**
 * How a share ended: the sheet took it, the text went to the clipboard instead (a browser without
 * a share sheet; the caller tells the user), or the user closed the sheet without choosing.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The platform's share sheet. */
export interface ShareService {
  /** Offers the content; a user who closes the sheet is not a failure. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
