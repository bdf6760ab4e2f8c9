// The large company: 2,000 workers, an administrator and one worker of them who signs in. The service
// holds it only when started with it (`--large-company`) or when test mode asks (/__scenario/large-company);
// the records of each feature are in largeCompany.ts.

import type { RosterEmployee } from './employees';

export const LARGE_COMPANY_ID = 1004;
export const LARGE_COMPANY_NAME = 'Summit Ridge Logistics';
export const LARGE_WORKER_COUNT = 2000;
/** The first roster id; the worker who signs in holds it. */
export const LARGE_WORKER_EMPLOYEE_ID = 20001;
export const LARGE_LOCATION_ID = 601;
export const LARGE_ADMIN_USERNAME = 'large-admin@tandrel.test';
export const LARGE_WORKER_USERNAME = 'large-worker@tandrel.test';

// 40 × 50 names, so every worker's name is their own and the alphabetical lists have no ties.
const FIRST = (
  'Ava Ben Cora Dev Eli Faye Gus Hana Ivo Jade Kai Lia Milo Nia Otto Pia Quin Rhea Saul Tova ' +
  'Uma Vik Wren Xena Yuri Zoe Abel Bria Cruz Dina Ezra Flor Gael Hugo Iris Joel Kira Leon ' +
  'Mara Noel'
).split(' ');
const LAST = (
  'Abbot Banerjee Costa Dlamini Eriksen Ferreira Gupta Haddad Ishikawa Jovanovic Kowalski ' +
  'Larsen Moreau Nakamura Okafor Petrov Quispe Rossi Sato Tanaka Uddin Varga Wagner Xu ' +
  'Yilmaz Zhang Alvarez Brennan Castillo Dubois Esposito Fischer Garcia Hoffman Iqbal Jensen ' +
  'Kim Lindqvist Mendes Novak Olsen Popescu Quinn Reyes Schmidt Torres Ueda Vasquez Weber ' +
  'Young'
).split(' ');
const TITLES = ['Driver', 'Dock Associate', 'Dispatcher', 'Warehouse Associate', 'Forklift Operator'];

/** The n-th worker's first and last name (n from 0). */
export function largeWorkerName(n: number): [string, string] {
  return [FIRST[n % FIRST.length], LAST[Math.floor(n / FIRST.length) % LAST.length]];
}

export const LARGE_ROSTER: readonly RosterEmployee[] = Array.from({ length: LARGE_WORKER_COUNT }, (_, n) => {
  const [firstName, lastName] = largeWorkerName(n);
  return {
    id: LARGE_WORKER_EMPLOYEE_ID + n,
    companyId: LARGE_COMPANY_ID,
    firstName,
    lastName,
    title: TITLES[n % TITLES.length],
    workLocationTimeZone: 'America/Denver',
  };
});

export function isLargeWorker(employeeId: number): boolean {
  return employeeId >= LARGE_WORKER_EMPLOYEE_ID && employeeId < LARGE_WORKER_EMPLOYEE_ID + LARGE_WORKER_COUNT;
}
