import { SANDBOX_ORIGIN } from '../brandSite/brandSiteOrigin.ts';
import { GIFT_SKU, PURCHASABLE_SKUS, UNKNOWN_SKU } from '../catalog/catalogProducts.ts';
import type { EventRecord, InboxRecord, JsonObject, Market, MemberRecord, MemberWorld } from '../member/world.ts';

// The member backend's seeded world, computed from the sandbox clock at every
// reset so dates stay "recent". Demo members (README lists them):
//   kr GOLD     +821012345678  history, inbox (first generation), events, purchases
//   hk RED      +85291234567   inbox (second generation, en and zh), events, purchases
//   kr INACTIVE +821098765432  empty history
//   kr          +821022223333  first log-in not yet done
//   hk          +8613912345678 a "+86" member
//   hk BEIGE    +85262345678   a throw-away account for the deletion journey
// Server inbox ids never hold the words the app keeps for its local messages.

const DAY = 86_400_000;
const MEDIA = '/member/media';
// The sandbox's brand site, completed with the origin of each answer.
const SITE = `${SANDBOX_ORIGIN}/brand-site`;

const iso = (ms: number) => new Date(ms).toISOString();

/** Local midnight in Korea (UTC+9) of the day `days` before now. */
function seoulMidnight(nowMs: number, days: number): number {
  const offset = 9 * 3_600_000;
  return Math.floor((nowMs + offset) / DAY) * DAY - offset - days * DAY;
}

export type MemberSeed = {
  key: string;
  uid: string;
  accountSfid: string;
  personContactId: string;
  market: 'kr' | 'hk';
  inboxLanguage: string;
  mobile: string;
  countryCode: string;
  email: string;
  firstName: string;
  lastName: string;
  birth: [number, number, number];
  gender: string;
  tierNumber: number;
  tierText: string;
  posVipIds: Record<string, string>;
  isFirstLogin?: boolean;
  /** Born on this day (in Korea's calendar, as the tests' devices keep it), so home greets the birthday. */
  isBirthdayToday?: boolean;
};

function consent(granted: boolean, docDate: string, modified: string): JsonObject {
  return { docDate, isConsentGranted: granted, lastConsentModified: modified };
}

function preferencesOf(market: 'kr' | 'hk', modified: string): JsonObject {
  if (market === 'hk') {
    return {
      kr_pii_marketing_email_opt: null,
      kr_pii_marketing_phone_opt: null,
      kr_pii_marketing_postal_opt: null,
      kr_pii_marketing_sms_opt: null,
      kr_pii_usage_opt: null,
      privacy: { hkmo_pii_usage: { isConsentGranted: true }, kr_pii_transfer: null, kr_pii_usage: null },
      terms: null,
    };
  }
  return {
    kr_pii_marketing_email_opt: consent(true, '2024-03-01', modified),
    kr_pii_marketing_phone_opt: consent(false, '2024-03-01', modified),
    kr_pii_marketing_postal_opt: consent(false, '2024-03-01', modified),
    kr_pii_marketing_sms_opt: consent(true, '2024-03-01', modified),
    kr_pii_usage_opt: consent(true, '2024-03-01', modified),
    privacy: {
      hkmo_pii_usage: null,
      kr_pii_transfer: consent(true, '2024-03-01', modified),
      kr_pii_usage: consent(true, '2024-03-01', modified),
    },
    terms: { kr_terms_of_use: consent(true, '2024-03-01', modified) },
  };
}

function addressOf(seed: MemberSeed): JsonObject {
  const national = seed.mobile.slice(seed.countryCode.length);
  if (seed.market === 'kr') {
    return {
      addressId: '1',
      city: '서울특별시',
      country: 'KR',
      // The city is its own field; the first line starts below it.
      firstLine: '강남구 압구정로 343',
      isBillingAddress: false,
      phoneCountry: seed.countryCode,
      phoneNumber: `0${national}`,
      postalCode: '06008',
      recipientComplement: '3층',
      recipientFirstName: seed.firstName,
      recipientLastName: seed.lastName,
      secondLine: '',
      state: '',
    };
  }
  return {
    addressId: '1',
    city: 'Hong Kong',
    country: 'HK',
    firstLine: "18 Queen's Road Central",
    isBillingAddress: true,
    phoneCountry: seed.countryCode,
    phoneNumber: national,
    postalCode: '',
    recipientComplement: 'Flat 12B',
    recipientFirstName: seed.firstName,
    recipientLastName: seed.lastName,
    secondLine: 'Central',
    state: 'Hong Kong Island',
  };
}

