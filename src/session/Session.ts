import type { Company, Employee, Permission, User, Worker } from '../api';
import type { OAuthTokenResponse } from './OAuthClient';

/** The records fetched with a session's tokens; never stored, fetched again at every restore and renewal. */
export interface SessionRecords {
  user: User;
  company: Company;
  /** None when its load failed. */
  worker: Worker | undefined;
  /** The user's employment in the company; none means no worker side. */
  employee: Employee | undefined;
  permissions: Permission[];
}

/** The signed-in state: tokens and their times, the chosen company, and the records fetched with them. */
export interface Session extends OAuthTokenResponse, SessionRecords {
  companyId: number;
}

/** What a session is built from: token fields and, when already known, the company. */
export type SessionRequest = OAuthTokenResponse & { companyId?: number | null } & Partial<SessionRecords>;
