import {
  CardAccountApi,
  EmergencyContactApi,
  EmployeeApi,
  EmployeeWithholdingsApi,
  HomeAddressApi,
  PayPeriodPreferenceApi,
  UserBankAccountApi,
  UserDistributionAccountApi,
  UserNotificationSettingsApi,
  UserMeApi,
  UserPictureApi,
  type CardInfo,
  type NotificationSettingUpdate,
  type PayPeriodPreferenceUpdateResult,
  type UserBankAccount,
  sendDeletion,
  sendUnread,
} from '../../api';
import { allValues, carriedOut, NOT_CARRIED_OUT, type Reread } from '../../components';
import { refreshAuxiliarySessionDataAsync } from '../../session';
import { cardEntryPageAddress } from './cardEntryPage';
import { bankAccountIds, bankAccountSaved, cardLinked, payoutListHolds } from './paymentMethods';
import { uploadImage, type UploadImageOptions } from './upload/uploadImage';

// What the account screens say to the service.

const bankAccountApi = new UserBankAccountApi();
const cardAccountApi = new CardAccountApi();
const distributionApi = new UserDistributionAccountApi();
const emergencyContactApi = new EmergencyContactApi();
const employeeApi = new EmployeeApi();
const homeAddressApi = new HomeAddressApi();
const notificationSettingsApi = new UserNotificationSettingsApi();
const payPeriodPreferenceApi = new PayPeriodPreferenceApi();
const userMeApi = new UserMeApi();
const userPictureApi = new UserPictureApi();
const withholdingsApi = new EmployeeWithholdingsApi();

// A dated record's list: the one in force and one scheduled to follow it.
const IN_FORCE_AND_NEXT = { page: 0, size: 2, phase: ['ACTIVE', 'UPCOMING'] as ('ACTIVE' | 'UPCOMING')[] };

// ---- Loads ----

export const loadHomeAddresses = () => homeAddressApi.listHomeAddresses(IN_FORCE_AND_NEXT);

export const loadEmergencyContacts = () => emergencyContactApi.listEmergencyContactsMe({});

export const loadWithholdings = (employeeId: number) =>
  withholdingsApi.getEmployeeWitholdings({ employeeId, ...IN_FORCE_AND_NEXT });

export const loadNotificationSettings = () => notificationSettingsApi.getUserNotificationSettings({});

export const loadPayFrequencyOptions = (employeeId: number) =>
  employeeApi.listEmployeePayPeriodPreferenceOptions({ employeeId });

/** The payout list alone: an editor restored from its address finds its record in it. */
export const loadDistributionAccounts = (userId: string | number) =>
  distributionApi.listUserDistributionAccounts({ userId });

/** The payout list and the instant-pay check, sent together. */
export const loadPaymentMethods = (userId: string | number) =>
  allValues({
    accounts: distributionApi.listUserDistributionAccounts({ userId }),
    instantPay: cardAccountApi.isPtpcEnabledForUser({ userId }),
  });

/** The address of the card processor's entry page, once instant pay is known to be on. */
export async function loadCardEntryPageAddress(userId: string | number, apiBaseUrl: string): Promise<string> {
  return cardEntryPageAddress(await cardAccountApi.isPtpcEnabledForUser({ userId }), apiBaseUrl);
}

// ---- Writes ----
// Each write whose answer may be lost has its re-read: a fresh read of what it changes, judged, which
// does what a success would have done when it finds the change made.

/** One press of Save on a bank account: what is sent and, for a new one, the accounts there before. */
export interface BankAccountSave {
  /** The account changed; none for a new one. */
  id?: string | number;
  body: UserBankAccount;
  /** A new account's save records the ids it found just before sending. */
  idsBefore?: string[];
}

export const bankAccountSave = (
  stored: UserBankAccount | undefined,
  body: UserBankAccount,
): BankAccountSave => (stored?.id !== undefined && stored.id !== null ? { id: stored.id, body } : { body });

/** Adds the account, or changes it when it has an id; the answer is not read. */
export async function saveBankAccount(save: BankAccountSave) {
  if (save.id !== undefined) {
    await sendUnread(
      bankAccountApi.updateUserBankAccount({ bankAccountId: save.id, bankAccount: save.body }),
    );
    return;
  }
  const userId = save.body.userId;
  if (userId === undefined) throw new Error('Missing current user ID');
  // What was there before tells an account this save made from one that was there already.
  save.idsBefore = bankAccountIds(await loadDistributionAccounts(userId));
  await sendUnread(bankAccountApi.addUserBankAccount({ bankAccount: save.body }));
}

/** After a lost answer: whether the payout list shows the account as it was sent. */
export async function rereadBankAccountSave(save: BankAccountSave): Promise<Reread<void>> {
  // A new account's save that never read the list never sent anything.
  if (save.id === undefined && !save.idsBefore) return NOT_CARRIED_OUT;
  const userId = save.body.userId;
  if (userId === undefined) return NOT_CARRIED_OUT;
  return bankAccountSaved(await loadDistributionAccounts(userId), save) ? carriedOut() : NOT_CARRIED_OUT;
}

/** Deletes the account; one the service no longer has is deleted all the same. */
export const deleteBankAccount = (bankAccountId: string | number) =>
  sendDeletion(bankAccountApi.removeUserBankAccount({ bankAccountId }));

/** After a lost answer: the account is deleted once the payout list no longer holds it. */
export async function rereadDeletedBankAccount(
  userId: string | number,
  bankAccountId: string | number,
): Promise<Reread<void>> {
  const list = await loadDistributionAccounts(userId);
  return payoutListHolds(list, 'bankAccount', bankAccountId) ? NOT_CARRIED_OUT : carriedOut();
}

