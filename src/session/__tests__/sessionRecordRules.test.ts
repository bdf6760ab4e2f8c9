/*
 * Checks the small rules that read roles, permissions and the kind of worker from session records.
 * A role counts through a single authority whose code matches and which either names the company
 * or applies to all of them. The kind of worker comes from two separate fields. Codes are compared
 * by exact case, and a missing record or list gives false rather than an error.
 */
import {
  holdsRole,
  isContractor,
  isHourly,
  isLaborReader,
  isPaymentsAdministrator,
  isSalaried,
} from '../sessionRecordRules';
import type { Authority, Employee, User } from '../../api/session';

const userWith = (...authorities: Authority[]): User => ({ id: 1, authorities });

describe('roles in a company', () => {
  // The columns are the authority, the company asked about and the answer. A role for company 8
  // does not count in company 7 until appliesToAllCompanies is true, and then the companyId no
  // longer matters.
  it.each<[string, Authority, number, boolean]>([
    ['own company', { authority: 'ROLE_OWNER', companyId: 7 }, 7, true],
    [
      'another company only',
      { authority: 'ROLE_OWNER', companyId: 8, appliesToAllCompanies: false },
      7,
      false,
    ],
    [
      'every company, whatever its id',
      { authority: 'ROLE_OWNER', companyId: 8, appliesToAllCompanies: true },
      7,
      true,
    ],
    ['case differs', { authority: 'role_owner', companyId: 7 }, 7, false],
    ['no company id', { authority: 'ROLE_OWNER' }, 7, false],
  ])('%s', (_, authority, companyId, holds) => {
    expect(holdsRole(userWith(authority), companyId, 'ROLE_OWNER')).toBe(holds);
  });

  // In the row with two authorities, the owner role is for company 8 and the entry for company 7
  // is a manager. Name and company must match within one entry; checking them separately over the
  // list would wrongly give true.
  it.each<[string, User | undefined, boolean]>([
    [
      'service administrator',
      userWith({ authority: 'ROLE_TANDREL_ADMIN', appliesToAllCompanies: true }),
      true,
    ],
    ['financial manager', userWith({ authority: 'ROLE_FINANCIAL_MANAGER', companyId: 7 }), true],
    [
      'owner elsewhere, manager here',
      userWith({ authority: 'ROLE_OWNER', companyId: 8 }, { authority: 'ROLE_MANAGER', companyId: 7 }),
      false,
    ],
    ['no authorities', { id: 1 }, false],
    ['no user', undefined, false],
  ])('payments administrator: %s', (_, user, expected) => {
    expect(isPaymentsAdministrator(user, 7)).toBe(expected);
  });

  // An undefined company must not work as a wildcard that matches every authority.
  it('without a company no company-bound role counts', () => {
    expect(holdsRole(userWith({ authority: 'ROLE_OWNER', companyId: 7 }), undefined, 'ROLE_OWNER')).toBe(
      false,
    );
  });
});

// Resource and action must match in the same entry, wherever it stands in the list. Write does not
// imply read.
it.each<[string, { resource?: string; action?: string }[] | undefined, boolean]>([
  [
    'labor read',
    [
      { resource: 'labor', action: 'write' },
      { resource: 'labor', action: 'read' },
    ],
    true,
  ],
  ['labor write only', [{ resource: 'labor', action: 'write' }], false],
  ['read of another resource', [{ resource: 'payments', action: 'read' }], false],
  ['case differs', [{ resource: 'Labor', action: 'read' }], false],
  ['no list', undefined, false],
])('labour reader: %s', (_, permissions, expected) => {
  expect(isLaborReader(permissions)).toBe(expected);
});

// Contractor is read from employmentType and hourly from payType, so both can be true at once.
// Code that needs a single kind has to decide which one to ask first.
it.each<[string, Employee | undefined, [boolean, boolean, boolean]]>([
  // [contractor, hourly, salaried]
  ['hourly contractor', { employmentType: 'CONTRACTOR', payType: 'HOURLY' }, [true, true, false]],
  ['salaried employee', { employmentType: 'EMPLOYEE', payType: 'SALARY' }, [false, false, true]],
  ['no kind', {}, [false, false, false]],
  ['lower-case codes', { employmentType: 'contractor', payType: 'hourly' }, [false, false, false]],
  ['no employee', undefined, [false, false, false]],
])('kind of worker: %s', (_, employee, expected) => {
  expect([isContractor(employee), isHourly(employee), isSalaried(employee)]).toEqual(expected);
});
