/*
 * Checks the order of the sign-up start and its stop at a failure, using fakes that record each
 * call as a line of text in one shared list.
 */
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import type { StackNavigator } from '#/shell/navigation/StackNavigator';
import { IdentitySignUpStarter } from './IdentitySignUpStarter';

function setup(failAt?: string) {
  const steps: string[] = [];
  const step = (name: string) => {
    // Recorded before the possible throw, so the failing step itself appears in the list.
    steps.push(name);
    // Matches by prefix, so 'config' fails the step of that name. The default matches none of the
    // recorded names, and every step then succeeds.
    if (name.startsWith(failAt ?? '\0')) throw new Error(`${name} failed`);
  };
  const starter = new IdentitySignUpStarter({
    writeMarketPreference: async (m) => step(`market ${m}`),
    fetchRemoteConfig: async () => step('config'),
    identity: {
      identityApiKeyForRegion: (region) => `key-${region}`,
      initIdentityService: async (key) => step(`init ${key}`),
    },
  });
  const navigator = { pushNamed: async (name: string) => step(`push ${name}`) } as unknown as StackNavigator;
  const context: ScreenContext = { navigator, mounted: true };
  return { starter, steps, context };
}

describe('IdentitySignUpStarter', () => {
  it.each([
    ['hk', ['market hk', 'config', 'init key-hk', 'push /apacMobileVerification']],
    ['kr', ['market kr', 'config', 'init key-kr', 'push /createAccount']],
  ])('starts the sign-up of market %s in order', async (market, expected) => {
    const { starter, steps, context } = setup();
    await starter.startCreateAccount(market, context);
    expect(steps).toEqual(expected);
  });

  it('stops at a failing step and passes its failure on', async () => {
    const { starter, steps, context } = setup('config');
    await expect(starter.startCreateAccount('hk', context)).rejects.toThrow('config failed');
    // The failing step is the last entry: neither the init nor the push was reached.
    expect(steps).toEqual(['market hk', 'config']);
  });
});