function profileOf(seed: MemberSeed, nowMs: number): JsonObject {
  const [birthYear, birthMonth, birthDay] = seed.birth;
  const created = iso(nowMs - 900 * DAY);
  const country = seed.market === 'kr' ? 'KR' : 'HK';
  return {
    accountData: {
      activeMarkets: [{ country, custom: null, isActive: true }],
      addresses: seed.tierText === 'INACTIVE' ? [] : [addressOf(seed)],
      collectionSources: [{ country, name: 'wena_register', timestamp: created }],
      formOrigin: [{ country, name: 'boutique_registration', timestamp: '2023-06-30T09:15:00Z' }],
      preferredAddressId: seed.tierText === 'INACTIVE' ? null : '1',
      preferredBillingAddressId: null,
      userPhones: [
        { country: seed.countryCode, isMobile: true, number: seed.mobile.slice(seed.countryCode.length) },
      ],
    },
    accountInfo: {
      age: new Date(nowMs).getUTCFullYear() - birthYear,
      birthDay,
      birthMonth,
      birthYear,
      capabilities: 'None',
      displayName: `${seed.lastName} ${seed.firstName}`,
      email: seed.email,
      errorCode: 0,
      firstName: seed.firstName,
      gender: seed.gender,
      greetingDisplayName: seed.firstName,
      identities: [
        {
          allowsLogin: true,
          email: seed.email,
          firstName: seed.firstName,
          isExpiredSession: false,
          isLoginIdentity: true,
          lastName: seed.lastName,
          lastUpdated: created,
          provider: 'site',
          providerUID: seed.uid,
        },
      ],
      isConnected: true,
      isLoggedIn: true,
      isSiteUID: true,
      isSiteUser: true,
      isTempUser: false,
      lastName: seed.lastName,
      loginProvider: 'site',
      loginProviderUID: seed.uid,
      nickname: seed.firstName,
      oldestDataAge: '0',
      oldestDataUpdatedTimestamp: created,
      providers: 'site',
      statusCode: 200,
      statusReason: 'OK',
      time: iso(nowMs),
      uid: seed.uid,
      username: seed.mobile,
    },
    accountSfid: seed.accountSfid,
    errorCode: null,
    errorMessage: null,
    firstLogin: seed.isFirstLogin ?? false,
    membershipExpiryDate: seed.tierNumber > 0 ? iso(nowMs + 320 * DAY) : null,
    membershipTier: seed.tierNumber,
    needMigration: false,
    personContactId: seed.personContactId,
    popupReady: true,
    posVipIds: seed.posVipIds,
    preferences: preferencesOf(seed.market, created),
    profile: { birthDay, birthMonth, birthYear, gender: seed.gender },
    ready: true,
  };
}

function membershipOf(seed: MemberSeed, nowMs: number): JsonObject {
  if (seed.isFirstLogin) {
    return {
      codeProfileCreatedDate: null,
      masterProfileCreatedDate: iso(nowMs - 2 * DAY),
      membershipAssignDate: null,
      membershipExpiryDate: null,
      membershipTier: 'WELCOME',
    };
  }
  return {
    codeProfileCreatedDate: iso(nowMs - 900 * DAY),
    masterProfileCreatedDate: iso(nowMs - 901 * DAY),
    membershipAssignDate: seed.tierNumber > 0 ? iso(nowMs - 3 * DAY) : iso(nowMs - 500 * DAY),
    membershipExpiryDate: seed.tierNumber > 0 ? iso(nowMs + 320 * DAY) : iso(nowMs - 135 * DAY),
    membershipTier: seed.tierText,
  };
}

const PRIVILEGE_TYPES = [
  'RSVP',
  'Event',
  'Reward',
  'Level Up',
  'Membership',
  'Membership - Privilege',
  'Orvane - Privilege',
  'Service',
  'Sampling',
];
const NEWS_TYPES = [
  'News',
  'New Launch',
  'General Announcement',
  'Vostra.com',
  'Kakao Giftshop',
  'Orvane - News',
  'Brand Story',
];
const POPUP_TYPES = ['Popup Small', 'Popup Full'];
/** A category the app sorts into no list. */
const UNLISTED_TYPE = 'Membership - News';

const TITLES: Record<string, Record<string, string>> = {
  ko: { privilege: '회원 전용 혜택', news: '새로운 소식', popup: '특별 안내' },
  en: { privilege: 'A privilege for you', news: 'What is new at Vostra', popup: 'A special notice' },
  zh: { privilege: '會員專屬禮遇', news: '品牌最新消息', popup: '特別通知' },
};

/** Days until the two RSVP privileges end: inside the Korean 3-day and the Hong Kong 8-day windows, and the latter alone. */
const RSVP_ENDS_IN_DAYS = [2, 5];

