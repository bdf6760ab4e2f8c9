import type {
  InstantDeposit,
  LocalDate,
  Money,
  PayOnDemandAvailability,
  PayOnDemandRequestDto,
} from '../../api';
import { failureMessage } from '../../api';
import {
  formatCurrency,
  formatDate,
  isDecimalAboveZero,
  lostAnswerTexts,
  type LostAnswerTexts,
} from '../../components';

/** Instant pay's closing sentence; its final stop belongs to the fallback only. */
export function instantPayWaitingSentence(nextPayDate: LocalDate | null | undefined): string {
  const date = formatDate(nextPayDate, 'MMM D, YYYY');
  return `If you wait, your full earnings will be deposited on ${date ?? 'your next regular pay date.'}`;
}

/** Pay on demand's closing sentence, always with its stop. */
export function payOnDemandWaitingSentence(
  grossEarnings: Money | null | undefined,
  nextPayDate: LocalDate | null | undefined,
): string {
  const date = formatDate(nextPayDate, 'MMM D, YYYY') ?? 'your next regular pay date';
  return (
    `If you wait, your gross earnings of ${formatCurrency(grossEarnings) ?? ''} will be deposited into your ` +
    `account by the end of day on ${date}.`
  );
}

/** The card line: its label, and " ..." with the last digits when there are any; none without a card. */
export function instantDepositAccountLine(quote: InstantDeposit | null | undefined): string | undefined {
  const account = quote?.instantDepositAccount;
  if (!account) return undefined;
  const label = account.label ?? '';
  return account.last4 ? `${label} ...${account.last4}` : label;
}

/** The snackbar text of a failed request. */
export function submitFailureMessage(error: unknown): string {
  return `\u26A0\uFE0F ${failureMessage(error, 'Failed to submit request')}`;
}

/** What the worker reads of a request whose answer was lost, with the warning sign of a failure. */
export const LOST_REQUEST_TEXTS: LostAnswerTexts = Object.fromEntries(
  Object.entries(lostAnswerTexts('request')).map(([key, text]) => [key, `\u26A0\uFE0F ${text}`]),
) as unknown as LostAnswerTexts;

function isAboveZero(money: Money | null | undefined): boolean {
  return isDecimalAboveZero(money?.amount);
}

/** Whether a quote still has money to deposit. */
export function instantPayOffersMoney(quote: InstantDeposit | null | undefined): boolean {
  return isAboveZero(quote?.grossDepositAmount);
}

function hasMessage(offer: PayOnDemandAvailability | null | undefined): offer is PayOnDemandAvailability & {
  message: string;
} {
  return typeof offer?.message === 'string' && offer.message !== '';
}

/** Whether the offer can be withdrawn: something to pay out and no reason given against it. */
export function isPayOnDemandWithdrawable(offer: PayOnDemandAvailability | null | undefined): boolean {
  return !!offer && !hasMessage(offer) && isAboveZero(offer.grossEarnings);
}

/**
 * The request screen's record: the offer laid over the next pay date's answer. An offer that carries a
 * reason fails the load with that reason as the message.
 */
export function mergePayOnDemandOffer<T extends object>(
  offer: PayOnDemandAvailability | null | undefined,
  payDate: T | null | undefined,
): T & PayOnDemandAvailability {
  if (hasMessage(offer)) throw new Error(offer.message);
  return { ...(payDate as T), ...offer };
}

/** The request for the loaded offer, or nothing unless both of its days are present. */
export function payOnDemandRequestDto(
  offer: PayOnDemandAvailability | null | undefined,
): PayOnDemandRequestDto | undefined {
  const startDate = offer?.startDate;
  const endDate = offer?.endDate;
  return startDate && endDate ? { startDate, endDate } : undefined;
}
