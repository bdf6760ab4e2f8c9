import type { Company, Employee, User } from '../api';
import { workTimeZone } from './sessionRecordRules';
import { useCurrentSession } from './sessionResource';

export function useCurrentUser(): User | undefined {
  return useCurrentSession()?.user ?? undefined;
}

export function useCurrentCompany(): Company | undefined {
  return useCurrentSession()?.company ?? undefined;
}

export function useCurrentEmployee(): Employee | undefined {
  return useCurrentSession()?.employee ?? undefined;
}

export function useCurrentEmployeeId(): number | undefined {
  return useCurrentSession()?.employee?.id ?? undefined;
}

/** The zone of the worker's own work location, in which the worker's shifts and punches read. */
export function useWorkTimeZone(): string {
  return workTimeZone(useCurrentSession()?.employee);
}
