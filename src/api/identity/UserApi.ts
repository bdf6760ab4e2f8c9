import { defineOperations, jsonBody, operationClass } from '../runtime';

export const userOps = defineOperations({
  deleteUserAddress: { verb: 'DELETE', path: '/api/v1/users/{userId}/address/{addressId}', answer: 'none' },
  getAuthenticatedUser: { verb: 'GET', path: '/api/v1/users/me', answer: 'json' },
  getUserActiveHomeAddress: { verb: 'GET', path: '/api/v1/users/{userId}/address', answer: 'json' },
  getUserCountsForCompanyByTinVerificationState: {
    verb: 'GET',
    path: '/api/v1/users/count-by-tin-verification-state',
    answer: 'json',
  },
  getUserDeprecated: { verb: 'GET', path: '/api/v1/users/{userId}', answer: 'json' },
  getUserUpcomingHomeAddress: {
    verb: 'GET',
    path: '/api/v1/users/{userId}/address/upcoming',
    answer: 'json',
  },
  markTinAsNeedsVerification: {
    verb: 'POST',
    path: '/api/v1/users/mark-tin-as-needs-verification/{userId}',
    answer: 'none',
  },
  updateFieldsForTinVerification: {
    verb: 'POST',
    path: '/api/v1/users/update-fields-for-tin-verification/{userId}',
    body: jsonBody('params'),
    answer: 'none',
  },
  updatePassword: {
    verb: 'PUT',
    path: '/api/v1/users/me/password',
    body: jsonBody('setPasswordRequest'),
    answer: 'none',
  },
  updatePin: { verb: 'PUT', path: '/api/v1/users/me/pin', body: jsonBody('setPinRequest'), answer: 'none' },
  updateUserAddress: {
    verb: 'PUT',
    path: '/api/v1/users/{userId}/address/update',
    body: jsonBody('newAddress'),
    answer: 'json',
  },
  updateUserDeprecated: {
    verb: 'PUT',
    path: '/api/v1/users/{userId}',
    body: jsonBody('userRequest'),
    answer: 'json',
  },
});

export class UserApi extends operationClass(userOps) {}
