// @vitest-environment node
import { unzipSync, strFromU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app.ts';
import { OTA_API_TOKEN, OTA_PROJECT_ID } from './otaCredentials.ts';
import { OTA_CONTROL_PATH } from './otaService.ts';

const ORIGIN = 'http://localhost:4321';
const DESCRIPTOR = `${ORIGIN}/ota/v3/lokalise/projects/${OTA_PROJECT_ID}/frameworks/android_sdk`;

function ask(
  sandbox = createSandbox(),
  query = 'prerelease=true&transVersion=0&appVersion=1.0.0',
  headers: Record<string, string> = { 'x-ota-api-token': OTA_API_TOKEN },
  url = DESCRIPTOR,
) {
  return sandbox.app.request(`${url}?${query}`, { headers });
}

async function publish(sandbox: ReturnType<typeof createSandbox>, body: unknown) {
  return sandbox.app.request(`${ORIGIN}${OTA_CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('sandbox translation delivery', () => {
  it('describes the newest bundle with an absolute address that serves its zip', async () => {
    const sandbox = createSandbox();
    const answer = await ask(sandbox);
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: { version: number; url: string } };
    expect(data).toEqual({ version: 1, url: `${ORIGIN}/ota/bundles/bundle-v1.zip` });
    const zip = await sandbox.app.request(data.url);
    expect(zip.headers.get('content-type')).toBe('application/zip');
    const files = unzipSync(new Uint8Array(await zip.arrayBuffer()));
    expect(Object.keys(files)).toEqual(['ko.json', 'en.json', 'zh_TW.json']);
    expect(JSON.parse(strFromU8(files['ko.json']))).toEqual({ Action: { ok: '확인' } });
  });

  it.each<[string, string, Record<string, string>, string, number]>([
    ['no token', 'prerelease=true&transVersion=0&appVersion=1.0.0', {}, DESCRIPTOR, 401],
    [
      'a wrong token',
      'prerelease=true&transVersion=0&appVersion=1.0.0',
      { 'x-ota-api-token': 'f'.repeat(36) },
      DESCRIPTOR,
      401,
    ],
    [
      'another project',
      'prerelease=true&transVersion=0&appVersion=1.0.0',
      { 'x-ota-api-token': OTA_API_TOKEN },
      DESCRIPTOR.replace(OTA_PROJECT_ID, 'abc.1'),
      404,
    ],
    [
      'an unknown client kind',
      'prerelease=true&transVersion=0&appVersion=1.0.0',
      { 'x-ota-api-token': OTA_API_TOKEN },
      DESCRIPTOR.replace('android_sdk', 'web'),
      400,
    ],
    [
      'no app version',
      'prerelease=true&transVersion=0',
      { 'x-ota-api-token': OTA_API_TOKEN },
      DESCRIPTOR,
      400,
    ],
    [
      'a translation version that is no number',
      'prerelease=true&transVersion=x&appVersion=1.0.0',
      { 'x-ota-api-token': OTA_API_TOKEN },
      DESCRIPTOR,
      400,
    ],
  ])('refuses %s', async (_case, query, headers, url, status) => {
    expect((await ask(undefined, query, headers, url)).status).toBe(status);
  });

  it('offers a bundle only to the app versions and release kinds it was published for', async () => {
    const sandbox = createSandbox();
    await publish(sandbox, {
      replace: true,
      bundles: [
        { version: 3, files: {}, minAppVersion: '1.2.0' },
        { version: 2, files: {}, prerelease: true },
        { version: 1, files: {} },
      ],
    });
    const versionFor = async (query: string) =>
      ((await (await ask(sandbox, query)).json()) as { data: { version?: number } }).data.version;
    expect(await versionFor('prerelease=true&transVersion=0&appVersion=1.2.0')).toBe(3);
    expect(await versionFor('prerelease=true&transVersion=0&appVersion=1.0.0')).toBe(2);
    expect(await versionFor('prerelease=false&transVersion=0&appVersion=1.0.0')).toBe(1);
    expect(await versionFor('prerelease=false&transVersion=1&appVersion=1.0.0')).toBeUndefined();
  });

  it('refuses a published bundle without a whole version', async () => {
    expect((await publish(createSandbox(), { bundles: [{ version: -1, files: {} }] })).status).toBe(400);
  });
});