function inboxOf(seed: MemberSeed, nowMs: number, languages: string[]): InboxRecord[] {
  // A second round of the first categories makes each tab longer than its first page.
  const all = [
    ...[...PRIVILEGE_TYPES, ...PRIVILEGE_TYPES.slice(0, 4)].map((type) => ({ type, group: 'privilege' })),
    ...[...NEWS_TYPES, ...NEWS_TYPES.slice(0, 5)].map((type) => ({ type, group: 'news' })),
    ...POPUP_TYPES.map((type) => ({ type, group: 'popup' })),
    { type: UNLISTED_TYPE, group: 'news' },
  ];
  let rsvps = 0;
  const firstNews = all.findIndex((m) => m.group === 'news');
  return all.map(({ type, group }, i) => {
    const n = String(i + 1).padStart(3, '0');
    const endsInDays = type === 'RSVP' ? RSVP_ENDS_IN_DAYS[rsvps++] : undefined;
    // The first news item is fresh and untagged, so it carries the "new" label alone.
    const isFreshUntagged = i === firstNews;
    // One privilege has no picture of its own, so its cell shows the default one.
    const hasPicture = type !== 'Sampling';
    const per = (make: (lang: string) => string) => Object.fromEntries(languages.map((l) => [l, make(l)]));
    // One Hong Kong message has no Chinese subject, so a Chinese inbox leaves it out.
    const subjectLanguages = seed.market === 'hk' && type === 'Brand Story' ? ['en'] : languages;
    return {
      id: `inb-${seed.key}-${n}`,
      type,
      campaignSFID: `701Sbx${seed.key.toUpperCase()}${n}`,
      campaignSDate: iso(nowMs - (40 + i) * DAY),
      campaignEDate: iso(nowMs + (endsInDays ?? 60 - i) * DAY),
      // A few are fresh enough for the "new" label.
      postDate: iso(nowMs - (isFreshUntagged ? 1 : i < 3 ? i + 1 : i * 6) * DAY),
      isRead: i % 3 === 2,
      subject: Object.fromEntries(subjectLanguages.map((l) => [l, `${TITLES[l][group]} · ${type} ${i + 1}`])),
      externalURL: per((l) => `${SITE}/${l}/inbox/${n}`),
      imageURL: per(() => (hasPicture ? `${MEDIA}/inbox-${n}.svg` : '')),
      inboxTag: per(() => (isFreshUntagged || i % 4 === 0 ? '' : type)),
    };
  });
}

function campaignMessagesOf(seed: MemberSeed): JsonObject[] {
  const params = (entries: [string, string | null][]) => entries.map(([key, value]) => ({ key, value }));
  const secondaryLanguage = seed.market === 'hk' ? 'zh' : 'en';
  return [
    {
      id: 'privilege1',
      type: 'Membership - Privilege',
      subject: seed.market === 'kr' ? '웰컴 프리빌리지' : 'Welcome privilege',
      subjectSecondary: TITLES[secondaryLanguage].privilege,
      description: seed.market === 'kr' ? '첫 방문을 환영합니다.' : 'Welcome to the Vostra membership.',
      descriptionSecondary: 'Welcome',
      url: `${SITE}/welcome`,
      urlSecondary: `${SITE}/${secondaryLanguage}/welcome`,
      keys: params([
        ['Campaign ImageUrlPopup', `${MEDIA}/welcome-popup.svg`],
        ['Campaign ImageUrlPopup secondary', `${MEDIA}/welcome-popup-zh.svg`],
        ['Campaign ImageUrlFull', `${MEDIA}/welcome-full.svg`],
        ['Campaign ImageUrlFull secondary', `${MEDIA}/welcome-full-zh.svg`],
        ['Inbox Tag', 'Welcome'],
      ]),
    },
    {
      id: 'news1',
      type: 'Brand Story',
      subject: seed.market === 'kr' ? '브랜드 이야기' : 'Our story',
      subjectSecondary: TITLES[secondaryLanguage].news,
      description: null,
      descriptionSecondary: null,
      url: `${SITE}/story`,
      urlSecondary: `${SITE}/${secondaryLanguage}/story`,
      keys: params([
        ['Campaign ImageUrlFull', `${MEDIA}/story.svg`],
        ['Inbox Tag', ''],
        ['Post Date', '2026-01-15'],
      ]),
    },
    {
      id: 'popup1',
      type: 'Popup Full',
      subject: seed.market === 'kr' ? '한정 컬렉션' : 'Limited collection',
      subjectSecondary: TITLES[secondaryLanguage].popup,
      description: null,
      descriptionSecondary: null,
      url: `${SITE}/collection`,
      urlSecondary: `${SITE}/${secondaryLanguage}/collection`,
      keys: params([
        ['Campaign ImageUrlPopup', `${MEDIA}/collection-popup.svg`],
        ['Inbox Tag', null],
      ]),
    },
  ];
}

