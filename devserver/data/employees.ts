// The companies' rosters as their administrators see them: Juniper Outfitters' 25 clock workers (the demo
// users' own employments among them), Cobalt Freight Co.'s bulk-time workers and the large company's 2,000
// (reachable only while the service holds that company).

import { LARGE_ROSTER } from './largeRoster';

export const JUNIPER = 1001;
export const COBALT = 1003;

export interface RosterEmployee {
  id: number;
  companyId: number;
  firstName: string;
  lastName: string;
  /** Left out of the record when absent: one worker has no zone of its own. */
  workLocationTimeZone?: string;
  title: string;
}

const DENVER = 'America/Denver';

type Row = [id: number, firstName: string, lastName: string, title: string, zone?: string | null];

// Ids below 3500 are the demo users' own employments in Juniper Outfitters.
const JUNIPER_ROWS: Row[] = [
  [3501, '', '', 'Stock Associate'],
  [3502, 'Grace', 'Abbott', 'Sales Associate'],
  [3503, 'Henry', 'Baker', 'Sales Associate'],
  [3504, 'Isabel', 'Castillo', 'Cashier', 'America/New_York'],
  [3505, 'Marcus', 'Chen', 'Stock Associate', null],
  [3506, 'Olivia', 'Dunn', 'Sales Associate'],
  [3003, 'Priya', 'Raman', 'Store Manager'],
  [3507, 'Samuel', 'Ellis', 'Cashier'],
  [3508, 'Tessa', 'Fontaine', 'Visual Merchandiser'],
  [3006, 'Lena', 'Fischer', 'Sales Associate'],
  [3509, 'Victor', 'Gallagher', 'Stock Associate'],
  [3510, 'Wendy', 'Hughes', 'Cashier'],
  [3511, 'Xavier', 'Ibarra', 'Sales Associate'],
  [3004, 'Jonah', 'Kim', 'Sales Associate'],
  [3512, 'Yara', 'Jensen', 'Stock Associate'],
  [3513, 'Zane', 'Keller', 'Sales Associate'],
  [3514, 'Amelia', 'Lopez', 'Cashier'],
  [3515, 'Benjamin', 'Morris', 'Sales Associate'],
  [3516, 'Chloe', 'Nakamura', 'Stock Associate'],
  [3001, 'Maya', 'Ortiz', 'Sales Associate'],
  [3015, 'Theo', 'Brandt', 'Stock Associate'],
  [3517, 'Daniel', 'Patel', 'Cashier'],
  [3518, 'Emma', 'Quinn', 'Sales Associate'],
  [3519, 'Felix', 'Romero', 'Stock Associate'],
  [3520, 'Hannah', 'Sullivan', 'Sales Associate'],
  [3521, 'Isaac', 'Turner', 'Cashier'],
];

const COBALT_ROWS: Row[] = [
  [3201, 'Rosa', 'Alvarez', 'Driver'],
  [3202, 'Tom', 'Becker', 'Dispatcher'],
  [3203, 'Nina', 'Carver', 'Warehouse Associate'],
  [3204, 'Omar', 'Delgado', 'Driver'],
  [3205, 'Paula', 'Evans', 'Warehouse Associate'],
];

function roster(companyId: number, rows: Row[]): RosterEmployee[] {
  return rows.map(([id, firstName, lastName, title, zone]) => ({
    id,
    companyId,
    firstName,
    lastName,
    title,
    ...(zone === null ? {} : { workLocationTimeZone: zone ?? DENVER }),
  }));
}

export const ROSTER: readonly RosterEmployee[] = [
  ...roster(JUNIPER, JUNIPER_ROWS),
  ...roster(COBALT, COBALT_ROWS),
  ...LARGE_ROSTER,
];

// Looked up on every shift a request touches, so by index rather than by a walk over thousands.
const byCompany = new Map<number, RosterEmployee[]>();
const byId = new Map<string, RosterEmployee>();
for (const employee of ROSTER) {
  const members = byCompany.get(employee.companyId) ?? [];
  members.push(employee);
  byCompany.set(employee.companyId, members);
  byId.set(`${employee.companyId}:${employee.id}`, employee);
}

export function rosterOf(companyId: number): RosterEmployee[] {
  return [...(byCompany.get(companyId) ?? [])];
}

export function rosterEmployee(companyId: number, id: number): RosterEmployee | undefined {
  return byId.get(`${companyId}:${id}`);
}

export const displayFullName = (employee: RosterEmployee) =>
  `${employee.firstName} ${employee.lastName}`.trim();

/** The employee as the service answers it. */
export function employeeRecord(employee: RosterEmployee) {
  return {
    id: employee.id,
    companyId: employee.companyId,
    displayFullName: displayFullName(employee),
    firstName: employee.firstName,
    lastName: employee.lastName,
    businessName: null,
    pictureThumbnailUrl: null,
    activePosition: { title: employee.title },
    ...(employee.workLocationTimeZone ? { workLocationTimeZone: employee.workLocationTimeZone } : {}),
  };
}
