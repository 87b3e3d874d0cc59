import { describe, expect, it } from 'vitest';
import type { HttpOperation, ResponseEnvelope } from '#/api/http/sendHttpOperation';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { AppLoyaltyProfileService } from './AppLoyaltyProfileService';

const profile = ProfileHerokuResponse.fromJson({ accountInfo: { uid: 'uid-1', firstName: 'Minji' } })!;

function service(answers: { status: number; belongsToOrvane?: boolean }[] = [{ status: 200, belongsToOrvane: false }]) {
  const sent: string[] = [];
  let replies = 0;
  let isProfileStored = true;
  const loyalty = new AppLoyaltyProfileService({
    fetchLoyaltyAccessToken: async () => {
      sent.push('token');
      return 'loyalty-token';
    },
    send: async <T,>(operation: HttpOperation): Promise<ResponseEnvelope<T>> => {
      sent.push(`${operation.method} ${operation.path}`);
      const answer = answers[Math.min(replies++, answers.length - 1)];
      if (answer.status >= 400) throw Object.assign(new Error(`status ${answer.status}`), { code: answer.status });
      const data = { belongsToOrvane: answer.belongsToOrvane, hasInactiveProfiles: false };
      return { data: data as T, response: { status: answer.status, headers: {}, data } };
    },
    readStoredProfile: () => (isProfileStored ? profile : undefined),
    readMarketPreference: () => 'kr',
    subKey: 'sub-key',
  });
  return { loyalty, sent, setProfileStored: (value: boolean) => void (isProfileStored = value) };
}

const READ = 'GET /Zephra-Orvane-ONE/getLoyaltyProfile';

describe('the loyalty profile during a sign-in', () => {
  it('asks for the token at once and reads the profile only once it is stored', async () => {
    const { loyalty, sent, setProfileStored } = service();
    setProfileStored(false);
    let store: () => void = () => {};
    const stored = new Promise<void>((resolve) => (store = resolve));
    const fetch = loyalty.fetchLoyaltyProfileOnceStored(stored);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(['token']);
    setProfileStored(true);
    store();
    await fetch;
    expect(sent).toEqual(['token', READ]);
    expect(loyalty.belongsToOrvane).toBe(false);
  });

  it('sends nothing more when the profile could not be stored', async () => {
    const { loyalty, sent } = service();
    await loyalty.fetchLoyaltyProfileOnceStored(Promise.reject(new Error('profile 503')));
    expect(sent).toEqual(['token']);
    expect(loyalty.belongsToOrvane).toBeUndefined();
  });

  it.each<[string, (loyalty: AppLoyaltyProfileService) => Promise<void>, number]>([
    ['a sign-in that read it: home uses that reply', async () => undefined, 1],
    ['a reply used once already', async (l) => l.fetchLoyaltyProfileUnlessFetched(), 2],
    ['a sign-out since', async (l) => l.resetLoyaltyFlags(), 2],
    ['a loyalty profile created since', async (l) => l.createLoyaltyProfile(), 2],
  ])('%s', async (_name, between, reads) => {
    const { loyalty, sent } = service();
    await loyalty.fetchLoyaltyProfile();
    await between(loyalty);
    await loyalty.fetchLoyaltyProfileUnlessFetched();
    expect(sent.filter((call) => call === READ)).toHaveLength(reads);
  });

  it('reads it again after a sign-in whose read failed', async () => {
    const { loyalty, sent } = service([{ status: 503 }, { status: 200, belongsToOrvane: true }]);
    await loyalty.fetchLoyaltyProfile();
    expect(loyalty.belongsToOrvane).toBeUndefined();
    await loyalty.fetchLoyaltyProfileUnlessFetched();
    expect(sent).toEqual(['token', READ, 'token', READ]);
    expect(loyalty.belongsToOrvane).toBe(true);
  });
});
