import { recordingFetch, recordingSettings } from '../../testing/recordingFetch';
import {
  addressedWire,
  FORM_TYPE,
  itHasOperationCounts,
  JSON_TYPE,
  type AddressedWire,
} from '../../testing/wire';
import {
  CensusReportApi,
  CompanyDocumentSignatureApi,
  CompanyFileApi,
  CompanyFormSignatureApi,
  ConfiguredIntegrationsApi,
  EmployeeFileApi,
  EmployeeFormApi,
  EmployeeFormEventApi,
  ExpenseTypeAccountMappingApi,
  FormApi,
  FormQuestionApi,
  FormResponseApi,
  JournalEntryApi,
  JournalEntryLineApi,
  MyFormsApi,
  QboApi,
  QboConfigApi,
  ZapierApi,
} from '..';

const BASE = 'https://api.example.test';
const rec = recordingFetch(BASE);
// A base address with trailing slashes must not eat the paths' own trailing "/".
const settings = recordingSettings(rec, `${BASE}//`);

itHasOperationCounts([
  [CompanyFileApi, 16],
  [EmployeeFileApi, 14],
  [CompanyDocumentSignatureApi, 10],
  [CompanyFormSignatureApi, 7],
  [FormApi, 4],
  [FormQuestionApi, 5],
  [FormResponseApi, 6],
  [EmployeeFormApi, 12],
  [EmployeeFormEventApi, 1],
  [MyFormsApi, 6],
  [QboApi, 8],
  [QboConfigApi, 2],
  [JournalEntryApi, 3],
  [JournalEntryLineApi, 1],
  [ExpenseTypeAccountMappingApi, 4],
  [ConfiguredIntegrationsApi, 2],
  [ZapierApi, 2],
  [CensusReportApi, 1],
]);

// A case names the method and address; what it leaves out is sent empty.
type WantedAddress = Pick<AddressedWire, 'method' | 'address'> & Partial<AddressedWire>;

const companyFiles = new CompanyFileApi(settings);
const employeeFiles = new EmployeeFileApi(settings);
const docSignatures = new CompanyDocumentSignatureApi(settings);
const formSignatures = new CompanyFormSignatureApi(settings);
const responses = new FormResponseApi(settings);
const employeeForms = new EmployeeFormApi(settings);
const myForms = new MyFormsApi(settings);
const qbo = new QboApi(settings);
const lines = new JournalEntryLineApi(settings);