type EventSeed = {
  n: number;
  subject: string;
  startDays: number;
  lengthDays: number;
  rsvpStatus: string | null;
  attendanceStatus?: string;
  isFavorite?: boolean;
  isFull?: boolean;
  allowPlusOne?: boolean;
  sessions?: number;
  /** Hours after the first day's local midnight at which each session starts; one a day at 19:00 when absent. */
  sessionHours?: number[];
  numberOfAttendees?: number;
};

const HOUR = 3_600_000;
const MARKET_UTC_OFFSET_HOURS = { kr: 9, hk: 8 } as const;

/** Local midnight in the market of the day `days` after now. */
function marketDayStart(nowMs: number, days: number, market: 'kr' | 'hk'): number {
  const offset = MARKET_UTC_OFFSET_HOURS[market] * HOUR;
  return Math.floor((nowMs + offset) / DAY) * DAY - offset + days * DAY;
}

function eventsOf(seed: MemberSeed, nowMs: number, seeds: EventSeed[]): EventRecord[] {
  return seeds.map((e) => {
    const n = String(e.n).padStart(2, '0');
    const sfid = `a0X${seed.key.toUpperCase()}Evt${n}`;
    // Sessions start at fixed local hours in the market, so their days never depend on when the sandbox starts.
    const firstDay = marketDayStart(nowMs, e.startDays, seed.market);
    const hours = e.sessionHours ?? Array.from({ length: e.sessions ?? 1 }, (_, s) => s * 24 + 19);
    const start = firstDay + hours[0] * HOUR;
    const end = start + e.lengthDays * DAY;
    const isFinished = end < nowMs;
    const sessions = hours.map((h, s) => ({
      duration: 90,
      id: e.n * 10 + s + 1,
      isFinished: firstDay + h * HOUR + 90 * 60_000 < nowMs,
      isFull: e.isFull === true || (s === 2 && !isFinished),
      sessionId: e.n * 10 + s + 1 + 0.5,
      sessionStartDateTime: iso(firstDay + h * HOUR),
      sessionSubject: `${e.subject} · ${s + 1}`,
      sfid: `a0Y${seed.key.toUpperCase()}Evt${n}S${s + 1}`,
    }));
    const chosen = sessions[0];
    return {
      attendanceCode: `${(e.n * 137) % 1000}`.padStart(3, '0'),
      json: {
        address:
          seed.market === 'kr' ? '서울특별시 강남구 압구정로 343' : "18 Queen's Road Central, Hong Kong",
        allowPlusOne: e.allowPlusOne ?? false,
        attendanceStatus: e.attendanceStatus ?? null,
        campaignMemberSfid: `00vSbx${seed.key.toUpperCase()}${n}`,
        contact: seed.market === 'kr' ? '02-3438-0000' : '+852 2888 0000',
        description: `<p>${e.subject}</p><p>Join us at the <b>flagship boutique</b>.</p>`,
        externalUrl: `${SITE}/events/${n}`,
        imageUrl: `${MEDIA}/event-${n}.svg`,
        isFavorite: e.isFavorite ?? false,
        isFinished,
        isFull: e.isFull ?? false,
        isMultiSession: sessions.length > 1,
        location: seed.market === 'kr' ? 'Vostra 청담 플래그십' : 'Vostra Landmark',
        locationUrl: `${SITE}/store-locator/vostra-${seed.market}`,
        masterEndDateTime: iso(end),
        masterId: e.n,
        masterStartDateTime: iso(start),
        masterSubject: e.subject,
        maxPlusOne: e.allowPlusOne ? 2 : 0,
        numberOfAttendees: e.rsvpStatus === null ? 0 : (e.numberOfAttendees ?? 1),
        rsvpStatus: e.rsvpStatus,
        sessionSfid: chosen.sfid,
        sessionStartDateTime: chosen.sessionStartDateTime,
        sessionSubject: chosen.sessionSubject,
        sessions,
        sfid,
      },
    };
  });
}

