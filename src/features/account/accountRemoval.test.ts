import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '#/platform/appLifecycle/types';
import { shouldSignOutAfterDeletionForm } from './AccountDeletionConsentPage';
import { koreanDeletionLink, privacyPolicyLink, resolveAddress } from './accountRemovalLinks';
import { openMarketingPreferenceWith, type MarketingPreferencePorts } from './openMarketingPreference';

const ORIGIN = 'http://localhost:4346';

describe('account removal links', () => {
  it('opens the Korean deletion page with its tracking query once', () => {
    expect(koreanDeletionLink('https://www.vostra.example/kr/', ORIGIN)).toBe(
      'https://www.vostra.example/kr/?utm_campaign=fb_mobileapp&utm_source=w-ena&utm_medium=mobile_app&utm_content=account-deletion',
    );
    expect(koreanDeletionLink('/brand-site/kr/', ORIGIN)).toBe(
      `${ORIGIN}/brand-site/kr/?utm_campaign=fb_mobileapp&utm_source=w-ena&utm_medium=mobile_app&utm_content=account-deletion`,
    );
  });

  it.each([
    ['zh', 'https://www.vostra.example/hk-zh/privacy-policy/'],
    ['en', 'https://www.vostra.example/hk-en/privacy-policy/'],
    [undefined, 'https://www.vostra.example/hk-en/privacy-policy/'],
  ])('opens the Hong Kong privacy policy in the stored language %s', (language, link) => {
    expect(privacyPolicyLink('https://www.vostra.example/', language, ORIGIN)).toBe(link);
  });

  it('resolves a path setting against the app origin and keeps an absolute one', () => {
    expect(resolveAddress('/privacy-request/form', ORIGIN)).toBe(`${ORIGIN}/privacy-request/form`);
    expect(resolveAddress('https://forms.example/privacy', ORIGIN)).toBe('https://forms.example/privacy');
  });
});

describe('return from the privacy-request form', () => {
  it.each([
    ['resumed', true, true],
    ['resumed', false, false],
    ['inactive', true, false],
    ['inactive', false, false],
  ] as const)(
    '%s with the form opened %s signs out: %s',
    (state: AppLifecycleState, isOpened, isSignedOut) => {
      expect(shouldSignOutAfterDeletionForm(state, isOpened)).toBe(isSignedOut);
    },
  );
});

describe('preference centre', () => {
  function ports(contacts: (string | undefined)[], link = 'https://prefs.example/?c=') {
    const log: string[] = [];
    const p: MarketingPreferencePorts = {
      link: () => link,
      contactId: () => contacts.shift(),
      refreshUserData: async () => void log.push('refresh'),
      showNotReady: async () => log.push('dialog'),
      openLink: async (l) => void log.push(`open ${l}`),
    };
    return { p, log };
  }

  it.each([
    ['a contact at once', ['003A'], undefined, ['open https://prefs.example/?c=003A'], undefined],
    [
      'a contact after the refresh',
      [undefined, '003B'],
      undefined,
      ['refresh', 'open https://prefs.example/?c=003B'],
      undefined,
    ],
    [
      'no contact after the refresh',
      [undefined, undefined],
      undefined,
      ['refresh', 'dialog'],
      'null personContactId in User Profile',
    ],
    ['no link configured', ['003A'], '', [], 'No Marketing Preference Link fetched from Azure App Config'],
  ])('%s', async (_case, contacts, link, steps, failure) => {
    const { p, log } = ports(contacts, link);
    const run = openMarketingPreferenceWith(p);
    if (failure) await expect(run).rejects.toThrow(failure);
    else await run;
    expect(log).toEqual(steps);
  });
});
