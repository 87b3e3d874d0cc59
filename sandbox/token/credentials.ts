// The sandbox's dummy client credentials and gateway subscription keys. The app's
// .env.sandbox carries the same values (a test keeps the two in step).

export type ClientCredentials = {
  clientId: string;
  clientSecret: string;
  /** The protected resource this client may ask a token for ends with this path. */
  resourcePath: string;
};

export const CLIENTS: readonly ClientCredentials[] = [
  {
    clientId: '8c2f4e1a-3b5d-4c7e-9f10-2a4b6c8d0e1f',
    clientSecret: 'SandboxLoyaltySecret0123456789abcdefABCD',
    resourcePath: '/Zephra-Orvane-ONE',
  },
  {
    clientId: '4e6a8c0b-2d4f-4a6b-8c0d-1e3f5a7b9c2d',
    clientSecret: 'Sandbox-QrPrefill-Secret-0123456789-abcd',
    resourcePath: '/customer/registration/prefill/qrcode',
  },
];

/** "Sub-Key" values of the gateway, one per API. */
export const SUB_KEYS = {
  loyaltyProfile: '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
  qrPrefill: '1b2c3d4e5f60718293a4b5c6d7e8f90a',
  registration: '2c3d4e5f60718293a4b5c6d7e8f90a1b',
  productLookup: '3d4e5f60718293a4b5c6d7e8f90a1b2c',
} as const;

export type SubKeyName = keyof typeof SUB_KEYS;
