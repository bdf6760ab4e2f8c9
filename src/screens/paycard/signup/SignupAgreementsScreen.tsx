import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyPayCardApi } from '../../../api';
import { Icon, useMountedRef } from '../../../components';
import { buildSetting } from '../../../platform/buildSettings';
import { EmbeddedPage } from '../../../platform/EmbeddedPage';
import { isAllowedPageAddress } from '../../../platform/embeddedPageRules';
import { useCurrentEnvironment } from '../../../session';
import { SignupButton, SignupTextButton } from '../components/SignupButtons';
import { SignupHeader } from '../components/SignupHeader';
import { SignupUnexpectedError } from '../components/SignupUnexpectedError';
import { PayCardColors, PayCardStyles } from '../PayCardColors';
import { leaveSignup } from './leaveSignup';
import type { SignupParamList } from './signupRoutes';

const payCardApi = new MyPayCardApi();

/** The card-holder agreements; "Continue" with the consent ticked opens the card account. */
export function SignupAgreementsScreen() {
  const navigation = useNavigation<NavigationProp<SignupParamList>>();
  const mounted = useMountedRef();
  const apiBaseUrl = useCurrentEnvironment().TANDREL_API_BASE_URL;
  const [consent, setConsent] = useState(false);
  const [creating, setCreating] = useState(false);
  const [error, setError] = useState<unknown>();
  const running = useRef(false);
  const agreement = buildSetting('TANDREL_PAY_CARD_AGREEMENT_URL');

  const createAccount = async () => {
    if (running.current) return;
    running.current = true;
    setCreating(true);
    try {
      await payCardApi.createPayCardAccount({});
      if (mounted.current) navigation.navigate('PayCardSignupCardReady');
    } catch (failure) {
      if (mounted.current) setError(failure);
    } finally {
      running.current = false;
      if (mounted.current) setCreating(false);
    }
  };

  if (error !== undefined) {
    return (
      <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="agreementsError">
        <SignupUnexpectedError errorText="We experienced a problem creating your pay card. You can try again or come back later." />
        <View style={{ flex: 1 }} />
        <View style={PayCardStyles.footerSection}>
          <SignupTextButton
            title="Try again"
            testID="agreementsTryAgain"
            onPress={() => {
              setError(undefined);
              void createAccount();
            }}
          />
          <SignupButton title="Back to dashboard" onPress={() => leaveSignup(navigation, 'Home')} />
        </View>
      </View>
    );
  }

  return (
    <View style={PayCardStyles.agreementsWebViewContainer} testID="signupAgreements">
      <SignupHeader title="Terms and conditions" showBackButton />
      <View style={PayCardStyles.agreementsWebView}>
        {isAllowedPageAddress(agreement, apiBaseUrl) ? (
          <EmbeddedPage
            source={{ uri: agreement }}
            openOutsideLinks
            style={{ flex: 1 }}
            testID="agreementPage"
          />
        ) : null}
      </View>
      <View style={[PayCardStyles.footerSection, PayCardStyles.agreementFooterSection]}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          onPress={() => setConsent((value) => !value)}
          style={PayCardStyles.agreementsCheckboxSection}
          testID="consentRow"
        >
          <Icon
            name={consent ? 'square-check' : 'square'}
            family={consent ? 'solid' : 'light'}
            size={20}
            color={consent ? PayCardColors.buttonPrimary : PayCardColors.textMedium}
          />
          <Text style={PayCardStyles.agreementsCheckboxCaption}>
            By checking this box, I am indicating I have read and agree to the Electronic Communications
            Agreement, the Cardholder Agreement, the Privacy Notice, and the Short Form.
          </Text>
        </Pressable>
        <SignupButton
          title="Continue"
          disabled={!consent}
          loading={creating}
          onPress={() => void createAccount()}
          testID="agreementsContinue"
        />
      </View>
    </View>
  );
}
