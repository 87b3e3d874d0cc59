import type { ResponseEnvelope } from '#/api/http/sendHttpOperation';

/** The product lookup by SKU on the catalogue backend; stateless. */
export abstract class ProductCatalogApi {
  /** The catalogue's answer for the SKUs (7 characters each); a transport failure passes on. */
  abstract searchProductsBySku(skus: readonly string[]): Promise<ResponseEnvelope<unknown>>;
}
