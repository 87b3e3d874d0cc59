// @vitest-environment node
/// <reference types="vite/client" />
import { ApiClient } from '#/api/ApiClient';
import { ApiException } from '#/api/ApiException';
import { BackendApis } from '#/api/BackendApis';
import { BearerAuth } from '#/api/BearerAuth';
import { createFetchTransport } from '#/api/fetchTransport';
import { GSProfileRequest } from '#/models/account/GSProfileRequest';
import { IntegratorLoginRequest } from '#/models/account/IntegratorLoginRequest';
import { LoginResponseNew } from '#/models/account/LoginResponseNew';
import { VerificationRequest } from '#/models/account/VerificationRequest';
import { WenaLoginRequest } from '#/models/account/WenaLoginRequest';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { LikeRequest } from '#/models/event/LikeRequest';
import { ModifyRSVPRequest } from '#/models/event/ModifyRSVPRequest';
import { RSVPMasterObject } from '#/models/event/RSVPMasterObject';
import { ValidateCodeRequest } from '#/models/event/ValidateCodeRequest';
import { InboxMessageV2Request } from '#/models/inbox/InboxMessageV2Request';
import { WenaUpdateInboxMessageRequest } from '#/models/inbox/WenaUpdateInboxMessageRequest';
import { AppInfoResponse } from '#/models/settings/AppInfoResponse';
import { createSandbox, type Sandbox } from '../app.ts';
import { identityService } from '../identity/identityService.ts';
import { signIdentityJwt } from './identityJwt.ts';
import { memberService } from './memberService.ts';
import { INTEGRATOR_PASSWORD, INTEGRATOR_USERNAME } from './publicRoutes.ts';
import type { EventRecord, MemberRecord } from './world.ts';

const KR_GOLD_UID = '7f3c2a1e9b8d4c6f0a1b2c3d4e5f6a70';

let sandbox: Sandbox;
let apis: BackendApis;

beforeEach(() => {
  sandbox = createSandbox();
  // The sandbox app's own fetch is the transport: the real routine, no network.
  const transport = createFetchTransport((input, init) =>
    Promise.resolve(sandbox.app.fetch(new Request(input, init))),
  );
  apis = new BackendApis(
    new ApiClient({
      basePath: 'http://sandbox.test/member',
      httpClient: transport,
      authentication: new BearerAuth(),
    }),
  );
});

const world = () => sandbox.ctx.stateOf(memberService);
const member = (uid: string): MemberRecord => {
  const found = world().members.find((m) => m.uid === uid);
  if (!found) throw new Error(`no member ${uid}`);
  return found;
};
const signIn = (uid = KR_GOLD_UID) =>
  apis.setApiAccessToken(signIdentityJwt(uid, sandbox.ctx.clock.nowMs(), 3600));
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
const lastSmsCode = (): string => {
  const sms = sandbox.ctx.recorder
    .peek(['requests'])
    .map((e) => e.data as { service?: string; code?: string })
    .filter((d) => d.service === 'member-sms');
  const code = sms.at(-1)?.code;
  if (!code) throw new Error('no code was sent');
  return code;
};

