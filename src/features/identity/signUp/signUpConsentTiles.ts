// The consent tiles of the sign-up per market, in their order. Positions name
// the tiles for the one-open-text rule; both Korean agree-to-all tiles share
// one tick.

export type ConsentField =
  | 'mandatory_collection'
  | 'third_party_transfer'
  | 'e_commerce_terms'
  | 'optional_collection'
  | 'orvane'
  | 'promotional';

export type ConsentTileSpec = {
  readonly position: number;
  readonly checkboxKey: string;
  readonly titleKey: string;
  /** Translation keys of the HTML body, joined in order; none for a tile without text. */
  readonly bodyKeys: readonly string[];
  readonly isExpandable: boolean;
  /** Translation key of the address a link in the body opens; without it links do nothing. */
  readonly linkKey?: string;
  readonly contentHeight: number;
  /** What the tick shows and changes: the agree-to-all tick or one consent. */
  readonly tick: 'agreeToAll' | ConsentField;
  /** Whether a change sends its analytics event first. */
  readonly isTracked: boolean;
};

const DEFAULT_HEIGHT = 204;

const ECOMMERCE_TERMS = [
  'CreatePassword.ecommerce_terms_html_1',
  'CreatePassword.ecommerce_terms_html_2',
  'CreatePassword.ecommerce_terms_html_3',
  'CreatePassword.ecommerce_terms_html_4',
];

const ORVANE_TERMS = [
  'CreatePassword.orvane_terms_html_1',
  'CreatePassword.orvane_terms_html_2',
  'CreatePassword.orvane_terms_html_3',
  'CreatePassword.orvane_terms_html_4',
];

function tile(spec: Omit<ConsentTileSpec, 'contentHeight' | 'isTracked'> & Partial<ConsentTileSpec>): ConsentTileSpec {
  return { contentHeight: DEFAULT_HEIGHT, isTracked: false, ...spec };
}

const agreeToAll = (position: number, checkboxKey: string, isTracked: boolean) =>
  tile({
    position,
    checkboxKey,
    titleKey: 'CreatePassword.agree_to_all',
    bodyKeys: [],
    isExpandable: false,
    tick: 'agreeToAll',
    isTracked,
  });

function krTiles(isProgrammeShown: boolean): ConsentTileSpec[] {
  return [
    agreeToAll(0, 'CreatePassword:agree_to_all_checkbox', true),
    tile({
      position: 1,
      checkboxKey: 'CreatePassword:mandatory_collection_checkbox',
      titleKey: 'CreatePassword.mandatory_collection',
      bodyKeys: ['CreatePassword.mandatory_collection_html'],
      isExpandable: true,
      tick: 'mandatory_collection',
    }),
    tile({
      position: 2,
      checkboxKey: 'CreatePassword:3rd_party_transfer_checkbox',
      titleKey: 'CreatePassword.3rd_party_transfer',
      bodyKeys: ['CreatePassword.third_party_transfer_html'],
      isExpandable: true,
      tick: 'third_party_transfer',
    }),
    tile({
      position: 3,
      checkboxKey: 'CreatePassword:e_commerce_terms_checkbox',
      titleKey: 'CreatePassword.e_commerce_terms',
      bodyKeys: ECOMMERCE_TERMS,
      isExpandable: true,
      tick: 'e_commerce_terms',
    }),
    ...(isProgrammeShown
      ? [
          tile({
            position: 4,
            checkboxKey: 'CreatePassword:orvane_checkbox',
            titleKey: 'CreatePassword.orvane_terms',
            bodyKeys: ORVANE_TERMS,
            isExpandable: true,
            tick: 'orvane',
            isTracked: true,
          }),
        ]
      : []),
    tile({
      position: 5,
      checkboxKey: 'CreatePassword:optional_collection_checkbox',
      titleKey: 'CreatePassword.optional_collection',
      bodyKeys: ['CreatePassword.optional_collection_html'],
      isExpandable: true,
      tick: 'optional_collection',
      isTracked: true,
    }),
    tile({
      position: 6,
      checkboxKey: 'CreatePassword:promotional_checkbox',
      titleKey: 'CreatePassword.promotional',
      bodyKeys: [],
      isExpandable: false,
      tick: 'promotional',
    }),
    agreeToAll(7, 'CreatePassword:agree_to_all_checkbox_2', false),
  ];
}

function hkTiles(isProgrammeShown: boolean): ConsentTileSpec[] {
  return [
    tile({
      position: 1,
      checkboxKey: 'CreatePassword:mandatory_collection_checkbox',
      titleKey: 'CreatePassword.mandatory_collection',
      bodyKeys: ['CreatePassword.mandatory_collection_html'],
      linkKey: 'CreatePassword.mandatory_collection_url',
      contentHeight: 125,
      isExpandable: true,
      tick: 'mandatory_collection',
    }),
    tile({
      position: 2,
      checkboxKey: 'CreatePassword:promotional_checkbox',
      titleKey: 'CreatePassword.promotional',
      bodyKeys: ['CreatePassword.promotional_collection_html'],
      linkKey: 'CreatePassword.promotional_collection_url',
      contentHeight: 125,
      isExpandable: true,
      tick: 'promotional',
    }),
    ...(isProgrammeShown
      ? [
          tile({
            position: 3,
            checkboxKey: 'CreatePassword:orvane_checkbox',
            titleKey: 'CreatePassword.orvane_terms',
            bodyKeys: ORVANE_TERMS,
            isExpandable: true,
            tick: 'orvane',
            isTracked: true,
          }),
        ]
      : []),
    agreeToAll(0, 'CreatePassword:agree_to_all_checkbox', true),
  ];
}

/** The tiles of a market; a market without a table has none. */
export function consentTilesFor(market: string, isProgrammeShown: boolean): readonly ConsentTileSpec[] {
  if (market === 'kr') return krTiles(isProgrammeShown);
  if (market === 'hk') return hkTiles(isProgrammeShown);
  return [];
}

/** The open text after a tile's arrow: opening one closes the other; closing another one changes nothing. */
export function nextExpandedTile(current: number | undefined, position: number, isExpanded: boolean): number | undefined {
  if (isExpanded) return position;
  return current === position ? undefined : current;
}

/** The analytics event kind a tick change sends first, if any. */
export function consentEventKind(spec: ConsentTileSpec): number | undefined {
  if (!spec.isTracked) return undefined;
  if (spec.tick === 'agreeToAll') return 50;
  if (spec.tick === 'orvane') return 51;
  if (spec.tick === 'optional_collection') return 52;
  return undefined;
}
