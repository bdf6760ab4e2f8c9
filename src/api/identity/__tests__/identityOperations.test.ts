/*
 * Pins down the requests that the identity operation classes build, using a recording fetch in
 * place of a real one. The clients take one settings object tied to one recorder. First each
 * listed class is held to a number of operations; then each table row makes one call, and a common
 * test body compares the last recorded request with the wanted one. Because the recorder is
 * shared, the rows depend on running one after another.
 */
import { recordingFetch, recordingSettings } from '../../testing/recordingFetch';
import { expectedWire, itHasOperationCounts, wire, type WireWant } from '../../testing/wire';
import {
  ApiKeyApi,
  ApprovalGroupApi,
  ApprovalGroupApproverApi,
  CompanyUnemploymentRatesApi,
  CompanyUsersApi,
  CompanyWorkerImportApi,
  EmbeddedSessionApi,
  EmbeddedWorkerOnboardingApi,
  EmployeeAuthApi,
  EmployeeNavigatorApi,
  FederalTaxRatesApi,
  FederalTaxScheduleApi,
  FederalWithholdingAllowanceApi,
  LegacyEmployeeApi,
  MyAddressApi,
  MyWorkerControllerDeprecatedApi,
  PartnerApi,
  PartnerSsoApi,
  SmartSearchApi,
  TinVerificationNotificationApi,
  TinVerificationReportApi,
  UserAccountApi,
  UserApi,
  UtahStateTaxScheduleApi,
  WorkerInvitationApi,
  WorkerOnboardingApi,
  WorkerRoleApi,
  WorkersCompApi,
} from '..';

/**
 * Shared by the whole file and not reset between rows, which is why the checks read the last
 * request and not the full record.
 */
const rec = recordingFetch();
const settings = recordingSettings(rec);

// Adding or removing an operation in a class's table means changing its number here too.
// `WorkerRoleApi`, for example, is 5: archive, create, get, list and update.
itHasOperationCounts([
  [UserApi, 12],
  [UserAccountApi, 1],
  [MyAddressApi, 2],
  [MyWorkerControllerDeprecatedApi, 1],
  [EmployeeAuthApi, 1],
  [CompanyUsersApi, 2],
  [TinVerificationNotificationApi, 1],
  [TinVerificationReportApi, 1],
  [SmartSearchApi, 1],
  [ApiKeyApi, 4],
  [ApprovalGroupApi, 5],
  [ApprovalGroupApproverApi, 6],
  [PartnerApi, 2],
  [PartnerSsoApi, 2],
  [EmbeddedSessionApi, 2],
  [EmbeddedWorkerOnboardingApi, 2],
  [CompanyWorkerImportApi, 10],
  [WorkerInvitationApi, 2],
  [WorkerOnboardingApi, 5],
  [WorkerRoleApi, 5],
  [LegacyEmployeeApi, 9],
  [WorkersCompApi, 7],
  [CompanyUnemploymentRatesApi, 1],
  [FederalTaxRatesApi, 1],
  [FederalTaxScheduleApi, 1],
  [FederalWithholdingAllowanceApi, 2],
  [UtahStateTaxScheduleApi, 1],
  [EmployeeNavigatorApi, 3],
]);

/**
 * These three clients serve several rows each; a class needed by a single row is built inside that
 * row.
 */
const users = new UserApi(settings);
const workersComp = new WorkersCompApi(settings);
const imports = new CompanyWorkerImportApi(settings);

