/** One row of the pairing table: a dish and the tea to drink with it. */
export class tp_recipe_Item {
  readonly title?: string;
  readonly subTitle?: string;

  constructor({ title, subTitle }: { title?: string; subTitle?: string } = {}) {
    this.title = title;
    this.subTitle = subTitle;
  }
}
