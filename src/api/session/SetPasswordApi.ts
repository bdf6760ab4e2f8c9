import { defineOperations, jsonBody, operationClass } from '../runtime';

/** The start of a password reset: what the user typed, unchanged. */
export interface ForgotPasswordRequest {
  phoneNumberOrEmail: string;
  [key: string]: unknown;
}

export const setPasswordOps = defineOperations({
  canSetPassword: {
    verb: 'POST',
    path: '/api/v2/password/can-set',
    body: jsonBody('canSetPasswordRequest'),
    answer: 'none',
  },
  handleForgottenPassword: {
    verb: 'POST',
    path: '/api/v1/password/forgot',
    body: jsonBody('request'),
    answer: 'none',
  },
  setPassword: {
    verb: 'POST',
    path: '/api/v2/password/reset',
    body: jsonBody('resetPasswordRequest'),
    answer: 'none',
  },
  startForgotPasswordRequest: {
    verb: 'POST',
    path: '/api/v2/password/forgot',
    body: jsonBody<ForgotPasswordRequest, 'request'>('request'),
    answer: 'none',
  },
});

export class SetPasswordApi extends operationClass(setPasswordOps) {}
