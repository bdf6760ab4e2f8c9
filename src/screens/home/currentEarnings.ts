import type {
  InstantDeposit,
  LocalDate,
  MostRecentPaymentDetails,
  PayOnDemandAvailability,
  PayStub,
} from '../../api';
import { formatCurrency, formatDate } from '../../components';
import { decimalValue, moneyValue } from './decimalAmount';

export interface CaptionedPaymentDate {
  caption: string;
  value?: string;
}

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
  instantPayAvailable: boolean | null | undefined;
  payOnDemandAvailable: boolean;
  nextPayDate: LocalDate | null | undefined;
  currentPaystub: PayStub | null | undefined;
  payOnDemandData: PayOnDemandAvailability | null | undefined;
  instantPayData: InstantDeposit | null | undefined;
  mostRecentPayDateData: MostRecentPaymentDetails | null | undefined;
}

const dollars = (amount: number) => formatCurrency(amount) ?? '$0.00';
const monthAndDay = (date: LocalDate | null | undefined) => formatDate(date, 'MMM DD');

function lastPaymentDates(last: MostRecentPaymentDetails | null | undefined): CaptionedPaymentDate[] {
  return [
    { caption: 'Last payment', value: monthAndDay(last?.payDate) },
    { caption: 'Amount', value: formatCurrency(last?.netEarningTotal) },
  ];
}

const viewPaymentDetails = { text: 'View payment details', navigation: 'Earnings' };

/** The headline record: instant pay, else pay on demand, else the current pay stub, else the last payment. */
export function buildCurrentEarningsData(inputs: CurrentEarningsInputs): CurrentEarningsData {
  const last = inputs.mostRecentPayDateData;

  if (inputs.instantPayAvailable === true) {
    const quote = inputs.instantPayData;
    const approved = moneyValue(quote?.amountApproved);
    const gross = moneyValue(quote?.grossDepositAmount);
    const card = !!quote?.instantDepositAccount;
    const unavailable = approved === 0;
    return {
      currentEarningsCaption: 'Current earnings',
      currentEarnings: dollars(approved),
      paymentDates:
        approved > 0
          ? [{ caption: 'Payment on', value: monthAndDay(quote?.nextPayDate) }]
          : lastPaymentDates(last),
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
                  text: approved === gross ? 'Cash out now' : `Get $${String(gross)} now`,
                  navigation: 'InstantPayRequestCreate',
                }
              : { text: 'Add debit card', navigation: 'CardAccountDetail' },
          },
    };
  }

  if (inputs.payOnDemandAvailable) {
    const offer = inputs.payOnDemandData;
    const gross = moneyValue(offer?.grossEarnings);
    const message = typeof offer?.message === 'string' ? offer.message : '';
    const unavailable = gross === 0 || message !== '';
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

  if (inputs.currentPaystub) {
    return {
      currentEarningsCaption: 'Current paystub',
      currentEarnings: dollars(decimalValue(inputs.currentPaystub.netEarnings?.amount)),
      paymentDates: lastPaymentDates(last),
      actionArea: { button: viewPaymentDetails },
    };
  }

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
