import { describe, expect, it } from 'vitest';
import { runSplashSequence, type SplashSequenceDeps } from './runSplashSequence';
import type { SplashPageHandle } from './SplashPageHandle';
import { storedMarketName } from '#/shell/markets/storedMarketName';

function setup(market: string | undefined, overrides: Partial<SplashSequenceDeps> = {}) {
  const steps: string[] = [];
  const page: SplashPageHandle = {
    setAnimatedProgress: (v) => steps.push(String(v)),
    context: { mounted: true } as SplashPageHandle['context'],
  };
  const step = (name: string) => async () => void steps.push(name);
  const deps: SplashSequenceDeps = {
    openDataBox: step('openDataBox'),
    openPreferenceBox: step('openPreferenceBox'),
    loadSplashAppSettings: step('appSettings'),
    readMarketPreference: () => market,
    identityApiKeyForRegion: (m) => `key-${storedMarketName(m)}`,
    initIdentityService: async (key) => void steps.push(`init ${key}`),
    restoreSession: step('restoreSession'),
    logScreenView: (name) => void steps.push(`screen ${name}`),
    precacheStartImages: step('precache'),
    chooseStartRoute: step('chooseStartRoute'),
    ...overrides,
  };
  return { page, deps, steps };
}

describe('runSplashSequence', () => {
  it('runs its steps in order with the progress between them', async () => {
    const t = setup('hk');
    await runSplashSequence(t.page, t.deps);
    expect(t.steps).toEqual([
      'openDataBox',
      '0.1',
      'openPreferenceBox',
      'appSettings',
      '0.2',
      '0.3',
      'init key-hk',
      '0.4',
      'restoreSession',
      '0.5',
      'screen loading',
      '0.6',
      'precache',
      '0.7',
      'chooseStartRoute',
    ]);
  });

  it.each([
    [undefined, 'key-kr'],
    ['', 'key-kr'],
    ['kr', 'key-kr'],
    ['jp', 'key-kr'],
  ])('the stored market %j starts the identity service with %s', async (market, key) => {
    const t = setup(market);
    await runSplashSequence(t.page, t.deps);
    expect(t.steps).toContain(`init ${key}`);
  });

  it('a splash taken off the stack during its steps neither caches the images nor chooses a start route', async () => {
    // The phone's back pops the page while the session is restored.
    const t = setup('kr', {
      restoreSession: async () => {
        (t.page.context as { mounted: boolean }).mounted = false;
      },
    });
    await runSplashSequence(t.page, t.deps);
    expect(t.steps).not.toContain('precache');
    expect(t.steps).not.toContain('chooseStartRoute');
    expect(t.steps.at(-1)).toBe('0.4');
  });

  it('a failing identity start stops the sequence before the session restore', async () => {
    const t = setup('kr', { initIdentityService: async () => Promise.reject(new Error('no plug-in')) });
    await expect(runSplashSequence(t.page, t.deps)).rejects.toThrow('no plug-in');
    expect(t.steps).not.toContain('restoreSession');
    expect(t.steps.at(-1)).toBe('0.3');
  });
});
