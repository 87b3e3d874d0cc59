// The identity service's dummy API keys per market; the app's .env.sandbox carries the
// same values in VITE_IDENTITY_API_KEY_KR and VITE_IDENTITY_API_KEY_HK.
export const IDENTITY_API_KEYS = {
  kr: '4_hl-2ZKPMO2fdb5xRQXzKq5uKVMAJ65R_oU3Sah5xriq4M6Rt8zmFNx_PrcpLiBv-',
  hk: '4_ZC9A3EEnnApMaWrEGhZ1aC',
} as const;

export type IdentityMarket = keyof typeof IDENTITY_API_KEYS;

export function marketOfApiKey(apiKey: string | undefined): IdentityMarket | undefined {
  return (Object.keys(IDENTITY_API_KEYS) as IdentityMarket[]).find((m) => IDENTITY_API_KEYS[m] === apiKey);
}
