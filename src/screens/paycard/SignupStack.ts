import { createPlaceholderStack } from '../../navigation';

/** The pay-card signup wizard; its steps draw no header. */
export const SignupStack = createPlaceholderStack([
  { name: 'PayCardSignupConfirmInformation', options: { headerShown: false } },
  { name: 'PayCardSignupConfirmIdentity', options: { headerShown: false } },
  { name: 'PayCardSignupAgreements', options: { headerShown: false } },
  { name: 'PayCardSignupCardReady', options: { headerShown: false } },
  { name: 'PayCardSignupSetPin', options: { headerShown: false } },
  { name: 'PayCardSignupAddToWallet', options: { headerShown: false } },
  { name: 'PayCardSignupAllReady', options: { headerShown: false } },
]);
