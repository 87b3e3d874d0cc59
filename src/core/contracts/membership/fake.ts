import type { ResponseEnvelope } from '#/api/http/sendHttpOperation';
import { LoyaltyProfileService } from './LoyaltyProfileService';
import { MyHistoryTab, type MyHistoryTabInstance } from './MyHistoryTab';
import { MyProfileBloc } from './MyProfileBloc';
import { NewTierPopup } from './NewTierPopup';
import { ProductCatalogApi } from './ProductCatalogApi';
import { QrPrefillService } from './QrPrefillService';

/** Sets `belongsToOrvane` to the given answer when the profile is fetched. */
export class FakeLoyaltyProfileService extends LoyaltyProfileService {
  belongsToOrvane: boolean | undefined = undefined;
  fetches = 0;
  creates = 0;

  constructor(private readonly answer: boolean | undefined = undefined) {
    super();
  }

  async fetchLoyaltyProfile(): Promise<void> {
    this.fetches += 1;
    this.belongsToOrvane = this.answer;
  }

  async fetchLoyaltyProfileOnceStored(profileStored: Promise<unknown>): Promise<void> {
    if (await profileStored.then(() => true, () => false)) await this.fetchLoyaltyProfile();
  }

  async fetchLoyaltyProfileUnlessFetched(): Promise<void> {
    await this.fetchLoyaltyProfile();
  }

  async createLoyaltyProfile(): Promise<void> {
    this.creates += 1;
  }

  resetLoyaltyFlags(): void {
    this.belongsToOrvane = undefined;
  }
}

/** Answers the payload a test gives until it is cleared; counts the requests. */
export class FakeQrPrefillService extends QrPrefillService {
  requests = 0;

  constructor(private payload: string | undefined = undefined) {
    super();
  }

  async currentPrefillQrCode(): Promise<string | undefined> {
    this.requests += 1;
    return this.payload;
  }

  clearPrefillQrCode(): void {
    this.payload = undefined;
  }
}

/** Records the tiers it was asked to announce and answers what a test gives. */
export class FakeNewTierPopup extends NewTierPopup {
  readonly shown: number[] = [];

  constructor(private readonly answer: boolean | undefined = undefined) {
    super();
  }

  async showNewTierPopup(tier: number): Promise<boolean | undefined> {
    this.shown.push(tier);
    return this.answer;
  }
}

/** The profile form holder with an address form a test marks empty or not. */
export class FakeMyProfileBloc extends MyProfileBloc<Record<string, unknown>> {
  loads = 0;
  isAddressEmpty = true;

  constructor() {
    super({});
  }

  async loadProfileState(): Promise<void> {
    this.loads += 1;
  }

  isAddressFormEmpty(): boolean {
    return this.isAddressEmpty;
  }
}

/** Answers every lookup with the body a test gives, status 200; records the SKUs asked for. */
export class FakeProductCatalogApi extends ProductCatalogApi {
  readonly lookups: (readonly string[])[] = [];

  constructor(private readonly body: unknown = { content: [] }) {
    super();
  }

  async searchProductsBySku(skus: readonly string[]): Promise<ResponseEnvelope<unknown>> {
    this.lookups.push(skus);
    return { data: this.body, response: { status: 200, headers: {}, data: this.body } };
  }
}

/** A history tab whose page is an empty block; counts the tabs made and closed. */
export class FakeMyHistoryTab extends MyHistoryTab {
  made = 0;
  closed = 0;

  createHistoryTab(): MyHistoryTabInstance {
    this.made += 1;
    return { Page: () => null, close: () => void (this.closed += 1) };
  }
}
