import type { EmergencyContact } from './EmergencyContactApi';

/** The record to show of a dated list: the first "UPCOMING" one, else the first "ACTIVE" one. */
export function currentPhaseRecord<T extends { currentPhase?: string | null }>(
  items: readonly T[] | null | undefined,
): T | undefined {
  const list = items ?? [];
  return (
    list.find((item) => item?.currentPhase === 'UPCOMING') ??
    list.find((item) => item?.currentPhase === 'ACTIVE')
  );
}

/**
 * The contacts shown: all of them, in the service's order. Dropping the rest of three or more would hide
 * contacts that the user has on file.
 */
export function shownEmergencyContacts(
  list: readonly EmergencyContact[] | null | undefined,
): EmergencyContact[] {
  return [...(list ?? [])];
}