describe('irregular rows', () => {
  it.each<[string, () => Promise<unknown>, WantedAddress]>([
    // Paths that end in "/"
    [
      'company files are listed on the path with its own trailing "/"',
      () => companyFiles.listCompanyFiles({ page: 0, size: 20 }),
      { method: 'GET', address: '/api/v2/company-files/?page=0&size=20' },
    ],
    [
      'deleting several company files uses the path without "/" and the camel-case "fileId"',
      () => companyFiles.deleteCompanyFiles({ fileId: [3, 4], force: true }),
      { method: 'DELETE', address: '/api/v2/company-files?fileId=3&fileId=4&force=true' },
    ],
    [
      "an employee's files are listed on the trailing-slash path",
      () => employeeFiles.listEmployeeFiles({ employeeId: 7 }),
      { method: 'GET', address: '/api/v2/employee-files/7/' },
    ],
    [
      "deleting several of an employee's files keeps the trailing slash before the query",
      () => employeeFiles.deleteEmployeeFiles({ employeeId: 7, fileId: [3, 4], force: true }),
      { method: 'DELETE', address: '/api/v2/employee-files/7/?fileId=3&fileId=4&force=true' },
    ],
    [
      'an empty list of an employee\'s files is sent as "[]" to the trailing-slash path',
      () => employeeFiles.updateEmployeeFiles({ employeeId: 7, files: [] }),
      { method: 'PUT', address: '/api/v2/employee-files/7/', body: '[]', contentType: JSON_TYPE },
    ],
    [
      'the parentage without a file has no trailing "/"',
      () => employeeFiles.getEmployeeFileParentageTop({ employeeId: 7 }),
      { method: 'GET', address: '/api/v2/employee-files/7/parentage' },
    ],
    // List bodies
    [
      'a missing list of company files is sent as "{}"',
      () => companyFiles.updateCompanyFiles({}),
      { method: 'PUT', address: '/api/v2/company-files', body: '{}', contentType: JSON_TYPE },
    ],
    [
      'a null list of company files is sent as "{}"',
      () => companyFiles.updateCompanyFiles({ files: null }),
      { method: 'PUT', address: '/api/v2/company-files', body: '{}', contentType: JSON_TYPE },
    ],
    // Upload forms
    [
      'a company document goes up as the form field "file", the folder in the camel-case query key',
      () => companyFiles.createCompanyDoc({ parentFolderId: 5, file: 'a b&c' }),
      {
        method: 'POST',
        address: '/api/v2/company-files/document?parentFolderId=5',
        body: 'file=a+b%26c',
        contentType: FORM_TYPE,
      },
    ],
    [
      'an upload without a file sends the empty form',
      () => employeeFiles.createEmployeeDoc({ employeeId: 7 }),
      { method: 'POST', address: '/api/v2/employee-files/7/document', body: '', contentType: FORM_TYPE },
    ],
    [
      'an upload with a null file still holds the field',
      () => responses.createFormResponseFile({ formResponseId: 4, file: null }),
      { method: 'POST', address: '/api/v2/form-responses/4/file', body: 'file=', contentType: FORM_TYPE },
    ],
    // Zip reads use the kebab-case key
    [
      'zipped employee files are asked by "file-id"',
      () => employeeFiles.getEmployeeZippedFiles({ employeeId: 7, fileId: [3, 4] }),
      { method: 'GET', address: '/api/v2/employee-files/7/zip?file-id=3&file-id=4' },
    ],
    // Bodiless writes
    [
      'archiving is a PUT without a body, its id one segment',
      () => companyFiles.userArchiveCompanyFile({ fileId: 'a/b' }),
      { method: 'PUT', address: '/api/v2/company-files/a%2Fb/archive' },
    ],
    [
      "cancelling a worker's document signature is a bodiless POST",
      () => docSignatures.cancelWorkerToSignDocument({ fileId: 12, employeeFormId: 34 }),
      { method: 'POST', address: '/api/v2/company-files/12/signature/cancel/34' },
    ],
    [
      'the I-9 report reads a fixed path with no paging',
      () => formSignatures.getSignatureReportForI9({}),
      { method: 'GET', address: '/api/v2/forms/i9/signature/summary' },
    ],
    [
      'e-sign acceptance sends its ids in the query of a bodiless POST',
      () => employeeForms.acceptEsign({ employeeId: 5, formId: 9 }),
      { method: 'POST', address: '/api/v2/employee-forms/accept-e-sign?employee-id=5&form-id=9' },
    ],
    [
      'ending an employee form is a PUT with only "end-date"',
      () => employeeForms.endEmployeeForm({ employeeFormId: 3, endDate: '2024-06-30' }),
      { method: 'PUT', address: '/api/v2/employee-forms/3/end?end-date=2024-06-30' },
    ],
    [
      'a journal entry is sent to the accounting service by query alone',
      () => qbo.sendJournalEntry({ journalEntryId: 9 }),
      { method: 'POST', address: '/api/v2/integrations/quickbooks/send?journal-entry-id=9' },
    ],
    [
      'the automation integration is enabled by a bodiless PUT',
      () => new ZapierApi(settings).enable({ xTandrelTenantId: 5 }),
      { method: 'PUT', address: '/api/v2/integrations/zapier/enable' },
    ],
    // Date-time keys
    [
      'a signature instant goes out in UTC with milliseconds',
      () =>
        employeeForms.signEmployeeFormForWorkerSignature({
          employeeFormId: 7,
          signatureText: 'abc',
          signedAt: new Date('2024-03-01T13:00:00+01:00'),
        }),
      {
        method: 'POST',
        address:
          '/api/v2/employee-forms/7/sign-worker-signature?signature-text=abc&signed-at=2024-03-01T12%3A00%3A00.000Z',
      },
    ],
    [
      "the worker's own signature uses the same query",
      () =>
        myForms.mySignEmployeeFormForWorkerSignature({
          employeeFormId: 7,
          signedAt: new Date(Date.UTC(2024, 2, 1, 12)),
        }),
      {
        method: 'POST',
        address: '/api/v2/me/forms/7/sign-worker-signature?signed-at=2024-03-01T12%3A00%3A00.000Z',
      },
    ],
    // Camel-case keys beside kebab-case ones
    [
      'forms are filtered by "companyIds", and 0 and false are sent',
      () =>
        new FormApi(settings).getForms({
          withoutCompanyId: false,
          page: 0,
          formName: 'Intake',
          companyIds: [3, 4],
        }),
      {
        method: 'GET',
        address: '/api/v2/forms?companyIds=3&companyIds=4&form-name=Intake&page=0&without-company-id=false',
      },
    ],
    [
      'census dates go out unchanged, "end-date" first',
      () =>
        new CensusReportApi(settings).getCensusReport({
          startDate: '2024-01-01',
          endDate: '2024-01-31',
          phase: ['p1', 'p2'],
        }),
      {
        method: 'GET',
        address: '/api/v2/census-report?end-date=2024-01-31&phase=p1&phase=p2&start-date=2024-01-01',
      },
    ],
    [
      'mapping filters repeat the list key "configured-integration-id"',
      () =>
        new ExpenseTypeAccountMappingApi(settings).listExpenseTypeAccountMappings({
          configuredIntegrationId: [4, 5],
          deleted: false,
        }),
      {
        method: 'GET',
        address:
          '/api/v2/expense-type-account-mappings?configured-integration-id=4&configured-integration-id=5&deleted=false',
      },
    ],
  ])('%s', async (_case, call, want) => {
    await call();
    expect(addressedWire(rec.last(), BASE)).toEqual({ body: undefined, contentType: undefined, ...want });
  });
});

