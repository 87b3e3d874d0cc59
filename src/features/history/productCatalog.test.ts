import { parseCatalogProducts, productImageUrl } from './parseCatalogProducts';
import { ProductCache } from './ProductCache';
import { productLink } from './productCodes';

const asset = { assetId: 'vr-1', crop: 'c_pad', assetBaseUrl: 'https://cdn.test/media' };
const product = (over: Record<string, unknown> = {}) => ({
  id: 'M0101',
  axis: 'shade',
  titleLabel: { en: 'Étoile pendant', ko: '에투알 펜던트', zh_HK: 'Étoile 吊墜' },
  briefDescription: { en: '<p>18K gold</p>', ko: '<p>18K 골드</p>' },
  galleryAssets: [asset],
  links: [{ href: '/p/M0101' }],
  variants: [
    {
      id: '0123401',
      formattedId: '123401',
      shade: { id: 's1', name: { en: 'Yellow gold', ko: '옐로 골드' }, galleryAssets: [] },
    },
    { id: '0123404', formattedId: '123404', shade: {} },
  ],
  ...over,
});

describe('reading the catalogue answer', () => {
  it('reads products with their variants, shades and pictures', () => {
    const [read] = parseCatalogProducts({ content: [product()] });
    expect(read.id).toBe('M0101');
    expect(read.variants).toEqual([
      { formattedId: '123401', shade: { name: { en: 'Yellow gold', ko: '옐로 골드' } } },
      { formattedId: '123404' },
    ]);
    expect(productImageUrl(read.galleryAssets[0])).toBe(
      'https://cdn.test/media/c_pad/q_auto:good,f_auto,fl_lossy,dpr_1.2/w_620/-vr-1.jpg',
    );
  });

  it.each([
    [
      'no titles or descriptions: every language empty',
      { titleLabel: undefined, briefDescription: null },
      (p: ReturnType<typeof parseCatalogProducts>[number]) =>
        expect([p.titleLabel, p.briefDescription]).toEqual([
          { en: '', zh_HK: '', ko: '' },
          { en: '', zh_HK: '', ko: '' },
        ]),
    ],
    [
      'an asset missing a part: all three parts empty',
      { galleryAssets: [{ assetId: 'x', crop: 3 }] },
      (p: ReturnType<typeof parseCatalogProducts>[number]) =>
        expect(p.galleryAssets).toEqual([{ assetId: '', crop: '', assetBaseUrl: '' }]),
    ],
    [
      'a variant without its id: an empty id',
      { variants: [{ shade: {} }] },
      (p: ReturnType<typeof parseCatalogProducts>[number]) =>
        expect(p.variants).toEqual([{ formattedId: '' }]),
    ],
  ])('falls back for %s', (_what, over, check) => {
    check(parseCatalogProducts({ content: [product(over)] })[0]);
  });

  it.each([
    ['no content', {}],
    ['a product without id', { content: [product({ id: undefined })] }],
    ['a product without axis', { content: [product({ axis: undefined })] }],
    ['no gallery list', { content: [product({ galleryAssets: undefined })] }],
    ['no links list', { content: [product({ links: undefined })] }],
    ['a variant without shade', { content: [product({ variants: [{ formattedId: '1' }] })] }],
    [
      'a shade with id but no picture list',
      { content: [product({ variants: [{ formattedId: '1', shade: { id: 's' } }] })] },
    ],
  ])('fails on %s', (_what, body) => {
    expect(() => parseCatalogProducts(body)).toThrow();
  });
});

describe('the product cache', () => {
  const box = () => {
    const values = new Map<string, string>();
    return {
      values,
      store: {
        readDataBox: (key: string) => values.get(key),
        writeDataBox: async (key: string, value: string) => void values.set(key, value),
      },
    };
  };
  const link = (code: string) => productLink(code, 'kr', 'ko', 'https://brand.test');

  it('keeps each product and variant under its keys, titles with the shade per language', async () => {
    const { values, store } = box();
    const cache = new ProductCache({ store, productLink: link });
    const [read] = parseCatalogProducts({ content: [product()] });
    await cache.cacheProductData(read);
    await cache.cacheProductImages(read);
    expect(values.get('product-links-M0101')).toBe('https://brand.test/kr/m/0101');
    expect(values.get('product-links-P123401')).toBe('https://brand.test/kr/p/123401');
    expect(JSON.parse(values.get('product-title-P123401')!)).toEqual({
      en: 'Étoile pendant Yellow gold',
      zh_HK: 'Étoile 吊墜 ',
      ko: '에투알 펜던트 옐로 골드',
    });
    // A variant without shade: the title and a blank.
    expect(JSON.parse(values.get('product-title-P123404')!).en).toBe('Étoile pendant ');
    expect(values.get('product-image-P123404')).toBe(values.get('product-image-M0101'));

    // A purchase line names the product by its code, 7 characters or 6.
    expect(cache.displayOf('0123401', 'ko')).toEqual({
      name: '에투알 펜던트 옐로 골드',
      description: '<p>18K 골드</p>',
      imageUrl: 'https://cdn.test/media/c_pad/q_auto:good,f_auto,fl_lossy,dpr_1.2/w_620/-vr-1.jpg',
      link: 'https://brand.test/kr/p/123401/',
    });
    expect(cache.displayOf('123401', 'zh').name).toBe('Étoile 吊墜 ');
    // No catalogue language for "fr": English.
    expect(cache.displayOf('123401', 'fr').name).toBe('Étoile pendant Yellow gold');
  });

  it('shows nothing for a product it does not hold, and empty texts for entries that are absent or unreadable', async () => {
    const { values, store } = box();
    const cache = new ProductCache({ store, productLink: link });
    expect(cache.displayOf('0999999', 'en')).toEqual({
      name: '',
      description: '',
      imageUrl: undefined,
      link: undefined,
    });
    values.set('product-title-P999999', 'not json');
    values.set('product-brief-description-P999999', JSON.stringify({ ko: '설명' }));
    expect(cache.displayOf('999999', 'en')).toMatchObject({ name: '', description: '' });
  });

  it('keeps no picture for a product without one, and a failed picture write does not fail', async () => {
    const { values, store } = box();
    const failing = {
      ...store,
      writeDataBox: async (key: string, value: string) => {
        if (key.startsWith('product-image')) throw new Error('disk full');
        values.set(key, value);
      },
    };
    const cache = new ProductCache({ store: failing, productLink: link });
    const [withPicture, without] = parseCatalogProducts({
      content: [product(), product({ id: 'M0108', galleryAssets: [] })],
    });
    await expect(cache.cacheProductImages(withPicture)).resolves.toBeUndefined();
    await cache.cacheProductImages(without);
    expect([...values.keys()].filter((k) => k.startsWith('product-image'))).toEqual([]);
  });
});
