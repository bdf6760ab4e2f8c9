import { withPaymentFilter } from '../admin';
import { defineOperations, operationClass, q, qList } from '../runtime';

export const paymentReportExportOps = defineOperations({
  getAccrualReport: {
    verb: 'GET',
    path: '/api/v2/payment-report/accrual',
    query: [q('month-name', 'monthName'), q('year', 'year')],
    answer: 'json',
  },
  getFundingReport: {
    verb: 'GET',
    path: '/api/v2/payment-report/funding',
    query: [qList('funding-transaction-id', 'fundingTransactionId')],
    answer: 'json',
  },
  getLookupReport: {
    verb: 'GET',
    path: '/api/v2/payment-report',
    query: withPaymentFilter(q('delivery-method', 'deliveryMethod'), qList('summary-page', 'summaryPage')),
    answer: 'json',
  },
  getReceivableReport: { verb: 'GET', path: '/api/v2/payment-report/receivable', answer: 'json' },
  getReturnedDepositsReport: {
    verb: 'GET',
    path: '/api/v2/payment-report/returned-deposits',
    query: [q('sorted', 'sorted'), q('unsorted', 'unsorted')],
    answer: 'json',
  },
  getUnpayableWorkersReport: {
    verb: 'GET',
    path: '/api/v2/payment-report/unpayable-workers',
    query: withPaymentFilter(q('sorted', 'sorted'), q('unsorted', 'unsorted')),
    answer: 'json',
  },
});

export class PaymentReportExportApi extends operationClass(paymentReportExportOps) {}
