import type { HttpOperation } from '#/api/http/sendHttpOperation';

// The declared operations of the other backends' clients: method, path, query and
// headers. Absent arguments are dropped by `sendHttpOperation`, so they send nothing.

type Maybe = string | null | undefined;

export type LoyaltyProfileArgs = { subKey: string; authorization: Maybe; uid: Maybe; affiliate: Maybe };

const loyaltyProfileQuery = (a: LoyaltyProfileArgs) => ({
  SourceSystemId: 'US_GIGYA',
  UID: a.uid,
  affiliate: a.affiliate,
});

const loyaltyProfileHeaders = (a: LoyaltyProfileArgs) => ({
  'Sub-Key': a.subKey,
  authorization: a.authorization,
  'Api-Version': 'v1',
  Channel: 'Salesforce',
  Accept: '*/*',
  'User-Agent': 'application/json',
});

export function getLoyaltyProfile(args: LoyaltyProfileArgs): HttpOperation {
  return {
    method: 'GET',
    path: '/Zephra-Orvane-ONE/getLoyaltyProfile',
    query: loyaltyProfileQuery(args),
    headers: loyaltyProfileHeaders(args),
    result: 'json',
  };
}

export function postLoyaltyProfile(args: LoyaltyProfileArgs, body: unknown): HttpOperation {
  return {
    method: 'POST',
    path: '/Zephra-Orvane-ONE/loyaltyProfile',
    query: loyaltyProfileQuery(args),
    headers: loyaltyProfileHeaders(args),
    body,
    result: 'json',
  };
}

export function prefillQrEncrypt(
  args: { subKey: string; authorization: Maybe },
  body: unknown,
): HttpOperation {
  return {
    method: 'POST',
    path: '/customer/registration/prefill/qrcode/encrypt',
    headers: {
      'Sub-Key': args.subKey,
      authorization: args.authorization,
      Accept: '*/*',
      'User-Agent': 'application/json',
    },
    body,
    result: 'json',
  };
}

const kakaoSocialLogin = (headers: Record<string, Maybe>): HttpOperation => ({
  method: 'POST',
  path: '/client/kakaosociallogin',
  headers: { ...headers, 'Api-Version': 'v1', Accept: '*/*', 'User-Agent': 'application/json' },
  result: 'json',
});

export function kakaoRegTokenLogin(args: { subKey: string; regToken: Maybe }): HttpOperation {
  return kakaoSocialLogin({ 'Sub-Key': args.subKey, regToken: args.regToken });
}

export function postKakaoSocialLogin(args: { subKey: string; authCode: Maybe }): HttpOperation {
  return kakaoSocialLogin({ 'Sub-Key': args.subKey, authCode: args.authCode });
}

export function searchProductsBySku(args: {
  subKey: string;
  authorization: Maybe;
  market: Maybe;
  language: Maybe;
  filter: Maybe;
}): HttpOperation {
  return {
    method: 'GET',
    path: '/global-pearl/merch/fbp/products',
    query: { market: args.market, language: args.language, filter: args.filter, type: 'sku' },
    headers: {
      Authorization: args.authorization,
      'Sub-Key': args.subKey,
      'Accept-Version': 'v4',
      'Api-Version': 'v1',
    },
    result: 'json',
  };
}

/** Client-credentials token; the form fields come from the caller. */
export function requestClientToken(form: Record<string, string>): HttpOperation {
  return { method: 'POST', path: '/adfs/oauth2/token', body: new URLSearchParams(form), result: 'json' };
}

export function searchKakaoAddress(args: { query: string; page?: number | null }): HttpOperation {
  return {
    method: 'GET',
    path: '/v2/local/search/address.json',
    query: { query: args.query, page: args.page },
    result: 'json',
  };
}
