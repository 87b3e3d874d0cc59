import { AuthState, type IdentityAccountBase } from '#/core/state/app/AuthState';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { AppInfoBloc, type AppInfoStateView } from './AppInfoBloc';
import { AuthBloc } from './AuthBloc';
import { CreateAccountBloc, type SignUpFormChanges, type SignUpFormFields } from './CreateAccountBloc';
import { IdentityService } from './IdentityService';
import { KakaoSignUp } from './KakaoSignUp';
import { SignUpSubmission, type CreateAccountFormPage, type CreatePasswordPage } from './SignUpSubmission';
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

  /** What `applyAccountUpdate` answers (an identity error, or nothing). */
  accountUpdateFailure: unknown = undefined;
  readonly accountUpdates: Record<string, unknown>[] = [];

  async applyAccountUpdate(update: Record<string, unknown>): Promise<unknown> {
    this.calls.push('applyAccountUpdate');
    this.accountUpdates.push(update);
    return this.accountUpdateFailure;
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

  /** Account writes, in order. */
  readonly accountWrites: Record<string, unknown>[] = [];

  async setAccountInfo(parameters: Record<string, unknown>): Promise<Record<string, unknown>> {
    this.calls.push('setAccountInfo');
    this.accountWrites.push(parameters);
    if (this.values.failure !== undefined) throw this.values.failure;
    return {};
  }

  async sendOtpCode(lang: string, phoneNumber: string): Promise<Record<string, unknown>> {
    this.calls.push(`sendOtpCode ${lang} ${phoneNumber}`);
    if (this.values.failure !== undefined) throw this.values.failure;
    return { vToken: 'vtoken-fake' };
  }
}

/** The sign-up form holder: copies replace fields, resets give the empty form and are counted. */
export class FakeCreateAccountBloc extends CreateAccountBloc {
  resets = 0;

  constructor(initial: SignUpFormFields = { email: AuthStatus.none() }) {
    super(initial);
  }

  resetSignUpForm(): void {
    this.resets += 1;
    this.emit({ email: AuthStatus.none() });
  }

  copySignUpForm(changes: SignUpFormChanges): void {
    this.emit({ ...this.state, ...changes });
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

  /** Takes the lock without a timer; tests clear it with `setState`. */
  startResendLock(): void {
    this.calls.push('startResendLock');
    this.emit({ ...this.state, resendLocked: true });
  }
}

/** Records the market each sign-up was started for. */
export class FakeSignUpStarter extends SignUpStarter {
  readonly markets: string[] = [];

  async startCreateAccount(marketName: string): Promise<void> {
    this.markets.push(marketName);
  }
}

/** The sign-up submissions, recorded with the market; a set `failure` goes to the create-password page's handler. */
export class FakeSignUpSubmission extends SignUpSubmission {
  readonly calls: string[] = [];
  failure: unknown = undefined;

  async submitCreateAccountForm(page: CreateAccountFormPage, market: string): Promise<void> {
    this.calls.push(`submitCreateAccountForm ${market}`);
    page.validateForm();
  }

  async confirmCreatePassword(page: CreatePasswordPage, market: string, isMandatoryGiven: boolean): Promise<void> {
    this.calls.push(`confirmCreatePassword ${market} ${isMandatoryGiven}`);
    if (!isMandatoryGiven) page.showMissingConsentNotice();
    if (!page.validateForm() || !isMandatoryGiven) {
      page.scrollPageToTop();
      return;
    }
    if (this.failure !== undefined) await page.handleCreatePasswordFailure(this.failure);
  }

  async showProviderSessionExpired(): Promise<void> {
    this.calls.push('showProviderSessionExpired');
  }
}

/** The Kakao sign-up with a settable registration token; records the calls, a set `failure` is thrown. */
export class FakeKakaoSignUp extends KakaoSignUp {
  readonly calls: string[] = [];
  regToken: string | undefined = undefined;
  failure: unknown = undefined;

  async signInWithKakao(): Promise<void> {
    this.calls.push('signInWithKakao');
  }

  async completeKakaoRegistration(): Promise<void> {
    this.calls.push('completeKakaoRegistration');
    if (this.failure !== undefined) throw this.failure;
  }
}
