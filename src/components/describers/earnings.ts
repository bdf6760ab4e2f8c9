/*
 * Turns payroll line codes into display labels, with one table for earnings and another for
 * contributions and deductions. Here the tables come first and the code unions are derived from
 * their keys, so adding an entry extends both the type and the lookup. The two lookups don't
 * consult each other: `LOAN` gives "Loan" from the earnings lookup but comes back as `LOAN` from
 * the deductions one, which lists `LOAN_REPAYMENT` instead.
 */
import { describer } from './describer';

/**
 * Keys must match the incoming codes exactly, including case. `PTO` gives "Paid Time Off" here,
 * while `PAID_TIME_OFF`, a key of the time-off table in account.ts, isn't listed and would be
 * shown raw.
 */
const EARNING_TYPE_LABELS = {
  ADVANCE: 'Payroll Advance',
  BONUS: 'Bonus',
  COMMISSION: 'Commission',
  CONTRACTOR: 'Contractor Pay',
  DOUBLE_TIME_HOURLY: 'Double Time Hourly',
  EMERGENCY_FFCRA_SICK: 'Emergency Paid Sick Leave (FFCRA)',
  EMERGENCY_FFCRA_FMLA: 'Emergency Paid FMLA Leave (FFCRA)',
  ISO_DISQUALIFYING_DISPOSITION: 'ISO Disqualifying Disposition',
  ISO_QUALIFYING_DISPOSITION: 'ISO Qualifying Disposition',
  HOLIDAY: 'Holiday',
  LOAN: 'Loan',
  NSO: 'NSO Transaction',
  PER_DIEM: 'Per Diem',
  PTO: 'Paid Time Off',
  REIMBURSEMENT: 'Reimbursement (non-taxed)',
  REGULAR_SALARY: 'Regular Salary',
  REGULAR_HOURLY: 'Regular Hourly',
  RSU: 'RSU Transaction',
  SEPARATION: 'Separation Pay',
  SICK: 'Sick Pay',
  TIPS: 'Tips',
  VACATION: 'Vacation',
  ADDITIONAL_HOLIDAY: 'Additional Holiday Pay',
  OVERTIME_HOURLY: 'Overtime',
} as const;

/**
 * Derived from the table, so the compiler can't report a forgotten code here; an omission only
 * shows at run time, as the raw code on screen.
 */
type EarningType = keyof typeof EARNING_TYPE_LABELS;

export const formatEarningType = describer<EarningType>(EARNING_TYPE_LABELS);

/**
 * Where a plan has both a plain and a `_POST_TAX` key, only the label of the second mentions tax.
 * Each variant needs its own entry, since no suffix is stripped before the lookup.
 */
const CONTRIBUTION_DEDUCTION_TYPE_LABELS = {
  ACCIDENT_INSURANCE_POST_TAX: 'Accident Insurance (Post-tax)',
  ACCIDENT_INSURANCE: 'Accident Insurance',
  COMMUTER_PLAN: 'Commuter Plan',
  CANCER_INSURANCE: 'Cancer Insurance',
  CRITICAL_ILLNESS_INSURANCE_POST_TAX: 'Critical Illness Insurance (Post-tax)',
  CRITICAL_ILLNESS_INSURANCE: 'Critical Illness Insurance',
  DENTAL_INSURANCE_POST_TAX: 'Dental Insurance (Post-tax)',
  DENTAL_INSURANCE: 'Dental Insurance',
  DISABILITY_PLAN: 'Disability Plan',
  DRA: 'Dependent Reimbursement Account (DRA)',
  DUES: 'Dues',
  EMERGENCY_SAVINGS: 'Emergency Savings Account',
  ERISA_401K: '401(k)',
  ERISA_403B: '403(b)',
  FSA: 'Flexible Spending Account (FSA)',
  GARNISHMENT: 'Garnishment',
  GROUP_LIFE_INSURANCE_POST_TAX: 'Group Life Insurance (Post-tax)',
  GROUP_LIFE_INSURANCE: 'Group Life Insurance',
  VOLUNTARY_LIFE_INSURANCE_POST_TAX: 'Voluntary Life Insurance (Post-tax)',
  VOLUNTARY_LIFE_INSURANCE: 'Voluntary Life Insurance',
  HOSPITAL_INDEMNITY_INSURANCE: 'Hospital Indemnity Insurance',
  HRA: 'Healthcare Reimbursement Account (HRA)',
  HSA: 'Health Savings Account (HSA)',
  LOAN_REPAYMENT: 'Loan Repayment',
  LOAN_REPAYMENT_401K: '401(k) Loan Repayment',
  LONG_TERM_DISABILITY_INSURANCE_POST_TAX: 'Long-term Disability Insurance (Post-tax)',
  LONG_TERM_DISABILITY_INSURANCE: 'Long-term Disability Insurance',
  MEDICAL_INSURANCE_POST_TAX: 'Medical Insurance (Post-tax)',
  MEDICAL_INSURANCE: 'Medical Insurance',
  MEDICAL_INSURANCE_SECONDARY: 'Medical Insurance (Secondary)',
  SHORT_TERM_DISABILITY_INSURANCE_POST_TAX: 'Short-term Disability Insurance (Post-tax)',
  SHORT_TERM_DISABILITY_INSURANCE: 'Short-term Disability Insurance',
  MEDICARE_SUPPLEMENT_PLAN: 'Medicare Supplement Plan',
  PRESCRIPTION_PLAN: 'Prescription Plan',
  ROTH_401K: 'Roth 401(k)',
  VISION_INSURANCE_POST_TAX: 'Vision Insurance (Post-tax)',
  VISION_INSURANCE: 'Vision Insurance',
  WORKERS_COMPENSATION: 'Workers Compensation',
  OTHER_POST_TAX_DEDUCTION: 'Other Post Tax Deduction',
  PTPC_FEE: 'Push to Personal Card',
} as const;

type ContributionDeductionType = keyof typeof CONTRIBUTION_DEDUCTION_TYPE_LABELS;

export const formatContributionDeductionType = describer<ContributionDeductionType>(
  CONTRIBUTION_DEDUCTION_TYPE_LABELS,
);
