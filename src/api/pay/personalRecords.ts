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

/** The contacts shown: both when there are exactly two, else the first alone. */
export function shownEmergencyContacts(
  list: readonly EmergencyContact[] | null | undefined,
): EmergencyContact[] {
  const contacts = list ?? [];
  if (contacts.length === 2) return [contacts[0], contacts[1]];
  return contacts.slice(0, 1);
}
