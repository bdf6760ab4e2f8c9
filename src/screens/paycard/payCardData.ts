import {
  ApiError,
  answeredNotFound,
  contactInformationFromForm,
  digitsOnly,
  MyPayCardApi,
  MyWorkerApi,
  personalInformationFromForm,
  ShippingAddressApi,
  type Address,
  type PersonalInformationForm,
  type User,
  UserMeApi,
} from '../../api';
import { carriedOut, NOT_CARRIED_OUT, type Reread } from '../../components';
import { refreshAuxiliarySessionDataAsync } from '../../session';

// Made once, when the pay card's chunk loads; each call reads the shared default configuration.
const payCardApis = {
  payCard: new MyPayCardApi(),
  shippingAddress: new ShippingAddressApi(),
  user: new UserMeApi(),
  worker: new MyWorkerApi(),
};

/** The number of days of card transactions the summary asks for. */
const PAY_CARD_OVERVIEW_DAYS = 28;

export type PayCardAccountProbe =
  { state: 'exists' } | { state: 'missing' } | { state: 'failed'; error: unknown };

/** What a failed account read means: only a 404 is a missing account; anything else is an error. */
function payCardProbeFailure(error: unknown): PayCardAccountProbe {
  return answeredNotFound(error) ? { state: 'missing' } : { state: 'failed', error };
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

// The writes. Each has its re-read for an answer that was lost: a fresh read of what it changes, judged
// against what was sent, which does what a success would have done when it finds the change made.

/** The claim: the shipping address set up from the home address, then the session's records again. */
export async function claimCard(): Promise<void> {
  await payCardApis.shippingAddress.initializeShippingAddressFromCurrentHomeAddress({});
  await refreshAuxiliarySessionDataAsync();
}

/** After a lost answer: the claim is made once the card has a shipping address to go to. */
export async function rereadClaim(): Promise<Reread<void>> {
  const address = await loadShippingAddress();
  if (!address?.line1) return NOT_CARRIED_OUT;
  await refreshAuxiliarySessionDataAsync();
  return carriedOut();
}

/**
 * Whether the number typed in the identity step is the one on file. It goes as nine digits without the
 * mask's hyphens, never from a cache; the answer is read for its truth: false, null, 0 and "" are no match.
 */
export async function verifyIdentity(entry: string): Promise<boolean> {
  return Boolean(await payCardApis.payCard.verifySsn({ ssn: digitsOnly(entry) }, { cache: 'no-store' }));
}

/**
 * After a lost answer: a check is told by no record, only by its answer, and asking again changes
 * nothing a first ask did not (a match marks the sign-in as checked either way): so it is asked again.
 * When that fails too the check may simply be asked again later, with whatever number is typed then.
 */
export async function rereadIdentity(entry: string): Promise<Reread<boolean>> {
  try {
    return carriedOut(await verifyIdentity(entry));
  } catch {
    return NOT_CARRIED_OUT;
  }
}

/**
 * Opens the pay-card account; the answer is not read. A refusal because the account exists already (a
 * try whose answer was lost made it) is the account opened: the step goes on, never round a 409 again.
 */
export async function createPayCardAccount(): Promise<void> {
  try {
    await payCardApis.payCard.createPayCardAccount({});
  } catch (error) {
    if (!(error instanceof ApiError && error.code === 409)) throw error;
    if ((await probePayCardAccountAsync()).state !== 'exists') throw error;
  }
}

/** After a lost answer: the account is opened once the service has one; a failed read tells nothing. */
export async function rereadPayCardAccount(): Promise<Reread<void>> {
  const probe = await probePayCardAccountAsync();
  if (probe.state === 'failed') throw probe.error;
  return probe.state === 'exists' ? carriedOut() : NOT_CARRIED_OUT;
}

/** Confirms the PIN the processor's page accepted; there is no answer body. */
export const commitPinChange = () => payCardApis.payCard.commitCardPinChange({});

/**
 * After a lost answer: no read tells whether the confirmation arrived, and confirming the PIN the page
 * accepted once more changes nothing further: so it is confirmed again; when that fails too, it is the
 * failure it seemed.
 */
export async function rereadPinChange(): Promise<Reread<void>> {
  try {
    await commitPinChange();
    return carriedOut();
  } catch {
    // Confirming again later is just as safe.
    return NOT_CARRIED_OUT;
  }
}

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

/** The service keeps names and address lines trimmed, and an empty one as none. */
const sameText = (stored: string | null | undefined, sent: string | null | undefined) =>
  (stored ?? '').trim() === (sent ?? '').trim();

/**
 * After a lost answer: the save is made once the user's record holds the name, date of birth and
 * telephone sent (both of its steps); the session's records reload as after a success.
 */
export async function rereadPersonalInformation(
  form: PersonalInformationForm & { phoneNumber: string },
): Promise<Reread<void>> {
  const sent = personalInformationFromForm(form);
  const stored = await payCardApis.user.getUserMe({});
  const holds =
    !!stored &&
    sameText(stored.firstName, sent.firstName) &&
    sameText(stored.middleName, sent.middleName) &&
    sameText(stored.lastName, sent.lastName) &&
    stored.dateOfBirth === sent.dateOfBirth &&
    (stored.phoneNumber ?? '') === digitsOnly(form.phoneNumber);
  if (!holds) return NOT_CARRIED_OUT;
  await refreshAuxiliarySessionDataAsync();
  return carriedOut();
}

/** The shipping editor's save, then the session's records, which the confirm step loads again after. */
export async function saveShippingAddress(address: Partial<Address>): Promise<void> {
  await payCardApis.shippingAddress.updateMyShippingAddress({ shippingAddressUpdates: address });
  await refreshAuxiliarySessionDataAsync();
}

/** After a lost answer: the save is made once the shipping address holds what was sent. */
export async function rereadShippingAddress(address: Partial<Address>): Promise<Reread<void>> {
  const stored = await loadShippingAddress();
  const fields = ['line1', 'line2', 'city', 'state', 'postalCode'] as const;
  if (!stored || !fields.every((field) => sameText(stored[field], address[field]))) return NOT_CARRIED_OUT;
  await refreshAuxiliarySessionDataAsync();
  return carriedOut();
}
