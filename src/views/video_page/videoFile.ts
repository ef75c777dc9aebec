/** Reading the video configuration file: one GET, then its groups decoded into videos. */
import { getJsonObject, type ContentAnswer } from '../../content/http';
import { isObject, kindOf as kindOfValue } from '../../content/jsonValues';
import { video_item } from '../../model/video_item';
import { videoConfigAddress } from '../../settings';

/** The catalogue: the file read once, its videos in file order. */
export function fetchPost(): Promise<video_item[]> {
  return getJsonObject(videoConfigAddress).then(func_format_response);
}

class FormatError extends TypeError {}

const kindOf = (value: unknown) => kindOfValue(value, { bare: true });

function text(entry: Record<string, unknown>, member: string, where: string): string | undefined {
  const value = entry[member];
  if (value === undefined || typeof value === 'string') return value;
  throw new FormatError(`${where}: "${member}" is ${kindOf(value)}, not text`);
}

function wholeNumber(entry: Record<string, unknown>, member: string, where: string): number | undefined {
  const value = entry[member];
  if (value === undefined || Number.isInteger(value)) return value as number | undefined;
  throw new FormatError(`${where}: "${member}" is ${kindOf(value)}, not a whole number`);
}

/**
 * The videos of the file, group after group, each in file order. A group that breaks the format
 * is logged and keeps the videos read before the fault; the next group is read as usual. A
 * video without a key cannot be played, so it is left out (and logged). Without a top-level
 * "data" list the whole load fails.
 */
export function func_format_response(file: ContentAnswer): video_item[] {
  const groups = file.data;
  if (!Array.isArray(groups)) throw new FormatError(`"data" is ${kindOf(groups)}, not a list`);
  const videos: video_item[] = [];
  groups.forEach((group: unknown, g) => {
    try {
      const where = `group ${g + 1}`;
      if (!isObject(group)) throw new FormatError(`${where} is ${kindOf(group)}, not an object`);
      text(group, 'name', where);
      const entries = group.data;
      if (!Array.isArray(entries)) throw new FormatError(`${where}: "data" is ${kindOf(entries)}, not a list`);
      entries.forEach((entry: unknown, v) => {
        const at = `${where}, video ${v + 1}`;
        if (!isObject(entry)) throw new FormatError(`${at} is ${kindOf(entry)}, not an object`);
        const title = text(entry, 'title', at);
        const url = text(entry, 'url', at);
        const date = text(entry, 'date', at);
        const key = text(entry, 'key', at);
        const category = wholeNumber(entry, 'category', at);
        if (key === undefined) {
          console.log(`video left out, ${at} has no "key"`);
          return;
        }
        videos.push(new video_item(title, url, date, key, category));
      });
    } catch (error) {
      console.log('>>>>>> ' + String(error) + ' <<<<<<');
    }
  });
  return videos;
}
