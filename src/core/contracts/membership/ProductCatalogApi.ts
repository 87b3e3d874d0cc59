/** The product lookup by SKU on the catalogue backend; stateless. */
export abstract class ProductCatalogApi {
  abstract searchProductsBySku(sku: string): Promise<unknown>;
}
