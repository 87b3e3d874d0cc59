import type { Context } from 'hono';
import type { SandboxService } from '../context.ts';
import { memberOfToken } from '../member/memberAuth.ts';
import { mediaEtag } from '../member/mediaImage.ts';
import { memberService } from '../member/memberService.ts';
import { requireSubKey } from '../token/subKey.ts';
import {
  CATALOG_MEDIA_PATH,
  catalogJsonOf,
  SEED_PRODUCTS,
  skuOf,
  type SeedProduct,
} from './catalogProducts.ts';
import { productPicture } from './productPicture.ts';

// The product catalogue behind the API gateway: products by SKU for the
// purchase history, with the gateway's "Sub-Key" and the member's identity
// token as "Authorization" (the token alone, no scheme word), and the
// products' pictures.

export const CATALOG_PRODUCTS_PATH = '/loyalty/global-pearl/merch/fbp/products';
const MARKETS = ['KR', 'HK'];
const LANGUAGES = 'en,zh_HK,ko';

export type CatalogState = { products: SeedProduct[] };

const refusal = (c: Context, status: 400 | 401, message: string) =>
  c.json({ statusCode: status, message }, status);

export const catalogService: SandboxService<CatalogState> = {
  name: 'catalog',
  prefixes: ['/loyalty/global-pearl/', `${CATALOG_MEDIA_PATH}/`],
  seed: () => ({ products: SEED_PRODUCTS.map((p) => ({ ...p })) }),
  mount(app, ctx) {
    const state = () => ctx.stateOf(catalogService);

    app.use(CATALOG_PRODUCTS_PATH, requireSubKey('productLookup'));
    app.get(CATALOG_PRODUCTS_PATH, (c) => {
      const url = new URL(c.req.url);
      ctx.recorder.add('requests', {
        service: 'catalog',
        method: 'GET',
        path: url.pathname,
        query: url.search,
        headers: { acceptVersion: c.req.header('Accept-Version'), apiVersion: c.req.header('Api-Version') },
      });
      const token = c.req.header('Authorization') ?? '';
      if (token === '' || /\s/.test(token))
        return refusal(c, 401, 'Authorization must be the identity token alone');
      const check = memberOfToken(ctx.stateOf(memberService), token, ctx.clock.nowMs());
      if ('failure' in check) return refusal(c, 401, check.failure);
      const { market, language, filter, type } = c.req.query();
      if (!market || !MARKETS.includes(market)) return refusal(c, 400, 'market must be KR or HK');
      if (language !== LANGUAGES) return refusal(c, 400, `language must be ${LANGUAGES}`);
      if (type !== 'sku' || !filter?.startsWith('variants.id='))
        return refusal(c, 400, 'filter must be variants.id=<SKUs> with type sku');
      const skus = new Set(
        filter
          .slice('variants.id='.length)
          .split(',')
          .filter((s) => s !== ''),
      );
      const found = state().products.filter((p) => p.variants.some((v) => skus.has(skuOf(v))));
      return c.json({ content: found.map(catalogJsonOf), totalElements: found.length });
    });

    // "/catalog/media/<crop>/<transformation>/-<asset id>.jpg": a drawn picture of the product.
    app.get(`${CATALOG_MEDIA_PATH}/*`, (c) => {
      const file = new URL(c.req.url).pathname.split('/').pop() ?? '';
      const match = /^-(.+)\.jpg$/.exec(file);
      if (!match) return c.json({ message: 'No such picture' }, 404);
      const picture = productPicture(match[1]);
      const etag = `"${mediaEtag(picture)}"`;
      if (c.req.header('if-none-match') === etag) return c.body(null, 304, { etag });
      return c.body(picture, 200, { 'content-type': 'image/svg+xml', etag });
    });
  },
};