const KR_EVENTS: EventSeed[] = [
  {
    n: 1,
    subject: '하이 주얼리 프라이빗 뷰잉',
    startDays: 12,
    lengthDays: 3,
    rsvpStatus: 'Attending',
    // Two open sessions on the first day, the third (full) on the next.
    sessionHours: [14, 19, 43],
    allowPlusOne: true,
  },
  {
    n: 2,
    subject: '가을 컬렉션 프리뷰',
    startDays: -20,
    lengthDays: 1,
    rsvpStatus: 'Attending',
    attendanceStatus: 'Attended',
  },
  {
    n: 3,
    subject: '워치메이킹 클래스',
    startDays: 25,
    lengthDays: 2,
    rsvpStatus: 'Not Attending',
    sessions: 2,
  },
  {
    n: 4,
    subject: '홀리데이 갈라 디너',
    startDays: 40,
    lengthDays: 1,
    rsvpStatus: null,
    allowPlusOne: true,
    sessions: 2,
  },
  {
    n: 5,
    subject: '아틀리에 투어',
    startDays: -2,
    lengthDays: 6,
    rsvpStatus: 'Attending',
    isFavorite: true,
    sessions: 4,
  },
  { n: 6, subject: '향수 마스터 클래스', startDays: 8, lengthDays: 1, rsvpStatus: null, isFull: true },
  { n: 7, subject: '봄 컬렉션 런칭', startDays: -200, lengthDays: 2, rsvpStatus: 'Not Attending' },
  {
    n: 8,
    subject: '브라이덜 상담회',
    startDays: -60,
    lengthDays: 1,
    rsvpStatus: 'Attending',
    isFavorite: true,
  },
  // Ended in the last three months, so the list's first period is longer than a page.
  { n: 9, subject: '주얼리 스타일링 세션', startDays: -12, lengthDays: 1, rsvpStatus: 'Attending' },
  { n: 10, subject: '워치메이킹 워크숍', startDays: -25, lengthDays: 2, rsvpStatus: 'Not Attending' },
  { n: 11, subject: '티 세레모니', startDays: -38, lengthDays: 1, rsvpStatus: null },
  { n: 12, subject: '갤러리 오프닝', startDays: -52, lengthDays: 3, rsvpStatus: 'Attending' },
  { n: 13, subject: '홀리데이 디너', startDays: -70, lengthDays: 1, rsvpStatus: 'Not Attending' },
];

const HK_EVENTS: EventSeed[] = [
  {
    n: 1,
    subject: 'High Jewellery Private Viewing',
    startDays: 10,
    lengthDays: 2,
    rsvpStatus: 'Attending',
    sessions: 2,
    allowPlusOne: true,
  },
  {
    n: 2,
    subject: 'Lunar New Year Tea',
    startDays: -30,
    lengthDays: 1,
    rsvpStatus: 'Attending',
    attendanceStatus: 'Attended',
  },
  { n: 3, subject: 'Watchmaking Workshop', startDays: 21, lengthDays: 1, rsvpStatus: 'Not Attending' },
  {
    n: 4,
    subject: 'Harbour Gala Evening',
    startDays: 35,
    lengthDays: 1,
    rsvpStatus: null,
    allowPlusOne: true,
  },
  {
    n: 5,
    subject: 'Atelier Open House',
    startDays: -1,
    lengthDays: 4,
    rsvpStatus: 'Attending',
    isFavorite: true,
    sessions: 3,
  },
  // Ended four months ago: listed only with the 6- and 12-month periods.
  { n: 6, subject: 'Spring Collection Cocktail', startDays: -120, lengthDays: 1, rsvpStatus: 'Not Attending' },
];

type Currency = { code: string; market: string; boutiques: [string, string][]; perUsd: number; base: number };