// Each row wraps its call in a function so that the request goes out inside its own test. Called
// while the table is built, the requests would all precede the first check, and `rec.last()` would
// no longer match the row. Query pairs follow the declared order, not the argument's: the row
// passing `state`, `id`, `companyIds2`, `companyIds` wants companyIds, id, state. With [1, 2] in
// `companyIds`, a second list of [3] sends 3 alone, an empty one sends no companyIds, and null
// leaves 1 and 2.
it.each<[string, () => Promise<unknown>, WireWant]>([
  [
    'camel-case keys go out as written, in declared order',
    () =>
      new CompanyUsersApi(settings).getCompanyUsersByTinVerificationState({
        tinVerificationState: 'FAILED',
        sort: 'lastName,asc',
        page: 0,
      }),
    {
      method: 'GET',
      path: '/api/v2/company-users',
      query: [
        ['page', '0'],
        ['sort', 'lastName,asc'],
        ['tinVerificationState', 'FAILED'],
      ],
    },
  ],
  [
    'the smart search sends "queryString"',
    () => new SmartSearchApi(settings).search({ queryString: 'ann lee' }),
    { method: 'GET', path: '/api/v2/smart-search', query: [['queryString', 'ann lee']] },
  ],
  [
    '"approval-scope" and "approvalScopeAsString" are two keys beside the lists',
    () =>
      new ApprovalGroupApproverApi(settings).listApprovalGroupApprovers({
        userId: [4, 5],
        approvalScopeAsString: 'PAYROLL',
        approvalScope: 'TIME',
        approvalGroupId: [],
      }),
    {
      method: 'GET',
      path: '/api/v2/approval-group-approvers',
      query: [
        ['approval-scope', 'TIME'],
        ['approvalScopeAsString', 'PAYROLL'],
        ['user-id', '4'],
        ['user-id', '5'],
      ],
    },
  ],
  [
    '"companyIds" written twice: the second field wins and keeps the first place',
    () =>
      workersComp.listWorkersCompClasses({ state: ['UT'], id: [9], companyIds2: [3], companyIds: [1, 2] }),
    {
      method: 'GET',
      path: '/api/v2/workers-comp/list',
      query: [
        ['companyIds', '3'],
        ['id', '9'],
        ['state', 'UT'],
      ],
    },
  ],
  [
    'an empty second "companyIds" list drops the first',
    () => workersComp.listWorkersCompClasses({ companyIds: [1, 2], companyIds2: [], id: [9] }),
    { method: 'GET', path: '/api/v2/workers-comp/list', query: [['id', '9']] },
  ],
  [
    'a null second "companyIds" list leaves the first',
    () => workersComp.listWorkersCompClasses({ companyIds: [1, 2], companyIds2: null }),
    {
      method: 'GET',
      path: '/api/v2/workers-comp/list',
      query: [
        ['companyIds', '1'],
        ['companyIds', '2'],
      ],
    },
  ],
  [
    'a bodiless POST names the user by the path alone',
    () => users.markTinAsNeedsVerification({ userId: 12 }),
    { method: 'POST', path: '/api/v1/users/mark-tin-as-needs-verification/12' },
  ],
  [
    'committing an import job is a bodiless PUT',
    () => imports.commit({ jobId: 'j-1' }),
    { method: 'PUT', path: '/api/v2/company-worker-import-job/j-1' },
  ],
  [
    'the reserved-word operation sends DELETE',
    () => imports._delete({ jobId: 'j-1' }),
    { method: 'DELETE', path: '/api/v2/company-worker-import-job/j-1' },
  ],
  [
    'archiving a role is a bodiless PUT',
    () => new WorkerRoleApi(settings).archiveWorkerRole({ id: 3 }),
    { method: 'PUT', path: '/api/v2/worker-role/3/archive' },
  ],
  [
    'pay-as-you-go travels in the query of a bodiless PUT',
    () => workersComp.updatePayAsYouGo({ payAsYouGo: false }),
    { method: 'PUT', path: '/api/v2/workers-comp/pay-as-you-go', query: [['pay-as-you-go', 'false']] },
  ],
  [
    'the import job is uploaded as a form',
    () => imports.createWorkerImportJob({ file: 'roster' }),
    {
      method: 'POST',
      path: '/api/v2/company-worker-import-job',
      body: 'file=roster',
      contentType: 'application/x-www-form-urlencoded',
    },
  ],
  [
    'each of two placeholders is one encoded segment',
    () => users.deleteUserAddress({ userId: 'u/1', addressId: 'a?2' }),
    { method: 'DELETE', path: '/api/v1/users/u%2F1/address/a%3F2' },
  ],
  [
    'the SSO user name is a path segment with a JSON body',
    () => new PartnerSsoApi(settings).grantPartnerSsoAccess({ partnerId: 7, ssoUsername: 'ann lee/x' }),
    {
      method: 'PUT',
      path: '/api/v2/partners/7/sso/users/ann%20lee%2Fx',
      body: '{}',
      contentType: 'application/json',
    },
  ],
  [
    'the federal schedules fill four placeholders, "alt" last',
    () =>
      new FederalTaxScheduleApi(settings).getFederalTaxSchedules({
        alt: 'B',
        maritalStatus: 'SINGLE',
        payPeriodType: 'WEEKLY',
        taxYear: 2024,
      }),
    { method: 'GET', path: '/api/v1/federal-tax-schedules/2024/WEEKLY/SINGLE/B' },
  ],
  [
    'the unemployment rates live under the singular "company"',
    () =>
      new CompanyUnemploymentRatesApi(settings).getFederalWithholdingAllowanceForTaxYearAndResidentState({
        companyId: 5,
        residentState: 'UT',
        taxYear: 2024,
      }),
    { method: 'GET', path: '/api/v1/company/5/unemployment-rates/2024/UT' },
  ],
])('%s', async (_case, call, want) => {
  // The answer is ignored, but the await is needed: the request must be recorded before
  // `rec.last()` is read, and a rejected call fails the test here.
  await call();
  // `want` may leave out the query, body and content type, as the bodiless DELETE rows do. Both
  // sides pass through a helper first, so the deep comparison sees them in one common form.
  expect(wire(rec.last())).toEqual(expectedWire(want));
});
