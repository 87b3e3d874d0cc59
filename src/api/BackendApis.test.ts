import { ApiClient } from '#/api/ApiClient';
import { ApiException } from '#/api/ApiException';
import { BackendApis } from '#/api/BackendApis';
import { BearerAuth } from '#/api/BearerAuth';
import type { HttpResponse } from '#/api/HttpTransport';
import { GSProfileRequest } from '#/models/account/GSProfileRequest';
import { IntegratorLoginRequest } from '#/models/account/IntegratorLoginRequest';
import { VerificationRequest } from '#/models/account/VerificationRequest';
import { WenaLoginRequest } from '#/models/account/WenaLoginRequest';
import { LikeRequest } from '#/models/event/LikeRequest';
import { ModifyRSVPRequest } from '#/models/event/ModifyRSVPRequest';
import { RSVPMasterObject } from '#/models/event/RSVPMasterObject';
import { ValidateCodeRequest } from '#/models/event/ValidateCodeRequest';
import { InboxMessageV2Request } from '#/models/inbox/InboxMessageV2Request';
import { WenaUpdateInboxMessageRequest } from '#/models/inbox/WenaUpdateInboxMessageRequest';
import { FakeTransport, httpResponse, jsonResponse } from '#/testing/fakeTransport';

const BASE = 'https://member.example.test';

function setUp(answer: HttpResponse = httpResponse(200, '')) {
  const transport = new FakeTransport(answer);
  const client = new ApiClient({ basePath: BASE, httpClient: transport, authentication: new BearerAuth() });
  return { apis: new BackendApis(client), transport };
}

const verification = VerificationRequest.create({ phoneNumber: '1012345678', countryCode: '+82' });
const profileParams = GSProfileRequest.create({ params: '{"uid":"u1"}' });

type Operation = [
  name: string,
  call: (apis: BackendApis) => Promise<unknown>,
  method: string,
  pathAndQuery: string,
  body?: unknown,
];

