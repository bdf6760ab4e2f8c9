import {
  ApiError,
  contactInformationFromForm,
  digitsOnly,
  MyPayCardApi,
  MyWorkerApi,
  personalInformationFromForm,
  ShippingAddressApi,
  type Address,
  type PersonalInformationForm,
  type User,
} from '../../api';
import { refreshAuxiliarySessionDataAsync } from '../../session';

// Made once, when the pay card's chunk loads; each call reads the shared default configuration.
const payCardApis = {
  payCard: new MyPayCardApi(),
  shippingAddress: new ShippingAddressApi(),
  worker: new MyWorkerApi(),
};

/** The number of days of card transactions the summary asks for. */
const PAY_CARD_OVERVIEW_DAYS = 28;

export type PayCardAccountProbe =
  { state: 'exists' } | { state: 'missing' } | { state: 'failed'; error: unknown };

/** What a failed account read means: only a 404 is a missing account; anything else is an error. */
function payCardProbeFailure(error: unknown): PayCardAccountProbe {
  return error instanceof ApiError && error.code === 404 ? { state: 'missing' } : { state: 'failed', error };
}

/** Whether the user has a pay-card account. The answer's body is ignored; it never fails. */
export async function probePayCardAccountAsync(): Promise<PayCardAccountProbe> {
  try {
    await payCardApis.payCard.getPayCardAccount({});
    return { state: 'exists' };
  } catch (error) {
    return payCardProbeFailure(error);
  }
}

export const loadAccountOverview = () =>
  payCardApis.payCard.getAccountOverview({ daysToFetch: PAY_CARD_OVERVIEW_DAYS });

export const loadShippingAddress = () => payCardApis.shippingAddress.getMyShippingAddress({});

export const loadPinPageAddress = () => payCardApis.payCard.getCardPinChangeUrl({});

/** The claim: the shipping address set up from the home address, then the session's records again. */
export async function claimCard(): Promise<void> {
  await payCardApis.shippingAddress.initializeShippingAddressFromCurrentHomeAddress({});
  await refreshAuxiliarySessionDataAsync();
}

/**
 * Whether the number typed in the identity step is the one on file. It goes as nine digits without the
 * mask's hyphens, never from a cache; the answer is read for its truth: false, null, 0 and "" are no match.
 */
export async function verifyIdentity(entry: string): Promise<boolean> {
  return Boolean(await payCardApis.payCard.verifySsn({ ssn: digitsOnly(entry) }, { cache: 'no-store' }));
}

/** Opens the pay-card account; the answer is not read. */
export async function createPayCardAccount(): Promise<void> {
  await payCardApis.payCard.createPayCardAccount({});
}

/** Confirms the PIN the processor's page accepted; there is no answer body. */
export const commitPinChange = () => payCardApis.payCard.commitCardPinChange({});

/**
 * The personal editor's save: the personal record, then the telephone (with the e-mail unchanged), then
 * the session's records. A failed step skips the later ones; what an earlier one stored stays stored.
 */
export async function savePersonalInformation(
  form: PersonalInformationForm & { phoneNumber: string },
  user: User | null | undefined,
): Promise<void> {
  await payCardApis.worker.updateMyPersonalInformation({ params: personalInformationFromForm(form) });
  await payCardApis.worker.updateMyContactInformation({
    params: contactInformationFromForm(form.phoneNumber, user),
  });
  await refreshAuxiliarySessionDataAsync();
}

/** The shipping editor's save, then the session's records, which the confirm step loads again after. */
export async function saveShippingAddress(address: Partial<Address>): Promise<void> {
  await payCardApis.shippingAddress.updateMyShippingAddress({ shippingAddressUpdates: address });
  await refreshAuxiliarySessionDataAsync();
}
