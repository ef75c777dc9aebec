/** One video of the video configuration file. */
export class video_item {
  constructor(
    readonly video_title_text: string | undefined,
    readonly video_url: string | undefined,
    readonly video_date: string | undefined,
    /** The YouTube id; also names the tile's built-in picture. */
    readonly video_key: string,
    /** 1 = Tea Gastronomy, 2 = Tea Mixology; other numbers only keep a video out of both chips. */
    readonly video_caterogy: number | undefined,
  ) {}
}

/**
 * Whether a key may go into a YouTube address or to the player: a YouTube id is made of
 * letters, digits, "-" and "_" only.
 */
export function isYoutubeId(key: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(key);
}
