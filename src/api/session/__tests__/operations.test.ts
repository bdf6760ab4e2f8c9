import { Configuration, enableTandrelApiResponseInterceptor } from '../../runtime';
import { recordingFetch, recordingSettings, type RecordingFetch } from '../../testing/recordingFetch';
import { addressedWire, FORM_TYPE, itHasOperationCounts, JSON_TYPE, sendThrough } from '../../testing/wire';
import {
  AuthSessionApi,
  CompanyApi,
  CompanyProjectTrackingConfigApi,
  CompanySchedulingConfigApi,
  CompanyTimeTrackingConfigApi,
  MyWorkerApi,
  PayOnDemandRequestApi,
  PermissionsApi,
  PushTokenApi,
  SetPasswordApi,
  UserMeApi,
} from '..';

beforeEach(() => {
  Configuration.default = {};
});

itHasOperationCounts([
  [UserMeApi, 3],
  [AuthSessionApi, 1],
  [PermissionsApi, 2],
  [SetPasswordApi, 4],
  [PushTokenApi, 2],
  [CompanyApi, 9],
  [CompanySchedulingConfigApi, 2],
  [CompanyTimeTrackingConfigApi, 2],
  [CompanyProjectTrackingConfigApi, 2],
  [MyWorkerApi, 6],
  [PayOnDemandRequestApi, 3],
]);

function apis(rec: RecordingFetch) {
  const settings = recordingSettings(rec);
  return {
    userMe: new UserMeApi(settings),
    authSession: new AuthSessionApi(settings),
    permissions: new PermissionsApi(settings),
    setPassword: new SetPasswordApi(settings),
    pushToken: new PushTokenApi(settings),
    company: new CompanyApi(settings),
    scheduling: new CompanySchedulingConfigApi(settings),
    timeTracking: new CompanyTimeTrackingConfigApi(settings),
    projectTracking: new CompanyProjectTrackingConfigApi(settings),
    myWorker: new MyWorkerApi(settings),
    payOnDemand: new PayOnDemandRequestApi(settings),
  };
}
type Apis = ReturnType<typeof apis>;

// [what, call, method, path and query as sent, body, content type]
const requests: [
  string,
  (a: Apis) => Promise<unknown>,
  string,
  string,
  string | undefined,
  string | undefined,
][] = [
  [
    'company chooser page: page, size, sort in order, comma encoded',
    (a) => a.userMe.listAuthorizedCompanies({ page: 0, size: 20, sort: 'displayName,asc' }),
    'GET',
    '/api/v2/users/me/companies?page=0&size=20&sort=displayName%2Casc',
    undefined,
    undefined,
  ],
  [
    'company list: all seven keys, phase repeated, dates unchanged',
    (a) =>
      a.userMe.listAuthorizedCoreCompanies({
        startDate: '2024-01-01',
        sort: 's',
        size: 1,
        phase: ['ACTIVE', 'ENDED'],
        page: 2,
        name: 'Acme',
        endDate: '2024-12-31',
      }),
    'GET',
    '/api/v2/users/me/core-companies?end-date=2024-12-31&name=Acme&page=2&phase=ACTIVE&phase=ENDED&size=1&sort=s&start-date=2024-01-01',
    undefined,
    undefined,
  ],
  [
    'sign-out: bodiless POST',
    (a) => a.authSession.logout({}),
    'POST',
    '/api/v2/sessions/logout',
    undefined,
    undefined,
  ],
  [
    'permission check keys',
    (a) => a.permissions.hasPermission({ resource: 'labor', action: 'read' }),
    'GET',
    '/api/v2/permissions/has-permission?action=read&resource=labor',
    undefined,
    undefined,
  ],
  [
    'forgot password sends the typed text as JSON',
    (a) => a.setPassword.startForgotPasswordRequest({ request: { phoneNumberOrEmail: 'a@b.test' } }),
    'POST',
    '/api/v2/password/forgot',
    '{"phoneNumberOrEmail":"a@b.test"}',
    JSON_TYPE,
  ],
  [
    'the first-version forgot path',
    (a) => a.setPassword.handleForgottenPassword({}),
    'POST',
    '/api/v1/password/forgot',
    '{}',
    JSON_TYPE,
  ],
  [
    'password reset without its body sends {}',
    (a) => a.setPassword.setPassword({}),
    'POST',
    '/api/v2/password/reset',
    '{}',
    JSON_TYPE,
  ],
  [
    'push tokens deleted by installation',
    (a) => a.pushToken.deletePushTokens({ appInstanceId: 'abc-1' }),
    'DELETE',
    '/api/v2/push-tokens?app-instance-id=abc-1',
    undefined,
    undefined,
  ],
  [
    'push token registered as JSON',
    (a) =>
      a.pushToken.registerPushToken({
        req: {
          appId: 'app',
          value: 'tok',
          platform: 'fcm',
          deviceOS: 'Android',
          deviceName: 'Pixel',
          appInstanceId: 'i',
        },
      }),
    'PUT',
    '/api/v2/push-tokens',
    '{"appId":"app","value":"tok","platform":"fcm","deviceOS":"Android","deviceName":"Pixel","appInstanceId":"i"}',
    JSON_TYPE,
  ],
  [
    'company by id',
    (a) => a.company.getCompany({ companyId: 7 }),
    'GET',
    '/api/v1/companies/7',
    undefined,
    undefined,
  ],
  [
    'I-9 switch in the query, no body',
    (a) => a.company.updateI9Enabled({ companyId: 7, enabled: true }),
    'PUT',
    '/api/v1/companies/7/i9-enabled?enabled=true',
    undefined,
    undefined,
  ],
  [
    'company documents paged in order',
    (a) => a.company.listCompanyDocuments({ companyId: 7, sort: 'name', size: 5, page: 1 }),
    'GET',
    '/api/v1/companies/7/documents?page=1&size=5&sort=name',
    undefined,
    undefined,
  ],
  [
    'company document delete',
    (a) => a.company.deleteCompanyDocument({ companyId: 7, documentId: 9 }),
    'DELETE',
    '/api/v1/companies/7/documents/9',
    undefined,
    undefined,
  ],
  [
    'company document upload form',
    (a) => a.company.createCompanyDocument({ companyId: 7, file: 'x' }),
    'POST',
    '/api/v1/companies/7/documents',
    'file=x',
    FORM_TYPE,
  ],
  [
    'scheduling settings write',
    (a) =>
      a.scheduling.updateSchedulingConfigForAuthenticatedCompany({ params: { schedulingEnabled: false } }),
    'PUT',
    '/api/v2/companies/current/scheduling-config',
    '{"schedulingEnabled":false}',
    JSON_TYPE,
  ],
  [
    'time-tracking settings write without params',
    (a) => a.timeTracking.updateTimeTrackingConfigForAuthenticatedCompany({}),
    'PUT',
    '/api/v2/companies/current/time-tracking-config',
    '{}',
    JSON_TYPE,
  ],
  [
    'project-tracking settings read',
    (a) => a.projectTracking.getProjectTrackingConfigForAuthenticatedCompany({}),
    'GET',
    '/api/v2/companies/current/project-tracking-config',
    undefined,
    undefined,
  ],
  [
    'personal information',
    (a) =>
      a.myWorker.updateMyPersonalInformation({
        params: { firstName: 'Ada', middleName: '', lastName: 'Byron', dateOfBirth: '1990-01-05' },
      }),
    'PUT',
    '/api/v2/me/personal-info',
    '{"firstName":"Ada","middleName":"","lastName":"Byron","dateOfBirth":"1990-01-05"}',
    JSON_TYPE,
  ],
  [
    'contact information',
    (a) =>
      a.myWorker.updateMyContactInformation({ params: { phoneNumber: '5551234567', email: 'a@b.test' } }),
    'PUT',
    '/api/v2/me/contact-info',
    '{"phoneNumber":"5551234567","email":"a@b.test"}',
    JSON_TYPE,
  ],
  ['own worker record', (a) => a.myWorker.getMyWorker({}), 'GET', '/api/v2/me', undefined, undefined],
  [
    'eligibility never sends for-date unless given',
    (a) => a.payOnDemand.canRequest({}),
    'GET',
    '/api/v2/pay-on-demand-requests/can-request',
    undefined,
    undefined,
  ],
  [
    'offer with a date, hyphenated key',
    (a) => a.payOnDemand.getAvailable({ forDate: '2024-05-01' }),
    'GET',
    '/api/v2/pay-on-demand-requests/available?for-date=2024-05-01',
    undefined,
    undefined,
  ],
  [
    'request with exactly the two days',
    (a) => a.payOnDemand.create({ dto: { startDate: '2024-05-01', endDate: '2024-05-14' } }),
    'POST',
    '/api/v2/pay-on-demand-requests',
    '{"startDate":"2024-05-01","endDate":"2024-05-14"}',
    JSON_TYPE,
  ],
  [
    'request without dto sends {}',
    (a) => a.payOnDemand.create({}),
    'POST',
    '/api/v2/pay-on-demand-requests',
    '{}',
    JSON_TYPE,
  ],
];

