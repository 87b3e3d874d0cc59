import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { SandboxContext, SandboxService } from '../context.ts';
import { IDENTITY_API_KEYS } from '../identity/apiKeys.ts';
import { identityService } from '../identity/identityService.ts';
import {
  REGISTRATION_LIFETIME_MS,
  findBySocialIdentity,
  newPendingAccount,
  openSession,
  randomToken,
  type SocialIdentity,
} from '../identity/identityWorld.ts';
import { requireSubKey } from '../token/subKey.ts';
import { donePage, loginPage, refusalPage, type AuthorizeRequest } from './kakaoAuthPages.ts';
import {
  KAKAO_DEMO_PASSWORD,
  KAKAO_NATIVE_APP_KEY,
  KAKAO_USERS,
  findKakaoUserByEmail,
  type KakaoUser,
} from './kakaoUsers.ts';

// Kakao's account log-in (the authorisation host the app's SDK layer opens) and
// the loyalty backend's Kakao log-in, which trades an authorisation code for the
// identity session of a linked account, or for a registration token and the
// Kakao profile of an account the identity service does not know yet.

export const KAKAO_AUTH_PREFIX = '/kakao-auth';
export const KAKAO_SOCIAL_LOGIN_PATH = '/loyalty/client/kakaosociallogin';
const CODE_LIFETIME_MS = 10 * 60_000;

export type KakaoState = {
  /** Authorisation codes, each good for one log-in. */
  codes: Map<string, { userId: string; expiresAtMs: number }>;
  /** Registration tokens handed out with a Kakao profile. */
  regTokens: Set<string>;
};

const kakaoIdentity = (user: KakaoUser): SocialIdentity => ({ provider: 'kakao', providerUid: user.id });

function authorizeRequestOf(values: Record<string, string | undefined>): AuthorizeRequest | string {
  const clientId = values.client_id ?? '';
  const redirectUri = values.redirect_uri ?? '';
  if (clientId !== KAKAO_NATIVE_APP_KEY) return 'KOE101: invalid client_id';
  if (redirectUri !== `kakao${KAKAO_NATIVE_APP_KEY}://oauth`) return 'KOE006: redirect_uri mismatch';
  return { clientId, redirectUri, state: values.state ?? '' };
}

/** The profile text the loyalty backend hands on with a registration token. */
function profileText(user: KakaoUser): string {
  return JSON.stringify({
    id: user.id,
    email: user.email,
    ...(user.phone !== undefined ? { phone: user.phone } : {}),
    ...(user.birthyear !== undefined ? { birthyear: user.birthyear } : {}),
    ...(user.birthday !== undefined ? { birthday: user.birthday } : {}),
  });
}

const gatewayError = (c: Context, status: 400 | 401, message: string) => c.json({ statusCode: status, message }, status);

export const kakaoService: SandboxService<KakaoState> = {
  name: 'kakao',
  prefixes: [`${KAKAO_AUTH_PREFIX}/`, KAKAO_SOCIAL_LOGIN_PATH],
  seed: () => ({ codes: new Map(), regTokens: new Set() }),
  mount(app, ctx) {
    const state = () => ctx.stateOf(kakaoService);

    app.get(`${KAKAO_AUTH_PREFIX}/oauth/authorize`, (c) => {
      if (c.req.query('response_type') !== 'code') return c.html(refusalPage('KOE010', 'response_type must be code'), 400);
      const request = authorizeRequestOf(c.req.query());
      if (typeof request === 'string') return c.html(refusalPage('KOE', request), 400);
      return c.html(loginPage(request));
    });

    app.post(`${KAKAO_AUTH_PREFIX}/oauth/authorize`, async (c) => {
      const form = Object.fromEntries(new URLSearchParams(await c.req.text()));
      const request = authorizeRequestOf(form);
      if (typeof request === 'string') return c.html(refusalPage('KOE', request), 400);
      if (form.action === 'cancel') return c.html(donePage({ state: request.state, error: 'access_denied' }));
      const user = findKakaoUserByEmail(form.email ?? '');
      if (!user || form.password !== KAKAO_DEMO_PASSWORD) {
        return c.html(loginPage(request, '카카오계정 또는 비밀번호를 다시 확인해 주세요.'));
      }
      const code = randomBytes(24).toString('base64url');
      state().codes.set(code, { userId: user.id, expiresAtMs: ctx.clock.nowMs() + CODE_LIFETIME_MS });
      return c.html(donePage({ state: request.state, code }));
    });

    app.post(KAKAO_SOCIAL_LOGIN_PATH, requireSubKey('registration'), (c) => {
      const authCode = c.req.header('authCode');
      const regToken = c.req.header('regToken');
      ctx.recorder.add('requests', {
        service: 'kakao-social-login',
        method: 'POST',
        path: KAKAO_SOCIAL_LOGIN_PATH,
        with: authCode !== undefined ? 'authCode' : regToken !== undefined ? 'regToken' : 'nothing',
        apiVersion: c.req.header('Api-Version'),
      });
      if (c.req.header('Api-Version') !== 'v1') return gatewayError(c, 400, 'Api-Version must be v1');
      if (regToken !== undefined) {
        // The app confirms the registration it goes on with; it must be one handed out here.
        if (!state().regTokens.has(regToken)) return gatewayError(c, 400, 'Unknown regToken');
        return c.json({ regToken, status: 'confirmed' });
      }
      if (authCode === undefined) return gatewayError(c, 400, 'authCode or regToken is required');
      return socialLogin(c, ctx, authCode);
    });
  },
};

function socialLogin(c: Context, ctx: SandboxContext, authCode: string) {
  const kakao = ctx.stateOf(kakaoService);
  const nowMs = ctx.clock.nowMs();
  const grant = kakao.codes.get(authCode);
  kakao.codes.delete(authCode);
  const user = grant && grant.expiresAtMs > nowMs ? KAKAO_USERS.find((u) => u.id === grant.userId) : undefined;
  if (!user) return gatewayError(c, 401, 'KOE320: authorization code not found or expired');

  const identity = ctx.stateOf(identityService);
  const social = kakaoIdentity(user);
  const known = findBySocialIdentity(identity, social);
  if (known?.isRegistered) {
    if (known.isBlacklisted) return gatewayError(c, 401, 'Account disabled');
    const session = openSession(identity, known.UID, IDENTITY_API_KEYS.kr, undefined, nowMs);
    return c.json({ sessionToken: session.token, sessionSecret: session.secret });
  }
  // The identity service keeps a pending account with the Kakao profile until it is finalised or linked.
  let pending = known;
  if (!pending) {
    pending = newPendingAccount('kr', nowMs, [], {
      firstName: user.givenName,
      lastName: user.familyName,
      email: user.email,
    });
    pending.socialIdentities = [social];
    identity.accounts.push(pending);
  }
  const regToken = `rt.${randomToken()}`;
  identity.registrations.set(regToken, {
    regToken,
    uid: pending.UID,
    social,
    expiresAtMs: nowMs + REGISTRATION_LIFETIME_MS,
  });
  kakao.regTokens.add(regToken);
  return c.json({ regToken, profile: profileText(user) });
}
