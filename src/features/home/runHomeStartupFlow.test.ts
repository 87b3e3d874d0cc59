import { describe, expect, it, vi } from 'vitest';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { AppHomeBloc } from './AppHomeBloc';
import { runHomeStartupFlow, type HomeStartupPorts } from './runHomeStartupFlow';
import type { WelcomePrivilegePopupData } from './WelcomePrivilegePopupData';

type Setup = {
  market?: string;
  isPending?: boolean;
  isFirstLogin?: boolean;
  welcome?: WelcomePrivilegePopupData;
  agreesToNotifications?: boolean;
  storedTier?: number;
  newTier?: number;
  tierAnswer?: boolean;
  /** The step after which home has left the screen. */
  unmountAfter?: string;
  failing?: string;
  /** Settles when the welcome page closes; at once when not given. */
  welcomeClosed?: Promise<void>;
  /** Who hands out the once-per-sign-in part; every run gets it when not given. */
  claim?: () => (() => void) | undefined;
};

const welcome: WelcomePrivilegePopupData = {
  id: 'privilege1',
  subject: 'Welcome privilege',
  description: 'A gift for you',
  url: 'https://www.vostra.example/welcome',
  imageUrl: 'https://media.example/welcome.svg',
};

const popup = (id: string) => InboxMessageResponse.create({ id, type: 'Popup Full', isRead: false });

/** Fake steps that write what ran, in order, into `log`. */
function fakePorts(setup: Setup, log: string[]): HomeStartupPorts {
  let isMounted = true;
  const step = <T,>(name: string, value: T) => async () => {
    log.push(name);
    if (setup.failing === name) throw new Error(`${name} failed`);
    if (setup.unmountAfter === name) isMounted = false;
    return value;
  };
  return {
    isMounted: () => isMounted,
    loadProfileState: step('loadProfileState', undefined),
    logScreenView: (name) => log.push(`view ${name}`),
    readMarket: () => setup.market,
    refreshPrefillQrCode: () => log.push('refreshPrefillQrCode'),
    loadHomeContent: () => log.push('loadHomeContent'),
    isStartupFlowPending: () => setup.isPending ?? true,
    claimStartupFlow: setup.claim ?? (() => () => undefined),
    isFirstLoginForUser: step('isFirstLoginForUser', setup.isFirstLogin ?? false),
    fetchWelcomePrivilege: step('fetchWelcomePrivilege', setup.welcome),
    showWelcomePrivilegeDialog: async (data) => {
      log.push(`welcomePage ${data.subject}`);
      await setup.welcomeClosed;
    },
    showCampaignPopupDialog: async (p) => void log.push(`campaignPopup ${p.id} ${p.heading}/${p.body}`),
    showNotificationExplainer: step('notificationExplainer', setup.agreesToNotifications ?? true),
    requestNotificationPermission: step('requestNotificationPermission', undefined),
    askLocationConsent: step('askLocationConsent', undefined),
    askLocationPermission: () => log.push('askLocationPermission'),
    showTutorialOverlay: step('tutorial', undefined),
    homeStoredTier: () => setup.storedTier ?? -2,
    detectTierUpgrade: step('detectTierUpgrade', setup.newTier),
    showNewTierPopup: async (tier) => {
      log.push(`newTierPopup ${tier}`);
      return setup.tierAnswer;
    },
    openAccount: step('openAccount', undefined),
    popups: () => [popup('a'), popup('b'), popup('a')],
    fetchLoyaltyProfile: step('fetchLoyaltyProfile', undefined),
    showCampaignPopups: async (popups) => void log.push(`campaignPopups ${popups.map((p) => p.id).join(',')}`),
    setStartupFlowDone: () => log.push('done'),
  };
}

const everyVisit = ['loadProfileState', 'view homepage', 'loadHomeContent'];
const popupsAndDone = ['fetchLoyaltyProfile', 'campaignPopups a,b', 'done'];

