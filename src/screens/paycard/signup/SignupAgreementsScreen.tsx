/*
 * Shows the agreement page, collects the consent tick and opens the pay-card account. "Continue"
 * stays disabled until the box is ticked, then runs the write; success moves on to the card-ready
 * step, and failure stores the error, which swaps the whole screen for a failure view. From there
 * the user can run the same write again or leave the signup for the dashboard. Consent and error
 * are both state of this one component, so they outlive the swap between the two views.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { accessibleState, Icon, useWrite } from '../../../components';
import { buildSetting } from '../../../platform/buildSettings';
import { EmbeddedPage } from '../../../platform/EmbeddedPage';
import { isAllowedPageAddress } from '../../../platform/embeddedPageRules';
import { useCurrentEnvironment } from '../../../session';
import { SignupButton, SignupTextButton } from '../components/SignupButtons';
import { SignupHeader } from '../components/SignupHeader';
import { SignupUnexpectedError } from '../components/SignupUnexpectedError';
import { PayCardColors, PayCardStyles } from '../PayCardColors';
import { createPayCardAccount, rereadPayCardAccount } from '../payCardData';
import { leaveSignup } from './leaveSignup';
import type { SignupParamList } from './signupRoutes';

/** The card-holder agreements; "Continue" with the consent ticked opens the card account. */
export function SignupAgreementsScreen() {
  const navigation = useNavigation<NavigationProp<SignupParamList>>();
  // Passed with the agreement's address to isAllowedPageAddress, which decides whether the page is
  // embedded; when it refuses, the area above the footer stays blank.
  const apiBaseUrl = useCurrentEnvironment().TANDREL_API_BASE_URL;
  // Kept while the failure view shows, so "Try again" needs no second tick.
  const [consent, setConsent] = useState(false);
  // Undefined means no failure; the value itself is never displayed, only its presence matters.
  const [error, setError] = useState<unknown>();
  const agreement = buildSetting('TANDREL_PAY_CARD_AGREEMENT_URL');

  // The step moves on with the account made: a press during that cannot open a second one.
  // A lost answer is judged by whether the service has the account now, and goes on once it has.
  const create = useWrite(createPayCardAccount, {
    reread: rereadPayCardAccount,
    // The failure view says it; never the failure's own message.
    failure: () => undefined,
    onDone: () => navigation.navigate('PayCardSignupCardReady'),
    onFailed: (failure) => setError(failure),
    once: true,
  });

  // Compared with undefined instead of tested for truth, so that a falsy thrown value would still
  // bring up the failure view.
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
              // Clearing the error first brings the agreements view back, where "Continue" shows
              // the spinner for the new attempt. If that attempt fails too, onFailed sets the
              // error and this view returns.
              setError(undefined);
              void create.run();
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
          {...accessibleState({ checked: consent })}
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
          loading={create.busy}
          onPress={() => void create.run()}
          testID="agreementsContinue"
        />
      </View>
    </View>
  );
}
