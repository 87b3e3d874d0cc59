// The configuration store's dummy access key. The app's .env.sandbox carries the same
// values in VITE_APP_CONFIG_CREDENTIAL_ID and VITE_APP_CONFIG_SECRET.
export const CONFIG_CREDENTIAL_ID = 'sbx1-l0-s0:SandboxConfigCred001';
export const CONFIG_SECRET = 'dKJ6TMpxc8KhxFnQ/VWg+WXQ0N6G4exyohxZhA+0Kes=';
