import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LocalDate, TabapayAccount, UserBankAccount } from '../api';
import type { AdminDrawerParamList, WorkerDrawerParamList } from './routeTables';

// The drawers' routes take no parameters; their lists sit beside the drawers' route tables.
export type { AdminDrawerParamList, WorkerDrawerParamList } from './routeTables';

/** Parameters of the root stack's routes, as features open them by name. */
export type RootStackParamList = {
  Login: undefined;
  Admin: NavigatorScreenParams<AdminDrawerParamList> | undefined;
  ShiftCreate: { employeeId: number; startDate: LocalDate; endDate: LocalDate };
  PaymentRequestCreate: undefined;
  Worker: NavigatorScreenParams<WorkerDrawerParamList> | undefined;
  ProjectTimeDetail: {
    date: LocalDate;
    projectId?: number;
    taskId?: number;
    projectTimeId?: number;
    durationSeconds?: number;
  };
  TimeOffRequestCreate: { date?: LocalDate } | undefined;
  TimeOffRequestDetail: { timeOffRequestId: number };
  CoverageRequestCreate: { scheduledShiftId: number };
  PayOnDemandRequestCreate: undefined;
  InstantPayRequestCreate: undefined;
  ScheduledShiftDetail: { scheduledShiftId: number };
  UnavailableTimeDetail: { date?: LocalDate; availabilityItemId?: number } | undefined;
  CardAccountDetail: { tabapayAccount?: TabapayAccount } | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  PayCardSignup: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type AccountStackParamList = {
  Account: undefined;
  Documents: undefined;
  HomeAddress: undefined;
  PayFrequency: undefined;
  Notifications: undefined;
  DocumentFilePreviewIOS: { filename: string; uri: string };
  TaxWithholdings: undefined;
  PersonalInfo: undefined;
  BusinessInfo: undefined;
  UploadImage: { imagePath: string };
  PaymentMethods: { refresh?: boolean } | undefined;
  EmergencyContacts: undefined;
  /** The account to change by its id, and as the list delivered it; none of the three to add one. */
  DirectDepositDetail:
    { isPrimary?: boolean; bankAccount?: UserBankAccount; bankAccountId?: number } | undefined;
  /** The card to change by its id, and as the list delivered it; neither to link one. */
  CardAccountDetail: { tabapayAccount?: TabapayAccount; tabapayAccountId?: number } | undefined;
};