function purchasesOf(seed: MemberSeed, nowMs: number, count: number, currencies: Currency[]): JsonObject[] {
  const out: JsonObject[] = [];
  for (let i = 0; i < count; i++) {
    const currency = currencies[i % 7 === 6 && currencies.length > 1 ? 1 : 0];
    const [boutiqueName, storeCode] = currency.boutiques[i % currency.boutiques.length];
    // Spread over 24 months; one at local midnight exactly, one a complimentary total of 0.
    const at = i === 4 ? seoulMidnight(nowMs, 40) : nowMs - (3 + i * 28.7) * DAY - (i % 5) * 3_600_000;
    const isGift = i === 9;
    // One refund (negative amounts and quantity); some orders carry a complimentary line of 0.
    const isRefund = i === 3;
    const hasGiftLine = i % 4 === 1 && !isGift;
    const lines = (i % 3) + 1;
    const unit = isGift ? 0 : currency.base * (1 + (i % 4)) + (currency.code === 'KRW' ? 0 : (i % 2) * 0.5);
    const sign = isRefund ? -1 : 1;
    const line = (k: number, amount: number, productCode: string, salesQuantity: number) => ({
      netSalesAmount: Math.round((amount / 1.1) * 100) / 100,
      netSalesAmountUsd: Math.round((amount / 1.1 / currency.perUsd) * 100) / 100,
      productCode,
      salesAmountWithTax: amount,
      salesAmountWithTaxUsd: Math.round((amount / currency.perUsd) * 100) / 100,
      salesQuantity,
      transactionGlobalId: `TX-${seed.key}-${i + 1}-${k + 1}`,
    });
    const items = Array.from({ length: lines }, (_, k) => {
      const sku = PURCHASABLE_SKUS[(i * 3 + k) % PURCHASABLE_SKUS.length];
      // Lines name their product as the point of sale does: 7 characters, or 6 without the leading "0".
      const code = i === 11 && k === 1 ? UNKNOWN_SKU : (i + k) % 2 === 0 ? sku : sku.slice(1);
      const salesQuantity = i % 5 === 2 && k === 0 ? 2 : 1;
      return line(k, sign * Math.round(unit * (k + 1) * salesQuantity * 100) / 100, code, sign * salesQuantity);
    });
    if (hasGiftLine) items.push(line(items.length, 0, GIFT_SKU, 1));
    const quantity = items.reduce((q, it) => q + it.salesQuantity, 0);
    const sum = (pick: (it: (typeof items)[number]) => number) =>
      Math.round(items.reduce((s, it) => s + pick(it), 0) * 100) / 100;
    out.push({
      accountId: seed.accountSfid,
      boutiqueName,
      currencyIsoCode: currency.code,
      division: 'Jewellery',
      id: `tx-${seed.key}-${String(i + 1).padStart(3, '0')}`,
      invoiceNumber: `INV${storeCode}${String(20000 + i)}`,
      items,
      lineItemTotalQuantity: quantity,
      market: currency.market,
      originalSourceSystemId: `POS-${storeCode}-${i + 1}`,
      purchaseDateTime: iso(at),
      sfid: `a1TSbx${seed.key.toUpperCase()}${String(i + 1).padStart(3, '0')}`,
      storeCode,
      totalNetSalesAmount: sum((it) => it.netSalesAmount),
      totalNetSalesAmountUsd: sum((it) => it.netSalesAmountUsd),
      totalNetSalesAmountWithTax: sum((it) => it.salesAmountWithTax),
      totalNetSalesAmountWithTaxUsd: sum((it) => it.salesAmountWithTaxUsd),
    });
  }
  return out;
}

function samplingsOf(
  seed: MemberSeed,
  nowMs: number,
  count: number,
  boutique: [string, string],
): JsonObject[] {
  return Array.from({ length: count }, (_, i) => ({
    boutiqueName: boutique[0],
    campaignName:
      seed.market === 'kr' ? `시그니처 향수 샘플 ${i + 1}` : `Signature fragrance sample ${i + 1}`,
    externalUrl: `${SITE}/rewards/${i + 1}`,
    id: `smp-${seed.key}-${i + 1}`,
    redemptionDate: iso(nowMs - (10 + i * 65) * DAY),
    storeCode: boutique[1],
  }));
}

const KRW: Currency = {
  code: 'KRW',
  market: 'KOR',
  perUsd: 1350,
  base: 1_250_000,
  boutiques: [
    ['Vostra 청담 플래그십', 'KR001'],
    ['Vostra 신세계 강남', 'KR014'],
    ['Vostra 현대 판교', 'KR022'],
  ],
};
const USD_DUTY_FREE: Currency = {
  code: 'USD',
  market: 'KOR',
  perUsd: 1,
  base: 980,
  boutiques: [['Vostra 인천공항 면세점', 'KR090']],
};
const HKD: Currency = {
  code: 'HKD',
  market: 'HKG',
  perUsd: 7.8,
  base: 12_800,
  boutiques: [
    ['Vostra Landmark', 'HK003'],
    ['Vostra Canton Road', 'HK007'],
  ],
};
const MOP: Currency = {
  code: 'MOP',
  market: 'MAC',
  perUsd: 8.05,
  base: 13_200,
  boutiques: [['Vostra Galaxy Macau', 'MO001']],
};