const OPERATIONS: Operation[] = [
  ['getAppSettings', (a) => a.appSettingsApi.getAppSettings(), 'GET', '/api-public/v1/app/settings'],
  ['getUserMessages', (a) => a.userApi.getUserMessages(), 'GET', '/api/v1/user/messages'],
  ['getUserProfile', (a) => a.userApi.getUserProfile(), 'GET', '/api/v2/user/profile'],
  ['getMembershipInfo', (a) => a.userApi.getMembershipInfo(), 'GET', '/api/v1/user/membership_info'],
  [
    'getTransactions',
    (a) => a.userApi.getTransactions(5, 2),
    'GET',
    '/api/v1/user/transactions?month=5&page=2&size=10',
  ],
  [
    'getCampaignSamplingHistory',
    (a) => a.userApi.getCampaignSamplingHistory(24, 1),
    'GET',
    '/api/v1/user/campaign/sampling?month=24&page=1&size=10',
  ],
  [
    'updateProfile',
    (a) => a.profileApi.updateProfile(profileParams),
    'POST',
    '/api/v1/profile/update',
    { params: '{"uid":"u1"}' },
  ],
  [
    'registerProfile',
    (a) => a.profileApi.registerProfile('integrator-jwt', profileParams),
    'POST',
    '/api/v1/profile/register',
    { params: '{"uid":"u1"}' },
  ],
  [
    'startVerification',
    (a) => a.verificationApi.startVerification(verification),
    'POST',
    '/auth/v1/verification/start',
    verification.toJson(),
  ],
  [
    'startVerificationV2',
    (a) => a.verificationApi.startVerificationV2(verification),
    'POST',
    '/auth/v2/verification/start',
    verification.toJson(),
  ],
  [
    'checkVerification',
    (a) => a.verificationApi.checkVerification(verification),
    'POST',
    '/auth/v1/verification/check',
    verification.toJson(),
  ],
  [
    'checkAuthorization',
    (a) => a.verificationApi.checkAuthorization(verification),
    'POST',
    '/auth/v1/authorization/check',
    verification.toJson(),
  ],
  [
    'postWenaLogin',
    (a) => a.appLoginApi.postWenaLogin(WenaLoginRequest.create({ market: 'kr', token: 'id.jwt' })),
    'POST',
    '/auth/v2/wena-login',
    { market: 'kr', token: 'id.jwt' },
  ],
  [
    'integratorLogin',
    (a) => a.appLoginApi.integratorLogin(IntegratorLoginRequest.create({ username: 'svc', password: 'pw' })),
    'POST',
    '/auth/v1/integrator-login',
    { password: 'pw', username: 'svc' },
  ],
  [
    'likeEvent',
    (a) => a.favouriteApi.likeEvent(LikeRequest.create({ entityId: 'a0X1', like: true })),
    'POST',
    '/api/v1/action/favourite',
    { entityId: 'a0X1', like: true },
  ],
  ['getEvents', (a) => a.eventsApi.getEvents(), 'GET', '/api/v1/user/events'],
  ['getEvent', (a) => a.eventsApi.getEvent('a0X1'), 'GET', '/api/v1/user/events/a0X1'],
  [
    'modifyRsvp',
    (a) =>
      a.eventsApi.modifyRsvp(
        'a0X1',
        ModifyRSVPRequest.create({
          actionType: 'CANCEL',
          campaignMemberSfid: 'cm1',
          numberOfAttendee: 2,
          sessionSfid: 's1',
        }),
      ),
    'PUT',
    '/api/v1/user/events/a0X1',
    { actionType: 'CANCEL', campaignMemberSfid: 'cm1', numberOfAttendee: 2, sessionSfid: 's1' },
  ],
  [
    'confirmAttendance',
    (a) =>
      a.eventsApi.confirmAttendance(
        ValidateCodeRequest.create({ attendanceValidationCode: '123', campaignMemberSfid: 'cm1' }),
      ),
    'POST',
    '/api/v1/user/events/confirm',
    { attendanceValidationCode: '123', campaignMemberSfid: 'cm1' },
  ],
  ['getEnlargedBanners', (a) => a.bannerApi.getEnlargedBanners(), 'GET', '/api/v1/app/enlargeBanner'],
  ['getInboxMessages', (a) => a.inboxApi.getInboxMessages(), 'GET', '/api/v1/inboxMessages'],
  [
    'markInboxMessageRead',
    (a) => a.inboxApi.markInboxMessageRead(WenaUpdateInboxMessageRequest.create({ id: 'm1', isRead: true })),
    'PUT',
    '/api/v1/inboxMessages',
    { id: 'm1', isRead: true },
  ],
  ['getInboxMessagesV2', (a) => a.inboxV2Api.getInboxMessagesV2(), 'GET', '/api/v2/inbox-messages?size=1000'],
  [
    'updateInboxMessageV2',
    (a) =>
      a.inboxV2Api.updateInboxMessageV2(
        InboxMessageV2Request.create({ accountId: 'a1', id: 'm1', isRead: true }),
      ),
    'PUT',
    '/api/v2/inbox-messages',
    InboxMessageV2Request.create({ accountId: 'a1', id: 'm1', isRead: true }).toJson(),
  ],
];

describe('BackendApis operations', () => {
  it.each(OPERATIONS)(
    '%s sends its method, path, query and body',
    async (_name, call, method, pathAndQuery, body) => {
      const { apis, transport } = setUp();
      apis.setApiAccessToken('member.jwt');
      await call(apis);
      const request = transport.lastRequest;
      expect(request.method).toBe(method);
      expect(request.url).toBe(`${BASE}${pathAndQuery}`);
      expect(request.headers?.['Authorization']).toBe('Bearer member.jwt');
      if (body === undefined) {
        expect(request.body).toBeUndefined();
        expect(request.headers?.['Content-Type']).toBeUndefined();
      } else {
        expect(request.headers?.['Content-Type']).toBe('application/json');
        expect(JSON.parse(request.body as string)).toEqual(body);
      }
    },
  );

  it('sends the integrator token as "X-Auth-Token", and an empty value for none', async () => {
    const { apis, transport } = setUp();
    await apis.profileApi.registerProfile('integrator-jwt', profileParams);
    expect(transport.lastRequest.headers?.['X-Auth-Token']).toBe('integrator-jwt');
    await apis.profileApi.registerProfile(undefined, profileParams);
    expect(transport.lastRequest.headers?.['X-Auth-Token']).toBe('');
  });

  it('shares one client, so a token set once reaches every API object and can be removed', async () => {
    const { apis, transport } = setUp();
    apis.setApiAccessToken('t1');
    await apis.eventsApi.getEvents();
    await apis.inboxApi.getInboxMessages();
    expect(transport.requests.map((r) => r.headers?.['Authorization'])).toEqual(['Bearer t1', 'Bearer t1']);
    apis.setApiAccessToken(undefined);
    await apis.bannerApi.getEnlargedBanners();
    expect(transport.lastRequest.headers).toBeUndefined();
  });
});

