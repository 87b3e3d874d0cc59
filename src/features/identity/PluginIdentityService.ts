import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { traceIdentityCall } from '#/core/monitoring/traceUserAction';
import {
  ONE_YEAR_SECONDS,
  isMap,
  type IdentityAccount,
  type IdentityParams,
  type IdentityPlugin,
  type IdentityReply,
} from '#/platform/identity/types';
import { AuthError } from './AuthError';
import { mapIdentityError } from './mapIdentityError';

export type IdentityRegion = 'kr' | 'hk';

export type PluginIdentityServiceDeps = {
  plugin: IdentityPlugin;
  apiKeys: Record<IdentityRegion, string>;
  /** The data-centre domain. */
  domain: string;
  /** Resolves true while the member asked to try the network again. */
  ensureNetworkAvailable: () => Promise<boolean>;
  trace?: (callName: string) => void;
};

export type SocialLoginType = 'kakao';

const REG_TOKEN_INCLUDE =
  'loginIDs,identities-active,identities-all,identities-global,emails,profile,data,memberships,password,isLockedOut,regSource,userInfo,preferences,groups';

const PENDING_REGISTRATION = 200009;

/** The app's calls to the identity service, each traced by name; mapped calls fail only with `AuthError`. */
export class PluginIdentityService extends IdentityService {
  socialLoginType: SocialLoginType | undefined;
  /** Set by the Hong Kong one-time-code log-in, read by the Hong Kong registration. */
  hkRegistrationToken: string | undefined;

  private readonly plugin: IdentityPlugin;
  private readonly trace: (callName: string) => void;

  constructor(private readonly deps: PluginIdentityServiceDeps) {
    super();
    this.plugin = deps.plugin;
    this.trace = deps.trace ?? traceIdentityCall;
  }

  identityApiKeyForRegion(region: string): string {
    if (region !== 'kr' && region !== 'hk') throw new Error(`Invalid region: ${region}`);
    return this.deps.apiKeys[region];
  }

  initIdentityService(apiKey: string): Promise<void> {
    return this.plugin.initialize({ apiKey, domain: this.deps.domain });
  }

  /** The account map; an empty map when the plug-in has none. Failures pass as they come. */
  async readIdentityAccount(): Promise<IdentityAccount> {
    return (await this.plugin.getAccount(false)) ?? {};
  }

  async getIdentityAccount(): Promise<IdentityAccount> {
    return this.mapped('getAccount', () => this.readIdentityAccount());
  }

  async getAccountWhenOnline(): Promise<IdentityAccount> {
    await this.waitForNetwork();
    return this.getIdentityAccount();
  }

  async getIdentityJwt(expirationSeconds: number): Promise<string> {
    const reply = await this.mapped('accounts.getJWT', () =>
      this.plugin.send('accounts.getJWT', { expiration: expirationSeconds }),
    );
    if (typeof reply.id_token !== 'string') throw new AuthError('Something_Went_Wrong');
    return reply.id_token;
  }

  async getJwtWhenOnline(expirationSeconds = 86400): Promise<string> {
    await this.waitForNetwork();
    return this.getIdentityJwt(expirationSeconds);
  }

  identityLogout(): Promise<void> {
    return this.mapped('logout', () => this.plugin.logout());
  }

  identityIsLoggedIn(): Promise<boolean> {
    return this.mapped('isLoggedIn', async () => (await this.plugin.isLoggedIn()) === true);
  }

  async identityPasswordLogin(loginId: string, password: string): Promise<IdentityAccount> {
    let account: IdentityAccount;
    try {
      account = await this.plugin.login(loginId, password, {});
    } catch (e) {
      this.trace('login');
      throw mapIdentityError(e);
    }
    this.trace('login');
    // The plug-in hands back a pending registration only with its token.
    if (account.errorCode === PENDING_REGISTRATION && typeof account.regToken === 'string') {
      await this.finalizeIdentityRegistration(account.regToken);
    }
    return account;
  }

