import type { Employee } from '../api';

function byEndDate(a: Employee, b: Employee): number {
  // A missing end date ranks with every other: the sort is stable, so list order decides.
  if (!a.endDate || !b.endDate) return 0;
  return a.endDate < b.endDate ? -1 : a.endDate > b.endDate ? 1 : 0;
}

/**
 * The user's employment in the company: the first active one, else the first upcoming one, else the
 * ended one that ended first.
 */
export function chooseEmployee(
  employees: readonly Employee[] | null | undefined,
  companyId: number | null | undefined,
): Employee | undefined {
  if (companyId === null || companyId === undefined) return undefined;
  const here = (employees ?? []).filter((e) => e != null && e.companyId === companyId);
  return (
    here.find((e) => e.currentPhase === 'ACTIVE') ??
    here.find((e) => e.currentPhase === 'UPCOMING') ??
    here.filter((e) => e.currentPhase === 'ENDED').sort(byEndDate)[0]
  );
}
