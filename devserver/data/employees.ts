// The companies' rosters as their administrators see them: Juniper Outfitters' 25 clock workers (the demo
// users' own employments among them) and Cobalt Freight Co.'s bulk-time workers.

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

// Ids below 3100 are the demo users' own employments in Juniper Outfitters.
const JUNIPER_ROWS: Row[] = [
  [3101, '', '', 'Stock Associate'],
  [3102, 'Grace', 'Abbott', 'Sales Associate'],
  [3103, 'Henry', 'Baker', 'Sales Associate'],
  [3104, 'Isabel', 'Castillo', 'Cashier', 'America/New_York'],
  [3105, 'Marcus', 'Chen', 'Stock Associate', null],
  [3106, 'Olivia', 'Dunn', 'Sales Associate'],
  [3003, 'Priya', 'Raman', 'Store Manager'],
  [3107, 'Samuel', 'Ellis', 'Cashier'],
  [3108, 'Tessa', 'Fontaine', 'Visual Merchandiser'],
  [3006, 'Lena', 'Fischer', 'Sales Associate'],
  [3109, 'Victor', 'Gallagher', 'Stock Associate'],
  [3110, 'Wendy', 'Hughes', 'Cashier'],
  [3111, 'Xavier', 'Ibarra', 'Sales Associate'],
  [3004, 'Jonah', 'Kim', 'Sales Associate'],
  [3112, 'Yara', 'Jensen', 'Stock Associate'],
  [3113, 'Zane', 'Keller', 'Sales Associate'],
  [3114, 'Amelia', 'Lopez', 'Cashier'],
  [3115, 'Benjamin', 'Morris', 'Sales Associate'],
  [3116, 'Chloe', 'Nakamura', 'Stock Associate'],
  [3001, 'Maya', 'Ortiz', 'Sales Associate'],
  [3015, 'Theo', 'Brandt', 'Stock Associate'],
  [3117, 'Daniel', 'Patel', 'Cashier'],
  [3118, 'Emma', 'Quinn', 'Sales Associate'],
  [3119, 'Felix', 'Romero', 'Stock Associate'],
  [3120, 'Hannah', 'Sullivan', 'Sales Associate'],
  [3121, 'Isaac', 'Turner', 'Cashier'],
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
];

export function rosterOf(companyId: number): RosterEmployee[] {
  return ROSTER.filter((employee) => employee.companyId === companyId);
}

export function rosterEmployee(companyId: number, id: number): RosterEmployee | undefined {
  return ROSTER.find((employee) => employee.companyId === companyId && employee.id === id);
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
