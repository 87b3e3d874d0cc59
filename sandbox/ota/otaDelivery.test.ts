// @vitest-environment node
// The app's over-the-air store against the sandbox's delivery service, in process.
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { createSandbox, type Sandbox } from '../app.ts';
import type { OtaBundle } from './otaBundles.ts';
import { OTA_API_TOKEN, OTA_PROJECT_ID } from './otaCredentials.ts';
import { OTA_CONTROL_PATH, otaService } from './otaService.ts';
import { createTestBoxStore } from '#/testing/preferences';
import {
  createOtaBundleDownloadClient,
  createOtaTranslationClient,
  type OtaBundleDownloadClient,
  type OtaTranslationClient,
} from '#/core/translations/ota/OtaClients';
import { OTA_BOX, OTA_KEYS, TranslationStore } from '#/core/translations/ota/TranslationStore';
import { koKR } from '#/core/translations/AppLocale';

const ORIGIN = 'http://localhost:4321';

// Hands each request to the sandbox in process; bodies come back as the client asked (JSON or bytes).
function sandboxAdapter(sandbox: Sandbox, drop = false): AxiosAdapter {
  return async (config) => {
    if (drop) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    // As axios joins them: the base address, one "/", the path.
    const path = config.url ?? '';
    const joined =
      config.baseURL && !/^[a-z]+:/i.test(path)
        ? `${config.baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
        : path;
    const url = new URL(joined);
    for (const [name, value] of Object.entries(config.params ?? {}))
      url.searchParams.set(name, String(value));
    const headers = new Headers();
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers.set(name, String(value));
    }
    const answer = await sandbox.app.request(url.href, {
      method: (config.method ?? 'get').toUpperCase(),
      headers,
    });
    const bytes = await answer.arrayBuffer();
    const data = config.responseType === 'arraybuffer' ? bytes : new TextDecoder().decode(bytes);
    const response = { status: answer.status, statusText: '', headers: {}, config, data };
    if (answer.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        undefined,
        config,
        null,
        response,
      );
    }
    return response;
  };
}

type Setup = { token?: string; appVersion?: string; drop?: boolean };

async function storeOn(sandbox: Sandbox, boxStore = createTestBoxStore(), setup: Setup = {}) {
  const descriptorClient: OtaTranslationClient = createOtaTranslationClient({
    baseUrl: `${ORIGIN}/ota`,
    apiToken: setup.token ?? OTA_API_TOKEN,
    dropUnsendableHeaders: false,
  });
  const downloadClient: OtaBundleDownloadClient = createOtaBundleDownloadClient({
    dropUnsendableHeaders: false,
  });
  descriptorClient.http.defaults.adapter = sandboxAdapter(sandbox, setup.drop);
  downloadClient.http.defaults.adapter = sandboxAdapter(sandbox, setup.drop);
  const store = new TranslationStore({
    descriptorClient,
    downloadClient,
    boxStore,
    readAppVersion: async () => setup.appVersion ?? '1.0.0',
    projectId: OTA_PROJECT_ID,
    framework: 'android_sdk',
  });
  await store.openTranslationCache();
  return { store, boxStore };
}

async function publish(sandbox: Sandbox, bundles: OtaBundle[], replace = false) {
  const answer = await sandbox.app.request(`${ORIGIN}${OTA_CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ bundles, replace }),
  });
  expect(answer.status).toBe(200);
}

const badUtf8 = Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x3a, 0x31, 0x7d]).toString('base64');

