// The purchase history's product lookup against the sandbox catalogue, through
// the app's real client, and the product cache filled from its answer.
import { createLoyaltyHttpClient } from '#/api/http/httpClients';
import { LoyaltyBackendClient } from '#/api/http/LoyaltyBackendClient';
import { AppProductCatalogApi } from '#/features/history/AppProductCatalogApi';
import { skusOf } from '#/features/history/cleanTransactions';
import { parseCatalogProducts } from '#/features/history/parseCatalogProducts';
import { ProductCache } from '#/features/history/ProductCache';
import { productLink } from '#/features/history/productCodes';
import { Transaction } from '#/models/purchase/Transaction';
import { sandboxAdapter } from '#/testing/sandboxAdapter';
import { createSandbox } from '../app.ts';
import { memberService } from '../member/memberService.ts';
import { SUB_KEYS } from '../token/credentials.ts';
import { UNKNOWN_SKU } from './catalogProducts.ts';

const ORIGIN = 'http://sandbox.test';

function catalogApi(
  sandbox: ReturnType<typeof createSandbox>,
  over: { token?: string; subKey?: string; market?: string } = {},
) {
  const http = createLoyaltyHttpClient({ baseURL: `${ORIGIN}/loyalty` });
  http.defaults.adapter = sandboxAdapter((url, init) => sandbox.app.request(url, init));
  return new AppProductCatalogApi({
    client: () => new LoyaltyBackendClient(http),
    readMarketPreference: () => over.market,
    getJwtWhenOnline: async () => over.token ?? 'sandbox-dev-token-krgold',
    subKey: over.subKey ?? SUB_KEYS.productLookup,
  });
}

describe('the sandbox catalogue', () => {
  it("answers the Korean member's purchase lines with their products, which fill the product cache", async () => {
    const sandbox = createSandbox();
    const world = sandbox.ctx.stateOf(memberService);
    const purchases = world.members
      .find((m) => m.mobile === '+821012345678')!
      .transactions.map((t) => Transaction.fromJson(t)!);
    const skus = skusOf(purchases);
    const answer = await catalogApi(sandbox).searchProductsBySku(skus);
    expect(answer.response.status).toBe(200);

    const values = new Map<string, string>();
    const cache = new ProductCache({
      store: { readDataBox: (k) => values.get(k), writeDataBox: async (k, v) => void values.set(k, v) },
      productLink: (code) => productLink(code, 'kr', 'ko', 'https://brand.test'),
    });
    for (const product of parseCatalogProducts(answer.data)) {
      await cache.cacheProductData(product);
      await cache.cacheProductImages(product);
    }
    // Every line the catalogue knows has a name; the one it lacks shows none.
    for (const code of purchases.flatMap((p) => p.items.map((i) => i.productCode!))) {
      expect(cache.displayOf(code, 'ko').name === '', code).toBe(code.padStart(7, '0') === UNKNOWN_SKU);
    }
    expect(skus).toContain(UNKNOWN_SKU);

    const request = sandbox.ctx.recorder
      .peek(['requests'])
      .map((e) => e.data as Record<string, unknown>)
      .find((d) => d.service === 'catalog')!;
    const query = new URLSearchParams(String(request.query));
    expect([query.get('market'), query.get('language'), query.get('type')]).toEqual([
      'KR',
      'en,zh_HK,ko',
      'sku',
    ]);
    expect(request.headers).toEqual({ acceptVersion: 'v4', apiVersion: 'v1' });

    // The pictures are served.
    const picture = await sandbox.app.request(values.get(`product-image-P${skus[0].slice(1)}`)!);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it.each([
    ['a wrong subscription key', { subKey: 'nope' }, 401],
    ['a token with a scheme word', { token: 'Bearer sandbox-dev-token-krgold' }, 401],
    ['an unknown token', { token: 'forged' }, 401],
    ['a market outside KR and HK', { market: 'jp' }, 400],
  ])('refuses %s', async (_what, over, status) => {
    await expect(catalogApi(createSandbox(), over).searchProductsBySku(['0123401'])).rejects.toMatchObject({
      response: { status },
    });
  });
});
