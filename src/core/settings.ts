// Build settings, read once from import.meta.env (VITE_*). The sandbox values
// live in .env.sandbox (mode "sandbox"); a release build takes its own (.env.release). Secrets among them
// (keys, tokens, client credentials) are never logged or shown: `describeSettings`
// prints them masked.

type Env = Record<string, string | boolean | undefined>;

const env: Env = import.meta.env as unknown as Env;

function text(name: string, fallback = ''): string {
  const v = env[name];
  return typeof v === 'string' ? v : fallback;
}

export const settings = {
  /** A sandbox build: the test bridge and the sandbox's recorder are in. */
  isSandbox: import.meta.env.VITE_SANDBOX === 'true',
  appId: text('VITE_APP_ID', 'com.vostra.member'),
  /** Where the platform layers post what they record in a sandbox build. */
  recorderUrl: text('VITE_RECORDER_URL'),
  /** The store-review account's mobile number ("+852" and eight digits). */
  reviewAccountMobile: text('VITE_REVIEW_ACCOUNT_MOBILE'),
  /** Base URL of the member backend (scheme and host, or a path on the app's origin), no trailing slash. */
  memberBackendUrl: text('VITE_MEMBER_BACKEND_URL'),
  /** The product token sent as "user-agent" by the other backends' clients. */
  httpUserAgent: text('VITE_HTTP_USER_AGENT', 'VostraMemberApp'),
  loyaltyBaseUrl: text('VITE_LOYALTY_BASE_URL'),
  tokenPlatformBaseUrl: text('VITE_TOKEN_PLATFORM_BASE_URL'),
  kakaoLocalBaseUrl: text('VITE_KAKAO_LOCAL_BASE_URL'),
  kakaoRestApiKey: text('VITE_KAKAO_REST_API_KEY'),
  /** Gateway subscription keys, sent as "Sub-Key". */
  subKeyLoyaltyProfile: text('VITE_SUB_KEY_LOYALTY_PROFILE'),
  subKeyQrPrefill: text('VITE_SUB_KEY_QR_PREFILL'),
  subKeyRegistration: text('VITE_SUB_KEY_REGISTRATION'),
  subKeyProductLookup: text('VITE_SUB_KEY_PRODUCT_LOOKUP'),
  /** Client credentials of the token platform, one pair per protected resource. */
  loyaltyClientId: text('VITE_LOYALTY_CLIENT_ID'),
  loyaltyClientSecret: text('VITE_LOYALTY_CLIENT_SECRET'),
  qrPrefillClientId: text('VITE_QR_PREFILL_CLIENT_ID'),
  qrPrefillClientSecret: text('VITE_QR_PREFILL_CLIENT_SECRET'),
  /** AES-128 key and IV (16 ASCII letters each) of the monitoring user identifier. */
  monitoringAesKey: text('VITE_MONITORING_AES_KEY'),
  monitoringAesIv: text('VITE_MONITORING_AES_IV'),
  /** package.json's version: one source, so it never falls below a built-in minimum unnoticed. */
  appVersion: __APP_VERSION__,
  appBuildNumber: text('VITE_APP_BUILD_NUMBER', '0'),
  monitoringBeaconUrl: text('VITE_MONITORING_BEACON_URL'),
  monitoringApplicationId: text('VITE_MONITORING_APPLICATION_ID'),
  firebaseApiKey: text('VITE_FIREBASE_API_KEY'),
  firebaseAppId: text('VITE_FIREBASE_APP_ID'),
  firebaseMessagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
  firebaseProjectId: text('VITE_FIREBASE_PROJECT_ID'),
  firebaseDatabaseUrl: text('VITE_FIREBASE_DATABASE_URL'),
  firebaseStorageBucket: text('VITE_FIREBASE_STORAGE_BUCKET'),
  kakaoNativeAppKey: text('VITE_KAKAO_NATIVE_APP_KEY'),
  kakaoAuthHost: text('VITE_KAKAO_AUTH_HOST'),
  /** The remote configuration store (its address, or a path on the app's origin) and its signing credential. */
  appConfigEndpoint: text('VITE_APP_CONFIG_ENDPOINT'),
  appConfigCredentialId: text('VITE_APP_CONFIG_CREDENTIAL_ID'),
  appConfigSecret: text('VITE_APP_CONFIG_SECRET'),
  /** The over-the-air translation delivery: base URL, project, client kind and API token. */
  otaBaseUrl: text('VITE_OTA_BASE_URL'),
  otaProjectId: text('VITE_OTA_PROJECT_ID'),
  otaFramework: text('VITE_OTA_FRAMEWORK'),
  otaApiToken: text('VITE_OTA_API_TOKEN'),
  /** Asked by the connectivity check; any answer means the network is reachable. */
  connectivityCheckUrl: text('VITE_CONNECTIVITY_CHECK_URL'),
  /** The identity service: where its calls go (empty: the data centre's own host), its data centre and the API key per market. */
  identityBaseUrl: text('VITE_IDENTITY_BASE_URL'),
  identityDomain: text('VITE_IDENTITY_DOMAIN', 'us1.gigya.com'),
  identityApiKeyKr: text('VITE_IDENTITY_API_KEY_KR'),
  identityApiKeyHk: text('VITE_IDENTITY_API_KEY_HK'),
  /** The integration service account the Korean sign-up registers through. */
  integratorUsername: text('VITE_INTEGRATOR_USERNAME', 'vp_code_mobile_integration'),
  integratorPassword: text('VITE_INTEGRATOR_PASSWORD'),
  /** The brand's public web site (host with its "www" label) and further hosts of it that get the member's sign-on token. */
  brandSiteHost: text('VITE_BRAND_SITE_HOST'),
  brandSiteExtraHosts: text('VITE_BRAND_SITE_EXTRA_HOSTS'),
  /** Where the brand site's product pages live (scheme and host, or a path on the app's origin), no trailing slash. */
  brandSiteOrigin: text('VITE_BRAND_SITE_ORIGIN'),
  /** The brand pages of the account removal: the Korean deletion page, the Hong Kong privacy policy's base (+ "hk-<language>/privacy-policy/") and the privacy-request form. */
  accountDeletionUrlKr: text('VITE_ACCOUNT_DELETION_URL_KR'),
  privacyPolicyBaseUrlHk: text('VITE_PRIVACY_POLICY_BASE_URL_HK'),
  privacyRequestFormUrl: text('VITE_PRIVACY_REQUEST_FORM_URL'),
  /** The Android app store: its host, and the details page a package id is appended to. */
  appStoreHost: text('VITE_APP_STORE_HOST', 'play.google.com'),
  appStoreDetailsUrl: text('VITE_APP_STORE_DETAILS_URL', 'https://play.google.com/store/apps/details'),
  /** The app's own link scheme. */
  appLinkScheme: text('VITE_APP_LINK_SCHEME', 'wena'),
} as const;

export type Settings = typeof settings;

const SECRET_NAME = /key|token|secret|password|credential|clientId|aesIv/i;

/** Whether a setting of this name holds a secret. */
export function isSecretSettingName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** The settings for a debug line, with every secret masked. */
export function describeSettings(values: Record<string, unknown> = settings): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([k, v]) => [k, SECRET_NAME.test(k) && v ? '***' : v]),
  );
}
