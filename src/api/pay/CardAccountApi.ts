import { defineOperations, json, jsonBody, operationClass, q } from '../runtime';

export interface PtpcEnabledResponse {
  /** Instant pay to a debit card is enabled for the user. */
  enabled: boolean;
  /** The card-entry page: an absolute address, or a path that follows the API base address. */
  cardCheckFrameSource?: string | null;
  [key: string]: unknown;
}

/** What the card-entry page posts. The token is the processor's card token: never log it. */
export interface CardInfo {
  last4?: string;
  expirationDate?: string;
  token?: string;
  [key: string]: unknown;
}

export interface ProcessCardInfoResult {
  /** The card was accepted and linked. */
  eligible: boolean;
  /** Why the card cannot be linked; read only when `eligible` is false. */
  message?: string | null;
  [key: string]: unknown;
}

/** The linked debit card, held by the outside card processor. */
export interface TabapayAccount {
  id: string | number;
  accountId?: string | number | null;
  cardNetwork: string;
  cardLast4: string;
  /** Year and month, "YYYYMM". */
  cardExpirationDate: string;
  [key: string]: unknown;
}

const userIdQuery = [q('user-id', 'userId')] as const;

export const cardAccountOps = defineOperations({
  isPtpcEnabledForUser: {
    verb: 'GET',
    path: '/api/v2/users/card-accounts/ptpc-enabled-for-user',
    query: userIdQuery,
    answer: json<PtpcEnabledResponse>(),
  },
  isPtpcEnabledForUserInCompany: {
    verb: 'GET',
    path: '/api/v2/users/card-accounts/ptpc-enabled-for-user-in-company',
    query: userIdQuery,
    answer: 'json',
  },
  isWeekendAndHolidayPayEnabled: {
    verb: 'GET',
    path: '/api/v2/users/card-accounts/weekendAndHolidayPayEnabled',
    query: userIdQuery,
    answer: 'json',
  },
  isWeekendAndHolidayPayEnabledForCompany: {
    verb: 'GET',
    path: '/api/v2/users/card-accounts/weekendAndHolidayPayEnabledForUserInCompany',
    query: userIdQuery,
    answer: 'json',
  },
  processCardInfo: {
    verb: 'POST',
    path: '/api/v2/users/card-accounts/{userId}',
    body: jsonBody<CardInfo, 'cardInfo'>('cardInfo'),
    answer: json<ProcessCardInfoResult>(),
  },
  unlinkCardAccount: {
    verb: 'DELETE',
    path: '/api/v2/users/card-accounts/{tabapayAccountId}',
    answer: 'json',
  },
});

export class CardAccountApi extends operationClass(cardAccountOps) {}
