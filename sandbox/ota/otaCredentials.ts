// The delivery service's dummy project and token. The app's .env.sandbox carries the
// same values in VITE_OTA_PROJECT_ID and VITE_OTA_API_TOKEN.
export const OTA_PROJECT_ID = '3d4609eb2ee684245c6f4a.20250101';
export const OTA_API_TOKEN = 'ae633e11f4b636912aee2cba4f309d2865cf';
/** The client kinds under which bundles are published. */
export const OTA_FRAMEWORKS = ['android_sdk', 'ios_sdk', 'flutter_sdk'] as const;