const SEEDS: MemberSeed[] = [
  {
    key: 'krgold',
    uid: '7f3c2a1e9b8d4c6f0a1b2c3d4e5f6a70',
    accountSfid: '0015g00000KrGoldAAA',
    personContactId: '0035g00000KrGoldAAA',
    market: 'kr',
    inboxLanguage: 'ko',
    mobile: '+821012345678',
    countryCode: '+82',
    email: 'kr.member@example.com',
    firstName: '민지',
    lastName: '김',
    birth: [1988, 4, 17],
    gender: 'f',
    tierNumber: 5,
    tierText: 'GOLD',
    posVipIds: { Local: 'KR0012345', Retail: 'R00012345' },
  },
  {
    key: 'hkred',
    uid: '2b9e4d1a7c3f4e8a9d0c1b2a3f4e5d61',
    accountSfid: '0015g00000HkRedAAAA',
    personContactId: '0035g00000HkRedAAAA',
    market: 'hk',
    inboxLanguage: 'en',
    mobile: '+85291234567',
    countryCode: '+852',
    email: 'hk.member@example.com',
    firstName: 'Wing Yan',
    lastName: 'Chan',
    birth: [1991, 11, 2],
    gender: 'f',
    tierNumber: 3,
    tierText: 'RED',
    posVipIds: { Retail: 'HK0067890' },
  },
  {
    key: 'krinactive',
    uid: '5d8a1f3c6e9b4a2d8c7f1e0b9a8d7c62',
    accountSfid: '0015g00000KrInactAA',
    personContactId: '0035g00000KrInactAA',
    market: 'kr',
    inboxLanguage: 'ko',
    mobile: '+821098765432',
    countryCode: '+82',
    email: 'kr.inactive@example.com',
    firstName: '서준',
    lastName: '이',
    birth: [1979, 8, 30],
    gender: 'm',
    tierNumber: 0,
    tierText: 'INACTIVE',
    posVipIds: {},
  },
  {
    key: 'krnew',
    uid: '9a1c3e5f7b2d4f6a8c0e2b4d6f8a0c63',
    accountSfid: '0015g00000KrNewAAAA',
    personContactId: '0035g00000KrNewAAAA',
    market: 'kr',
    inboxLanguage: 'ko',
    mobile: '+821022223333',
    countryCode: '+82',
    email: 'kr.new@example.com',
    firstName: '하은',
    lastName: '박',
    birth: [1996, 1, 9],
    gender: 'f',
    tierNumber: 0,
    tierText: 'WELCOME',
    posVipIds: { Local: 'KR0099001' },
    isFirstLogin: true,
  },
  {
    key: 'hkcn',
    uid: '4e6a8c0b2d4f4a6b8c0d1e3f5a7b9c64',
    accountSfid: '0015g00000HkCnAAAAA',
    personContactId: '0035g00000HkCnAAAAA',
    market: 'hk',
    inboxLanguage: 'zh',
    mobile: '+8613912345678',
    countryCode: '+86',
    email: 'cn.member@example.com',
    firstName: 'Li',
    lastName: 'Wang',
    birth: [1985, 6, 21],
    isBirthdayToday: true,
    gender: 'm',
    tierNumber: 1,
    tierText: 'BEIGE',
    posVipIds: { Local: 'HK0011223', Retail: 'HK0011224' },
  },
  {
    key: 'hkspare',
    uid: '8b0d2f4a6c8e4b0d2f4a6c8e0b2d4f65',
    accountSfid: '0015g00000HkSpareAA',
    personContactId: '0035g00000HkSpareAA',
    market: 'hk',
    inboxLanguage: 'en',
    mobile: '+85262345678',
    countryCode: '+852',
    email: 'hk.spare@example.com',
    firstName: 'Ka Ho',
    lastName: 'Lee',
    birth: [1993, 3, 14],
    gender: 'm',
    tierNumber: 1,
    tierText: 'BEIGE',
    posVipIds: { Retail: 'HK0055667' },
  },
];

/** The seed with its birth day moved to today where it asks for it. */
function withBirthday(seed: MemberSeed, nowMs: number): MemberSeed {
  if (!seed.isBirthdayToday) return seed;
  const today = new Date(nowMs + MARKET_UTC_OFFSET_HOURS.kr * HOUR);
  return { ...seed, birth: [seed.birth[0], today.getUTCMonth() + 1, today.getUTCDate()] };
}

export function memberOf(given: MemberSeed, nowMs: number): MemberRecord {
  const seed = withBirthday(given, nowMs);
  const isRich = seed.key === 'krgold' || seed.key === 'hkred';
  const languages = seed.market === 'hk' ? ['en', 'zh'] : ['ko'];
  let transactions: JsonObject[] = [];
  let samplings: JsonObject[] = [];
  let events: EventRecord[] = [];
  if (seed.key === 'krgold') {
    transactions = purchasesOf(seed, nowMs, 25, [KRW, USD_DUTY_FREE]);
    samplings = samplingsOf(seed, nowMs, 6, KRW.boutiques[0]);
    events = eventsOf(seed, nowMs, KR_EVENTS);
  } else if (seed.key === 'hkred') {
    transactions = purchasesOf(seed, nowMs, 12, [HKD, MOP]);
    samplings = samplingsOf(seed, nowMs, 3, HKD.boutiques[0]);
    events = eventsOf(seed, nowMs, HK_EVENTS);
  } else if (seed.key === 'hkcn') {
    transactions = purchasesOf(seed, nowMs, 2, [HKD]);
  }
  return {
    uid: seed.uid,
    accountSfid: seed.accountSfid,
    market: seed.market,
    inboxLanguage: seed.inboxLanguage,
    mobile: seed.mobile,
    devToken: `sandbox-dev-token-${seed.key}`,
    isBlacklisted: false,
    profile: profileOf(seed, nowMs),
    membership: membershipOf(seed, nowMs),
    campaignMessages: seed.tierText === 'INACTIVE' ? [] : campaignMessagesOf(seed),
    inbox: isRich || seed.key === 'hkcn' ? inboxOf(seed, nowMs, languages) : [],
    events,
    transactions,
    samplings,
    isFirstLoginPending: seed.isFirstLogin ?? false,
  };
}