describe('runHomeStartupFlow', () => {
  it.each<[string, Setup, string[]]>([
    [
      'a new Korean member: welcome page, explainer, system request, location, tutorial, popups',
      { market: 'kr', isFirstLogin: true, welcome },
      [
        ...everyVisit,
        'isFirstLoginForUser',
        'fetchWelcomePrivilege',
        'welcomePage Welcome privilege',
        'notificationExplainer',
        'requestNotificationPermission',
        'askLocationPermission',
        'tutorial',
        'view onboarding',
        'detectTierUpgrade',
        ...popupsAndDone,
      ],
    ],
    [
      'a new member with no stored market counts as Korean and is not asked by the system after declining',
      { isFirstLogin: true, agreesToNotifications: false },
      [
        ...everyVisit,
        'isFirstLoginForUser',
        'fetchWelcomePrivilege',
        'notificationExplainer',
        'askLocationPermission',
        'tutorial',
        'view onboarding',
        'detectTierUpgrade',
        ...popupsAndDone,
      ],
    ],
    [
      'a new Hong Kong member: the welcome privilege as a campaign popup, the system request without explainer, the location consent',
      { market: 'hk', isFirstLogin: true, welcome },
      [
        'loadProfileState',
        'view homepage',
        'refreshPrefillQrCode',
        'loadHomeContent',
        'isFirstLoginForUser',
        'fetchWelcomePrivilege',
        'campaignPopup privilege1 Welcome privilege/A gift for you',
        'requestNotificationPermission',
        'askLocationConsent',
        'tutorial',
        'view onboarding',
        'detectTierUpgrade',
        ...popupsAndDone,
      ],
    ],
    [
      'a returning member whose tier rose from 2 to 3 and who chose to discover it opens the account',
      { market: 'kr', storedTier: 2, newTier: 3, tierAnswer: true },
      [...everyVisit, 'isFirstLoginForUser', 'askLocationPermission', 'detectTierUpgrade', 'newTierPopup 3', 'openAccount', ...popupsAndDone],
    ],
    [
      'the tier popup closed without discovering opens nothing',
      { market: 'kr', storedTier: 2, newTier: 3, tierAnswer: false },
      [...everyVisit, 'isFirstLoginForUser', 'askLocationPermission', 'detectTierUpgrade', 'newTierPopup 3', ...popupsAndDone],
    ],
    [
      'no tier stored yet (a new phone): the tier is stored without a popup',
      { market: 'kr', storedTier: -2, newTier: 3, tierAnswer: true },
      [...everyVisit, 'isFirstLoginForUser', 'askLocationPermission', 'detectTierUpgrade', ...popupsAndDone],
    ],
    [
      'a first visit never shows the tier popup',
      { market: 'kr', isFirstLogin: true, storedTier: 1, newTier: 3, tierAnswer: true },
      [
        ...everyVisit,
        'isFirstLoginForUser',
        'fetchWelcomePrivilege',
        'notificationExplainer',
        'requestNotificationPermission',
        'askLocationPermission',
        'tutorial',
        'view onboarding',
        'detectTierUpgrade',
        ...popupsAndDone,
      ],
    ],
    ['a later visit within the sign-in runs only the every-visit part', { market: 'kr', isPending: false, isFirstLogin: true, welcome }, everyVisit],
    [
      'home left the screen while the welcome privilege loaded: no welcome page, no tutorial, no tier popup',
      { market: 'kr', isFirstLogin: true, welcome, unmountAfter: 'fetchWelcomePrivilege', storedTier: 1, newTier: 2 },
      [
        ...everyVisit,
        'isFirstLoginForUser',
        'fetchWelcomePrivilege',
        'notificationExplainer',
        'requestNotificationPermission',
        'askLocationPermission',
        'detectTierUpgrade',
        ...popupsAndDone,
      ],
    ],
  ])('%s', async (_name, setup, expected) => {
    const log: string[] = [];
    await runHomeStartupFlow(fakePorts(setup, log));
    expect(log).toEqual(expected);
  });

  it.each<[string, string[]]>([
    ['loadProfileState', ['loadProfileState']],
    ['fetchWelcomePrivilege', [...everyVisit, 'isFirstLoginForUser', 'fetchWelcomePrivilege']],
    ['isFirstLoginForUser', [...everyVisit, 'isFirstLoginForUser']],
  ])('a failing %s ends the run before it is marked done', async (failing, expected) => {
    const log: string[] = [];
    await expect(runHomeStartupFlow(fakePorts({ market: 'kr', isFirstLogin: true, welcome, failing }, log))).rejects.toThrow(
      `${failing} failed`,
    );
    expect(log).toEqual(expected);
  });

  describe('one run at a time through the once-per-sign-in part', () => {
    const homeBloc = () =>
      new AppHomeBloc({ inbox: () => ({ loadInbox: async () => undefined, unreadPrivilegeTotal: 0, unreadNewsTotal: 0 }) });
    const returning = [...everyVisit, 'isFirstLoginForUser', 'askLocationPermission', 'detectTierUpgrade', ...popupsAndDone];

    it('a home built while another run shows its screens runs only the every-visit part; the first run goes on to the end', async () => {
      const bloc = homeBloc();
      const claim = () => bloc.claimStartupFlow();
      let closeWelcome = () => {};
      const welcomeClosed = new Promise<void>((resolve) => (closeWelcome = resolve));
      const first: string[] = [];
      const running = runHomeStartupFlow(fakePorts({ market: 'kr', isFirstLogin: true, welcome, welcomeClosed, claim }, first));
      await vi.waitFor(() => expect(first.at(-1)).toBe('welcomePage Welcome privilege'));

      const second: string[] = [];
      await runHomeStartupFlow(fakePorts({ market: 'kr', claim }, second));
      expect(second).toEqual(everyVisit);

      closeWelcome();
      await running;
      expect(first.slice(-6)).toEqual(['tutorial', 'view onboarding', 'detectTierUpgrade', ...popupsAndDone]);
      // Released at the end: a run after it may go through the part again.
      const third: string[] = [];
      await runHomeStartupFlow(fakePorts({ market: 'kr', claim }, third));
      expect(third).toEqual(returning);
    });

    it('a run that failed leaves the part to the next visit', async () => {
      const bloc = homeBloc();
      const claim = () => bloc.claimStartupFlow();
      await expect(
        runHomeStartupFlow(fakePorts({ market: 'kr', isFirstLogin: true, welcome, failing: 'fetchWelcomePrivilege', claim }, [])),
      ).rejects.toThrow('fetchWelcomePrivilege failed');
      const log: string[] = [];
      await runHomeStartupFlow(fakePorts({ market: 'kr', claim }, log));
      expect(log).toEqual(returning);
    });
  });
});
