// The sandbox product catalogue: jewellery and watches with names in the three
// catalogue languages, variants by SKU (a 7-character code whose first
// character is "0") and one gallery picture each, except one product without
// pictures. Purchase lines of the seeded members name these SKUs.

export type SeedVariant = { formattedId: string; shade?: { en: string; zh_HK: string; ko: string } };
export type SeedProduct = {
  id: string;
  title: { en: string; zh_HK: string; ko: string };
  brief: { en: string; zh_HK: string; ko: string };
  variants: SeedVariant[];
  hasPicture: boolean;
};

export const CATALOG_MEDIA_PATH = '/catalog/media';

const gold = { en: 'Yellow gold', zh_HK: '黃金', ko: '옐로 골드' };
const rose = { en: 'Rose gold', zh_HK: '玫瑰金', ko: '로즈 골드' };
const white = { en: 'White gold', zh_HK: '白金', ko: '화이트 골드' };

export const SEED_PRODUCTS: readonly SeedProduct[] = [
  {
    id: 'M0101',
    title: { en: 'Étoile pendant', zh_HK: 'Étoile 吊墜', ko: '에투알 펜던트' },
    brief: {
      en: '<p>18K gold, mother-of-pearl</p>',
      zh_HK: '<p>18K 金，珍珠母貝</p>',
      ko: '<p>18K 골드, 자개</p>',
    },
    variants: [
      { formattedId: '123401', shade: gold },
      { formattedId: '123402', shade: rose },
    ],
    hasPicture: true,
  },
  {
    id: 'M0102',
    title: { en: 'Sillage ring', zh_HK: 'Sillage 戒指', ko: '시야주 링' },
    brief: {
      en: '<p>18K gold beads, <b>size 52</b></p>',
      zh_HK: '<p>18K 金珠，<b>52 號</b></p>',
      ko: '<p>18K 골드 비즈, <b>52 사이즈</b></p>',
    },
    variants: [{ formattedId: '123403', shade: white }, { formattedId: '123404' }],
    hasPicture: true,
  },
  {
    id: 'M0103',
    title: { en: 'Aurore earrings', zh_HK: 'Aurore 耳環', ko: '오로르 이어링' },
    brief: {
      en: '<p>Diamonds, 18K white gold</p>',
      zh_HK: '<p>鑽石，18K 白金</p>',
      ko: '<p>다이아몬드, 18K 화이트 골드</p>',
    },
    variants: [{ formattedId: '123405', shade: white }],
    hasPicture: true,
  },
  {
    id: 'M0104',
    title: { en: 'Lien bracelet', zh_HK: 'Lien 手鐲', ko: '리앙 브레이슬릿' },
    brief: {
      en: '<p>18K rose gold, carnelian</p>',
      zh_HK: '<p>18K 玫瑰金，紅玉髓</p>',
      ko: '<p>18K 로즈 골드, 카닐리언</p>',
    },
    variants: [{ formattedId: '123406', shade: rose }],
    hasPicture: true,
  },
  {
    id: 'M0105',
    title: { en: 'Heure watch', zh_HK: 'Heure 腕錶', ko: '외르 워치' },
    brief: {
      en: '<p>Quartz movement, 25 mm case</p>',
      zh_HK: '<p>石英機芯，25 毫米錶殼</p>',
      ko: '<p>쿼츠 무브먼트, 25mm 케이스</p>',
    },
    variants: [
      { formattedId: '123407', shade: gold },
      { formattedId: '123408', shade: white },
    ],
    hasPicture: true,
  },
  {
    id: 'M0106',
    title: { en: 'Duo ring', zh_HK: 'Duo 戒指', ko: '듀오 링' },
    brief: { en: '<p>Onyx and diamonds</p>', zh_HK: '<p>縞瑪瑙及鑽石</p>', ko: '<p>오닉스와 다이아몬드</p>' },
    variants: [{ formattedId: '123409' }],
    hasPicture: true,
  },
  {
    id: 'M0107',
    title: { en: 'Constellation clip', zh_HK: 'Constellation 胸針', ko: '콘스텔라시옹 클립' },
    brief: {
      en: '<p>Platinum, sapphires</p>',
      zh_HK: '<p>鉑金，藍寶石</p>',
      ko: '<p>플래티넘, 사파이어</p>',
    },
    variants: [{ formattedId: '123410', shade: white }],
    hasPicture: true,
  },
  {
    id: 'M0108',
    title: { en: 'Signature fragrance', zh_HK: '標誌香水', ko: '시그니처 향수' },
    brief: {
      en: '<p>Eau de parfum, 5 ml sample</p>',
      zh_HK: '<p>香水，5 毫升試用裝</p>',
      ko: '<p>오 드 퍼퓸, 5ml 샘플</p>',
    },
    // Gift lines name this one; it has no gallery picture.
    variants: [{ formattedId: '123411' }],
    hasPicture: false,
  },
];

/** The SKU of a variant: "0" and its formatted id. */
export const skuOf = (variant: SeedVariant) => `0${variant.formattedId}`;

/** Every SKU that purchases may name, except the gift sample. */
export const PURCHASABLE_SKUS: readonly string[] = SEED_PRODUCTS.filter((p) => p.hasPicture).flatMap((p) =>
  p.variants.map(skuOf),
);

export const GIFT_SKU = '0123411';

/** A SKU the catalogue does not know: its purchase line shows no name or picture. */
export const UNKNOWN_SKU = '0999999';

function assetOf(product: SeedProduct) {
  return { assetId: `vr-${product.id.toLowerCase()}-01`, crop: 'c_pad', assetBaseUrl: CATALOG_MEDIA_PATH };
}

/** The catalogue's JSON form of a product, as the product lookup answers it. */
export function catalogJsonOf(product: SeedProduct) {
  return {
    id: product.id,
    axis: 'shade',
    titleLabel: product.title,
    briefDescription: product.brief,
    shortDescription: product.brief,
    galleryAssets: product.hasPicture ? [assetOf(product)] : [],
    links: [{ href: `/products/${product.id}` }],
    variants: product.variants.map((v) => ({
      id: skuOf(v),
      formattedId: v.formattedId,
      shade: v.shade ? { id: `shade-${v.formattedId}`, name: v.shade, galleryAssets: [] } : {},
    })),
  };
}