function picklist(developerName: string, options: JsonObject[]): JsonObject {
  return { developerName, options };
}

function appSettingsOf(nowMs: number): JsonObject {
  const option = (developerName: string, displayName: string, nested?: JsonObject) => ({
    developerName,
    displayName,
    picklist: nested ?? null,
  });
  return {
    appInfo: {
      androidDownloadURL: 'https://play.google.com/store/apps/details?id=com.vostra.member',
      androidMinVersion: '1.0.0',
      androidVersion: '1.0.0',
      createdAt: iso(nowMs - 700 * DAY),
      eComSiteUrl: `${SITE}/shop`,
      iOSDownloadURL: 'https://apps.apple.com/app/id0000000000',
      iOSMinVersion: '1.0.0',
      iOSVersion: '1.0.0',
      orvaneSite: `${SITE}/orvane`,
      maintananceMode: false,
      preferenceCenterUrl: `${SITE}/preferences`,
      updatedAt: iso(nowMs - 5 * DAY),
    },
    picklists: [
      picklist('Gender', [option('f', 'Female'), option('m', 'Male'), option('u', 'Prefer not to say')]),
      picklist('LocationOfResidence', [
        option(
          'HK',
          'Hong Kong S.A.R.',
          picklist('District', [option('CW', 'Central and Western'), option('YTM', 'Yau Tsim Mong')]),
        ),
        option(
          'MO',
          'Macau S.A.R.',
          picklist('District', [option('MAC', 'Macau Peninsula'), option('TAI', 'Taipa')]),
        ),
        option('CN', 'Mainland China'),
      ]),
    ],
  };
}

/** Each market's banner texts: Korean in Korea; English with Chinese as the second language in Hong Kong. */
const BANNER_TEXTS = {
  kr: {
    header: (n: number) => `Vostra 컬렉션 ${n}`,
    subHeader: '새로운 컬렉션을 만나보세요',
    headers: { 1: '하이 주얼리', 8: '나의 예약' } as Record<number, string>,
  },
  hk: {
    header: (n: number) => `Vostra banner ${n}`,
    subHeader: 'Discover the new collection',
    headers: { 1: 'High Jewellery', 8: 'My reservations' } as Record<number, string>,
  },
} as const;

function bannersOf(nowMs: number, market: Market): JsonObject[] {
  const texts = BANNER_TEXTS[market];
  const banner = (n: number, fields: JsonObject): JsonObject => ({
    contentStatus: true,
    header: texts.headers[n] ?? texts.header(n),
    headerSecondary: n === 8 ? '我的預約' : `Vostra 橫幅 ${n}`,
    imageURLSecondary: `${MEDIA}/banner-${n}-zh.svg`,
    imageUrl: `${MEDIA}/banner-${n}.svg`,
    landingPageURLSecondary: `${SITE}/zh/highlights/${n}`,
    landingPageUrl: `${SITE}/highlights/${n}`,
    messageEndDate: iso(nowMs + 30 * DAY),
    messageStartDate: iso(nowMs - 10 * DAY),
    priority: n,
    subHeader: texts.subHeader,
    subHeaderSecondary: '探索全新系列',
    userGroup: 'All',
    ...fields,
  });
  return [
    banner(2, {}),
    banner(1, {}),
    banner(3, { priority: null }),
    banner(4, { messageStartDate: iso(nowMs - 60 * DAY), messageEndDate: iso(nowMs - 1 * DAY) }),
    banner(5, { messageStartDate: iso(nowMs + 5 * DAY), messageEndDate: iso(nowMs + 40 * DAY) }),
    banner(6, { userGroup: 'Orvane' }),
    banner(7, { contentStatus: false }),
    // An app link: the banner opens the member's reservations.
    banner(8, { landingPageUrl: 'wena://MYRESERVATION', landingPageURLSecondary: 'wena://MYRESERVATION' }),
  ];
}

export function seedMemberWorld(nowMs: number): MemberWorld {
  return {
    members: SEEDS.map((s) => memberOf(s, nowMs)),
    appSettings: appSettingsOf(nowMs),
    banners: { kr: bannersOf(nowMs, 'kr'), hk: bannersOf(nowMs, 'hk') },
    verifications: new Map(),
    integratorTokens: new Map(),
    registeredAt: new Map(),
    nextMemberNumber: 1,
  };
}
