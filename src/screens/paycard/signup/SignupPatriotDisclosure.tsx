/*
 * Shows a fixed legal notice between a cancel header and a "Continue" button. It takes no props,
 * keeps no state and writes nothing, so reading it leaves no record here.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { SignupButton } from '../components/SignupButtons';
import { SignupHeader } from '../components/SignupHeader';
import { PayCardStyles } from '../PayCardColors';
import { SignupScaffold } from './SignupScaffold';

/** The account-opening identification notice, shown once as the wizard opens. */
export function SignupPatriotDisclosure() {
  // Needs no route types, since goBack is the only call made on it. Going back returns to the
  // screen that opened the notice without handing it any parameters, so whether to show the notice
  // again has to be decided by that screen.
  const navigation = useNavigation();
  return (
    <SignupScaffold
      testID="patriotDisclosure"
      header={<SignupHeader title="USA PATRIOT Act" showCancelButton />}
      footer={<SignupButton title="Continue" onPress={() => navigation.goBack()} testID="patriotContinue" />}
    >
      <View style={PayCardStyles.patriotActContentView}>
        <Text style={PayCardStyles.patriotActText}>
          Important information about procedures for opening a new account.
        </Text>
        <Text style={PayCardStyles.patriotActText}>
          To help the government fight the funding of terrorism and money laundering activities, federal law
          requires all financial institutions to obtain, verify, and record information that identifies each
          person who opens an account.
        </Text>
        <Text style={PayCardStyles.patriotActTextBold}>What this means for you:</Text>
        <Text style={PayCardStyles.patriotActText}>
          When you open an account, we will ask for your name, address, date of birth, and other information
          that will allow us to identify you. We may also ask to see your driver&apos;s license or other
          identifying documents.
        </Text>
      </View>
    </SignupScaffold>
  );
}
