import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Button } from 'react-native-paper';

import { SetPasswordApi } from '../../api/session';
import { TextInput } from '../../components/cells';
import { useMountedRef } from '../../components/data';
import { StackView, useGutters } from '../../components/layout';
import { useSnackbar } from '../../components/snackbar';
import { Label } from '../../components/text';
import { LoginContainer } from './LoginContainer';
import type { LoginScreenProps } from './LoginStackParamList';
import { RESET_PASSWORD_FALLBACK, resetMessageSent } from './loginTexts';
import { failureMessage } from './signInFailure';

const setPasswordApi = new SetPasswordApi();

/** Starts a password reset by e-mail. */
export function LoginForgotPasswordScreen({ navigation }: LoginScreenProps<'LoginForgotPassword'>) {
  const [address, setAddress] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();
  const { show } = useSnackbar();

  const send = async () => {
    if (!address || running.current) return;
    running.current = true;
    setBusy(true);
    Keyboard.dismiss();
    try {
      await setPasswordApi.startForgotPasswordRequest({ request: { phoneNumberOrEmail: address } });
      show(resetMessageSent(address));
      if (mounted.current) navigation.goBack();
    } catch (error) {
      show(failureMessage(error, RESET_PASSWORD_FALLBACK));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <LoginForgotPasswordScreenBody
      address={address}
      busy={busy}
      onChangeAddress={setAddress}
      onSend={() => void send()}
    />
  );
}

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
        <Button mode="contained" uppercase={false} disabled={!address} loading={busy} onPress={onSend}>
          Send message
        </Button>
      </StackView>
    </LoginContainer>
  );
}
