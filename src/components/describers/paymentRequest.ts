/*
 * Gives each payment option two texts from the same code: a short name from the `format` lookup
 * and an explanatory sentence from its `describe` partner. Both tables of a pair are typed by one
 * union, so a code added to the union must be given both texts before the file compiles.
 */
import { describer } from './describer';

type PaymentMethod = 'DIRECT_DEPOSIT' | 'PREVIOUSLY_PAID' | 'INSTANT_DEPOSIT' | 'PAY_CARD';
type PaymentTimeFrame = 'ASAP' | 'WITH_NEXT_PAYROLL';
type TaxCalcMethod = 'FLAT' | 'AGGREGATION' | 'OPTIMIZED';

export const formatPaymentMethod = describer<PaymentMethod>({
  DIRECT_DEPOSIT: 'Direct Deposit',
  PREVIOUSLY_PAID: 'Previously Paid',
  INSTANT_DEPOSIT: 'Instant Deposit',
  PAY_CARD: 'Pay Card',
});

/**
 * An unlisted code comes back as itself here too, so a caller may get a bare code where it expects
 * a sentence.
 */
export const describePaymentMethod = describer<PaymentMethod>({
  DIRECT_DEPOSIT: "These payments will be submitted for direct deposit to each recipient's bank account.",
  PREVIOUSLY_PAID:
    'These payments will appear in reports and future tax calculations, but will NOT be submitted for direct deposit. Choose this option to record previously paid supplemental earnings, like cash tips.',
  INSTANT_DEPOSIT: 'Instant deposit to debit card.',
  PAY_CARD: 'Deposit to Pay Card.',
});

export const formatPaymentTimeFrame = describer<PaymentTimeFrame>({
  ASAP: 'ASAP',
  WITH_NEXT_PAYROLL: 'With next payroll run',
});

/**
 * The cutoff is fixed wording: nothing here reads the clock or converts time zones, so the same
 * sentence appears at every hour.
 */
export const describePaymentTimeFrame = describer<PaymentTimeFrame>({
  ASAP: 'These payments will be submitted as soon as possible. Payments created after 9:30 AM Mountain Time may be submitted on the next banking day. All previous payments must be finalized prior to submission.',
  WITH_NEXT_PAYROLL:
    "These payments will be placed on hold, and included in each recipient's next scheduled payroll run.",
});

export const formatTaxCalcMethod = describer<TaxCalcMethod>({
  FLAT: 'Flat',
  AGGREGATION: 'Aggregate',
  OPTIMIZED: 'Optimized',
});

export const describeTaxCalcMethod = describer<TaxCalcMethod>({
  FLAT: 'Taxes are calculated independently for each payment to this individual.',
  AGGREGATION:
    'Taxes are aggregated based on the sum of payments of the same type to this individual for the current tax year.',
  OPTIMIZED: 'Taxes are calculated as the lower of either the `Flat` or `Aggregation` methods.',
});