describe('TranslationStore', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox();
  });
  const downloads = () => sandbox.ctx.stateOf(otaService).downloads;

  it('downloads the published bundle and keeps each file under its locale text', async () => {
    const { store, boxStore } = await storeOn(sandbox);
    await store.refreshOtaTranslations();
    expect(store.readCombinedTranslations()).toEqual({
      ko_KR: { Action: { ok: '확인' } },
      en_US: { Action: { ok: 'OK' } },
      zh_Hant_HK: { Action: { ok: '確定' } },
    });
    expect(store.readStoredVersions()).toEqual([1]);
    const box = await boxStore.openBox(OTA_BOX);
    expect(box.get(OTA_KEYS.lastModified)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(sandbox.ctx.stateOf(otaService).descriptors).toEqual([
      { appVersion: '1.0.0', transVersion: 0, prerelease: true },
    ]);
  });

  it('does not download a version it already holds, also after a relaunch', async () => {
    const boxStore = createTestBoxStore('ota-relaunch-');
    await (await storeOn(sandbox, boxStore)).store.refreshOtaTranslations();
    await boxStore.box(OTA_BOX).whenPersisted();
    const relaunched = await storeOn(sandbox, createTestBoxStore('ota-relaunch-'));
    await relaunched.store.refreshOtaTranslations();
    expect(downloads()).toEqual(['bundle-v1.zip']);
    expect(relaunched.store.readStoredVersions()).toEqual([1]);
  });

  it('merges a newer bundle: changed texts win, other namespaces and keys stay', async () => {
    const { store } = await storeOn(sandbox);
    await publish(
      sandbox,
      [
        {
          version: 1,
          files: {
            'ko.json': { Action: { ok: '확인', cancel: '취소' }, Settings: { app_version: '앱 버전' } },
          },
        },
      ],
      true,
    );
    await store.refreshOtaTranslations();
    await publish(sandbox, [{ version: 7, files: { 'ko.json': { Error: { network_fail: '새 문구' } } } }]);
    await store.refreshOtaTranslations();
    await publish(sandbox, [{ version: 9, files: { 'ko.json': { Action: { ok: '좋아요' } } } }]);
    await store.refreshOtaTranslations();
    expect(store.readCombinedTranslations()).toEqual({
      ko_KR: {
        Action: { ok: '좋아요', cancel: '취소' },
        Settings: { app_version: '앱 버전' },
        Error: { network_fail: '새 문구' },
      },
    });
    expect(store.readStoredVersions()).toEqual([1, 7, 9]);
    expect(store.lookupOtaTranslation([], 'Action.ok', koKR)).toBe('좋아요');
  });

  it('keeps a file without a known language under its own lower-case name', async () => {
    const { store } = await storeOn(sandbox);
    await publish(
      sandbox,
      [{ version: 2, files: { 'FR.json': { A: { b: 'c' } }, 'KO_KR.json': { A: { b: 'd' } } } }],
      true,
    );
    await store.refreshOtaTranslations();
    expect(store.readCombinedTranslations()).toEqual({
      'fr.json': { A: { b: 'c' } },
      ko_KR: { A: { b: 'd' } },
    });
  });

  it.each<[string, OtaBundle]>([
    [
      'a file that is not UTF-8 (the good files are not kept either)',
      { version: 5, files: { 'en.json': { A: { b: 'c' } }, 'ko.json': { rawBase64: badUtf8 } } },
    ],
    [
      'a file that is not JSON',
      { version: 5, files: { 'ko.json': { rawBase64: Buffer.from('{oops').toString('base64') } } },
    ],
    [
      'a file that is a JSON list',
      { version: 5, files: { 'ko.json': { rawBase64: Buffer.from('[1]').toString('base64') } } },
    ],
    ['an empty file', { version: 5, files: { 'ko.json': { rawBase64: '' } } }],
    ['a damaged checksum', { version: 5, files: { 'ko.json': { A: { b: 'c' } } }, damage: 'checksum' }],
    ['a truncated archive', { version: 5, files: { 'ko.json': { A: { b: 'c' } } }, damage: 'truncate' }],
  ])('changes nothing for %s', async (_case, bundle) => {
    const { store, boxStore } = await storeOn(sandbox);
    await store.refreshOtaTranslations();
    const before = {
      ...Object.fromEntries(
        boxStore
          .box(OTA_BOX)
          .keys()
          .map((k) => [k, boxStore.box(OTA_BOX).get(k)]),
      ),
    };
    await publish(sandbox, [bundle]);
    await expect(store.refreshOtaTranslations()).resolves.toBeUndefined();
    expect(downloads()).toEqual(['bundle-v1.zip', 'bundle-v5.zip']);
    const after = Object.fromEntries(
      boxStore
        .box(OTA_BOX)
        .keys()
        .map((k) => [k, boxStore.box(OTA_BOX).get(k)]),
    );
    expect(after).toEqual(before);
  });

  it.each<[string, Setup]>([
    ['a wrong token', { token: '00000000000000000000000000000000beef' }],
    ['no network', { drop: true }],
    ['an app version the service refuses', { appVersion: 'not-a-version' }],
  ])('ends quietly with %s and keeps the cached texts', async (_case, setup) => {
    const boxStore = createTestBoxStore();
    await (await storeOn(sandbox, boxStore)).store.refreshOtaTranslations();
    await publish(sandbox, [{ version: 3, files: { 'ko.json': { Action: { ok: 'x' } } } }]);
    const { store } = await storeOn(sandbox, boxStore, setup);
    await expect(store.refreshOtaTranslations()).resolves.toBeUndefined();
    expect(store.readStoredVersions()).toEqual([1]);
    expect(store.lookupOtaTranslation([], 'Action.ok', koKR)).toBe('확인');
  });

  it('asks nothing more when the service has no bundle for the app version', async () => {
    await publish(sandbox, [{ version: 4, minAppVersion: '9.0.0', files: { 'ko.json': {} } }], true);
    const { store } = await storeOn(sandbox);
    await store.refreshOtaTranslations();
    expect(downloads()).toEqual([]);
    expect(store.readStoredVersions()).toEqual([]);
  });

  it('reads an unreadable cache as empty and downloads again', async () => {
    const boxStore = createTestBoxStore();
    const box = await boxStore.openBox(OTA_BOX);
    await box.putAll({ [OTA_KEYS.versions]: [1, 'two'], [OTA_KEYS.combined]: ['not a map'] });
    const { store } = await storeOn(sandbox, boxStore);
    expect(store.readStoredVersions()).toEqual([]);
    expect(store.readCombinedTranslations()).toEqual({});
    await store.refreshOtaTranslations();
    expect(store.readStoredVersions()).toEqual([1]);
  });

  it('reads nothing before its box is opened', () => {
    const store = new TranslationStore({
      descriptorClient: createOtaTranslationClient(),
      downloadClient: createOtaBundleDownloadClient(),
      boxStore: createTestBoxStore(),
      readAppVersion: async () => '1.0.0',
    });
    expect(store.readCombinedTranslations()).toEqual({});
    expect(store.lookupOtaTranslation([], 'Action.ok', koKR)).toBeUndefined();
  });
});
