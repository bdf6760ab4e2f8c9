/*
 * Describes reading and saving emergency contacts, either for the signed-in user or for a user
 * given by id. The two forms share a path and differ in its last segment, which is the literal
 * `me` or the `userId`.
 */
import { defineOperations, json, jsonBody, operationClass } from '../runtime';

export interface EmergencyContact {
  fullName: string;
  phoneNumber: string;
  email?: string | null;
  relationship: string;
  [key: string]: unknown;
}

/**
 * The contacts come back as a plain array, not a page, in the `me` form, the one list typed here.
 */
export const emergencyContactOps = defineOperations({
  listEmergencyContacts: { verb: 'GET', path: '/api/v2/emergency-contact/{userId}', answer: 'json' },
  listEmergencyContactsMe: {
    verb: 'GET',
    path: '/api/v2/emergency-contact/me',
    answer: json<EmergencyContact[]>(),
  },
  saveEmergencyContactsForMe: {
    verb: 'POST',
    path: '/api/v2/emergency-contact/me',
    body: jsonBody('emergencyContactParams'),
    answer: 'json',
  },
  saveEmergencyContactsForUser: {
    verb: 'POST',
    path: '/api/v2/emergency-contact/{userId}',
    body: jsonBody('emergencyContactParams'),
    answer: 'json',
  },
});

export class EmergencyContactApi extends operationClass(emergencyContactOps) {}
