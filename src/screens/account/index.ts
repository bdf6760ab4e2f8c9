// The account stack's screens (the stack itself is composed in src/routes/) and the debit-card modal.
export { cardAccountTitle, directDepositTitle } from './accountTitles';
export { AccountScreen } from './AccountScreen';
export { BusinessInfoScreen } from './BusinessInfoScreen';
export { CardAccountDetailScreen } from './CardAccountDetailScreen';
export { CardAccountDetailStack } from './CardAccountDetailStack';
export { DirectDepositDetailScreen } from './DirectDepositDetailScreen';
export { EmergencyContactsScreen } from './EmergencyContactsScreen';
export { HomeAddressScreen } from './HomeAddressScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { PayFrequencyScreen } from './PayFrequencyScreen';
export { PaymentMethodsScreen } from './PaymentMethodsScreen';
export { PersonalInfoScreen } from './PersonalInfoScreen';
export { TaxWithholdingsScreen } from './TaxWithholdingsScreen';
export { UploadImageScreen } from './UploadImageScreen';
