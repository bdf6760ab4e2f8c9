/*
 * Turns account and worker codes into display text. Each table is bound to its lookup once, when
 * the module loads, and the lookups share no state. The unions type the tables, not the callers: a
 * missing or misspelt key fails to compile, while a lookup accepts any string, null or undefined.
 */
import { describer } from './describer';

type RuleAmountType = 'FIXED' | 'PERCENT';
type BankAccountType = 'CHECKING' | 'SAVINGS';
type MaritalStatus =
  | 'SINGLE'
  | 'MARRIED'
  | 'HEAD_OF_HOUSEHOLD'
  | 'MARRIED_FILING_JOINTLY'
  | 'MARRIED_AT_SINGLE_RATE'
  | 'SINGLE_OR_MARRIED_FILING_SEPARATELY';
type PayType = 'HOURLY' | 'SALARY';
type TimeOffType = 'PAID_TIME_OFF' | 'FFCRA_FMLA' | 'FFCRA_SICK_CAREGIVER' | 'FFCRA_SICK_INDIVIDUAL';
type WorkerLifecycleStatus = 'ACTIVE' | 'ONBOARDING' | 'SEPARATED';

export const formatRuleAmountType = describer<RuleAmountType>({ FIXED: 'Fixed', PERCENT: 'Percent' });

/**
 * Shares its codes with `formatRuleAmountType` but has its own table, so a new code needs an entry
 * in both. For `PERCENT`, that one gives "Percent" and this one "Percent of monthly earnings".
 */
export const describeRuleAmountType = describer<RuleAmountType>({
  FIXED: 'Amount per month',
  PERCENT: 'Percent of monthly earnings',
});

export const formatAccountType = describer<BankAccountType>({ CHECKING: 'Checking', SAVINGS: 'Savings' });

export const formatMaritalStatus = describer<MaritalStatus>({
  SINGLE: 'Single',
  MARRIED: 'Married',
  HEAD_OF_HOUSEHOLD: 'Head of Household',
  MARRIED_FILING_JOINTLY: 'Married (filing jointly)',
  MARRIED_AT_SINGLE_RATE: 'Married (filing at single rate)',
  SINGLE_OR_MARRIED_FILING_SEPARATELY: 'Single or Married (filing separately)',
});

export const formatPayType = describer<PayType>({ HOURLY: 'Hourly', SALARY: 'Salary' });

export const formatTimeOffType = describer<TimeOffType>({
  PAID_TIME_OFF: 'PTO',
  FFCRA_FMLA: 'FFCRA FMLA Leave',
  FFCRA_SICK_CAREGIVER: 'FFCRA Emergency Sick Leave (Caregiver)',
  FFCRA_SICK_INDIVIDUAL: 'FFCRA Emergency Sick Leave (Individual)',
});

export const formatWorkerLifecycleStatus = describer<WorkerLifecycleStatus>({
  ACTIVE: 'Active',
  ONBOARDING: 'Onboarding',
  SEPARATED: 'Separated',
});
