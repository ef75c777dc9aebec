/** One festival or international day; its key selects the festival's recipes. */
export class FestivalItem {
  constructor(
    readonly festivalKey?: string,
    readonly festivalName?: string,
    readonly festivalCoverImage?: string,
    readonly festivalType?: string,
  ) {}
}
