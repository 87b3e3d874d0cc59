import { describe, expect, it } from 'vitest';
import { ApiException } from '#/api/ApiException';
import { TransportFailure } from '#/api/HttpTransport';
import type { AuthStateView } from '#/core/contracts/identity/AuthBloc';
import { ApiErrorHandler, tokenRefreshAllowed } from './ApiErrorHandler';
import type { DialogContext, ErrorHandlerPorts, ErrorMessage } from './ErrorHandlerPorts';

type Ctx = DialogContext & { mounted: boolean; name: string };
type OpenDialog = { context: Ctx; message: ErrorMessage; press: () => Promise<void>; closed: Promise<void> };

/** Ports that record what the handler did; dialogs stay open until `press`. */
function fakePorts(
  options: { auth?: AuthStateView; network?: (boolean | undefined)[]; jwt?: () => Promise<string> } = {},
) {
  const dialogs: OpenDialog[] = [];
  const reports: [string, number][] = [];
  const tokens: (string | undefined)[] = [];
  const leaves: [string, 'start' | 'await'][] = [];
  const network = [...(options.network ?? [])];
  const root: Ctx = { mounted: true, name: 'root' };
  const ports: ErrorHandlerPorts<Ctx> = {
    flag: { errorDialogShown: false },
    authState: () => options.auth,
    ensureNetworkAvailable: async () => network.shift(),
    rootContext: () => root,
    showMessage(context, message, onOk) {
      let press!: () => Promise<void>;
      const closed = new Promise<void>((resolve) => {
        press = async () => {
          // As on screen, the dialog has closed when its button's action runs.
          await onOk?.({ mounted: false, name: 'dialog' });
          resolve();
        };
      });
      dialogs.push({ context, message, press, closed });
      return closed;
    },
    translate: (key) => `«${key}»`,
    reportError: (name, code) => reports.push([name, code]),
    setApiAccessToken: (token) => tokens.push(token),
    getIdentityJwt: options.jwt ?? (async () => 'fresh-jwt'),
    leaveToCreateAccount: async (context, signOut) => {
      leaves.push([context.name, signOut]);
    },
  };
  return { ports, dialogs, reports, tokens, leaves, root, handler: new ApiErrorHandler(ports) };
}

