import { ModalStackContainer } from '../components';
import {
  cardAccountTitle,
  directDepositTitle,
  createBrandStackNavigator,
  lazyComponent,
  type AccountStackParamList,
} from '../navigation';

// The screens load with the rest of the signed-in sides.
const signedIn = () => import('./signedIn');

const AccountScreen = lazyComponent(() => signedIn().then((m) => m.AccountScreen));
const DocumentsScreen = lazyComponent(() => signedIn().then((m) => m.DocumentsScreen));
const HomeAddressScreen = lazyComponent(() => signedIn().then((m) => m.HomeAddressScreen));
const PayFrequencyScreen = lazyComponent(() => signedIn().then((m) => m.PayFrequencyScreen));
const NotificationsScreen = lazyComponent(() => signedIn().then((m) => m.NotificationsScreen));
const FilePreviewScreenIOS = lazyComponent(() => signedIn().then((m) => m.FilePreviewScreenIOS));
const TaxWithholdingsScreen = lazyComponent(() => signedIn().then((m) => m.TaxWithholdingsScreen));
const PersonalInfoScreen = lazyComponent(() => signedIn().then((m) => m.PersonalInfoScreen));
const BusinessInfoScreen = lazyComponent(() => signedIn().then((m) => m.BusinessInfoScreen));
const UploadImageScreen = lazyComponent(() => signedIn().then((m) => m.UploadImageScreen));
const PaymentMethodsScreen = lazyComponent(() => signedIn().then((m) => m.PaymentMethodsScreen));
const EmergencyContactsScreen = lazyComponent(() => signedIn().then((m) => m.EmergencyContactsScreen));
const DirectDepositDetailScreen = lazyComponent(() => signedIn().then((m) => m.DirectDepositDetailScreen));
const CardAccountDetailScreen = lazyComponent(() => signedIn().then((m) => m.CardAccountDetailScreen));

const Stack = createBrandStackNavigator<AccountStackParamList>();

/** The account screens, presented as a modal over either side. */
export function AccountStack() {
  return (
    <ModalStackContainer>
      <Stack.Navigator initialRouteName="Account">
        <Stack.Screen
          name="Account"
          component={AccountScreen}
          options={{ headerTitle: 'Account', closeButtonShown: true }}
        />
        <Stack.Screen
          name="Documents"
          component={DocumentsScreen}
          // The list pages as it scrolls, so in a browser it, not the page, must scroll.
          options={{ headerTitle: 'Documents', cardStyle: { flex: 1 } }}
        />
        <Stack.Screen name="HomeAddress" component={HomeAddressScreen} options={{ headerTitle: 'Address' }} />
        <Stack.Screen
          name="PayFrequency"
          component={PayFrequencyScreen}
          options={{ headerTitle: 'Pay frequency' }}
        />
        <Stack.Screen
          name="Notifications"
          component={NotificationsScreen}
          options={{ headerTitle: 'Notifications' }}
        />
        <Stack.Screen name="DocumentFilePreviewIOS" component={FilePreviewScreenIOS} />
        <Stack.Screen
          name="TaxWithholdings"
          component={TaxWithholdingsScreen}
          options={{ headerTitle: 'Tax withholdings' }}
        />
        <Stack.Screen
          name="PersonalInfo"
          component={PersonalInfoScreen}
          options={{ headerTitle: 'Personal information' }}
        />
        <Stack.Screen
          name="BusinessInfo"
          component={BusinessInfoScreen}
          options={{ headerTitle: 'Business information' }}
        />
        <Stack.Screen
          name="UploadImage"
          component={UploadImageScreen}
          options={{ headerTitle: 'Update profile photo' }}
        />
        <Stack.Screen
          name="PaymentMethods"
          component={PaymentMethodsScreen}
          options={{ headerTitle: 'Payment Methods' }}
        />
        <Stack.Screen
          name="EmergencyContacts"
          component={EmergencyContactsScreen}
          options={{ headerTitle: 'Emergency Contacts' }}
        />
        <Stack.Screen
          name="DirectDepositDetail"
          component={DirectDepositDetailScreen}
          options={({ route }) => ({ headerTitle: directDepositTitle(route.params) })}
        />
        <Stack.Screen
          name="CardAccountDetail"
          component={CardAccountDetailScreen}
          options={({ route }) => ({ headerTitle: cardAccountTitle(route.params) })}
        />
      </Stack.Navigator>
    </ModalStackContainer>
  );
}
