import { readFileSync } from 'node:fs';

// The app's version has one source, package.json; the build hands it to the code as __APP_VERSION__.
export const packageVersion: string = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

export const appVersionDefine = { __APP_VERSION__: JSON.stringify(packageVersion) };
