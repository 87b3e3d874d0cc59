import { render, screen } from '@testing-library/react';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { UserPhones } from '#/models/account/UserPhones';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { ScreenContextValue, type ScreenContext } from '#/shell/navigation/ScreenContext';
import { createTestPreferenceStore } from '#/testing/preferences';
import { registerRecordingAnalytics } from '#/testing/shellFakes';
import { AppMyProfileBloc } from './AppMyProfileBloc';
import { MyProfilePage } from './MyProfilePage';

class FilledBloc extends AppMyProfileBloc {
  constructor(market: string) {
    super({} as never);
    this.emit(
      this.state.copyWith({
        lastName: 'Chan',
        firstName: 'Wing Yan',
        email: 'hk.member@example.com',
        birthYear: '1991',
        birthMonth: '11',
        birthDay: '2',
        userPhones: [
          UserPhones.create({
            country: market === 'hk' ? '+852' : '+82',
            isMobile: true,
            number: market === 'hk' ? '91234567' : '1012345678',
          }),
        ],
      }),
    );
  }
}

async function renderFor(market: string) {
  resetLocator();
  registerRecordingAnalytics();
  locator.registerReady(
    PreferenceStore,
    (await createTestPreferenceStore({ box: { marketpreference: market } })).store,
  );
  locator.registerReady(AppMyProfileBloc, new FilledBloc(market));
  const context: ScreenContext = { navigator: NavigatorHolder.shellNavigator, mounted: true };
  render(
    <ScreenContextValue.Provider value={context}>
      <MyProfilePage />
    </ScreenContextValue.Provider>,
  );
}

describe('MyProfilePage by market', () => {
  afterEach(() => NavigatorHolder.reset());

  it.each([
    [
      'kr',
      {
        names: true,
        email: false,
        card: 1,
        address: 1,
        countryCode: 0,
        mobile: '010-1234-5678',
        birth: '1991/11/02',
      },
    ],
    [
      'hk',
      {
        names: false,
        email: true,
        card: 0,
        address: 0,
        countryCode: 1,
        mobile: '9123-4567',
        birth: '02/11/1991',
      },
    ],
  ])('%s', async (market, shown) => {
    const errors = vi.spyOn(console, 'error');
    await renderFor(market);
    expect((screen.getByTestId('MyProfilePage-Field-LastName') as HTMLInputElement).disabled).toBe(
      shown.names,
    );
    expect((screen.getByTestId('MyProfilePage-Field-Email') as HTMLInputElement).disabled).toBe(shown.email);
    expect(screen.queryAllByTestId('MyProfilePage-Section-Card')).toHaveLength(shown.card);
    expect(screen.queryAllByTestId('MyProfilePage-Section-Address')).toHaveLength(shown.address);
    expect(screen.queryAllByTestId('MyProfilePage-Field-CountryCode')).toHaveLength(shown.countryCode);
    expect(screen.getByTestId('MyProfilePage-Field-Mobile')).toHaveValue(shown.mobile);
    expect(screen.getByTestId('MyProfilePage-Field-DOB')).toHaveValue(shown.birth);
    expect(screen.getByTestId('MyProfilePage-Field-FirstName')).toHaveValue('Wing Yan');
    expect(screen.getByTestId('MyProfilePage-Button-Save')).toHaveAttribute('aria-disabled', 'true');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