it.each(requests)('%s', async (_, call, method, address, body, contentType) => {
  expect(addressedWire(await sendThrough(apis, call))).toEqual({ method, address, body, contentType });
});

describe('tenant and token', () => {
  it('a call without tenant carries the default one; a call with one overrides it', async () => {
    const rec = recordingFetch();
    Configuration.default.headers = { 'x-tandrel-tenant-id': '7' };
    const own = { ...recordingSettings(rec), accessToken: 'fresh' };
    await new UserMeApi(own).getUserMe({});
    expect(rec.last().headers).toEqual({ Authorization: 'Bearer fresh', 'x-tandrel-tenant-id': '7' });
    await new PermissionsApi(own).getMyPermissions({ xTandrelTenantId: 42 });
    expect(rec.last().headers).toEqual({ Authorization: 'Bearer fresh', 'x-tandrel-tenant-id': '42' });
  });

  it('after sign-out the push-token delete carries neither token nor tenant', async () => {
    const rec = recordingFetch();
    await new PushTokenApi(recordingSettings(rec)).deletePushTokens({ appInstanceId: 'i' });
    expect(rec.last().headers).toEqual({});
  });
});

describe('answers', () => {
  it.each<[string, (a: Apis) => Promise<unknown>]>([
    ['sign-out', (a) => a.authSession.logout({})],
    [
      'forgot password',
      (a) => a.setPassword.startForgotPasswordRequest({ request: { phoneNumberOrEmail: 'x' } }),
    ],
    ['document delete', (a) => a.company.deleteCompanyDocument({ companyId: 1, documentId: 2 })],
  ])('%s completes with nothing, whatever the body', async (_, call) => {
    const rec = recordingFetch();
    rec.respond(200, 'not json');
    await expect(call(apis(rec))).resolves.toBeUndefined();
  });

  it('an empty success body reads as null where the app reads the answer', async () => {
    const rec = recordingFetch();
    enableTandrelApiResponseInterceptor();
    rec.respond(200, '');
    const a = apis(rec);
    await expect(a.payOnDemand.canRequest({})).resolves.toBeNull();
  });
});