  linkIdentityAccounts(regToken: string, loginId: string, password: string): Promise<IdentityReply> {
    return this.raw('accounts.linkAccounts', { regToken, loginID: loginId, password });
  }

  getAccountInfoByUid(uid: string): Promise<IdentityReply> {
    return this.raw('accounts.getAccountInfo', { UID: uid, include: 'data' });
  }

  getAccountInfoByRegToken(regToken: string): Promise<IdentityReply> {
    return this.raw('accounts.getAccountInfo', {
      regToken,
      include: REG_TOKEN_INCLUDE,
      extraProfileFields: 'phones',
    });
  }

  finalizeIdentityRegistration(regToken: string): Promise<IdentityReply> {
    return this.mapped('accounts.finalizeRegistration', () =>
      this.plugin.send('accounts.finalizeRegistration', { regToken, allowAccountsLinking: true }),
    );
  }

  async finalizeRegistrationWhenOnline(regToken: string): Promise<IdentityReply> {
    await this.waitForNetwork();
    return this.finalizeIdentityRegistration(regToken);
  }

  initIdentityRegistration(): Promise<IdentityReply> {
    return this.mapped('accounts.initRegistration', () => this.plugin.send('accounts.initRegistration'));
  }

  async initRegistrationWhenOnline(): Promise<IdentityReply> {
    await this.waitForNetwork();
    return this.initIdentityRegistration();
  }

  setIdentitySession(sessionToken: string, sessionSecret: string): Promise<void> {
    return this.mapped('setSession', () =>
      this.plugin.setSession(sessionToken, sessionSecret, ONE_YEAR_SECONDS),
    );
  }

  /** Sets the session of a reply's "sessionInfo". */
  async applySessionInfo(sessionInfo: unknown): Promise<void> {
    const info = isMap(sessionInfo) ? sessionInfo : {};
    if (typeof info.sessionToken !== 'string' || typeof info.sessionSecret !== 'string') {
      throw new TypeError('sessionInfo needs a sessionToken and a sessionSecret text');
    }
    await this.setIdentitySession(info.sessionToken, info.sessionSecret);
  }

  /** The account write of the profile pages (password, mobile): after the network check, refusals as `AuthError`. */
  async setAccountInfo(parameters: IdentityParams): Promise<IdentityReply> {
    await this.waitForNetwork();
    return this.mapped('setAccount', async () => (await this.plugin.setAccount(parameters)) ?? {});
  }

  sendOtpCode(lang: string, phoneNumber: string): Promise<IdentityReply> {
    return this.raw('accounts.otp.sendCode', { phoneNumber, lang });
  }

  sendSetAccountInfo(params: IdentityParams): Promise<IdentityReply> {
    return this.raw('accounts.setAccountInfo', params);
  }

  async loginIdExists(loginId: string): Promise<boolean> {
    // The contract's answer comes after the network check, as every page asking it expects.
    await this.waitForNetwork();
    const reply = await this.mapped('accounts.isAvailableLoginID', () =>
      this.plugin.send('accounts.isAvailableLoginID', { loginID: loginId }),
    );
    // Anything but a yes or no is no answer: the caller must not read it as "taken".
    if (typeof reply.isAvailable !== 'boolean') throw new AuthError('Something_Went_Wrong');
    return !reply.isAvailable;
  }

  /** An accounts call whose refusal reaches the caller as it came. */
  raw(callName: string, params: IdentityParams = {}): Promise<IdentityReply> {
    this.trace(callName);
    return this.plugin.send(callName, params);
  }

  private async mapped<T>(traceName: string, run: () => Promise<T>): Promise<T> {
    this.trace(traceName);
    try {
      return await run();
    } catch (e) {
      throw mapIdentityError(e);
    }
  }

  private async waitForNetwork(): Promise<void> {
    while ((await this.deps.ensureNetworkAvailable()) === true) {
      // The member asked to try again; check once more.
    }
  }
}
