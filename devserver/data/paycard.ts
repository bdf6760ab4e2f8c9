// The pay card's records: the card account with its overview, and the shipping address the card goes to.
// Transactions are laid out around the seed day.

import { addDays } from '../today';

export interface DemoShippingAddress {
  line1: string;
  line2?: string | null;
  city: string;
  state: string;
  postalCode: string;
}

export interface DemoTransaction {
  details: string;
  postTimestamp: string;
  amount?: { amount: string; currency?: string };
}

export interface DemoPayCardAccount {
  id: number;
  openedOn: string;
  balance: { amount: string; currency: string };
  transactions: DemoTransaction[];
}

export interface PayCardRecords {
  /** Until it is initialised from the home address, there is none. */
  shippingAddress: DemoShippingAddress | null;
  /** The taxpayer number on file, nine digits; never printed or logged. */
  taxpayerNumber: string;
  account: DemoPayCardAccount | null;
  /** PIN-change sessions handed out, newest last. */
  pinSessions: string[];
}

const usd = (amount: string) => ({ amount, currency: 'USD' });

/** An instant of a day, as the service stores it (UTC). */
const at = (date: string, utcTime: string) => `${date}T${utcTime}Z`;

function cardholderTransactions(today: string): DemoTransaction[] {
  const earlier = addDays(today, -10);
  const lastMonth = addDays(today, -20);
  return [
    {
      details: 'Payroll deposit',
      postTimestamp: at(addDays(today, -1), '15:05:00.000'),
      amount: usd('612.40'),
    },
    // 04:45 UTC on the 1st is 21:45 on the 31st in Denver: the row must show the Denver day.
    {
      details: 'Corner Market',
      postTimestamp: at(addDays(today, -3), '04:45:00.000'),
      amount: usd('-23.18'),
    },
    { details: 'Transit pass', postTimestamp: at(earlier, '17:30:00.000'), amount: usd('-64.00') },
    { details: 'Card check', postTimestamp: at(earlier, '16:00:00.000'), amount: usd('0.00') },
    {
      details: 'Refund: Trailhead Outfitters',
      postTimestamp: at(lastMonth, '19:12:00.000'),
      amount: { amount: '18.75' },
    },
    {
      details: 'Payroll deposit',
      postTimestamp: at(addDays(lastMonth, -1), '15:02:00.000'),
      amount: usd('598.10'),
    },
  ];
}

/** Each demo user's pay-card records, by user id; users absent here have neither account nor address. */
export function payCardSeed(today: string): Record<number, Partial<PayCardRecords>> {
  return {
    // worker@ has no card yet; the last four digits match the masked number on the user record.
    7001: { taxpayerNumber: '123457001' },
    7107: {
      taxpayerNumber: '123457107',
      shippingAddress: {
        line1: '77 Blake St',
        line2: 'Unit 2',
        city: 'Denver',
        state: 'CO',
        postalCode: '80205',
      },
      account: {
        id: 88001,
        openedOn: addDays(today, -40),
        balance: usd('1123.37'),
        transactions: cardholderTransactions(today),
      },
    },
  };
}

/** The demo number of the worker's identity step, as typed. */
export const WORKER_DEMO_SSN = '123-45-7001';
