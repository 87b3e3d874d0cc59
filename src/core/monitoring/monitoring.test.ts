import { resetLocator } from '#/core/locator';
import { identifyUserEncrypted } from '#/core/monitoring/identifyUserEncrypted';
import { maskMiddle } from '#/core/monitoring/maskMiddle';
import { reportMarketingRegistration } from '#/core/monitoring/reportMarketingRegistration';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import {
  traceIdentityCall,
  traceUserAction,
  type DynatraceUserActionType,
} from '#/core/monitoring/traceUserAction';
import { FakeMarketingCloud } from '#/platform/marketingCloud/fake';
import { MarketingCloud } from '#/platform/marketingCloud/types';
import { FakeMonitoringAgent } from '#/platform/monitoring/fake';
import { MonitoringAgent } from '#/platform/monitoring/types';

function withAgent(): FakeMonitoringAgent {
  const agent = new FakeMonitoringAgent();
  resetLocator().registerReady(MonitoringAgent, agent);
  return agent;
}

describe('maskMiddle', () => {
  it.each([
    ['abcdefghi', 'abc***ghi'],
    ['abcdefghij', 'abc***ghij'],
    ['abc', 'a*c'],
    ['ab', 'ab'],
    ['', ''],
    ['홍길동님안녕', '홍길**안녕'],
  ])('%s -> %s', (text, masked) => {
    expect(maskMiddle(text)).toBe(masked);
  });
});

describe('traceUserAction', () => {
  it.each<[DynatraceUserActionType, string, string, string]>([
    ['tap', 'Home icon', 'Bottom Navigation', '[tapped] Bottom Navigation -> Home icon'],
    ['swipe', 'Refresh items', 'My Reservation Page', '[swiped] My Reservation Page -> Refresh items'],
    ['scroll', 'List', 'Inbox Page', '[scrolled] Inbox Page -> List'],
    ['custom', 'Anything', 'Somewhere', '[custom] Somewhere -> Anything'],
  ])(
    'a %s enters and at once leaves the action named by kind, place and action',
    (kind, action, place, name) => {
      const agent = withAgent();
      traceUserAction(kind, action, place);
      expect(agent.calls).toEqual([
        { method: 'enterAction', name },
        { method: 'leaveAction', name },
      ]);
    },
  );

  it.each([
    ['accounts.getJWT', '[Gigya] GigyaAuthProvider -> accounts.getJWT'],
    ['login', '[Gigya] GigyaAuthProvider -> login'],
  ])('an identity call %s is traced as %s', (call, name) => {
    const agent = withAgent();
    traceIdentityCall(call);
    expect(agent.callsOf('enterAction')).toEqual([{ method: 'enterAction', name }]);
  });

  it('does nothing, and does not throw, before an agent is registered', () => {
    resetLocator();
    expect(() => traceUserAction('tap', 'Home icon', 'Bottom Navigation')).not.toThrow();
  });
});

describe('reportMonitoringError', () => {
  it('reports the name and code, with sign-on tokens taken out of the name', () => {
    const agent = withAgent();
    reportMonitoringError(
      'Unable to launch URL: https://shop.example/kr?ssoToken=eyJabc.def&utm_source=app',
      0,
    );
    expect(agent.callsOf('reportError')).toEqual([
      {
        method: 'reportError',
        name: 'Unable to launch URL: https://shop.example/kr?ssoToken=[redacted]&utm_source=app',
        code: 0,
      },
    ]);
  });

  it('passes an absent code on to the agent, which refuses it', () => {
    const agent = withAgent();
    reportMonitoringError('Failed to get loyalty profile: boom', undefined);
    expect(agent.callsOf('reportError')[0].code).toBeUndefined();
  });
});

describe('identifyUserEncrypted', () => {
  const secrets = { key: 'QwErTyUiOpAsDfGh', iv: 'ZxCvBnMlKjHgFdSa' };

  it('identifies by a Base64 identifier, the same one for the same address, never the address itself', async () => {
    const agent = withAgent();
    await identifyUserEncrypted('member@example.com', secrets);
    await identifyUserEncrypted('member@example.com', secrets);
    await identifyUserEncrypted('', secrets);
    const ids = agent.callsOf('identifyUser').map((c) => c.id);
    expect(ids).toHaveLength(3);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[0]).not.toContain('member');
    expect(ids[0]).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(ids[2]).toHaveLength(24);
  });

  it('identifies nobody, without failing, when the build has no valid key', async () => {
    const agent = withAgent();
    await expect(identifyUserEncrypted('member@example.com', { key: '', iv: '' })).resolves.toBeUndefined();
    expect(agent.callsOf('identifyUser')).toEqual([]);
  });
});

describe('reportMarketingRegistration', () => {
  function setUp(failKeys: string[] = []) {
    const agent = new FakeMonitoringAgent();
    const marketing = new FakeMarketingCloud(failKeys);
    const locator = resetLocator();
    locator.registerReady(MonitoringAgent, agent);
    locator.registerReady(MarketingCloud, marketing);
    return { agent, marketing };
  }

  it.each([
    [
      'every value given',
      ['0015g00000AbCdE', 'Gildong', 'Hong', 'ko'],
      [
        ['Account_ID', '0015g00000AbCdE'],
        ['First Name', 'Gildong'],
        ['Last Name', 'Hong'],
        ['App_Locale', 'ko'],
      ],
    ],
    [
      'the placeholder account id and no first name',
      ['Default', '', 'Hong', 'en'],
      [
        ['Last Name', 'Hong'],
        ['App_Locale', 'en'],
      ],
    ],
    ['nothing but an empty language', ['', '', '', ''], []],
  ])('with %s sets the attributes in order', async (_label, [id, first, last, lang], expected) => {
    const { agent, marketing } = setUp();
    await reportMarketingRegistration(id, first, last, lang);
    expect(agent.callsOf('reportStringValue')).toEqual([
      { method: 'reportStringValue', valueName: 'sfmc_registration_code', value: `App Locale: ${lang}` },
    ]);
    expect(marketing.calls).toEqual(expected.map(([key, value]) => ({ method: 'setAttribute', key, value })));
  });

  it('goes on with the next attribute when one fails, and never fails the caller', async () => {
    const { marketing } = setUp(['First Name']);
    await expect(reportMarketingRegistration('A1', 'Gildong', 'Hong', 'ko')).resolves.toBeUndefined();
    expect(marketing.calls.map((c) => (c.method === 'setAttribute' ? c.key : c.method))).toEqual([
      'Account_ID',
      'First Name',
      'Last Name',
      'App_Locale',
    ]);
  });
});
