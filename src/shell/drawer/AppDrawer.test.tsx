import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { FakeAppInfoBloc } from '#/core/contracts/identity/fake';
import { locator, resetLocator } from '#/core/locator';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { clearRegisteredRoutes, registerRoutes } from '#/shell/navigation/routeRegistry';
import { registerDrawerWorld, registerRecordingAnalytics, type DrawerWorld, serveAssetTexts } from '#/testing/shellFakes';
import { setTranslationSources } from '#/core/translations/translate';
import { renderWithI18n } from '#/testing/testI18n';
import { AppDrawer } from './AppDrawer';
import { DrawerController } from './DrawerController';
import { drawerGreetingKey } from './drawerGreetingKey';
import { drawerMemberName } from './drawerMemberName';

beforeEach(() => serveAssetTexts());
afterEach(() => setTranslationSources());

class RecordingLinkOpener extends LinkOpener {
  readonly links: string[] = [];
  async openLink(link: string) {
    this.links.push(link);
  }
}

describe('drawerGreetingKey', () => {
  it.each([
    [5, 'SlideMenuLeft.greeting_night'],
    [6, 'SlideMenuLeft.greeting_morning'],
    [11, 'SlideMenuLeft.greeting_morning'],
    [12, 'SlideMenuLeft.greeting_afternoon'],
    [17, 'SlideMenuLeft.greeting_afternoon'],
    [18, 'SlideMenuLeft.greeting_evening'],
    [19, 'SlideMenuLeft.greeting_evening'],
    [20, 'SlideMenuLeft.greeting_night'],
    [0, 'SlideMenuLeft.greeting_night'],
  ])('at %s:00 greets with %s', (hour, key) => {
    expect(drawerGreetingKey(hour)).toBe(key);
  });
});

describe('drawerMemberName', () => {
  it.each([
    ['kr', '민지', '김', ' 님', '김민지 님'],
    ['kr', 'Minji', 'Kim', '님', 'Kim Minji님'],
    ['kr', undefined, '김', ' 님', '김 님'],
    ['hk', 'Wing Yan', 'Chan', '', 'Wing Yan Chan'],
    ['hk', null, null, '', ''],
  ])('in %s, %s %s becomes %j', (market, first, last, honorific, name) => {
    expect(drawerMemberName(market, first, last, honorific)).toBe(name);
  });
});

describe('AppDrawer', () => {
  let links: RecordingLinkOpener;
  let analytics: string[];
  let appInfo: FakeAppInfoBloc;

  function renderDrawer(world: DrawerWorld = {}) {
    const registered = registerDrawerWorld(world);
    renderWithI18n(<AppDrawer />);
    return registered;
  }

  beforeEach(() => {
    resetLocator();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 30, 9, 0));
    locator.registerReady(BottomNavCubit, new BottomNavCubit());
    links = new RecordingLinkOpener();
    locator.registerReady(LinkOpener, links);
    appInfo = new FakeAppInfoBloc();
    locator.registerReady(AppInfoBloc, appInfo);
    analytics = registerRecordingAnalytics();
    registerRoutes({ '/home': { page: () => null }, '/account': { page: () => null }, '/inbox': { page: () => null } });
    void NavigatorHolder.shellNavigator.pushNamed('/home');
    DrawerController.open();
  });

  afterEach(() => {
    vi.useRealTimers();
    clearRegisteredRoutes();
    DrawerController.close();
    NavigatorHolder.reset();
  });

  it('greets the member by the local hour and shows the name in the order of the market', () => {
    renderDrawer({ market: 'kr', firstName: 'Minji', lastName: 'Kim' });
    expect(screen.getByTestId('DrawerUserInfo-Text-Greeting')).toHaveTextContent('Good morning,');
    expect(screen.getByTestId('DrawerUserInfo-Button-Profile')).toHaveTextContent('Kim Minji');
  });

  it('lists the five menu entries in order, with no count on the inbox when nothing is unread', () => {
    renderDrawer();
    expect(screen.getAllByTestId(/^DrawerPage-MenuItem-/).map((e) => e.dataset.testid)).toEqual([
      'DrawerPage-MenuItem-Profile',
      'DrawerPage-MenuItem-Inbox',
      'DrawerPage-MenuItem-Reservation',
      'DrawerPage-MenuItem-OnlineServices',
      'DrawerPage-MenuItem-TermsOfUse',
    ]);
    expect(screen.getByTestId('DrawerPage-MenuItem-Inbox')).toHaveTextContent(/^Inbox$/);
  });

  it('counts unread privileges and news together, and follows the counts when the inbox refreshes', () => {
    const { inbox } = renderDrawer({ unreadPrivileges: 3, unreadNews: 2 });
    expect(screen.getByTestId('DrawerPage-MenuItem-Inbox')).toHaveTextContent('Inbox5');
    inbox.unreadNewsTotal = 0;
    act(() => locator.get(BottomNavCubit).setUnreadInboxMessages(3));
    expect(screen.getByTestId('DrawerPage-MenuItem-Inbox')).toHaveTextContent('Inbox3');
  });

  it('opens a page entry as the only tab page and closes the drawer', async () => {
    renderDrawer();
    await act(() => userEvent.click(screen.getByTestId('DrawerPage-MenuItem-Profile')));
    expect(DrawerController.isOpen).toBe(false);
    expect(NavigatorHolder.shellNavigator.routes.map((r) => r.name)).toEqual(['/account']);
    expect(analytics.filter((e) => !e.startsWith('screen'))).toEqual(['track 13 my account']);
    expect(links.links).toEqual([]);
  });

  it('opens the services address in the web view, not as a tab', async () => {
    renderDrawer({ servicesUrl: 'https://services.vostra.example/kr' });
    await act(() => userEvent.click(screen.getByTestId('DrawerPage-MenuItem-OnlineServices')));
    expect(links.links).toEqual(['https://services.vostra.example/kr']);
    expect(NavigatorHolder.shellNavigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('opens the store locator with its tracking parameters and the shop through the app information', async () => {
    renderDrawer();
    await act(() => userEvent.click(screen.getByTestId('DrawerPage-Button-StoreLocator')));
    expect(links.links[0]).toMatch(/store-locator\?utm_campaign=fb_mobileapp&.*utm_content=menu-storelocator$/);
    await act(() => userEvent.click(screen.getByTestId('DrawerPage-Button-ShopAtVostra')));
    expect(appInfo.calls).toEqual(['openVostraSite menu_shop']);
  });

  it('reports its page view once it is drawn', async () => {
    renderDrawer();
    await vi.waitFor(() => expect(analytics).toContain('screen drawer_menu'));
  });

  it('shows the programme banner only when the remote flag is on', () => {
    renderDrawer({ isOrvaneEnabled: false });
    expect(screen.queryByTestId('DrawerPage-Banner-Orvane')).toBeNull();
  });

  it('closes the drawer after the banner tap even when no programme link is configured', async () => {
    class NoLink extends FakeAppInfoBloc {
      override async openOrvaneLink(): Promise<void> {
        throw new Error('No Orvane Link fetched from Azure App Config');
      }
    }
    locator.override(AppInfoBloc, new NoLink());
    renderDrawer({ isOrvaneEnabled: true });
    await act(() => userEvent.click(screen.getByTestId('DrawerPage-Banner-Orvane')));
    expect(DrawerController.isOpen).toBe(false);
    expect(analytics.filter((e) => !e.startsWith('screen'))).toEqual(['event 48']);
  });
});
