import type { Company } from '../api';
import {
  createSessionAsync,
  getCurrentSessionAsync,
  isSessionEnded,
  setCurrentSession,
  type Session,
} from '../session';

// The switch chosen last wins: an older one that ends later publishes, stores and says nothing.
let latestSwitch = 0;

/**
 * A new session for the chosen company with the same tokens, stored and published. Nothing changes when
 * any step fails; a switch overtaken by a newer one, or that ends after a sign-out, publishes nothing and
 * gives none (a failure of an overtaken one is not raised either).
 */
export async function switchCompanyAsync(company: Company): Promise<Session | null> {
  const own = ++latestSwitch;
  const overtaken = () => own !== latestSwitch;
  try {
    const session = await getCurrentSessionAsync();
    if (!session) throw new Error();
    if (company.id === undefined || company.id === null) throw new Error();
    const next = await createSessionAsync({ ...session, companyId: company.id });
    if (overtaken() || isSessionEnded(next)) return null;
    await setCurrentSession(next);
    // A newer switch began while this one was stored: that one stores after it and says so.
    return overtaken() ? null : next;
  } catch (error) {
    if (overtaken()) return null;
    throw error;
  }
}

export function companySwitchedMessage(company: Company): string {
  return `Switched to ${company.displayName ?? ''}. Pull to refresh with updated content.`;
}
