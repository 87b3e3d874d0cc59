import type { LoyaltyBackendClient } from '#/api/http/LoyaltyBackendClient';
import { searchProductsBySku } from '#/api/http/otherBackendOperations';
import type { ResponseEnvelope } from '#/api/http/sendHttpOperation';
import { ProductCatalogApi } from '#/core/contracts/membership/ProductCatalogApi';

export type AppProductCatalogApiDeps = {
  readonly client: () => Pick<LoyaltyBackendClient, 'send'>;
  readonly readMarketPreference: () => string | undefined;
  /** The member's identity JWT, once the network is there. */
  readonly getJwtWhenOnline: () => Promise<string>;
  readonly subKey: string;
};

/** Every catalogue language, in the catalogue's order (kept here so the first route does not load the parser). */
const LANGUAGES = 'en,zh_HK,ko';

/** The product lookup through the API gateway, with the member's identity token. */
export class AppProductCatalogApi extends ProductCatalogApi {
  constructor(private readonly deps: AppProductCatalogApiDeps) {
    super();
  }

  async searchProductsBySku(skus: readonly string[]): Promise<ResponseEnvelope<unknown>> {
    const market = (this.deps.readMarketPreference() ?? 'kr').toUpperCase();
    const token = await this.deps.getJwtWhenOnline();
    return this.deps.client().send<unknown>(
      searchProductsBySku({
        subKey: this.deps.subKey,
        // The gateway takes the token alone, without a scheme word.
        authorization: token,
        market,
        language: LANGUAGES,
        filter: `variants.id=${skus.join(',')}`,
      }),
    );
  }
}
