/**
 * One recipe as the content service describes it. Filled only by the content decoders; a field
 * the request at hand does not deliver stays undefined.
 */
export class recipe_item {
  constructor(
    readonly recipe_key?: string,
    readonly recipe_name?: string,
    readonly recipe_category_id?: string,
    readonly recipe_category_name?: string,
    readonly recipe_category_parent_id?: string,
    readonly recipe_sub_category_id?: string,
    readonly recipe_sub_category_name?: string,
    readonly recipe_sub_category_parent_id?: string,
    readonly recipe_items?: string,
    readonly recipe_cover_image?: string,
    readonly recipe_tea_range?: string,
    readonly recipe_ingredients?: string,
    readonly recipe_method?: string,
    /** The answer's `recipes_variety` value as it came (in practice a list of product keys). */
    readonly recipe_variety?: unknown,
  ) {}
}
