/*
 * Builds the modal stack of account screens, from the account menu down to its forms and detail
 * views. The screens come out of one dynamically imported module, each wrapped as a lazy component
 * that is preloaded, and the navigator then binds them to route names. That same module also
 * exports this stack to the root navigator, so a static import of it here would make the two
 * depend on each other while they load. Most header titles are fixed text; two are worked out from
 * the route's parameters.
 */
import { ModalStackContainer } from '../components';
import { createBrandStackNavigator, lazyComponent } from '../navigation';
import { cardAccountTitle, directDepositTitle } from '../screens/account';
import type { AccountStackParamList } from './routeParams';

// The screens load with the rest of the signed-in sides, which this stack is part of: their loads cost
// nothing, so they start at once and a screen draws on its first visit without waiting.
const signedIn = () => import('./signedIn');
const PRELOAD = { preload: true };

/**
 * Every wrapper calls signedIn() again, but a module is evaluated once and then shared, so the
 * repeated imports yield the same module and each then() only picks its own export.
 */
const AccountScreen = lazyComponent(() => signedIn().then((m) => m.AccountScreen), PRELOAD);
const DocumentsScreen = lazyComponent(() => signedIn().then((m) => m.DocumentsScreen), PRELOAD);
const HomeAddressScreen = lazyComponent(() => signedIn().then((m) => m.HomeAddressScreen), PRELOAD);
const PayFrequencyScreen = lazyComponent(() => signedIn().then((m) => m.PayFrequencyScreen), PRELOAD);
const NotificationsScreen = lazyComponent(() => signedIn().then((m) => m.NotificationsScreen), PRELOAD);
/**
 * Registered below under the route name DocumentFilePreviewIOS, which is the name to navigate to;
 * the component's name differs.
 */
const FilePreviewScreenIOS = lazyComponent(() => signedIn().then((m) => m.FilePreviewScreenIOS), PRELOAD);
const TaxWithholdingsScreen = lazyComponent(() => signedIn().then((m) => m.TaxWithholdingsScreen), PRELOAD);
const PersonalInfoScreen = lazyComponent(() => signedIn().then((m) => m.PersonalInfoScreen), PRELOAD);
const BusinessInfoScreen = lazyComponent(() => signedIn().then((m) => m.BusinessInfoScreen), PRELOAD);
const UploadImageScreen = lazyComponent(() => signedIn().then((m) => m.UploadImageScreen), PRELOAD);
const PaymentMethodsScreen = lazyComponent(() => signedIn().then((m) => m.PaymentMethodsScreen), PRELOAD);
const EmergencyContactsScreen = lazyComponent(
  () => signedIn().then((m) => m.EmergencyContactsScreen),
  PRELOAD,
);
/**
 * Its title comes from directDepositTitle, which is imported statically, so the header does not
 * wait for this lazy component to load.
 */
const DirectDepositDetailScreen = lazyComponent(
  () => signedIn().then((m) => m.DirectDepositDetailScreen),
  PRELOAD,
);
const CardAccountDetailScreen = lazyComponent(
  () => signedIn().then((m) => m.CardAccountDetailScreen),
  PRELOAD,
);

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createBrandStackNavigator<AccountStackParamList>();

/** The account screens, presented as a modal over either side. */
export function AccountStack() {
  // The route names are the keys of AccountStackParamList, so a renamed screen must change there
  // too. Options given as a function are worked out from the route, so those titles follow its
  // parameters.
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
          options={{ headerTitle: 'Documents' }}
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
