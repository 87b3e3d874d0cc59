/*
 * Drives the verification route through the shell's navigators, with fakes in place of the
 * backend, the auth bloc and the SMS autofill. openPage fills the locator, renders both navigators
 * and pushes the verification on top of another page; the tests then act on the code field and
 * dialogs and check the recorded requests, the fakes and the remaining route names. Korean runs
 * expect a send as the page opens, the Hong Kong run expects none. Locator, navigators and routes
 * are module-wide state, so openPage resets the first and afterEach the others.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackendApis } from '#/api/BackendApis';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { FakeAppInfoBloc, FakeAuthBloc } from '#/core/contracts/identity/fake';
import { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import {
  SMS_VERIFICATION,
  type VerificationArguments,
} from '#/core/contracts/identity/VerificationArguments';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { setTranslationSources } from '#/core/translations/translate';
import { EmailVerificationResponse } from '#/models/account/EmailVerificationResponse';
import { MessageResponse } from '#/models/account/MessageResponse';
import type { VerificationRequest } from '#/models/account/VerificationRequest';
import { FakeSmsAutofill } from '#/platform/smsAutofill/fake';
import { SmsAutofill } from '#/platform/smsAutofill/types';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { NavigatorView } from '#/shell/navigation/NavigatorView';
import { clearRegisteredRoutes, registerRoutes } from '#/shell/navigation/routeRegistry';
import { createTestPreferenceStore } from '#/testing/preferences';
import { registerRecordingAnalytics, serveAssetTexts } from '#/testing/shellFakes';
import { renderWithI18n } from '#/testing/testI18n';
import { VerificationRoutePage } from './VerificationPage';

/**
 * One shared instance, because the first test checks with toBe that the page hands back this very
 * object and not an equal copy.
 */
const newNumber = new LoginRegisterAccountInfo({ mobileNumber: '010-9999-8888' });

/**
 * Sets up one page visit. The start argument is the backend's answer to a first send, undefined
 * where no send is expected, and market picks both the stored preference and the page below.
 */
async function openPage(args: VerificationArguments, start: MessageResponse | undefined, market = 'kr') {
  // The reset comes before the registrations below, so a test starts without the fakes of the
  // previous one.
  resetLocator();
  serveAssetTexts('en-US');
  const screens = registerRecordingAnalytics();
  // The route reads its market from this store once, when it mounts, so the preference has to be
  // in place before the push.
  const preferences = await createTestPreferenceStore({ box: { marketpreference: market } });
  locator.registerReady(PreferenceStore, preferences.store);
  // Requests are kept in call order, so a test can compare the whole list of paths and take the
  // last body with at(-1).
  const requests: { path: string; body: VerificationRequest }[] = [];
  const api = {
    // The comma expression records the call first and then yields the prepared answer, so a
    // refused send is recorded as well.
    startVerification: async (body: VerificationRequest) => (requests.push({ path: 'start', body }), start),
    startVerificationV2: async (body: VerificationRequest) => (
      requests.push({ path: 'startV2', body }),
      start
    ),
    // Every check succeeds with an authorisation code, so a failure after the confirm press has to
    // come from the auth fake.
    checkVerification: async (body: VerificationRequest) => (
      requests.push({ path: 'check', body }),
      EmailVerificationResponse.create({ message: 'Verified', success: true, authorizationCode: 'auth' })
    ),
  };
  // The cast hides that verificationApi is the only member: code reaching for another API here
  // would find undefined.
  locator.registerReady(BackendApis, { verificationApi: api } as unknown as BackendApis);
  locator.registerReady(AppInfoBloc, new FakeAppInfoBloc());
  const auth = new FakeAuthBloc();
  locator.registerReady(AuthBloc, auth);
  const autofill = new FakeSmsAutofill();
  locator.registerReady(SmsAutofill, autofill);
  locator.registerReady(BottomNavCubit, new BottomNavCubit());
  // A page below, as the pages that push the verification are.
  registerRoutes({
    '/login': { page: () => <p>below</p> },
    '/apacMobileVerification': { page: () => <p>mobile entry</p> },
    '/phoneNumberVerification': { page: VerificationRoutePage },
  });
  // The routes under test go to the shell navigator; the root navigator is rendered beside it so
  // that both have a view.
  renderWithI18n(
    <>
      <NavigatorView navigator={NavigatorHolder.shellNavigator} />
      <NavigatorView navigator={NavigatorHolder.rootNavigator} />
    </>,
  );
  // The assignment happens inside the act callback, where the compiler cannot follow it, hence the
  // definite assignment mark.
  let result!: Promise<unknown>;
  act(() => {
    // The lower page goes on the stack first, so that closing the verification leaves a route to
    // check. For Hong Kong it must be the mobile entry, because the expired code test unwinds to
    // that name.
    void NavigatorHolder.shellNavigator.pushNamed(market === 'hk' ? '/apacMobileVerification' : '/login');
    result = NavigatorHolder.shellNavigator.pushNamed('/phoneNumberVerification', args);
  });
  // Returning only once the code field is on screen lets the tests use it without waiting
  // themselves.
  await screen.findByTestId('VerificationPage-TextFormField-Code');
  return { requests, auth, autofill, screens, result };
}

