import type {
  PayOnDemandAvailability,
  PayOnDemandEligibility,
  PayOnDemandRequestApi,
  PayOnDemandRequestDto,
} from './PayOnDemandRequestApi';

/** Whether the eligibility answer lets the worker ask now; a missing answer or field does not. */
export function canRequestPayOnDemand(answer: PayOnDemandEligibility | null | undefined): boolean {
  return answer?.canRequest === true;
}

/**
 * The offer for the home screen: asks for it only after the eligibility answer said yes. Nothing when
 * the worker may not ask or the offer came back empty; a failed call fails the whole load.
 */
export async function fetchPayOnDemandOfferAsync(
  api: Pick<PayOnDemandRequestApi, 'canRequest' | 'getAvailable'>,
): Promise<PayOnDemandAvailability | undefined> {
  if (!canRequestPayOnDemand(await api.canRequest({}))) return undefined;
  return (await api.getAvailable({})) ?? undefined;
}

/** The gross earnings on offer as a number; a missing or unreadable amount counts as zero. */
export function payOnDemandGrossAmount(offer: PayOnDemandAvailability | null | undefined): number {
  const amount = Number(offer?.grossEarnings?.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

function hasMessage(offer: PayOnDemandAvailability | null | undefined): offer is PayOnDemandAvailability & {
  message: string;
} {
  return typeof offer?.message === 'string' && offer.message !== '';
}

/** Whether the offer can be withdrawn: something to pay out and no reason given against it. */
export function isPayOnDemandWithdrawable(offer: PayOnDemandAvailability | null | undefined): boolean {
  return !!offer && !hasMessage(offer) && payOnDemandGrossAmount(offer) > 0;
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
