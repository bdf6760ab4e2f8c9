// Everything the signed-in sides show, in one module that loads on first use. Every lazy route of the
// composition loads from here: a module that two lazily loaded files share would go to a file the page
// loads at start, and the features share most of the kit.
export { withQueryCache } from './withQueryCache';
export { AdminDrawer } from './AdminDrawer';
export { WorkerDrawer } from './WorkerDrawer';
export { AccountStack } from './AccountStack';
export {
  AccountScreen,
  BusinessInfoScreen,
  CardAccountDetailScreen,
  CardAccountDetailStack,
  DirectDepositDetailScreen,
  EmergencyContactsScreen,
  HomeAddressScreen,
  NotificationsScreen,
  PayFrequencyScreen,
  PaymentMethodsScreen,
  PersonalInfoScreen,
  TaxWithholdingsScreen,
  UploadImageScreen,
} from '../screens/account';
export {
  PaymentRequestCreateStack,
  PaymentsStack,
  ReportsStack,
  ShiftCreateStack,
  TimesheetStack,
  VerifyHoursStack,
} from '../screens/admin';
export { DocumentsScreen, DocumentsStack, FilePreviewScreenIOS } from '../screens/documents';
export { InstantPayRequestCreateStack, PayOnDemandRequestCreateStack } from '../screens/earlyPay';
export { EarningsStack } from '../screens/earnings';
export { HomeStack } from '../screens/home';
export { PayCardStack, PinSetStack, SignupStack } from '../screens/paycard';
export {
  CoverageRequestCreateStack,
  HolidaysStack,
  ScheduleStack,
  ScheduledShiftDetailStack,
  TimeOffRequestCreateStack,
  TimeOffRequestDetailStack,
  TimeOffStack,
  UnavailableTimeDetailStack,
  UnavailableTimeStack,
} from '../screens/schedule';
export { ProjectTimeDetailStack, TimeTrackerStack } from '../screens/timeclock';