/**
 * The async act also flushes the promise callbacks a dialog's closing sets off, such as the pop
 * that follows a refused send.
 */
const pressOk = () => act(async () => fireEvent.click(screen.getByTestId('PymDialog-Button-Ok')));
const shellRoutes = () => NavigatorHolder.shellNavigator.routes.map((r) => r.name);

afterEach(() => {
  NavigatorHolder.reset();
  clearRegisteredRoutes();
  setTranslationSources();
});

describe('the verification page', () => {
  it('changes the Korean mobile number after a correct code and closes with the account info as its result', async () => {
    const accountUpdate = { username: '+821099998888' };
    const args: VerificationArguments = {
      flavor: 'EditProfile',
      accountInfo: newNumber,
      verificationMethod: SMS_VERIFICATION,
      verificationType: 2,
      accountUpdate,
    };
    const { requests, auth, screens, result } = await openPage(
      args,
      MessageResponse.create({ message: 'sent', success: true }),
    );
    // The page sends from an animation frame after mounting, so the request may not exist yet when
    // openPage returns.
    await waitFor(() => expect(requests.map((r) => r.path)).toEqual(['start']));
    expect(screen.getByRole('heading')).toHaveTextContent('Change mobile number');
    expect(screen.queryByTestId('VerificationPage-Button-Back')).toBeNull();
    await waitFor(() => expect(screens).toContain('screen change_mobile_otp'));

    fireEvent.change(screen.getByTestId('VerificationPage-TextFormField-Code'), {
      target: { value: '123456' },
    });
    await act(async () => fireEvent.click(screen.getByTestId('VerificationPage-Button-Confirm')));
    await waitFor(() => expect(auth.accountUpdates).toEqual([accountUpdate]));
    // The request carries 010-9999-8888 as 1099998888: the hyphens and the leading zero are gone.
    expect(requests.at(-1)!.body.toJson()).toMatchObject({ token: '123456', phoneNumber: '1099998888' });
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Your mobile number has been changed.');
    await pressOk();
    // The push promise settles when the route is popped, so this shows both that the page closed
    // and what it passed back.
    await expect(result).resolves.toBe(newNumber);
    expect(shellRoutes()).toEqual(['/login']);
  });

  it('keeps the page open when the account update is refused', async () => {
    const args: VerificationArguments = {
      flavor: 'EditProfile',
      accountInfo: newNumber,
      verificationMethod: SMS_VERIFICATION,
      verificationType: 2,
      accountUpdate: {},
    };
    const { auth } = await openPage(args, MessageResponse.create({ message: 'sent', success: true }));
    // The failure is set after opening and before confirming, so the code check itself passes and
    // only the account update is refused.
    auth.accountUpdateFailure = new Error('refused');
    fireEvent.change(screen.getByTestId('VerificationPage-TextFormField-Code'), {
      target: { value: '123456' },
    });
    await act(async () => fireEvent.click(screen.getByTestId('VerificationPage-Button-Confirm')));
    // Waiting for the update call gives the next check its meaning: before that call, the missing
    // dialog would prove nothing.
    await waitFor(() => expect(auth.calls).toContain('applyAccountUpdate'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(shellRoutes()).toEqual(['/login', '/phoneNumberVerification']);
  });

  it('shows a refused first send and then closes the page', async () => {
    const args: VerificationArguments = {
      flavor: 'ForgotPassword',
      accountInfo: new LoginRegisterAccountInfo({
        lastName: 'Kim',
        firstName: 'Minji',
        mobileNumber: '010-1234-5678',
      }),
      verificationMethod: SMS_VERIFICATION,
      verificationType: 1,
    };
    const { requests } = await openPage(args, MessageResponse.create({ message: '401', success: false }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      'We could not find a member with these details.',
    );
    // Verification type 1 goes through startV2, while the type 2 run above uses start.
    expect(requests.map((r) => r.path)).toEqual(['startV2']);
    await pressOk();
    await waitFor(() => expect(shellRoutes()).toEqual(['/login']));
  });

  it('offers the SMS code on the phone, puts a code the SMS autofill delivers into the field and stops listening when the page goes', async () => {
    const args: VerificationArguments = {
      flavor: 'CreateAccount',
      accountInfo: newNumber,
      verificationMethod: SMS_VERIFICATION,
      verificationType: 0,
    };
    const { autofill } = await openPage(args, MessageResponse.create({ message: 'sent', success: true }));
    // The escaped string is the pattern \d{4,6}, a run of four to six digits.
    expect(autofill.patterns).toEqual(['\\d{4,6}']);
    // The phone's keyboard suggests the code of an SMS for a field marked as a one-time code.
    expect(screen.getByTestId('VerificationPage-TextFormField-Code')).toHaveAttribute('autocomplete', 'one-time-code');
    // The fake calls the page's listener directly, outside React's event handling, so act is
    // needed to apply the state changes.
    act(() => autofill.deliver('654321'));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('654321');
    expect(screen.getByTestId('VerificationPage-TextFormField-Code')).toHaveValue('654321');
    await pressOk();
    act(() => {
      // Popping unmounts the page, which runs the cleanup that its listening effect returned.
      NavigatorHolder.shellNavigator.pop();
    });
    await waitFor(() => expect(autofill.isListening).toBe(false));
  });

  it('refuses an expired Hong Kong code without a call and goes back to the mobile entry', async () => {
    const args: VerificationArguments = {
      flavor: 'CreateAccount',
      accountInfo: new LoginRegisterAccountInfo({ mobileNumber: '+85298765432' }),
      vToken: 'vt.1',
    };
    const { requests } = await openPage(args, undefined, 'hk');
    // Two readings are accepted because the exact second depends on how the page's one-second tick
    // falls against the moment of sending.
    await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent(/^05:0[01]$/));
    expect(requests).toEqual([]);
    const sentAt = Date.now();
    // The time is read after the page marked the code as sent, so 302 seconds on, a count-down
    // that starts at about 05:00 has run out.
    const later = vi.spyOn(Date, 'now').mockReturnValue(sentAt + 302_000);
    try {
      fireEvent.change(screen.getByTestId('VerificationPage-TextFormField-Code'), {
        target: { value: '123456' },
      });
      await act(async () => fireEvent.click(screen.getByTestId('VerificationPage-Button-Confirm')));
      expect(await screen.findByRole('alertdialog')).toHaveTextContent('The verification code has expired.');
      await pressOk();
      await waitFor(() => expect(shellRoutes()).toEqual(['/apacMobileVerification']));
    } finally {
      // Restored even when a check fails, because a frozen Date.now would otherwise reach later
      // tests.
      later.mockRestore();
    }
  });
});