/** The processor's page was read, but the service will not link that card; `message` says why. */
export class CardRefusal extends Error {}

/** Links the card the processor's page took; a card the service refuses fails with a `CardRefusal`. */
export async function linkDebitCard(userId: string | number, cardInfo: CardInfo): Promise<void> {
  const answer = await cardAccountApi.processCardInfo({ cardInfo, userId });
  if (answer?.eligible !== true) throw new CardRefusal(answer?.message ?? '');
}

/** After a lost answer: whether the payout list shows the card the page took. */
export async function rereadLinkedCard(userId: string | number, cardInfo: CardInfo): Promise<Reread<void>> {
  return cardLinked(await loadDistributionAccounts(userId), cardInfo) ? carriedOut() : NOT_CARRIED_OUT;
}

/** Unlinks the card; one the service no longer has is unlinked all the same. */
export const unlinkDebitCard = (tabapayAccountId: string | number) =>
  sendDeletion(cardAccountApi.unlinkCardAccount({ tabapayAccountId }));

/** After a lost answer: the card is unlinked once the payout list no longer holds it. */
export async function rereadUnlinkedCard(
  userId: string | number,
  tabapayAccountId: string | number,
): Promise<Reread<void>> {
  const list = await loadDistributionAccounts(userId);
  return payoutListHolds(list, 'card', tabapayAccountId) ? NOT_CARRIED_OUT : carriedOut();
}

export async function changeNotificationSetting(update: NotificationSettingUpdate) {
  await sendUnread(notificationSettingsApi.updateUserNotificationSetting({ update }));
}

/** After a lost answer: whether the option is now as the change set it. */
export async function rereadNotificationSetting(update: NotificationSettingUpdate): Promise<Reread<void>> {
  const option = (await loadNotificationSettings())?.categories
    ?.flatMap((category) => category.channels ?? [])
    .find((channel) => channel.channel === update.channel)
    ?.options?.find((candidate) => candidate.mechanism === update.mechanism);
  return option && !!option.selected === update.selected ? carriedOut() : NOT_CARRIED_OUT;
}

export const choosePayPeriodType = (companyId: number, employeeId: number, payPeriodType: string) =>
  payPeriodPreferenceApi.updateEmployeePayPeriodPreference({
    companyId,
    employeeId,
    request: { payPeriodType },
  });

/**
 * After a lost answer: whether the offered options show the type chosen, with the answer a success would
 * have given (when the choice applies, from the option).
 */
export async function rereadPayPeriodType(
  employeeId: number,
  payPeriodType: string,
): Promise<Reread<PayPeriodPreferenceUpdateResult>> {
  const chosen = (await loadPayFrequencyOptions(employeeId))?.find((option) => option.type === payPeriodType);
  return chosen?.selected
    ? carriedOut({
        selectedPayPeriodType: { type: chosen.type, effectiveDate: chosen.effectiveDate ?? null },
      })
    : NOT_CARRIED_OUT;
}

/** The signed-in user's photo as the service has it now: its address, or none. */
const currentPicture = async () => (await userMeApi.getUserMe({}))?.pictureThumbnailUrl || undefined;

/** Deletes the photo, then reloads the session's records so that every avatar loses it. */
export async function deleteProfilePicture(userId: string | number | null | undefined) {
  if (userId === undefined || userId === null) throw new Error('Missing current user ID');
  await userPictureApi.deleteUserPicture({ userId });
  await refreshAuxiliarySessionDataAsync();
}

/** After a lost answer: the photo is deleted once the user has none; the records reload as after a success. */
export async function rereadDeletedProfilePicture(): Promise<Reread<void>> {
  if (await currentPicture()) return NOT_CARRIED_OUT;
  await refreshAuxiliarySessionDataAsync();
  return carriedOut();
}

/** An upload dropped before its end: by leaving its screen, or to start again with new settings. */
export class UploadAborted extends Error {}

export interface PictureUpload extends Pick<UploadImageOptions, 'postUrl' | 'accessToken' | 'onprogress'> {
  imagePath: string;
  /** The photo's address before this upload (none without one): a stored upload changes it. */
  pictureBefore: string | undefined;
  /** The photo is stored; the session's records are reloaded next. */
  onStored: () => void;
  signal: AbortSignal;
}

/** The photo is stored: the session's records reload so that every avatar shows it. */
async function photoStored(upload: PictureUpload): Promise<void> {
  upload.onStored();
  await refreshAuxiliarySessionDataAsync().catch((error: unknown) => {
    // The photo is stored; the avatars show it after the next reload of the records.
    console.warn(
      'The photo was stored but the records did not reload',
      error instanceof Error ? error.message : error,
    );
  });
}

/**
 * Uploads the square photo, then reloads the session's records so that every avatar shows it. An
 * aborted upload fails with `UploadAborted` and reports nothing else.
 */
export async function uploadProfilePicture(upload: PictureUpload): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    if (upload.signal.aborted) return reject(new UploadAborted());
    const handle = uploadImage({
      fileUri: upload.imagePath,
      postUrl: upload.postUrl,
      accessToken: upload.accessToken,
      onprogress: upload.onprogress,
      onsuccess: resolve,
      onerror: reject,
    });
    upload.signal.addEventListener(
      'abort',
      () => {
        handle.abort();
        reject(new UploadAborted());
      },
      { once: true },
    );
  });
  await photoStored(upload);
}

/** After a lost answer: the photo is stored once the user's photo has a new address. */
export async function rereadUploadedPicture(upload: PictureUpload): Promise<Reread<void>> {
  const now = await currentPicture();
  if (!now || now === upload.pictureBefore) return NOT_CARRIED_OUT;
  await photoStored(upload);
  return carriedOut();
}
