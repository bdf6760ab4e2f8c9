export { CardAccountDetailStack } from './CardAccountDetailStack';
// Placeholders until the account screens are built.
export {
  PlaceholderScreen as AccountScreen,
  PlaceholderScreen as BusinessInfoScreen,
  PlaceholderScreen as CardAccountDetailScreen,
  PlaceholderScreen as DirectDepositDetailScreen,
  PlaceholderScreen as EmergencyContactsScreen,
  PlaceholderScreen as HomeAddressScreen,
  PlaceholderScreen as NotificationsScreen,
  PlaceholderScreen as PayFrequencyScreen,
  PlaceholderScreen as PaymentMethodsScreen,
  PlaceholderScreen as PersonalInfoScreen,
  PlaceholderScreen as TaxWithholdingsScreen,
  PlaceholderScreen as UploadImageScreen,
} from '../../navigation';
