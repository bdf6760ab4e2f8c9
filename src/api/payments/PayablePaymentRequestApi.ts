import { defineOperations, jsonBody, operationClass } from '../runtime';

export const payablePaymentRequestOps = defineOperations({
  createPayablePaymentRequest: {
    verb: 'POST',
    path: '/api/v2/payables/payment-request',
    body: jsonBody('createRequest'),
    answer: 'json',
  },
});

export class PayablePaymentRequestApi extends operationClass(payablePaymentRequestOps) {}