describe('decode rule', () => {
  it.each<[string, HttpResponse]>([
    ['a 204 with a body', httpResponse(204, '{"sfid":"a0X1"}')],
    ['a 200 with an empty body', httpResponse(200, '')],
  ])('gives an absent result for %s', async (_label, answer) => {
    const { apis } = setUp(answer);
    await expect(apis.eventsApi.getEvent('a0X1')).resolves.toBeUndefined();
    await expect(apis.eventsApi.getEvents()).resolves.toBeUndefined();
  });

  it.each<[string, HttpResponse, number, string]>([
    ['401 blacklisted_user', httpResponse(401, 'blacklisted_user', 'text/plain'), 401, 'blacklisted_user'],
    [
      'an HTML 500',
      httpResponse(500, '<html><body>Bad gateway</body></html>', 'text/html'),
      500,
      '<html><body>Bad gateway</body></html>',
    ],
    ['404 with no body', httpResponse(404, ''), 404, ''],
  ])('fails with the status and the body text for %s', async (_label, answer, code, message) => {
    const { apis } = setUp(answer);
    const failure = await apis.userApi.getUserProfile().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code, message });
  });

  it('decodes a model reply into its model', async () => {
    const { apis } = setUp(
      jsonResponse({
        sfid: 'a0X1',
        masterSubject: 'Private viewing',
        sessions: [{ sfid: 's1', duration: 90 }],
      }),
    );
    const event = await apis.eventsApi.getEvent('a0X1');
    expect(RSVPMasterObject.is(event)).toBe(true);
    expect(event?.masterSubject).toBe('Private viewing');
    expect(event?.sessions.map((s) => s.duration)).toEqual([90]);
  });

  it('gives an absent model for a reply that holds no JSON object', async () => {
    const { apis } = setUp(jsonResponse([1, 2]));
    await expect(apis.userApi.getMembershipInfo()).resolves.toBeUndefined();
  });

  it('decodes a list reply in order, an empty array to an empty list', async () => {
    const { apis, transport } = setUp();
    transport.answer(jsonResponse([{ sfid: 'e1' }, { sfid: 'e2' }]), jsonResponse([]));
    expect((await apis.eventsApi.getEvents())?.map((e) => e.sfid)).toEqual(['e1', 'e2']);
    await expect(apis.userApi.getUserMessages()).resolves.toEqual([]);
  });

  it('fails with ApiException 500 for a list reply that is null', async () => {
    const { apis } = setUp(jsonResponse(null));
    await expect(apis.userApi.getUserMessages()).rejects.toMatchObject({
      code: 500,
      message: 'Could not find a suitable class for deserialization',
    });
  });

  it('lets a null item inside a list reply fail as a type fault, not as ApiException', async () => {
    const { apis } = setUp(jsonResponse([{ sfid: 'e1' }, null]));
    await expect(apis.eventsApi.getEvents()).rejects.toBeInstanceOf(TypeError);
  });

  it('passes a transport failure on unchanged', async () => {
    const { apis, transport } = setUp();
    transport.answer(new ApiException(400, 'Socket operation failed: GET /api/v1/user/events'));
    await expect(apis.eventsApi.getEvents()).rejects.toMatchObject({ code: 400 });
  });

  describe('updateInboxMessageV2', () => {
    const mark = InboxMessageV2Request.create({ accountId: 'a1', id: 'm1', isRead: true });

    it.each<[string, HttpResponse, unknown]>([
      ['an empty object', jsonResponse({}), {}],
      [
        'a status object',
        jsonResponse({ status: '200', message: 'Read' }),
        { status: '200', message: 'Read' },
      ],
      ['an empty body', httpResponse(200, ''), undefined],
    ])('gives the plain JSON value for %s', async (_label, answer, expected) => {
      const { apis } = setUp(answer);
      await expect(apis.inboxV2Api.updateInboxMessageV2(mark)).resolves.toEqual(expected);
    });

    it('still fails for an error status', async () => {
      const { apis } = setUp(httpResponse(401, 'expired', 'text/plain'));
      await expect(apis.inboxV2Api.updateInboxMessageV2(mark)).rejects.toMatchObject({
        code: 401,
        message: 'expired',
      });
    });
  });
});
