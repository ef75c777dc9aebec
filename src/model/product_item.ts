/** One tea product with the address of its shop page. */
export class product_item {
  constructor(
    readonly product_key?: string,
    readonly product_name?: string,
    readonly product_image?: string,
    readonly product_online_store?: string,
  ) {}
}
