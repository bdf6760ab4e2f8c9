import { defineOperations, json, jsonBody, operationClass, q } from '../runtime';

export interface UserCompanyPreference {
  key: string;
  value: string;
  [key: string]: unknown;
}

export const userCompanyOps = defineOperations({
  getUserCompanyPreference: {
    verb: 'GET',
    path: '/api/v2/user-preferences/{key}',
    answer: json<UserCompanyPreference | null>(),
  },
  listAccessibleCompanies: {
    verb: 'GET',
    path: '/api/v1/users/me/companies',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
  listUserCompanyPreferences: { verb: 'GET', path: '/api/v2/user-preferences', answer: 'json' },
  setUserCompanyPreference: {
    verb: 'PUT',
    path: '/api/v2/user-preferences',
    body: jsonBody<UserCompanyPreference, 'from'>('from'),
    answer: 'json',
  },
});

export class UserCompanyApi extends operationClass(userCompanyOps) {}

/** Set to "true", it skips the warning before calculating while another group awaits approval. */
export const DONT_SHOW_CALCULATE_CONFIRM = 'DONT_SHOW_CALCULATE_CONFIRM';

/** Only the exact text "true" counts; a missing record or any other value keeps the warning. */
export function skipsCalculateConfirm(preference: UserCompanyPreference | null | undefined): boolean {
  return preference?.value === 'true';
}

/** The record that turns the warning off: the loaded one with its other fields kept, else key and value alone. */
export function calculateConfirmOffPreference(
  loaded: UserCompanyPreference | null | undefined,
): UserCompanyPreference {
  return { ...loaded, key: DONT_SHOW_CALCULATE_CONFIRM, value: 'true' };
}
