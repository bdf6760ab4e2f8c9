import type { Company } from '../api';
import {
  createSessionAsync,
  getCurrentSessionAsync,
  isSessionEnded,
  setCurrentSession,
  type Session,
} from '../session';

/**
 * A new session for the chosen company with the same tokens, stored and published. Nothing changes when
 * any step fails; a switch that ends after a sign-out publishes nothing and gives none.
 */
export async function switchCompanyAsync(company: Company): Promise<Session | null> {
  const session = await getCurrentSessionAsync();
  if (!session) throw new Error();
  if (company.id === undefined || company.id === null) throw new Error();
  const next = await createSessionAsync({ ...session, companyId: company.id });
  if (isSessionEnded(next)) return null;
  await setCurrentSession(next);
  return next;
}

export function companySwitchedMessage(company: Company): string {
  return `Switched to ${company.displayName ?? ''}. Pull to refresh with updated content.`;
}

export const SWITCH_FAILED_FALLBACK = 'The operation could not be completed';

/** A failed switch's snackbar text: the error's own message, else the fixed fallback. */
export function companySwitchFailedMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return message || SWITCH_FAILED_FALLBACK;
}
