/*
 * Completes a sign-in that needs a second factor, by pairing the token from the route with the
 * code the user types. The screen component holds the code and runs the grant through
 * useSignInAttempt, the hook the password screen uses as well. The body draws the field, the
 * verify button and a link to the help centre from its props.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Button } from '../../components/buttons';
import { TextInput } from '../../components/cells';
import { StackView, useGutters } from '../../components/layout';
import { InfoBox, Label, Caption } from '../../components/text';
import { buildSetting } from '../../platform/buildSettings';
import { openUrlAsync } from '../../platform/linking';
import { mfaGrant } from './loginData';
import { LoginContainer } from './LoginContainer';
import type { LoginScreenProps } from './LoginStackParamList';
import { useSignInAttempt } from './useSignInAttempt';

/**
 * Needs nothing from the component, so it stands outside it. If the help centre cannot be opened,
 * the failure is logged as a warning and the user stays on this screen with the typed code intact.
 */
function contactUs() {
  openUrlAsync(buildSetting('TANDREL_HELP_CENTER_URL')).catch((error: unknown) => {
    console.warn('Unable to open the help centre', error instanceof Error ? error.message : error);
  });
}

/** The second factor: the code sent by text message. */
export function LoginMfaChallengeScreen({ navigation, route }: LoginScreenProps<'LoginMfaChallenge'>) {
  const { mfaToken } = route.params;
  const [code, setCode] = useState('');
  // The password screen passes true for this option. Here the second factor is already being
  // answered, so another challenge is not allowed.
  const { busy, attempt } = useSignInAttempt(navigation, { allowMfa: false });

  // The grant is passed as a function, which leaves it to attempt to start the request. It uses
  // the code as it stood in the render whose button was pressed.
  const verify = () => {
    Keyboard.dismiss();
    void attempt(() => mfaGrant(mfaToken, code));
  };

  return (
    <LoginMfaChallengeScreenBody
      code={code}
      busy={busy}
      onChangeCode={setCode}
      onVerify={verify}
      onContactUs={contactUs}
    />
  );
}

export interface LoginMfaChallengeScreenBodyProps {
  code: string;
  busy: boolean;
  onChangeCode: (text: string) => void;
  onVerify: () => void;
  onContactUs: () => void;
}

/**
 * Submitting from the keyboard just closes it; the request is sent by the Verify button, which
 * stays disabled while the code is empty.
 */
export function LoginMfaChallengeScreenBody({
  code,
  busy,
  onChangeCode,
  onVerify,
  onContactUs,
}: LoginMfaChallengeScreenBodyProps) {
  const gutters = useGutters();
  return (
    <LoginContainer title="Two-factor authentication">
      <StackView spacing={gutters.xxs}>
        <Label>Authentication code</Label>
        <TextInput
          label="Authentication code"
          testID="mfaCodeField"
          value={code}
          onChangeText={onChangeCode}
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="always"
          keyboardType="number-pad"
          returnKeyType="done"
          returnKeyLabel="Verify"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </StackView>
      <StackView spacing={gutters.inside}>
        <Button testID="verifyButton" mode="contained" disabled={!code} loading={busy} onPress={onVerify}>
          Verify
        </Button>
        <Caption>
          We just sent a text with an authentication code to the phone number on file. Enter that code in the
          form above.
        </Caption>
        <InfoBox headerMessage="Having problems?" link={{ text: 'Contact us', onPress: onContactUs }} />
      </StackView>
    </LoginContainer>
  );
}
