/*
 * Takes an e-mail address, asks for a reset message to be sent to it, and returns to the previous
 * screen when that is done. The screen component owns the address and the write, and the body
 * draws the field and button from props. Both the button and the keyboard's submit key end in the
 * same send function.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Button } from '../../components/buttons';
import { TextInput } from '../../components/cells';
import { useWrite } from '../../components/data';
import { StackView, useGutters } from '../../components/layout';
import { Label } from '../../components/text';
import { LoginContainer } from './LoginContainer';
import { startPasswordReset } from './loginData';
import type { LoginScreenProps } from './LoginStackParamList';
import { RESET_PASSWORD_FALLBACK, resetMessageSent } from './loginTexts';

/** Starts a password reset by e-mail. */
export function LoginForgotPasswordScreen({ navigation }: LoginScreenProps<'LoginForgotPassword'>) {
  const [address, setAddress] = useState('');
  const reset = useWrite(startPasswordReset, {
    // The second argument is the address given to run, so the message names the address the
    // request was made for, whatever the field holds by then.
    success: (_, sentTo) => resetMessageSent(sentTo),
    failure: RESET_PASSWORD_FALLBACK,
    onDone: () => navigation.goBack(),
    // The screen goes back with the success: a press while it leaves must not send a second e-mail.
    once: true,
  });

  const send = () => {
    // The button is disabled for an empty address, but the keyboard's submit key calls send
    // directly, so the check is needed here too. It comes before the dismissal, which leaves the
    // keyboard open when there is nothing to send.
    if (!address) return;
    Keyboard.dismiss();
    void reset.run(address);
  };

  return (
    <LoginForgotPasswordScreenBody
      address={address}
      busy={reset.busy}
      onChangeAddress={setAddress}
      onSend={send}
    />
  );
}

/**
 * The address is controlled from outside: the body reports each edit and shows what comes back.
 */
export interface LoginForgotPasswordScreenBodyProps {
  address: string;
  busy: boolean;
  onChangeAddress: (text: string) => void;
  onSend: () => void;
}

export function LoginForgotPasswordScreenBody({
  address,
  busy,
  onChangeAddress,
  onSend,
}: LoginForgotPasswordScreenBodyProps) {
  const gutters = useGutters();
  return (
    <LoginContainer title="Reset password">
      <StackView spacing={gutters.inside}>
        <StackView spacing={gutters.xxs}>
          <Label>Email address</Label>
          <TextInput
            label="Email address"
            value={address}
            onChangeText={onChangeAddress}
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="always"
            keyboardType="email-address"
            returnKeyType="next"
            returnKeyLabel="Next"
            enablesReturnKeyAutomatically
            textContentType="emailAddress"
            autoComplete="email"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={onSend}
          />
        </StackView>
        <Button mode="contained" disabled={!address} loading={busy} onPress={onSend}>
          Send message
        </Button>
      </StackView>
    </LoginContainer>
  );
}
