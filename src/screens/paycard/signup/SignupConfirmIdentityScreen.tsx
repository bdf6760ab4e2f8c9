/*
 * Takes a social security or tax number, has it checked against the one on file and moves on to
 * the agreements when it matches. Each check ends in one of three ways: a match navigates, a
 * mismatch keeps the form with a notice and a field error, and a failure replaces the form with an
 * error view. The typed number is emptied in all three, so another attempt means typing it again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { Icon, useWrite } from '../../../components';
import { QuoviSsnInput, useKeyboardVisible } from '../../../components/Quovi';
import { useUnsavedChangesPrompt } from '../../../navigation/unsavedChanges';
import { SignupButton, SignupTextButton } from '../components/SignupButtons';
import { SignupHeader } from '../components/SignupHeader';
import { SignupUnexpectedError } from '../components/SignupUnexpectedError';
import { PayCardStyles } from '../PayCardColors';
import { rereadIdentity, verifyIdentity } from '../payCardData';
import { leaveSignup } from './leaveSignup';
import type { SignupParamList } from './signupRoutes';
import { SignupScaffold } from './SignupScaffold';

/**
 * Requires the hyphens of the masked form: "123-45-6789" passes, while "123456789" and a
 * half-typed "123-45-" leave "Confirm" disabled. The hyphens are stripped later, in
 * verifyIdentity.
 */
const WELL_FORMED = /^(\d{3}-\d{2}-\d{4})$/;

/**
 * The identity step: the number typed is compared with the one on file. It lives only in this screen's
 * state, is emptied after every check, and is never logged or kept in a cache.
 */
export function SignupConfirmIdentityScreen() {
  const navigation = useNavigation<NavigationProp<SignupParamList>>();
  const keyboardShown = useKeyboardVisible();
  const [number, setNumber] = useState('');
  // Only a number still in the field counts as an unsaved change; an empty field has nothing to
  // lose.
  useUnsavedChangesPrompt(number !== '');
  // True once a check has been answered, whichever way it went; matched holds the answer and is
  // read only together with this flag.
  const [validated, setValidated] = useState(false);
  const [matched, setMatched] = useState<boolean | undefined>();
  const [failed, setFailed] = useState(false);

  const verify = useWrite(verifyIdentity, {
    // A lost answer is asked again: the check is its own re-read.
    reread: rereadIdentity,
    // Neither a mismatch nor a failure is a snackbar message: the step shows them itself.
    failure: () => undefined,
    // A mismatch arrives here too, as false: it is an answer and not a failure. The result is
    // stored before navigating, so the form is already emptied if the user comes back to it.
    onDone: (match) => {
      setMatched(match);
      setValidated(true);
      setNumber('');
      if (match) navigation.navigate('PayCardSignupAgreements');
    },
    // validated was reset when the check started, so "Reload page" returns to an empty form
    // without an old mismatch notice.
    onFailed: () => {
      setFailed(true);
      setNumber('');
    },
  });
  const checking = verify.busy;
  // Drops the previous verdict before asking again, otherwise the old mismatch would stay on
  // screen while the new number is being checked.
  const confirm = () => {
    if (!number) return;
    setValidated(false);
    setFailed(false);
    void verify.run(number);
  };

  const header = <SignupHeader title="Confirm your identity" showBackButton />;
  if (failed) {
    return (
      <SignupScaffold
        testID="confirmIdentityError"
        header={header}
        footer={
          <>
            <SignupTextButton title="Reload page" onPress={() => setFailed(false)} testID="identityReload" />
            <SignupButton title="Back to dashboard" onPress={() => leaveSignup(navigation, 'Home')} />
          </>
        }
      >
        <SignupUnexpectedError />
      </SignupScaffold>
    );
  }
  // Both parts are needed: matched keeps its false from an earlier check while a new one runs, and
  // validated is what hides it until then.
  const mismatch = validated && matched === false;
  return (
    <SignupScaffold
      testID="confirmIdentity"
      header={header}
      footer={
        <View style={Platform.OS === 'ios' && keyboardShown ? { marginBottom: -48 } : undefined}>
          <SignupButton
            title="Confirm"
            disabled={!WELL_FORMED.test(number)}
            greyLabelWhenDisabled
            onPress={confirm}
            testID="confirmIdentityButton"
          />
        </View>
      }
    >
      <Text style={PayCardStyles.confirmIdentityText}>
        We need to know it&apos;s you. Enter your social security number or tax identification number to
        confirm your identity.
      </Text>
      {mismatch ? (
        <View style={PayCardStyles.confirmIdentityErrorBlock} testID="identityNotice">
          <Icon name="info-circle" size={20} />
          <Text style={PayCardStyles.confirmIdentityErrorBlockText}>
            If you continue to experience problems, confirm your SSN with your system administrator.
          </Text>
        </View>
      ) : null}
      <QuoviSsnInput
        label="Social security number"
        textAlign="left"
        value={number}
        onChangeText={setNumber}
        editable={!checking}
        validate={validated}
        error={
          validated
            ? mismatch
              ? 'Number does not match what we have on file, try again.'
              : false
            : undefined
        }
        secureTextEntry={false}
        testID="ssnField"
      />
    </SignupScaffold>
  );
}
