import { ApiClient } from '#/api/ApiClient';
import { BackendApis } from '#/api/BackendApis';
import { BearerAuth } from '#/api/BearerAuth';
import { createFetchTransport } from '#/api/fetchTransport';
import { DataStore } from '#/core/data/DataStore';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import type { BoxStore } from '#/core/storage/BoxStore';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';
import { createMemorySessionStore, type SessionStore } from '#/platform/identity/sessionStore';
import { createWebIdentityPlugin } from '#/platform/identity/web';
import { FakePlatformPreferences } from '#/platform/preferences/fake';
import { createTestBoxStore } from '#/testing/preferences';
import type { Sandbox } from '../app.ts';
import { IDENTITY_API_KEYS } from '../identity/apiKeys.ts';

/** What one phone keeps between app runs: the identity session and the boxes. */
export type SandboxPhone = { sessions: SessionStore; boxes: BoxStore; platform: FakePlatformPreferences };

export const newSandboxPhone = (): SandboxPhone => ({
  sessions: createMemorySessionStore(),
  boxes: createTestBoxStore(),
  platform: new FakePlatformPreferences(),
});

/** A fetch that the sandbox answers in-process, as if on `origin`. */
export const sandboxFetchOf =
  (sandbox: Sandbox) =>
  (input: string | URL | Request, init?: RequestInit): Promise<Response> =>
    Promise.resolve(sandbox.app.fetch(new Request(input, init)));

/**
 * The layers an app run stands on for its session, speaking to the sandbox:
 * the identity service started for the market, the member backend's clients,
 * the preference store with the market written, and the data store.
 */
export async function sessionLayersOnSandbox(
  sandbox: Sandbox,
  origin: string,
  market: 'kr' | 'hk',
  phone: SandboxPhone = newSandboxPhone(),
) {
  const fetch = sandboxFetchOf(sandbox);
  const identity = new PluginIdentityService({
    plugin: createWebIdentityPlugin({ baseUrl: `${origin}/identity`, fetch, sessionStore: phone.sessions }),
    apiKeys: IDENTITY_API_KEYS,
    domain: 'us1.gigya.com',
    ensureNetworkAvailable: async () => false,
    trace: () => {},
  });
  await identity.initIdentityService(identity.identityApiKeyForRegion(market));
  const backend = new BackendApis(
    new ApiClient({
      basePath: `${origin}/member`,
      httpClient: createFetchTransport(fetch),
      authentication: new BearerAuth(),
    }),
  );
  const preferences = new PreferenceStore(phone.boxes, phone.platform);
  await preferences.openPreferenceBox();
  await preferences.writeMarketPreference(market);
  const dataStore = new DataStore(phone.boxes);
  await dataStore.openDataBox();
  return { fetch, identity, backend, preferences, dataStore };
}
