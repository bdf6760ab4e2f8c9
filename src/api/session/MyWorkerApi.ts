import type { LocalDate } from '../common';
import { defineOperations, json, jsonBody, operationClass } from '../runtime';
import type { Worker } from './sessionRecords';

/** The user's name and date of birth, as the personal-information update takes them. */
export interface PersonalInformation {
  firstName: string;
  middleName: string;
  lastName: string;
  dateOfBirth: LocalDate;
  [key: string]: unknown;
}

/** The user's telephone number (digits only) and e-mail address. */
export interface ContactInformation {
  phoneNumber: string;
  email: string | null | undefined;
  [key: string]: unknown;
}

export const myWorkerOps = defineOperations({
  getMyWorker: { verb: 'GET', path: '/api/v2/me', answer: json<Worker>() },
  getUserAdditionalInfo: { verb: 'GET', path: '/api/v2/me/user-additional-info', answer: 'json' },
  updateMyContactInformation: {
    verb: 'PUT',
    path: '/api/v2/me/contact-info',
    body: jsonBody<ContactInformation, 'params'>('params'),
    answer: 'json',
  },
  updateMyPayPeriodPreference: {
    verb: 'PUT',
    path: '/api/v2/me/pay-period-preference',
    body: jsonBody('params'),
    answer: 'json',
  },
  updateMyPersonalInformation: {
    verb: 'PUT',
    path: '/api/v2/me/personal-info',
    body: jsonBody<PersonalInformation, 'params'>('params'),
    answer: 'json',
  },
  updateMyTaxpayerIdentifier: {
    verb: 'PUT',
    path: '/api/v2/me/taxpayer-identifier',
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class MyWorkerApi extends operationClass(myWorkerOps) {}
