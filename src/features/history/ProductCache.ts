import { logger } from '#/core/logger';
import {
  emptyLanguageMap,
  productImageUrl,
  type CatalogProduct,
  type LanguageMap,
} from './parseCatalogProducts';
import { catalogLanguageOf, productCacheCode, productCacheKeys, withTrailingSlash } from './productCodes';

/** The part of the data box the product cache uses. */
export type ProductCacheStore = {
  readDataBox(key: string): unknown;
  writeDataBox(key: string, value: string): Promise<void>;
};

export type ProductCacheDeps = {
  readonly store: ProductCacheStore;
  /** The product page of a code (a product id, or "P" and a variant's id). */
  readonly productLink: (code: string) => string;
};

/** What a purchase line shows of its product, read from the cache; "" and absent for what is not stored. */
export type ProductDisplay = {
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string | undefined;
  readonly link: string | undefined;
};

const LANGUAGES = Object.keys(emptyLanguageMap);

/**
 * Names, descriptions, links and pictures of catalogue products in the data
 * box, per product and per variant, for the purchase lines that name them by code.
 */
export class ProductCache {
  constructor(private readonly deps: ProductCacheDeps) {}

  /** Writes the product's texts and links, then each variant's; each write is awaited, in order. */
  async cacheProductData(product: CatalogProduct): Promise<void> {
    const { store, productLink } = this.deps;
    const description = JSON.stringify(product.briefDescription);
    await store.writeDataBox(productCacheKeys.description(product.id), description);
    await store.writeDataBox(productCacheKeys.title(product.id), JSON.stringify(product.titleLabel));
    await store.writeDataBox(productCacheKeys.link(product.id), productLink(product.id));
    for (const variant of product.variants) {
      const code = `P${variant.formattedId}`;
      await store.writeDataBox(productCacheKeys.description(code), description);
      await store.writeDataBox(productCacheKeys.link(code), productLink(code));
      const title = Object.fromEntries(
        LANGUAGES.map((l) => [l, `${product.titleLabel[l] ?? ''} ${variant.shade?.name[l] ?? ''}`]),
      );
      await store.writeDataBox(productCacheKeys.title(code), JSON.stringify(title));
    }
  }

  /** The first gallery picture for the product and each variant; failures are only logged. */
  async cacheProductImages(product: CatalogProduct): Promise<void> {
    const first = product.galleryAssets[0];
    if (first === undefined) return;
    const url = productImageUrl(first);
    try {
      await this.deps.store.writeDataBox(productCacheKeys.image(product.id), url);
      for (const variant of product.variants) {
        await this.deps.store.writeDataBox(productCacheKeys.image(`P${variant.formattedId}`), url);
      }
    } catch (failure) {
      logger.warn('A product picture was not kept', failure);
    }
  }

  /** The stored picture address of a purchase line's product. */
  imageUrlOf(productCode: string): string | undefined {
    return this.text(productCacheKeys.image(`P${productCacheCode(productCode)}`));
  }

  /** What a purchase line shows of its product in the app language. */
  displayOf(productCode: string, language: string | undefined): ProductDisplay {
    const code = `P${productCacheCode(productCode)}`;
    const catalogLanguage = catalogLanguageOf(language);
    const link = this.text(productCacheKeys.link(code));
    return {
      name: this.entry(productCacheKeys.title(code), catalogLanguage),
      description: this.entry(productCacheKeys.description(code), catalogLanguage),
      imageUrl: this.text(productCacheKeys.image(code)),
      link: link === undefined ? undefined : withTrailingSlash(link),
    };
  }

  private text(key: string): string | undefined {
    const value = this.deps.store.readDataBox(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** One language's entry of a stored map; "" when nothing or no such entry is stored. */
  private entry(key: string, language: string): string {
    const stored = this.text(key);
    if (stored === undefined) return '';
    try {
      const map = JSON.parse(stored) as LanguageMap | null;
      const value = typeof map === 'object' && map !== null ? map[language] : undefined;
      return typeof value === 'string' ? value : '';
    } catch {
      return '';
    }
  }
}