describe('member backend through the real request routine', () => {
  it('answers the app settings without a session, with nested picklists', async () => {
    const settings = await apis.appSettingsApi.getAppSettings();
    expect(AppInfoResponse.is(settings)).toBe(true);
    expect(settings?.appInfo?.maintananceMode).toBe(false);
    const residence = settings?.picklists.find((p) => p.developerName === 'LocationOfResidence');
    expect(residence?.options[0].picklist?.options.map((o) => o.developerName)).toEqual(['CW', 'YTM']);
  });

  it('signs in with the identity token and answers the member profile, once as a first log-in', async () => {
    const newMember = '9a1c3e5f7b2d4f6a8c0e2b4d6f8a0c63';
    const token = signIdentityJwt(newMember, sandbox.ctx.clock.nowMs(), 3600);
    const first = await apis.appLoginApi.postWenaLogin(WenaLoginRequest.create({ market: 'kr', token }));
    expect(LoginResponseNew.is(first)).toBe(true);
    expect(first?.userProfile?.firstLogin).toBe(true);
    const second = await apis.appLoginApi.postWenaLogin(WenaLoginRequest.create({ market: 'kr', token }));
    expect(second?.userProfile?.firstLogin).toBe(false);
    expect(second?.userProfile?.accountInfo?.uid).toBe(newMember);
  });

  it('refuses a sign-in in another market than the member’s', async () => {
    const token = signIdentityJwt(KR_GOLD_UID, sandbox.ctx.clock.nowMs(), 3600);
    const failure = await failureOf(
      apis.appLoginApi.postWenaLogin(WenaLoginRequest.create({ market: 'hk', token })),
    );
    expect(failure).toMatchObject({ code: 403 });
  });

  it('answers profile, membership and campaign messages of the signed-in member', async () => {
    signIn();
    const profile = await apis.userApi.getUserProfile();
    expect(ProfileHerokuResponse.is(profile)).toBe(true);
    expect(profile?.membershipTier).toBe(5);
    expect(profile?.posVipIds).toMatchObject({ Local: 'KR0012345' });
    expect(profile?.preferences?.privacy?.krPiiUsage?.isConsentGranted).toBe(true);
    expect((await apis.userApi.getMembershipInfo())?.membershipTier).toBe('GOLD');
    const messages = await apis.userApi.getUserMessages();
    expect(messages?.map((m) => m.id)).toContain('privilege1');
  });

  it('pages 25 purchases over 24 months ten at a time, newest first, and filters by months', async () => {
    signIn();
    const pages = await Promise.all([1, 2, 3].map((p) => apis.userApi.getTransactions(24, p)));
    expect(pages.map((p) => p?.results.length)).toEqual([10, 10, 5]);
    expect(pages[0]).toMatchObject({ totalElements: 25, totalPages: 3, page: 1, last: false });
    const all = pages.flatMap((p) => p?.results ?? []);
    const times = all.map((t) => t.purchaseDateTime?.toJsDate().getTime() ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(all.some((t) => t.currencyIsoCode === 'USD')).toBe(true);
    expect(all.some((t) => t.totalNetSalesAmountWithTax === 0)).toBe(true);
    // Whole amounts arrive as JSON integers and still read as amounts.
    expect(all.every((t) => typeof t.totalNetSalesAmount === 'number')).toBe(true);
    const recent = await apis.userApi.getTransactions(3, 1);
    expect(recent?.totalElements).toBeGreaterThan(0);
    expect(recent?.totalElements).toBeLessThan(25);
    const rewards = await apis.userApi.getCampaignSamplingHistory(24, 1);
    expect(rewards?.results.length).toBeGreaterThan(0);
  });

  it('keeps a profile update for the next read', async () => {
    signIn();
    const params = JSON.stringify({
      UID: KR_GOLD_UID,
      profile: { firstName: '지민', birthYear: '1989' },
      // The address payload as the app builds it: ids as numbers.
      data: {
        addresses: [
          { addressId: 1, firstLine: '서울특별시 종로구 세종대로 175', city: '서울특별시', country: 'KR' },
        ],
        preferredAddressId: 1,
        preferredBillingAddressId: 1,
      },
      market: 'kr',
    });
    const reply = await apis.profileApi.updateProfile(GSProfileRequest.create({ params }));
    expect(reply?.status).toBe(200);
    expect(JSON.parse(reply?.response ?? '{}')).toMatchObject({ errorCode: 0, UID: KR_GOLD_UID });
    const profile = await apis.userApi.getUserProfile();
    expect(profile?.accountInfo?.firstName).toBe('지민');
    expect(profile?.profile?.birthYear).toBe(1989);
    expect(profile?.accountData?.preferredAddressId).toBe('1');
    expect(profile?.accountData?.addresses.map((a) => [a.addressId, a.firstLine])).toEqual([
      ['1', '서울특별시 종로구 세종대로 175'],
    ]);
  });

  it('refuses a profile update for another member’s UID', async () => {
    signIn();
    const params = JSON.stringify({ UID: 'someone-else', profile: { firstName: 'X' } });
    expect(await failureOf(apis.profileApi.updateProfile(GSProfileRequest.create({ params })))).toMatchObject(
      { code: 403 },
    );
  });

  describe('events', () => {
    const event = (n: number): EventRecord => member(KR_GOLD_UID).events[n];

    it('lists the events in every answer state and reads one by its id', async () => {
      signIn();
      const events = await apis.eventsApi.getEvents();
      expect(new Set(events?.map((e) => e.rsvpStatus))).toEqual(
        new Set(['Attending', 'Not Attending', undefined]),
      );
      expect(events?.some((e) => e.attendanceStatus === 'Attended')).toBe(true);
      const sfid = event(0).json.sfid as string;
      const one = await apis.eventsApi.getEvent(sfid);
      expect(RSVPMasterObject.is(one)).toBe(true);
      expect(one?.sessions.length).toBe(3);
    });

    it('changes, cancels and re-reads a reservation', async () => {
      signIn();
      const json = event(3).json;
      const sessionSfid = (json.sessions as { sfid: string }[])[1].sfid;
      const request = {
        campaignMemberSfid: json.campaignMemberSfid as string,
        numberOfAttendee: 2,
        sessionSfid,
      };
      const updated = await apis.eventsApi.modifyRsvp(
        json.sfid as string,
        ModifyRSVPRequest.create({ actionType: 'UPDATE', ...request }),
      );
      expect(updated).toMatchObject({ rsvpStatus: 'Attending', sessionSfid, numberOfAttendees: 2 });
      await apis.eventsApi.modifyRsvp(
        json.sfid as string,
        ModifyRSVPRequest.create({ actionType: 'CANCEL', ...request }),
      );
      expect((await apis.eventsApi.getEvent(json.sfid as string))?.rsvpStatus).toBe('Not Attending');
    });

    it('confirms attendance only with the event’s code', async () => {
      signIn();
      const { json, attendanceCode } = event(0);
      const campaignMemberSfid = json.campaignMemberSfid as string;
      const wrong = attendanceCode === '000' ? '001' : '000';
      const refused = await apis.eventsApi.confirmAttendance(
        ValidateCodeRequest.create({ attendanceValidationCode: wrong, campaignMemberSfid }),
      );
      expect(refused?.success).toBe(false);
      const accepted = await apis.eventsApi.confirmAttendance(
        ValidateCodeRequest.create({ attendanceValidationCode: attendanceCode, campaignMemberSfid }),
      );
      expect(accepted?.success).toBe(true);
      expect((await apis.eventsApi.getEvent(json.sfid as string))?.attendanceStatus).toBe('Attended');
    });

    it('marks and unmarks a favourite', async () => {
      signIn();
      const sfid = event(0).json.sfid as string;
      expect(
        (await apis.favouriteApi.likeEvent(LikeRequest.create({ entityId: sfid, like: true })))?.id,
      ).toBe(sfid);
      expect((await apis.eventsApi.getEvent(sfid))?.isFavorite).toBe(true);
      await apis.favouriteApi.likeEvent(LikeRequest.create({ entityId: sfid, like: false }));
      expect((await apis.eventsApi.getEvent(sfid))?.isFavorite).toBe(false);
    });
  });

  it('answers every banner, the app choosing which to show', async () => {
    signIn();
    const banners = await apis.bannerApi.getEnlargedBanners();
    expect(banners?.some((b) => b.contentStatus === false)).toBe(true);
    expect(banners?.some((b) => b.userGroup === 'Orvane')).toBe(true);
    expect(banners?.some((b) => b.priority === undefined)).toBe(true);
  });

  it('keeps a first-generation read mark', async () => {
    signIn();
    const inbox = await apis.inboxApi.getInboxMessages();
    const unread = inbox?.inboxMessages.find((m) => m.isRead === false);
    expect(unread?.id).toBeDefined();
    const reply = await apis.inboxApi.markInboxMessageRead(
      WenaUpdateInboxMessageRequest.create({ id: unread?.id, isRead: true }),
    );
    expect(reply?.status).toBe('200');
    const again = await apis.inboxApi.getInboxMessages();
    expect(again?.inboxMessages.find((m) => m.id === unread?.id)?.isRead).toBe(true);
  });

  it('answers the second-generation inbox per language and keeps its read mark', async () => {
    const hk = world().members.find((m) => m.market === 'hk' && m.mobile === '+85291234567');
    if (!hk) throw new Error('no Hong Kong member');
    signIn(hk.uid);
    const page = await apis.inboxV2Api.getInboxMessagesV2();
    const first = page?.content.find((m) => m.isRead === false);
    expect(first?.content?.subject).toMatchObject({ en: expect.any(String), zh: expect.any(String) });
    expect(page?.sort).toEqual([]);
    const reply = await apis.inboxV2Api.updateInboxMessageV2(
      InboxMessageV2Request.create({ accountId: hk.accountSfid, id: first?.id, isRead: true }),
    );
    expect(reply).toMatchObject({ id: first?.id, isRead: true });
    const again = await apis.inboxV2Api.getInboxMessagesV2();
    expect(again?.content.find((m) => m.id === first?.id)?.isRead).toBe(true);
  });

  it('verifies a Korean number by one-time code and registers the new member', async () => {
    const target = { countryCode: '+82', phoneNumber: '1055556666', requireResetPasswordToken: true };
    const sent = await apis.verificationApi.startVerification(
      VerificationRequest.create({ ...target, token: '' }),
    );
    expect(sent?.success).toBe(true);
    const wrong = await failureOf(
      apis.verificationApi.checkVerification(VerificationRequest.create({ ...target, token: 'x' })),
    );
    expect(wrong).toMatchObject({ code: 403 });
    const checked = await apis.verificationApi.checkVerification(
      VerificationRequest.create({ ...target, token: lastSmsCode() }),
    );
    expect(checked).toMatchObject({
      success: true,
      authorizationCode: expect.any(String),
      sessionId: expect.any(String),
    });
    const authorised = await apis.verificationApi.checkAuthorization(
      VerificationRequest.create({
        ...target,
        authorizationCode: checked?.authorizationCode,
        sessionId: checked?.sessionId,
        token: '',
      }),
    );
    expect(authorised?.success).toBe(true);
    const jwt = await apis.appLoginApi.integratorLogin(
      IntegratorLoginRequest.create({ username: INTEGRATOR_USERNAME, password: INTEGRATOR_PASSWORD }),
    );
    const params = JSON.stringify({
      sessionId: checked?.sessionId,
      username: '+821055556666',
      password: 'NewMember2026',
      finalizeRegistration: true,
      profile: { firstName: '유나', lastName: '최' },
    });
    const registered = await apis.profileApi.registerProfile(
      jwt?.accessToken,
      GSProfileRequest.create({ params }),
    );
    const reply = JSON.parse(registered?.response ?? '{}') as {
      UID?: string;
      errorCode?: number;
      sessionInfo?: { sessionToken?: string };
    };
    expect(reply).toMatchObject({ errorCode: 0, sessionInfo: { sessionToken: expect.any(String) } });
    expect(reply.UID).toMatch(/^[0-9a-f]{32}$/);
    // One account in both worlds: the identity service knows the new member and the password.
    const account = sandbox.ctx.stateOf(identityService).accounts.find((a) => a.UID === reply.UID);
    expect(account).toMatchObject({
      phones: ['+821055556666'],
      password: 'NewMember2026',
      isRegistered: true,
    });
    signIn(reply.UID);
    expect((await apis.userApi.getUserProfile())?.accountInfo?.firstName).toBe('유나');

    const again = await apis.profileApi.registerProfile(
      jwt?.accessToken,
      GSProfileRequest.create({ params }),
    );
    expect(JSON.parse(again?.response ?? '{}')).toMatchObject({ errorCode: 400003 });
  });

  describe('the number write of a Korean registration, sent before any session', () => {
    /** A verified number registered through the integrator: the new member's uid and the integrator's token. */
    async function registerNewMember(national: string): Promise<{ uid: string; integratorToken: string }> {
      const target = { countryCode: '+82', phoneNumber: national, requireResetPasswordToken: true };
      await apis.verificationApi.startVerification(VerificationRequest.create({ ...target, token: '' }));
      const checked = await apis.verificationApi.checkVerification(
        VerificationRequest.create({ ...target, token: lastSmsCode() }),
      );
      const jwt = await apis.appLoginApi.integratorLogin(
        IntegratorLoginRequest.create({ username: INTEGRATOR_USERNAME, password: INTEGRATOR_PASSWORD }),
      );
      const params = JSON.stringify({ sessionId: checked?.sessionId, username: `+82${national}`, password: 'NewMember2026' });
      const registered = await apis.profileApi.registerProfile(jwt?.accessToken, GSProfileRequest.create({ params }));
      const uid = (JSON.parse(registered?.response ?? '{}') as { UID: string }).UID;
      return { uid, integratorToken: jwt!.accessToken! };
    }

    const phoneWrite = (uid: string, phoneNumber: string) =>
      apis.profileApi.updateProfile(GSProfileRequest.create({ params: JSON.stringify({ phoneNumber, uid }) }));

    it.each<[string, 'none' | 'integrator']>([
      ['without a token', 'none'],
      ['with the integrator’s token', 'integrator'],
    ])('takes it for the member registered moments before, %s', async (_case, token) => {
      const { uid, integratorToken } = await registerNewMember('1055556666');
      if (token === 'integrator') apis.setApiAccessToken(integratorToken);
      const reply = await phoneWrite(uid, '+82 10-5555-6666');
      expect(JSON.parse(reply?.response ?? '{}')).toMatchObject({ errorCode: 0, UID: uid });
      expect(member(uid).mobile).toBe('+821055556666');
    });

    it.each<[string, (uid: string, integratorToken: string) => [string, string | undefined]]>([
      ['ten minutes after the registration', (uid) => (sandbox.ctx.clock.advance(10 * 60_000 + 1), [uid, undefined])],
      ['for a member not registered just now', (_uid, integratorToken) => [KR_GOLD_UID, integratorToken]],
      ['with a token that is neither a member’s nor the integrator’s', (uid) => [uid, 'forged']],
    ])('refuses it with 401 %s', async (_case, arrange) => {
      const registered = await registerNewMember('1055557777');
      const [uid, token] = arrange(registered.uid, registered.integratorToken);
      if (token !== undefined) apis.setApiAccessToken(token);
      const before = member(uid).mobile;
      expect(await failureOf(phoneWrite(uid, '+821099990000'))).toMatchObject({ code: 401 });
      expect(member(uid).mobile).toBe(before);
    });
  });

  it('refuses a code after five wrong tries with 404, and an expired code with 403', async () => {
    const target = { countryCode: '+82', phoneNumber: '1077778888' };
    const check = (token: string) =>
      failureOf(apis.verificationApi.checkVerification(VerificationRequest.create({ ...target, token })));
    await apis.verificationApi.startVerification(VerificationRequest.create(target));
    const code = lastSmsCode();
    for (let i = 0; i < 5; i++) expect(await check('999999x')).toMatchObject({ code: 403 });
    expect(await check(code)).toMatchObject({ code: 404 });

    await apis.verificationApi.startVerification(VerificationRequest.create(target));
    sandbox.ctx.clock.advance(5 * 60_000 + 1);
    expect(await check(lastSmsCode())).toMatchObject({ code: 403 });
  });

  it('answers a named reset request for an unknown member with the message "401"', async () => {
    const request = VerificationRequest.create({
      countryCode: '+82',
      phoneNumber: '1012345678',
      firstName: 'Nobody',
      lastName: 'Here',
    });
    expect(await apis.verificationApi.startVerificationV2(request)).toMatchObject({
      success: false,
      message: '401',
    });
    const known = VerificationRequest.create({
      countryCode: '+82',
      phoneNumber: '01012345678',
      firstName: '민지',
      lastName: '김',
    });
    expect((await apis.verificationApi.startVerificationV2(known))?.success).toBe(true);
  });

  it("hands out the identity service's reset token after a correct code, and none for a number without an account", async () => {
    const known = { countryCode: '+82', phoneNumber: '1012345678', requireResetPasswordToken: true };
    await apis.verificationApi.startVerificationV2(
      VerificationRequest.create({ ...known, firstName: '민지', lastName: '김', token: '' }),
    );
    const checked = await apis.verificationApi.checkVerification(
      VerificationRequest.create({ ...known, token: lastSmsCode() }),
    );
    const token = checked?.resetPasswordToken;
    expect(token).toEqual(expect.any(String));
    expect(sandbox.ctx.stateOf(identityService).resetTokens.get(token!)?.uid).toBe(KR_GOLD_UID);

    const unknown = { countryCode: '+82', phoneNumber: '1055556666', requireResetPasswordToken: true };
    await apis.verificationApi.startVerification(VerificationRequest.create({ ...unknown, token: '' }));
    const fresh = await apis.verificationApi.checkVerification(
      VerificationRequest.create({ ...unknown, token: lastSmsCode() }),
    );
    expect(fresh?.success).toBe(true);
    expect(fresh?.resetPasswordToken).toBeUndefined();
  });

  it('refuses a registration without a valid integrator token', async () => {
    const failure = await failureOf(
      apis.profileApi.registerProfile('forged', GSProfileRequest.create({ params: '{}' })),
    );
    expect(failure).toMatchObject({ code: 401 });
  });

  it('refuses to register a number the identity service already logs in with', async () => {
    // This member exists only at the identity service.
    const target = { countryCode: '+82', phoneNumber: '1044445555' };
    await apis.verificationApi.startVerification(VerificationRequest.create(target));
    const checked = await apis.verificationApi.checkVerification(
      VerificationRequest.create({ ...target, token: lastSmsCode() }),
    );
    const jwt = await apis.appLoginApi.integratorLogin(
      IntegratorLoginRequest.create({ username: INTEGRATOR_USERNAME, password: INTEGRATOR_PASSWORD }),
    );
    const params = JSON.stringify({ sessionId: checked?.sessionId, password: 'Another2026' });
    const reply = await apis.profileApi.registerProfile(
      jwt?.accessToken,
      GSProfileRequest.create({ params }),
    );
    expect(JSON.parse(reply?.response ?? '{}')).toMatchObject({ errorCode: 400003 });
    expect(world().members.some((m) => m.mobile === '+821044445555')).toBe(false);
  });
});

describe('member backend failures', () => {
  it.each<[string, () => void]>([
    ['no token', () => apis.setApiAccessToken(undefined)],
    ['an unknown token', () => apis.setApiAccessToken('not-a-token')],
    [
      'a token of another signing key',
      () => apis.setApiAccessToken(`${signIdentityJwt(KR_GOLD_UID, Date.now(), 60).slice(0, -4)}AAAA`),
    ],
  ])('answers 401 on "/api/…" with %s', async (_label, setToken) => {
    setToken();
    const failure = await failureOf(apis.userApi.getUserProfile());
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 401 });
    expect(JSON.parse((failure as ApiException).message)).toMatchObject({
      status: 401,
      error: 'Unauthorized',
      path: '/api/v2/user/profile',
    });
  });

  it('answers 401 once the identity token has expired by the sandbox clock', async () => {
    signIn();
    await expect(apis.userApi.getMembershipInfo()).resolves.toBeDefined();
    sandbox.ctx.clock.advance(3601 * 1000);
    expect(await failureOf(apis.userApi.getMembershipInfo())).toMatchObject({
      code: 401,
      message: expect.stringContaining('expired'),
    });
  });

  it('answers a blacklisted member with 401 "blacklisted_user"', async () => {
    signIn();
    member(KR_GOLD_UID).isBlacklisted = true;
    expect(await failureOf(apis.eventsApi.getEvents())).toMatchObject({
      code: 401,
      message: 'blacklisted_user',
    });
  });

  it('answers 404 for an unknown event and an unknown inbox message', async () => {
    signIn();
    const event = await failureOf(apis.eventsApi.getEvent('a0XNOPE'));
    expect(event).toMatchObject({ code: 404 });
    expect(JSON.parse((event as ApiException).message)).toMatchObject({
      status: 404,
      message: 'Event a0XNOPE not found',
    });
    const mark = WenaUpdateInboxMessageRequest.create({ id: 'inb-nope', isRead: true });
    expect(await failureOf(apis.inboxApi.markInboxMessageRead(mark))).toMatchObject({ code: 404 });
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a favourite without "like"',
      () => apis.favouriteApi.likeEvent(LikeRequest.create({ entityId: 'a0XKRGOLDEvt01' })),
    ],
    [
      'an empty read-mark body',
      () =>
        apis.apiClient
          .invokeApi('/api/v1/inboxMessages', 'PUT', [], undefined, {}, {}, 'application/json')
          .then(assertOk),
    ],
    ['a history page of 0', () => apis.userApi.getTransactions(3, 0)],
    [
      'an unknown reservation action',
      () =>
        apis.eventsApi.modifyRsvp(
          'a0XKRGOLDEvt01',
          ModifyRSVPRequest.create({ actionType: 'DELETE', campaignMemberSfid: '00vSbxKRGOLD01' }),
        ),
    ],
  ])('answers 400 for %s', async (_label, call) => {
    signIn();
    const failure = await failureOf(call());
    expect(failure).toMatchObject({ code: 400 });
    expect(JSON.parse((failure as ApiException).message)).toMatchObject({
      status: 400,
      error: 'Bad Request',
    });
  });

  it('passes an HTML 500 of the fault switch on as ApiException with the page as message', async () => {
    signIn();
    const page = '<html><body><h1>502 Bad Gateway</h1></body></html>';
    sandbox.ctx.faults.add({ path: '/member/api/v2/user/profile', status: 500, body: page });
    expect(await failureOf(apis.userApi.getUserProfile())).toMatchObject({ code: 500, message: page });
    await expect(apis.userApi.getUserProfile()).resolves.toBeDefined();
  });

  it('records each request the app sent', async () => {
    signIn();
    await apis.userApi.getTransactions(6, 2);
    const requests = sandbox.ctx.recorder.take(['requests']).map((e) => e.data);
    expect(requests).toContainEqual(
      expect.objectContaining({
        service: 'member',
        method: 'GET',
        path: '/api/v1/user/transactions',
        query: '?month=6&page=2&size=10',
      }),
    );
  });
});

/** A raw response turned into the same failure an operation gives. */
function assertOk(response: { status: number; bodyBytes: Uint8Array }) {
  if (response.status > 399)
    throw new ApiException(response.status, new TextDecoder().decode(response.bodyBytes));
  return response;
}