const signedIn = (uid?: string): AuthStateView => ({
  loggedIn: true,
  loading: false,
  error: undefined,
  gigyaAccount: uid === undefined ? undefined : { UID: uid },
});
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('handleApiError', () => {
  it('reports a failure that is no ApiException with code 0, shows the general error and asks for a retry when nobody is signed in', async () => {
    const { handler, dialogs, reports } = fakePorts();
    const answer = handler.handleApiError(new Error('TimeoutException after 0:00:10'));
    await flush();
    expect(reports).toEqual([['Error: TimeoutException after 0:00:10', 0]]);
    expect(dialogs.map((d) => d.message)).toEqual([
      { key: 'Error.general_server_error', text: '«Error.general_server_error»' },
    ]);
    await dialogs[0].press();
    await expect(answer).resolves.toBe(true);
  });

  it('shows an ApiException 500 with its code after the text and answers no retry for a signed-in member', async () => {
    const { handler, dialogs, reports } = fakePorts({ auth: signedIn('abcdefghi') });
    const answer = handler.handleApiError(new ApiException(500, '<html>down</html>'));
    await flush();
    expect(dialogs[0].message).toEqual({
      key: 'Error.general_server_error',
      text: '«Error.general_server_error» (500)',
    });
    expect(reports).toEqual([['AccountSfid: abc***ghi, ApiException 500: <html>down</html>', 500]]);
    await dialogs[0].press();
    await expect(answer).resolves.toBe(false);
  });

  it.each(['socket', 'io', 'tls'] as const)(
    'shows the network text for a %s failure of the transport, and reports it with its code 400',
    async (kind) => {
      const { handler, dialogs, reports } = fakePorts({ auth: signedIn() });
      const dropped = new ApiException(400, 'Socket operation failed: GET /api/v2/user/profile', new TransportFailure(kind, 'Failed to fetch'));
      const answer = handler.handleApiError(dropped);
      await flush();
      expect(dialogs.map((d) => d.message)).toEqual([{ key: 'Error.network_fail', text: '«Error.network_fail»' }]);
      expect(reports.map(([, code]) => code)).toEqual([400]);
      await dialogs[0].press();
      await expect(answer).resolves.toBe(false);
    },
  );

  it('keeps the bad-request text with its code for a 400 the backend answered', async () => {
    const { handler, dialogs } = fakePorts({ auth: signedIn() });
    void handler.handleApiError(new ApiException(400, '{"error":"bad"}'));
    await flush();
    expect(dialogs[0].message).toEqual({ key: 'Error.bad_request', text: '«Error.bad_request» (400)' });
  });

  it('reports only the printed failure when the session has no account', async () => {
    const { handler, dialogs, reports } = fakePorts({ auth: signedIn() });
    const answer = handler.handleApiError(new ApiException(400, 'bad'));
    await flush();
    expect(reports).toEqual([['ApiException 400: bad', 400]]);
    expect(dialogs[0].message.text).toBe('«Error.bad_request» (400)');
    await dialogs[0].press();
    await answer;
  });

  it('opens one dialog for two failures in a row while the first is open, and reports both', async () => {
    const { handler, dialogs, reports, ports } = fakePorts({ auth: signedIn('u1') });
    const first = handler.handleApiError(new ApiException(504, 'gateway'));
    const second = handler.handleApiError(new ApiException(408, 'slow'));
    await flush();
    await expect(second).resolves.toBe(false);
    expect(dialogs).toHaveLength(1);
    expect(reports.map(([, code]) => code)).toEqual([504, 408]);
    await dialogs[0].press();
    await first;
    expect(ports.flag.errorDialogShown).toBe(false);
    // The flag is free again: the next failure gets its dialog.
    void handler.handleApiError(new ApiException(408, 'slow'));
    await flush();
    expect(dialogs).toHaveLength(2);
  });

  it('answers the network check at once when offline: no report and no dialog of its own', async () => {
    const { handler, dialogs, reports } = fakePorts({ network: [true] });
    await expect(handler.handleApiError(new ApiException(400, 'Socket operation failed: '))).resolves.toBe(
      true,
    );
    expect(reports).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  it('shows nothing when the caller’s screen is gone, but still reports and answers', async () => {
    const { handler, dialogs, reports } = fakePorts();
    const gone = { mounted: false, name: 'gone' };
    await expect(handler.handleApiError(new ApiException(403, 'no'), gone)).resolves.toBe(true);
    expect(reports).toHaveLength(1);
    expect(dialogs).toEqual([]);
  });

  it('on 401 fetches and sets a new identity token, then shows the unauthorized dialog once', async () => {
    const { handler, dialogs, tokens } = fakePorts({ auth: signedIn('u') });
    const answer = handler.handleApiError(new ApiException(401, 'expired'));
    await flush();
    expect(tokens).toEqual(['fresh-jwt']);
    expect(dialogs[0].message).toEqual({ key: 'Error.unauthorized', text: '«Error.unauthorized» (401)' });
    await dialogs[0].press();
    await expect(answer).resolves.toBe(false);
  });

  it('opens the blacklisted dialog even over another error dialog, and its button leads to "/createAccount"', async () => {
    const { handler, dialogs, leaves, ports } = fakePorts({ auth: signedIn('u') });
    void handler.handleApiError(new ApiException(500, 'x'));
    await flush();
    void handler.handleApiError(new ApiException(401, 'blacklisted_user'));
    await flush();
    expect(dialogs.map((d) => d.message.key)).toEqual(['Error.general_server_error', 'Error.blacklisted']);
    expect(dialogs[1].message.text).toBe('«Error.blacklisted» (401)');
    await dialogs[1].press();
    expect(leaves).toEqual([['root', 'start']]);
    expect(ports.flag.errorDialogShown).toBe(false);
  });

  it('lets a failing token fetch of the 401 handling reach the caller', async () => {
    const { handler, dialogs } = fakePorts({
      jwt: async () => {
        throw new Error('plug-in down');
      },
    });
    await expect(handler.handleApiError(new ApiException(401, 'expired'))).rejects.toThrow('plug-in down');
    expect(dialogs).toEqual([]);
  });
});

describe('getJwtWhenOnline', () => {
  it('asks the network check again while the member confirms its dialog, then fetches the token', async () => {
    const { handler, tokens } = fakePorts({ network: [true, true, undefined] });
    await expect(handler.getJwtWhenOnline()).resolves.toBe('fresh-jwt');
    expect(tokens).toEqual([]);
  });

  it.each([403005, 403007])(
    'shows the network-authentication dialog for identity code %i and rethrows after it',
    async (code) => {
      const failure = { kind: 'Unauthorized', code };
      const { handler, dialogs, leaves } = fakePorts({
        jwt: async () => {
          throw failure;
        },
      });
      const jwt = handler.getJwtWhenOnline(60);
      await flush();
      expect(dialogs[0].message.key).toBe('Error.network_authentication_error');
      await dialogs[0].press();
      await expect(jwt).rejects.toBe(failure);
      expect(leaves).toEqual([['root', 'await']]);
    },
  );

  it('passes other identity failures on without a dialog', async () => {
    const { handler, dialogs } = fakePorts({
      jwt: async () => {
        throw { kind: 'Something_Went_Wrong', code: 500001 };
      },
    });
    await expect(handler.getJwtWhenOnline()).rejects.toEqual({ kind: 'Something_Went_Wrong', code: 500001 });
    expect(dialogs).toEqual([]);
  });
});

describe('showAuthErrorDialog', () => {
  it.each([
    [{ kind: 'Invalid_Credentials', code: 403042 }, 'Error.incorrect_user_or_password'],
    [{ kind: 'User_Not_Exists', code: 410001 }, 'Error.user_not_exist'],
    [{ kind: 'User_Not_Exists', code: 403047 }, 'Error.user_not_exist'],
    [{ kind: 'Other', code: 999 }, 'Error.general_server_error'],
    [{ kind: 'User_Not_Exists' }, 'Error.incorrect_user_or_password'],
    [{ kind: 'Something_Went_Wrong', code: null }, 'Error.network_fail'],
  ])('shows %o as %s without touching the one-dialog flag', (error, key) => {
    const { handler, dialogs, ports, root } = fakePorts();
    ports.flag.errorDialogShown = true;
    handler.showAuthErrorDialog(error, root);
    expect(dialogs.map((d) => d.message)).toEqual([{ key, text: `«${key}»` }]);
    expect(ports.flag.errorDialogShown).toBe(true);
  });

  it('shows nothing for another kind without a code', () => {
    const { handler, dialogs, root } = fakePorts();
    handler.showAuthErrorDialog({ kind: 'Invalid_Password' }, root);
    expect(dialogs).toEqual([]);
  });
});

describe('tokenRefreshAllowed', () => {
  const last = new Date('2026-01-01T00:00:00.000Z');
  it.each([
    [59_999, false],
    [60_000, false],
    [60_001, true],
  ])('with the last refresh %i ms back answers %s', (ago, allowed) => {
    expect(tokenRefreshAllowed(last, new Date(last.getTime() + ago))).toBe(allowed);
  });
});
