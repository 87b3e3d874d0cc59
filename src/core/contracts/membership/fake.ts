import { LoyaltyProfileService } from './LoyaltyProfileService';
import { MyProfileBloc } from './MyProfileBloc';
import { ProductCatalogApi } from './ProductCatalogApi';

/** Sets `belongsToOrvane` to the given answer when the profile is fetched. */
export class FakeLoyaltyProfileService extends LoyaltyProfileService {
  belongsToOrvane: boolean | undefined = undefined;
  fetches = 0;

  constructor(private readonly answer: boolean | undefined = undefined) {
    super();
  }

  async fetchLoyaltyProfile(): Promise<void> {
    this.fetches += 1;
    this.belongsToOrvane = this.answer;
  }

  resetLoyaltyFlags(): void {
    this.belongsToOrvane = undefined;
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

/** Answers every SKU with the products a test gives; records the SKUs asked for. */
export class FakeProductCatalogApi extends ProductCatalogApi {
  readonly skus: string[] = [];

  constructor(private readonly products: unknown = []) {
    super();
  }

  async searchProductsBySku(sku: string): Promise<unknown> {
    this.skus.push(sku);
    return this.products;
  }
}
