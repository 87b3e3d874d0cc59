import { findReleaseSettingProblems, REQUIRED_RELEASE_SETTINGS } from './releaseSettings.ts';
import { TEST_RELEASE_SETTINGS } from './testReleaseSettings.ts';

const sandbox = { VITE_LOYALTY_CLIENT_SECRET: 'SandboxSecret', VITE_MEMBER_BACKEND_URL: '/member', VITE_APP_LINK_SCHEME: 'wena' };

describe('release settings', () => {
  it('accepts a full set of real-looking settings', () => {
    expect(findReleaseSettingProblems(TEST_RELEASE_SETTINGS, sandbox)).toEqual([]);
  });

  it('names every missing setting in one line', () => {
    const env = { ...TEST_RELEASE_SETTINGS, VITE_APP_CONFIG_SECRET: '', VITE_OTA_API_TOKEN: '  ' };
    delete (env as Record<string, string>).VITE_MEMBER_BACKEND_URL;
    expect(findReleaseSettingProblems(env, sandbox)).toEqual([
      'missing release settings: VITE_MEMBER_BACKEND_URL, VITE_APP_CONFIG_SECRET, VITE_OTA_API_TOKEN',
    ]);
  });

  it('names all of them when nothing is given', () => {
    const [line] = findReleaseSettingProblems({}, sandbox);
    for (const name of REQUIRED_RELEASE_SETTINGS) expect(line).toContain(name);
  });

  it.each([
    ['the sandbox flag', { VITE_SANDBOX: 'true' }, 'VITE_SANDBOX is true: a release never carries the sandbox'],
    ['the recorder', { VITE_RECORDER_URL: 'https://recorder.example' }, 'VITE_RECORDER_URL is a sandbox setting and must not be set for a release'],
    ['a path on the app origin', { VITE_MEMBER_BACKEND_URL: '/member' }, 'VITE_MEMBER_BACKEND_URL must be an https address, not "/member"'],
    ['a plain http address', { VITE_KAKAO_AUTH_HOST: 'http://kauth.kakao.com' }, 'VITE_KAKAO_AUTH_HOST must be an https address, not "http://kauth.kakao.com"'],
    ['a sandbox dummy secret', { VITE_LOYALTY_CLIENT_SECRET: 'SandboxSecret' }, "VITE_LOYALTY_CLIENT_SECRET holds the sandbox's dummy value"],
  ])('refuses %s', (_name, override, problem) => {
    expect(findReleaseSettingProblems({ ...TEST_RELEASE_SETTINGS, ...override }, sandbox)).toEqual([problem]);
  });

  it('lets a value the sandbox shares pass when it is no secret', () => {
    expect(findReleaseSettingProblems({ ...TEST_RELEASE_SETTINGS, VITE_APP_LINK_SCHEME: 'wena' }, sandbox)).toEqual([]);
  });
});
