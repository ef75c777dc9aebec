import { keyOf, picture, ref, type ContentRecord, type Ref } from './model';

// handle, name, time of day, cover; served in this order (the app shows them reversed)
const ROWS = [
  ['wakeup', 'Morning Wake-Up', '06:00 - 08:30', 'activity_sunrise'],
  ['commute', 'Commute & Coffee Break', '08:30 - 10:00', 'activity_sunrise'],
  ['lunch', 'Lunch Hour', '12:00 - 14:00', 'activity_noon'],
  ['slump', 'Afternoon Slump', '14:30 - 16:30', 'activity_noon'],
  ['workout', 'Workout Recovery', '17:00 - 19:00', 'glass_shake'],
  ['family', 'Family Dinner', '19:00 - 21:00', 'plate_roast'],
  ['party', 'Party Night', '20:00 - 02:00', 'coupe_rose'],
  ['winddown', 'Wind Down Before Bed', '21:30 - 23:00', 'activity_moon'],
] as const;

export type ActivityHandle = (typeof ROWS)[number][0];

const REFS = new Map<string, Ref>(ROWS.map(([handle, name]) => [handle, ref(keyOf('activity', name), name)]));

/** The reference a recipe's `activities` list carries; its id is the activity's key. */
export function activityRef(handle: ActivityHandle): Ref {
  return REFS.get(handle)!;
}

export const activityKey = (handle: ActivityHandle) => activityRef(handle).id;

export const ACTIVITIES: ContentRecord[] = ROWS.map(([handle, name, timeRange, cover]) => ({
  key: activityKey(handle),
  fields: {
    activity_name: name,
    activity_time_range: timeRange,
    activity_cover_image: picture(cover),
  },
}));
