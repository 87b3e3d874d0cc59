import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { DateTime } from '#/models/runtime/DateTime';
import { AppPersonalizedMessageService, type PersonalizedMessageDeps } from './AppPersonalizedMessageService';
import { MissingHomeDataError } from './MissingHomeDataError';

function service(overrides: Partial<PersonalizedMessageDeps> = {}) {
  const table = new Set<number>();
  const writes: number[] = [];
  const reports: [string, number][] = [];
  let market: string | undefined = 'kr';
  const deps: PersonalizedMessageDeps = {
    preferences: () => ({
      readMarketPreference: () => market,
      checkReadPersonalizedMessage: (id) => table.has(id),
      addReadPersonalizedMessage: async (id) => {
        await Promise.resolve();
        table.add(id);
        writes.push(id);
      },
    }),
    profiles: () => ({
      readStoredProfile: () => ProfileHerokuResponse.create({}),
      readStoredUserInfo: () =>
        UserInfoResponse.create({ membershipAssignDate: DateTime.local(2024, 6, 10), membershipTier: 'GOLD' }),
    }),
    privileges: () => [InboxMessageResponse.create({ type: 'RSVP', id: 'a1', campaignEDate: 'soon', subject: 'Gala' })],
    texts: { translate: (key) => key, translateNamed: (key) => key },
    reportError: (text, code) => reports.push([text, code]),
    ...overrides,
  };
  return { service: new AppPersonalizedMessageService(deps), writes, reports, setMarket: (m?: string) => (market = m) };
}

describe('AppPersonalizedMessageService', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 11, 9));
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the read-table write of a one-time greeting before it answers, and shows it once', async () => {
    const { service: s, writes } = service();
    const first = await s.buildPersonalizedMessage();
    expect(first.line2).toBe('PersonalizedMessage.membership_upgrade');
    expect(writes).toHaveLength(1);
    expect((await s.buildPersonalizedMessage()).line2).toBe('SlideMenuLeft.greeting_morning');
  });

  it('reports a privilege whose end date is not a date once, and still greets', async () => {
    const { service: s, reports } = service();
    await s.buildPersonalizedMessage();
    await s.buildPersonalizedMessage();
    expect(reports).toEqual([['CODE GEN. The privilege a1 has an end date that is not a date: soon', 0]]);
  });

  it('fails with the missing-data kind when the profile has gone', async () => {
    const { service: s } = service({
      profiles: () => ({ readStoredProfile: () => undefined, readStoredUserInfo: () => undefined }),
    });
    await expect(s.buildPersonalizedMessage()).rejects.toBeInstanceOf(MissingHomeDataError);
  });

  it('fails for a market without rules, after the one-time marks were taken', async () => {
    const { service: s, writes, setMarket } = service();
    setMarket('jp');
    await expect(s.buildPersonalizedMessage()).rejects.toThrow('jp');
    expect(writes).toHaveLength(1);
  });
});
