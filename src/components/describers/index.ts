export { badgeColorForQueryStatus, colorForQueryStatus, formatQueryStatus } from './queryStatus';
export type { QueryStatus } from './queryStatus';
export {
  describePaymentMethod,
  describePaymentTimeFrame,
  describeTaxCalcMethod,
  formatPaymentMethod,
  formatPaymentTimeFrame,
  formatTaxCalcMethod,
} from './paymentRequest';
export {
  describeRuleAmountType,
  formatAccountType,
  formatMaritalStatus,
  formatPayType,
  formatRuleAmountType,
  formatTimeOffType,
  formatWorkerLifecycleStatus,
} from './account';
export { formatContributionDeductionType, formatEarningType } from './earnings';
