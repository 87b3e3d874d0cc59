import { AuthState, type IdentityAccountBase } from '#/core/state/app/AuthState';
import { AppInfoBloc, type AppInfoStateView } from './AppInfoBloc';
import { AuthBloc } from './AuthBloc';
import { CreateAccountBloc } from './CreateAccountBloc';
import { IdentityService } from './IdentityService';
import { SignUpStarter } from './SignUpStarter';

/** The session holder with the sign-out sequence's visible states and nothing behind them. */
export class FakeAuthBloc extends AuthBloc {
  readonly calls: string[] = [];
  /** What `backendSignIn` answers; a thrown value when `backendSignInFailure` is set. */
  backendProfile: unknown = undefined;
  backendSignInFailure: unknown = undefined;

  constructor(initial: AuthState = AuthState.initial()) {
    super(initial);
  }

  setState(state: AuthState): void {
    this.emit(state);
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.emit(this.state.copyWith({ loading: true }));
    this.emit(AuthState.initial());
  }

  async restoreSession(): Promise<unknown> {
    this.calls.push('restoreSession');
    return undefined;
  }

  async backendSignIn(): Promise<unknown> {
    this.calls.push('backendSignIn');
    if (this.backendSignInFailure !== undefined) throw this.backendSignInFailure;
    return this.backendProfile;
  }

  showLoading(): void {
    this.emit(this.state.copyWith({ loading: true }));
  }

  hideLoading(): void {
    this.emit(this.state.copyWith({ loading: false }));
  }
}

export type FakeIdentityValues = {
  isLoggedIn?: boolean;
  account?: IdentityAccountBase;
  jwt?: string;
  /** Login ids `loginIdExists` finds taken. */
  takenLoginIds?: readonly string[];
  /** Thrown by `getIdentityAccount`, `getIdentityJwt` and `loginIdExists`, as the identity error would be. */
  failure?: unknown;
};

/** The identity service with a fixed session; records each call with its argument. */
export class FakeIdentityService extends IdentityService {
  readonly calls: string[] = [];

  constructor(readonly values: FakeIdentityValues = {}) {
    super();
  }

  async initIdentityService(apiKey: string): Promise<void> {
    this.calls.push(`initIdentityService ${apiKey}`);
  }

  async identityIsLoggedIn(): Promise<boolean> {
    this.calls.push('identityIsLoggedIn');
    return this.values.isLoggedIn ?? false;
  }

  async getIdentityAccount(): Promise<IdentityAccountBase> {
    this.calls.push('getIdentityAccount');
    if (this.values.failure !== undefined) throw this.values.failure;
    return this.values.account ?? { UID: 'uid-fake' };
  }

  async getIdentityJwt(expirationSeconds: number): Promise<string> {
    this.calls.push(`getIdentityJwt ${expirationSeconds}`);
    if (this.values.failure !== undefined) throw this.values.failure;
    return this.values.jwt ?? 'jwt-fake';
  }

  async loginIdExists(loginId: string): Promise<boolean> {
    this.calls.push(`loginIdExists ${loginId}`);
    if (this.values.failure !== undefined) throw this.values.failure;
    return this.values.takenLoginIds?.includes(loginId) ?? false;
  }
}

/** The sign-up form holder; counts the resets. */
export class FakeCreateAccountBloc extends CreateAccountBloc<Record<string, unknown>> {
  resets = 0;

  constructor() {
    super({});
  }

  resetSignUpForm(): void {
    this.resets += 1;
    this.emit({});
  }
}

export const initialAppInfoState: AppInfoStateView = { loading: false, resendLocked: false };

/** The app-info holder: the loading flag works, every other operation is recorded. */
export class FakeAppInfoBloc extends AppInfoBloc {
  readonly calls: string[] = [];
  isUpdateRequiredAnswer = false;

  constructor(initial: AppInfoStateView = initialAppInfoState) {
    super(initial);
  }

  setState(state: AppInfoStateView): void {
    this.emit(state);
  }

  async loadAppSettings(): Promise<void> {
    this.calls.push('loadAppSettings');
  }

  async fetchAppSettings(): Promise<void> {
    this.calls.push('fetchAppSettings');
  }

  async isUpdateRequired(): Promise<boolean> {
    this.calls.push('isUpdateRequired');
    return this.isUpdateRequiredAnswer;
  }

  async openStoreLink(): Promise<void> {
    this.calls.push('openStoreLink');
  }

  async openOrvaneLink(): Promise<void> {
    this.calls.push('openOrvaneLink');
  }

  async openVostraSite(source: string): Promise<void> {
    this.calls.push(`openVostraSite ${source}`);
  }

  setAppLoading(isLoading: boolean): void {
    this.emit({ ...this.state, loading: isLoading });
  }
}

/** Records the market each sign-up was started for. */
export class FakeSignUpStarter extends SignUpStarter {
  readonly markets: string[] = [];

  async startCreateAccount(marketName: string): Promise<void> {
    this.markets.push(marketName);
  }
}
