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
  UserPictureApi,
  type CardInfo,
  type NotificationSettingUpdate,
  type UserBankAccount,
  sendUnread,
} from '../../api';
import { allValues } from '../../components';
import { refreshAuxiliarySessionDataAsync } from '../../session';
import { cardEntryPageAddress } from './cardEntryPage';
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

/** Adds the account, or changes it when it has an id; the answer is not read. */
export async function saveBankAccount(stored: UserBankAccount | undefined, body: UserBankAccount) {
  if (stored?.id !== undefined && stored.id !== null) {
    await sendUnread(bankAccountApi.updateUserBankAccount({ bankAccountId: stored.id, bankAccount: body }));
  } else {
    await sendUnread(bankAccountApi.addUserBankAccount({ bankAccount: body }));
  }
}

export async function deleteBankAccount(bankAccountId: string | number) {
  await sendUnread(bankAccountApi.removeUserBankAccount({ bankAccountId }));
}

/** The processor's page was read, but the service will not link that card; `message` says why. */
export class CardRefusal extends Error {}

/** Links the card the processor's page took; a card the service refuses fails with a `CardRefusal`. */
export async function linkDebitCard(userId: string | number, cardInfo: CardInfo): Promise<void> {
  const answer = await cardAccountApi.processCardInfo({ cardInfo, userId });
  if (answer?.eligible !== true) throw new CardRefusal(answer?.message ?? '');
}

export async function unlinkDebitCard(tabapayAccountId: string | number) {
  await sendUnread(cardAccountApi.unlinkCardAccount({ tabapayAccountId }));
}

export async function changeNotificationSetting(update: NotificationSettingUpdate) {
  await sendUnread(notificationSettingsApi.updateUserNotificationSetting({ update }));
}

export const choosePayPeriodType = (companyId: number, employeeId: number, payPeriodType: string) =>
  payPeriodPreferenceApi.updateEmployeePayPeriodPreference({
    companyId,
    employeeId,
    request: { payPeriodType },
  });

/** Deletes the photo, then reloads the session's records so that every avatar loses it. */
export async function deleteProfilePicture(userId: string | number | null | undefined) {
  if (userId === undefined || userId === null) throw new Error('Missing current user ID');
  await userPictureApi.deleteUserPicture({ userId });
  await refreshAuxiliarySessionDataAsync();
}

/** An upload dropped before its end: by leaving its screen, or to start again with new settings. */
export class UploadAborted extends Error {}

export interface PictureUpload extends Pick<UploadImageOptions, 'postUrl' | 'accessToken' | 'onprogress'> {
  imagePath: string;
  /** The photo is stored; the session's records are reloaded next. */
  onStored: () => void;
  signal: AbortSignal;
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
  upload.onStored();
  await refreshAuxiliarySessionDataAsync().catch((error: unknown) => {
    // The photo is stored; the avatars show it after the next reload of the records.
    console.warn(
      'The photo was stored but the records did not reload',
      error instanceof Error ? error.message : error,
    );
  });
}
