/** The rows the recipe tables are written in; recipes.ts turns them into content records. */
import type { ActivityHandle } from './activities';
import type { FestivalHandle } from './festivals';
import type { ProductHandle } from './products';

export interface RecipeRow<Sub extends string> {
  /** A number only for the record that shows the app a name it cannot read. */
  name: string | number;
  sub: Sub;
  /** Day the recipe was published; `sp=created_date_field&sd=DESC` puts the newest first. */
  date: string;
  /** A picture of images/, or a raw path ("/..." or "") for the deliberately odd covers. */
  cover: string;
  /** The tea the ingredients link to. */
  tea: ProductHandle;
  serves: number;
  /** Plain text; the first one is the recipe's main ingredient. */
  items: string[];
  steps: string[];
  tip?: string;
  on?: ActivityHandle[];
  at?: FestivalHandle[];
  /** Raw HTML appended to the ingredients, unescaped. */
  rawHtml?: string;
  quirk?: 'servedAsNull' | 'emptySubCategory' | 'lowerCaseCategory';
}

export interface AmbrevoRow<Sub extends string> extends RecipeRow<Sub> {
  /** Product keys for the "USED TEAS" strip; 'retired' is a key no product has. Absent on purpose once. */
  variety?: (ProductHandle | 'retired')[];
  teaRange: string[];
}