describe('journal-entry lines name the entry by two separate keys', () => {
  it.each<[string, Parameters<JournalEntryLineApi['listJournalEntryLines']>[0], [string, string][]]>([
    [
      'both keys go out when both fields are given',
      { size: 50, page: 0, journalEntryId2: 13, journalEntryId: 12, configuredIntegrationId: 4 },
      [
        ['configured-integration-id', '4'],
        ['journal-entry-id', '12'],
        ['journalEntryId', '13'],
        ['page', '0'],
        ['size', '50'],
      ],
    ],
    ['the camel-case key alone', { journalEntryId2: 13 }, [['journalEntryId', '13']]],
    ['the kebab-case key alone', { journalEntryId: 12 }, [['journal-entry-id', '12']]],
  ])('%s', async (_case, params, query) => {
    await lines.listJournalEntryLines(params);
    expect(rec.last().query).toEqual(query);
  });
});

describe('employee-form filters where two fields write one key', () => {
  it.each<[string, Parameters<EmployeeFormApi['getEmployeeForms']>[0], [string, string][]]>([
    [
      'the second end date wins',
      { endDate: '2024-01-31', endDate2: '2024-02-29' },
      [['end-date', '2024-02-29']],
    ],
    ['the first end date alone', { endDate: '2024-01-31' }, [['end-date', '2024-01-31']]],
    [
      'a null second end date sends an empty value',
      { endDate: '2024-01-31', endDate2: null },
      [['end-date', '']],
    ],
    [
      'the second start date stands at the start-date place, after "sort"',
      { workerId: [1], startDate2: '2024-02-01', sort: 'id', requiredForOnboarding: false },
      [
        ['required-for-onboarding', 'false'],
        ['sort', 'id'],
        ['start-date', '2024-02-01'],
        ['worker-id', '1'],
      ],
    ],
    [
      'the second phase list replaces the first, the two never joined',
      { phase: ['A', 'B'], phase2: ['C'], page: 0 },
      [
        ['page', '0'],
        ['phase', 'C'],
      ],
    ],
    [
      'a null second phase list leaves the first',
      { phase: ['A', 'B'], phase2: null },
      [
        ['phase', 'A'],
        ['phase', 'B'],
      ],
    ],
    ['an empty second phase list sends no phase', { phase: ['A', 'B'], phase2: [] }, []],
  ])('%s', async (_case, params, query) => {
    await employeeForms.getEmployeeForms(params);
    expect(rec.last().query).toEqual(query);
  });

  it('counts over the same pairs without paging', async () => {
    await employeeForms.countEmployeeForms({
      startDate2: '2024-02-01',
      requiredForPayments: true,
      phase2: ['C'],
    });
    expect(rec.last().path).toBe('/api/v2/employee-forms/count');
    expect(rec.last().query).toEqual([
      ['phase', 'C'],
      ['required-for-payments', 'true'],
      ['start-date', '2024-02-01'],
    ]);
  });
});

describe('answers', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['getCompanyZippedFiles', () => companyFiles.getCompanyZippedFiles({ fileId: [7, 8] })],
    ['getEmployeeZippedFiles', () => employeeFiles.getEmployeeZippedFiles({ employeeId: 7 })],
    ['getEmployeeFormPdf', () => employeeForms.getEmployeeFormPdf({ employeeFormId: 3 })],
    [
      'deleteEmployeeFile',
      () => employeeFiles.deleteEmployeeFile({ employeeId: 7, fileId: 3, force: false }),
    ],
    ['cancelWorkersToSignForm', () => formSignatures.cancelWorkersToSignForm({ formId: 5 })],
    ['revokeAccess', () => qbo.revokeAccess({})],
    ['disable', () => new ZapierApi(settings).disable({})],
  ])('%s resolves with nothing and leaves a success body unread', async (_name, call) => {
    rec.respond(200, '%PDF-1.7 not json');
    await expect(call()).resolves.toBeUndefined();
  });

  it('the remind operations read the JSON answer of their bodiless POST', async () => {
    rec.respond(200, { reminded: 2 });
    await expect(formSignatures.remindWorkerToSignForm({ formId: 5, employeeFormId: 9 })).resolves.toEqual({
      reminded: 2,
    });
    expect(rec.last()).toMatchObject({
      method: 'POST',
      path: '/api/v2/forms/5/signature/remind/9',
      body: undefined,
    });
  });

  it('rejects a signature instant that is no valid date before sending', async () => {
    const sentBefore = rec.requests.length;
    await expect(
      myForms.mySignEmployeeFormForWorkerSignature({ employeeFormId: 7, signedAt: new Date('not a date') }),
    ).rejects.toThrow();
    expect(rec.requests).toHaveLength(sentBefore);
  });
});
