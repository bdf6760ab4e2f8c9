import { defineOperations, jsonBody, operationClass } from '../runtime';

export const myAddressOps = defineOperations({
  deleteMyScheduledAddress: { verb: 'DELETE', path: '/api/v2/me/address', answer: 'none' },
  setMyAddress: { verb: 'POST', path: '/api/v2/me/address', body: jsonBody('params'), answer: 'json' },
});

export class MyAddressApi extends operationClass(myAddressOps) {}
