import { useMemo } from 'react';

import type { Page } from '../api/common';
import { UserMeApi, type Company } from '../api/session';
import type { Session } from './Session';
import { useCurrentCompany } from './sessionHooks';
import {
  createSessionAsync,
  getCurrentSessionAsync,
  isSessionEnded,
  setCurrentSession,
} from './sessionResource';

const userMeApi = new UserMeApi();
const COMPANY_PAGE_SIZE = 10;

/** One page of the companies the user may act for, by name. */
export function loadAuthorizedCompanies(page: number): Promise<Page<Company>> {
  return userMeApi.listAuthorizedCompanies({ page, size: COMPANY_PAGE_SIZE, sort: 'displayName,asc' });
}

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

/** The company switch as the drawer shows it: the current company, its choices page by page, the switch. */
export function useCompanySwitch() {
  const current = useCurrentCompany();
  return useMemo(
    () => ({ current, loadPage: loadAuthorizedCompanies, switchTo: switchCompanyAsync }),
    [current],
  );
}
