/** One daily activity; its key selects the activity's recipes. */
export class ActivityItem {
  constructor(
    readonly activityKey?: string,
    readonly activityName?: string,
    readonly activvityCoverImage?: string,
  ) {}
}
