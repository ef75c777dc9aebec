/*
 * Holds the picture tables to the PNG files on disk: the declared width and height must equal the
 * size in each file's header, and the source must end in the declared name. The pages shape their
 * boxes from those numbers, so stale ones would give a replaced picture a box of the wrong
 * proportions.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { VIDEO_GROUPS } from '../../../content-service/data/videos';
import { aboutAmbrevoVideoId, aboutUsVideoId } from '../../settings';
import { VIDEO_PICTURE_ASPECT, builtInPicture, type Picture } from '../../model/videoPictures';
import { pictures } from './pictures';

/** Width and height from a PNG file's header. */
function sizeOf(name: string) {
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the big-endian width starts at byte 16 and the height at byte 20.
  const header = readFileSync(resolve(__dirname, '../../..', name)).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

const videoPictures = [aboutAmbrevoVideoId, aboutUsVideoId].map((id) => builtInPicture(id)!);
const tilePictures = VIDEO_GROUPS.flatMap((group) => group.data.map((video) => builtInPicture(video.key)!));

test.each(
  [...Object.values(pictures), ...videoPictures, ...tilePictures].map((picture: Picture) => [picture.name, picture]),
)('%s is laid out at the size of its file', (name, picture) => {
  expect(sizeOf(name)).toEqual({ width: picture.width, height: picture.height });
  expect((picture.source as { testUri: string }).testUri).toMatch(new RegExp(`/${name}$`));
});

test('the default videos have pictures of the stand-in proportions', () => {
  expect(videoPictures.map((picture) => picture.name)).toEqual(['assets/Ab7rEvo2Mk0.png', 'assets/Tv1aNe0uS25.png']);
  // toBeCloseTo checks two decimals by default, so rounding to whole pixels passes.
  for (const picture of videoPictures) expect(picture.width / picture.height).toBeCloseTo(VIDEO_PICTURE_ASPECT);
});
