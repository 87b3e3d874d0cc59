import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { BUILT_IN_MIN_APP_VERSION } from '#/core/remoteConfig/RemoteConfigService';
import { settings } from '#/core/settings';
import { isUpdateRequired } from './isUpdateRequired';

// Without the configuration store the built-in minimum decides; a build below it would lock every member out.
const packageVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

describe("the build's version", () => {
  it('is the one in package.json', () => {
    expect(settings.appVersion).toBe(packageVersion);
  });

  it('needs no update against the built-in minimum', () => {
    const report = vi.fn();
    expect(isUpdateRequired(settings.appVersion, BUILT_IN_MIN_APP_VERSION, report)).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });
});
