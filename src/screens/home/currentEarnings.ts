/*
 * Decides what the home's headline says about pay, from records that are already loaded; it
 * fetches nothing itself. The sources are tried in a fixed order and the first that applies
 * returns the complete result, so a source that applies but cannot pay out shows why instead of
 * giving way to the next. Amounts are compared as exact decimals and become text only for display.
 */
import type {
  InstantDeposit,
  LocalDate,
  MostRecentPaymentDetails,
  PayOnDemandAvailability,
  PayStub,
} from '../../api';
import type { Decimal } from 'decimal.js-light';

import { formatCurrency, formatDate } from '../../components';
import { moneyAmount, ONE_CENT } from './decimalAmount';

export interface CaptionedPaymentDate {
  caption: string;
  /**
   * Absent when there is nothing to show; the caption is still kept.
   */
  value?: string;
}

/**
 * A source that cannot pay out gives the alert and helper text without a button; otherwise there
 * is a button, and no alert.
 */
export interface CurrentEarningsActionArea {
  unavailableAlert?: { title: string; message: string };
  helperText?: string;
  button?: { text: string; navigation?: string };
}

/** What the home's headline shows. */
export interface CurrentEarningsData {
  currentEarningsCaption: string;
  currentEarnings: string;
  paymentDates: CaptionedPaymentDate[];
  actionArea: CurrentEarningsActionArea;
}

export interface CurrentEarningsInputs {
  /**
   * Only true selects instant pay; null and undefined count as off.
   */
  instantPayAvailable: boolean | null | undefined;
  /**
   * The loader sets this from whether payOnDemandData came back, so the two agree.
   */
  payOnDemandAvailable: boolean;
  nextPayDate: LocalDate | null | undefined;
  currentPaystub: PayStub | null | undefined;
  payOnDemandData: PayOnDemandAvailability | null | undefined;
  instantPayData: InstantDeposit | null | undefined;
  mostRecentPayDateData: MostRecentPaymentDetails | null | undefined;
}

/**
 * toFixed without a digit count writes the full value in plain notation, never with an exponent.
 */
const dollars = (amount: Decimal) => formatCurrency({ amount: amount.toFixed(), currency: 'USD' }) ?? '$0.00';
const monthAndDay = (date: LocalDate | null | undefined) => formatDate(date, 'MMM DD');

/**
 * A missing payment still gives both rows, so the layout does not depend on the data.
 */
function lastPaymentDates(last: MostRecentPaymentDetails | null | undefined): CaptionedPaymentDate[] {
  return [
    { caption: 'Last payment', value: monthAndDay(last?.payDate) },
    { caption: 'Amount', value: formatCurrency(last?.netEarningTotal) },
  ];
}

/**
 * One object shared by several results, so it must not be changed in place.
 */
const viewPaymentDetails = { text: 'View payment details', navigation: 'Earnings' };

/** The headline record: instant pay, else pay on demand, else the current pay stub, else the last payment. */
export function buildCurrentEarningsData(inputs: CurrentEarningsInputs): CurrentEarningsData {
  const last = inputs.mostRecentPayDateData;

  if (inputs.instantPayAvailable === true) {
    const quote = inputs.instantPayData;
    // A missing quote or amount counts as zero and so ends up unavailable.
    const approved = moneyAmount(quote?.amountApproved);
    const gross = moneyAmount(quote?.grossDepositAmount);
    // Without an account on the quote, the button leads to adding a card instead of cashing out.
    const card = !!quote?.instantDepositAccount;
    // Less than a cent, or a debt, pays nothing out.
    const unavailable = approved.lt(ONE_CENT);
    // With 80 approved, 100 gross and a card, the headline is 80 and the button reads "Get $100
    // now"; with equal amounts it reads "Cash out now".
    return {
      currentEarningsCaption: 'Current earnings',
      currentEarnings: dollars(approved),
      paymentDates: unavailable
        ? lastPaymentDates(last)
        : [{ caption: 'Payment on', value: monthAndDay(quote?.nextPayDate) }],
      actionArea: unavailable
        ? {
            unavailableAlert: {
              title: "Why can't I cash out?",
              message: 'You currently do not have any approved payments.',
            },
            helperText: 'Cash-out unavailable',
          }
        : {
            helperText: 'Not soon enough?',
            button: card
              ? {
                  // A plain decimal: no grouping and no trailing zeros.
                  text: approved.eq(gross) ? 'Cash out now' : `Get $${gross.toFixed()} now`,
                  navigation: 'InstantPayRequestCreate',
                }
              : { text: 'Add debit card', navigation: 'CardAccountDetail' },
          },
    };
  }

  if (inputs.payOnDemandAvailable) {
    const offer = inputs.payOnDemandData;
    const gross = moneyAmount(offer?.grossEarnings);
    // Anything but text counts as no message.
    const message = typeof offer?.message === 'string' ? offer.message : '';
    // A message blocks withdrawal whatever the amount: 50 earned with a message shows the alert
    // with that message, while 0 without one shows the default wording.
    const unavailable = gross.lt(ONE_CENT) || message !== '';
    return {
      currentEarningsCaption: 'Current earnings',
      currentEarnings: dollars(gross),
      paymentDates: lastPaymentDates(last),
      actionArea: unavailable
        ? {
            unavailableAlert: {
              title: "Why can't I withdraw?",
              message: message || "You don't have any earnings to withdraw.",
            },
            helperText: 'Withdraw unavailable',
          }
        : { button: { text: 'Withdraw funds', navigation: 'PayOnDemandRequestCreate' } },
    };
  }

  // The stub's presence is enough: one without net earnings shows zero rather than falling through
  // to the last payment.
  if (inputs.currentPaystub) {
    return {
      currentEarningsCaption: 'Current paystub',
      currentEarnings: dollars(moneyAmount(inputs.currentPaystub.netEarnings)),
      paymentDates: lastPaymentDates(last),
      actionArea: { button: viewPaymentDetails },
    };
  }

  // The formatted text doubles as the test for a usable last payment; undefined leads to the
  // placeholder headline with captions and no values.
  const formatted = formatCurrency(last?.netEarningTotal);
  return formatted !== undefined
    ? {
        currentEarningsCaption: 'Amount',
        currentEarnings: formatted,
        paymentDates: [{ caption: 'Payment on', value: monthAndDay(last?.payDate) }],
        actionArea: { button: viewPaymentDetails },
      }
    : {
        currentEarningsCaption: 'Current paystub',
        currentEarnings: '$0.00',
        paymentDates: [{ caption: 'Last payment' }, { caption: 'Amount' }],
        actionArea: { button: viewPaymentDetails },
      };
}
