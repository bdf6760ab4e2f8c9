import { defineOperations, operationClass, qList } from '../runtime';

export const paymentImportTemplateOps = defineOperations({
  getPaymentImportTemplate: {
    verb: 'GET',
    path: '/api/v2/ad-hoc-payment-upload-template',
    query: [qList('lifecycle-status', 'lifecycleStatus')],
    answer: 'json',
  },
});

export class PaymentImportTemplateApi extends operationClass(paymentImportTemplateOps) {}
