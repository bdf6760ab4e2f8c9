import { defineOperations, operationClass } from '../runtime';

export const tinVerificationReportOps = defineOperations({
  getFailedTinVerificationReport: { verb: 'GET', path: '/api/v2/tin-verification-report', answer: 'json' },
});

export class TinVerificationReportApi extends operationClass(tinVerificationReportOps) {}
