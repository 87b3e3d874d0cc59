import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeMyHistoryTab } from '#/core/contracts/membership/fake';
import { MyHistoryTab } from '#/core/contracts/membership/MyHistoryTab';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { createTestPreferenceStore } from '#/testing/preferences';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { ScreenContextValue, type ScreenContext } from '#/shell/navigation/ScreenContext';
import { registerRecordingAnalytics } from '#/testing/shellFakes';
import { accountTabChoice, initialAccountTab } from './accountTabChoice';
import { AppMyProfileBloc } from './AppMyProfileBloc';
import { MyAccountPage } from './MyAccountPage';

describe('accountTabChoice', () => {
  it.each([
    [0, false, 'select'],
    [0, true, 'select'],
    [1, false, 'select'],
    [1, true, 'confirm'],
  ] as const)('tab %i with unsaved edits %s: %s', (index, isUnsaved, kind) => {
    expect(accountTabChoice(index, isUnsaved).kind).toBe(kind);
  });

  it('opens My History for the purchase-history route only', () => {
    expect([initialAccountTab('/purchaseHistory', undefined), initialAccountTab('/account', '/purchaseHistory'), initialAccountTab('/account', '/myProfile'), initialAccountTab(undefined, undefined)]).toEqual([1, 1, 0, 0]);
  });
});

class FormBloc extends AppMyProfileBloc {
  loads = 0;
  constructor() {
    super({} as never);
  }
  override async loadProfileState(): Promise<void> {
    this.loads++;
    this.emit(this.state.copyWith({ firstName: 'Minji', hasUnsavedChanges: false }));
  }
}

async function renderPage(args?: unknown) {
  resetLocator();
  const sent = registerRecordingAnalytics();
  // The profile tab reads the stored market.
  locator.registerReady(PreferenceStore, (await createTestPreferenceStore()).store);
  const bloc = new FormBloc();
  locator.registerReady(AppMyProfileBloc, bloc);
  locator.registerReady(MyHistoryTab, new FakeMyHistoryTab());
  const route = new AppRoute({ settings: { name: '/account', arguments: args }, render: () => null });
  const context: ScreenContext = { navigator: NavigatorHolder.shellNavigator, route, mounted: true };
  render(
    <ScreenContextValue.Provider value={context}>
      <MyAccountPage />
    </ScreenContextValue.Provider>,
  );
  return { bloc, sent };
}

const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

describe('MyAccountPage', () => {
  afterEach(() => NavigatorHolder.reset());

  it('opens on My Profile and switches to My History at once without unsaved edits', async () => {
    const { sent } = await renderPage();
    expect(selected()).toEqual(['true', 'false']);
    expect(screen.getByTestId('MyAccountPage-View-MyProfile')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('MyAccountPage-Tab-MyHistory')));
    expect(selected()).toEqual(['false', 'true']);
    expect(screen.getByTestId('MyAccountPage-View-MyHistory')).toBeInTheDocument();
    expect(NavigatorHolder.rootNavigator.top).toBeUndefined();
    expect(sent).toContain('event 15');
  });

  it('opens on My History when reached for the purchase history', async () => {
    await renderPage('/purchaseHistory');
    expect(selected()).toEqual(['false', 'true']);
  });

  it('asks before leaving unsaved edits: stay goes back to My Profile, leave reloads the profile and shows My History', async () => {
    const { bloc } = await renderPage();
    act(() => bloc.editAddressDetail('3F'));
    await act(async () => fireEvent.click(screen.getByTestId('MyAccountPage-Tab-MyHistory')));
    const root = NavigatorHolder.rootNavigator;
    expect(root.top?.name).toBe('MyProfile.escape_alert');
    await act(async () => root.close(root.top!, true));
    expect(selected()).toEqual(['true', 'false']);
    expect(bloc.state.addressDetail).toBe('3F');

    await act(async () => fireEvent.click(screen.getByTestId('MyAccountPage-Tab-MyHistory')));
    await act(async () => root.close(root.top!, undefined));
    expect(selected()).toEqual(['false', 'true']);
    expect(bloc.loads).toBe(1);
    expect(bloc.state.hasUnsavedChanges).toBe(false);
  });
});
