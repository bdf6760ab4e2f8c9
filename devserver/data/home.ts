// Pay, tax forms and early pay of the demo workers, laid out around the seed day.

import { addDays, daysBetween } from '../today';

/** Every other Friday is a pay day; this is one of them. */
export const PAY_FRIDAY = '2027-01-08';
/** The Monday a two-week pay period began on; periods follow each other from here. */
export const PERIOD_START = '2026-12-28';

export interface DemoPayStub {
  id: number;
  employeeId: number;
  date: string;
  year: number;
  month: number;
  netEarnings: { amount: string; currency: string };
}

export interface DemoFile {
  id: number;
  employeeId: number;
  documentType: 'TAXES';
  taxYear: number;
  dismissed: boolean;
  fileName: string;
}

export interface DemoInstantDeposit {
  amountApproved: string;
  grossDepositAmount: string;
  feeAmount: string;
  netDepositAmount: string;
}

export interface DemoPayOnDemand {
  availableTimeWorked: string;
  grossEarnings: string;
  /** Start days of the pay periods already withdrawn. */
  withdrawn: string[];
}

export interface HomeData {
  stubs: DemoPayStub[];
  files: DemoFile[];
  /** By employee id. */
  instantDeposits: Map<number, DemoInstantDeposit>;
  payOnDemand: Map<number, DemoPayOnDemand>;
}

const mod = (a: number, b: number) => ((a % b) + b) % b;

/** The first pay day on or after a day. */
export function nextPayDay(from: string): string {
  return addDays(from, mod(daysBetween(from, PAY_FRIDAY), 14));
}

/** The first day of the pay period holding a day. */
export function periodStartOf(day: string): string {
  return addDays(day, -mod(daysBetween(PERIOD_START, day), 14));
}

/** Pay days from `first` (inclusive) while before or on `last`. */
function payDays(first: string, last: string): string[] {
  const days: string[] = [];
  for (let day = nextPayDay(first); day <= last; day = addDays(day, 14)) days.push(day);
  return days;
}

function stubsFor(employeeId: number, days: string[], lastAmount?: string): DemoPayStub[] {
  return days.map((date, index) => {
    // Between 1,100 and 1,450, the same after every reset.
    const cents = 110_000 + mod(index * 7_919 + employeeId * 31, 35_000);
    const amount = index === days.length - 1 && lastAmount ? lastAmount : (cents / 100).toFixed(2);
    return {
      id: employeeId * 1000 + index + 1,
      employeeId,
      date,
      year: Number(date.slice(0, 4)),
      month: Number(date.slice(5, 7)),
      netEarnings: { amount, currency: 'USD' },
    };
  });
}

/** The home's records as new, for a service whose today is `today`. */
export function homeData(today: string): HomeData {
  const thisYear = Number(today.slice(0, 4));
  const yesterday = addDays(today, -1);
  // worker@: paid every other Friday through the two years before this one, up to today.
  const workerDays = payDays(`${thisYear - 2}-01-01`, yesterday);
  // multi@ at the bakery: the last months, and the coming pay day already on a stub.
  const bakeryDays = payDays(addDays(today, -120), nextPayDay(today));
  // manager@: salaried, paid through last year.
  const managerDays = payDays(`${thisYear - 1}-01-01`, yesterday);

  let fileId = 9000;
  const files: DemoFile[] = [];
  for (const taxYear of [thisYear - 3, thisYear - 2, thisYear - 1]) {
    for (const form of ['W-2', '1095-C']) {
      files.push({
        id: ++fileId,
        employeeId: 3001,
        documentType: 'TAXES',
        taxYear,
        dismissed: false,
        fileName: `${form} ${taxYear}.pdf`,
      });
    }
  }
  files.push({
    id: ++fileId,
    employeeId: 3005,
    documentType: 'TAXES',
    taxYear: thisYear - 1,
    dismissed: false,
    fileName: `W-2 ${thisYear - 1}.pdf`,
  });

  return {
    stubs: [
      ...stubsFor(3001, workerDays, '1184.62'),
      ...stubsFor(3003, managerDays),
      ...stubsFor(3005, bakeryDays),
    ],
    files,
    instantDeposits: new Map([
      [
        3001,
        {
          amountApproved: '412.50',
          grossDepositAmount: '380.00',
          feeAmount: '4.99',
          netDepositAmount: '375.01',
        },
      ],
      [
        3003,
        {
          amountApproved: '96.00',
          grossDepositAmount: '96.00',
          feeAmount: '4.99',
          netDepositAmount: '91.01',
        },
      ],
    ]),
    // Every active employee may ask; these have earned something this period so far.
    payOnDemand: new Map([
      [3001, { availableTimeWorked: 'PT24H30M', grossEarnings: '318.75', withdrawn: [] }],
      [3005, { availableTimeWorked: 'PT31H15M', grossEarnings: '412.50', withdrawn: [] }],
    ]),
  };
}

/** A tiny valid one-page PDF with one line of text. */
export function demoPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 24 Tf 72 700 Td (${text}) Tj ET`;
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
