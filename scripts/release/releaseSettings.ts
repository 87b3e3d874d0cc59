// What a release build must be given, and what it must never carry over from the sandbox.

/** Every setting a release needs; the build stops when one is empty. */
export const REQUIRED_RELEASE_SETTINGS = [
  'VITE_APP_ID',
  'VITE_APP_BUILD_NUMBER',
  'VITE_APP_LINK_SCHEME',
  'VITE_MEMBER_BACKEND_URL',
  'VITE_LOYALTY_BASE_URL',
  'VITE_TOKEN_PLATFORM_BASE_URL',
  'VITE_KAKAO_LOCAL_BASE_URL',
  'VITE_KAKAO_REST_API_KEY',
  'VITE_SUB_KEY_LOYALTY_PROFILE',
  'VITE_SUB_KEY_QR_PREFILL',
  'VITE_SUB_KEY_REGISTRATION',
  'VITE_SUB_KEY_PRODUCT_LOOKUP',
  'VITE_LOYALTY_CLIENT_ID',
  'VITE_LOYALTY_CLIENT_SECRET',
  'VITE_QR_PREFILL_CLIENT_ID',
  'VITE_QR_PREFILL_CLIENT_SECRET',
  'VITE_MONITORING_BEACON_URL',
  'VITE_MONITORING_APPLICATION_ID',
  'VITE_MONITORING_AES_KEY',
  'VITE_MONITORING_AES_IV',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_KAKAO_NATIVE_APP_KEY',
  'VITE_KAKAO_AUTH_HOST',
  'VITE_REVIEW_ACCOUNT_MOBILE',
  'VITE_APP_CONFIG_ENDPOINT',
  'VITE_APP_CONFIG_CREDENTIAL_ID',
  'VITE_APP_CONFIG_SECRET',
  'VITE_OTA_BASE_URL',
  'VITE_OTA_PROJECT_ID',
  'VITE_OTA_FRAMEWORK',
  'VITE_OTA_API_TOKEN',
  'VITE_CONNECTIVITY_CHECK_URL',
  'VITE_IDENTITY_API_KEY_KR',
  'VITE_IDENTITY_API_KEY_HK',
  'VITE_INTEGRATOR_USERNAME',
  'VITE_INTEGRATOR_PASSWORD',
  'VITE_BRAND_SITE_HOST',
  'VITE_BRAND_SITE_ORIGIN',
  'VITE_ACCOUNT_DELETION_URL_KR',
  'VITE_PRIVACY_POLICY_BASE_URL_HK',
  'VITE_PRIVACY_REQUEST_FORM_URL',
  'VITE_APP_STORE_HOST',
  'VITE_APP_STORE_DETAILS_URL',
] as const;

/** Settings only the sandbox build knows; a release given one of them stops. */
export const SANDBOX_ONLY_SETTINGS = ['VITE_RECORDER_URL'] as const;

// Service addresses in a release are absolute https addresses, never a path on the app's own origin.
const ADDRESS_NAME = /_URL$|^VITE_KAKAO_AUTH_HOST$/;
export const SECRET_SETTING_NAME = /key|token|secret|password|credential|client_id|aes_iv/i;

type Env = Record<string, string | undefined>;

/** Why these settings cannot make a release, one line each; empty when they can. */
export function findReleaseSettingProblems(env: Env, sandboxEnv: Env): string[] {
  const problems: string[] = [];
  const missing = REQUIRED_RELEASE_SETTINGS.filter((name) => !env[name]?.trim());
  if (missing.length > 0) problems.push(`missing release settings: ${missing.join(', ')}`);
  if (env.VITE_SANDBOX === 'true') problems.push('VITE_SANDBOX is true: a release never carries the sandbox');
  for (const name of SANDBOX_ONLY_SETTINGS) {
    if (env[name]) problems.push(`${name} is a sandbox setting and must not be set for a release`);
  }
  for (const [name, value] of Object.entries(env)) {
    if (!value) continue;
    if (ADDRESS_NAME.test(name) && !/^https:\/\/[^/]/.test(value)) {
      problems.push(`${name} must be an https address, not "${value}"`);
    }
    if (SECRET_SETTING_NAME.test(name) && sandboxEnv[name] === value) {
      problems.push(`${name} holds the sandbox's dummy value`);
    }
  }
  return problems;
}
