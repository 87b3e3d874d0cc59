/*
 * Renders the link page with a recording sign-up in the locator, then checks what its two fields
 * show and what a tap on the login button hands on. The shared render helper does the
 * registrations, builds a route carrying the arguments and returns the recorder with both inputs,
 * so a test just acts and asserts. The recorder also keeps the port it was given, which lets a
 * test answer as the sign-up would, by pushing a password error back into the mounted page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LinkProfileArguments } from '#/core/contracts/identity/KakaoSignUp';
import { locator, resetLocator } from '#/core/locator';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { ScreenContextValue, type ScreenContext } from '#/shell/navigation/ScreenContext';
import { AppAuthBloc } from '#/features/identity/session/AppAuthBloc';
import { AppKakaoSignUp, type LinkProfilePage as LinkPagePort } from './AppKakaoSignUp';
import { LinkProfilePage } from './LinkProfilePage';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';
import type { SocialLoginType } from '#/features/identity/PluginIdentityService';

/** Records each link with what the page handed over. */
class RecordingKakaoSignUp extends AppKakaoSignUp {
  readonly links: [string, string, SocialLoginType | undefined, string][] = [];
  page: LinkPagePort | undefined;

  constructor() {
    // Empty objects are enough for the base constructor, because the one method the page calls on
    // the sign-up is overridden below.
    super({} as never, {} as never);
  }

  override async linkSocialAccount(page: LinkPagePort, type: SocialLoginType | undefined, regToken: string): Promise<void> {
    this.page = page;
    // The texts are read from the port during the call, so later edits of the fields do not change
    // the recorded tuple.
    this.links.push([page.accountText, page.passwordText, type, regToken]);
  }
}

function renderPage(args: LinkProfileArguments) {
  resetLocator();
  const kakao = new RecordingKakaoSignUp();
  // Registration has to precede the render: the page looks up the session bloc and the identity
  // service while it first renders, and the sign-up at the tap.
  locator.registerReady(AppKakaoSignUp, kakao);
  locator.registerReady(AppAuthBloc, new AppAuthBloc({} as never));
  locator.registerReady(PluginIdentityService, { socialLoginType: 'kakao' } as PluginIdentityService);
  const route = new AppRoute({ settings: { name: '/linkProfile', arguments: args }, render: () => null });
  const context: ScreenContext = { navigator: NavigatorHolder.shellNavigator, route, mounted: true };
  render(
    <ScreenContextValue.Provider value={context}>
      <LinkProfilePage />
    </ScreenContextValue.Provider>,
  );
  const account = screen.getByTestId('LinkProfilePage-Field-Account') as HTMLInputElement;
  const password = screen.getByTestId('LinkProfilePage-Field-Password') as HTMLInputElement;
  return { kakao, account, password };
}

afterEach(() => resetLocator());

describe('link-profile page', () => {
  it.each([
    ['a "+82" number in national 3-4-4 form', '+821098765432', '010-9876-5432'],
    ['an e-mail as given', 'kr.member@example.com', 'kr.member@example.com'],
  ])('shows %s, read-only', (_case, loginID, shown) => {
    const { account } = renderPage({ loginID, regToken: 'rt.1' });
    expect(account.value).toBe(shown);
    expect(account.readOnly).toBe(true);
  });

  it('lets the member type the login ID when none is given, grouping a number on leaving the field', () => {
    const { account } = renderPage({ regToken: 'rt.1' });
    expect(account.readOnly).toBe(false);
    // The value is checked after the blur, the point by which 01098765432 has to read
    // 010-9876-5432.
    fireEvent.change(account, { target: { value: '01098765432' } });
    fireEvent.blur(account);
    expect(account.value).toBe('010-9876-5432');
  });

  it('links with the field texts, the Kakao type and the route’s registration token, showing the password error it is given', () => {
    const { kakao, password } = renderPage({ loginID: '+821098765432', regToken: 'rt.7' });
    fireEvent.change(password, { target: { value: 'Member2026' } });
    fireEvent.click(screen.getByTestId('LinkProfilePage-Button-Login'));
    // The account goes out as displayed, hyphens included, not as the +82 login ID of the route.
    expect(kakao.links).toEqual([['010-9876-5432', 'Member2026', 'kakao', 'rt.7']]);
    // The call comes from outside a React event, so act is needed to have the new error rendered
    // before the query.
    act(() => kakao.page!.setPasswordError('The password is wrong'));
    expect(screen.getByText('The password is wrong')).toBeTruthy();
  });
});
