import { createContext } from 'react';

import type { Page } from '../api/common';
import type { Company } from '../api/session';

/** What the drawer's company area draws and does; the composition fills it from the session. */
export interface CompanySwitcher {
  /** The company the session acts for. */
  current: Company | undefined;
  /** One page of the companies the user may switch to. */
  loadPage: (page: number) => Promise<Page<Company>>;
  /** Switches; resolves with nothing when the switch was overtaken or signed out, and fails when it failed. */
  switchTo: (company: Company) => Promise<unknown>;
}

/** None: the drawer shows no company area. */
export const CompanySwitcherContext = createContext<CompanySwitcher | undefined>(undefined);
