/*
 * Collects an e-mail address and password and exchanges them for a session through
 * useSignInAttempt. The screen component owns both values and the navigation to the password reset
 * and advanced settings screens; the body draws the form and reports edits and presses. The button
 * and the password field's submit key share one signIn function, so the same checks apply to both.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput as PlatformTextInput } from 'react-native';

import { Button } from '../../components/buttons';
import { TextInput } from '../../components/cells';
import { StackView, useGutters } from '../../components/layout';
import { Label, Link } from '../../components/text';
import { passwordGrant } from './loginData';
import { LoginContainer } from './LoginContainer';
import type { LoginScreenProps } from './LoginStackParamList';
import { useSignInAttempt } from './useSignInAttempt';

/** Sign-in with e-mail address and password. */
export function LoginScreen({ navigation }: LoginScreenProps<'Login'>) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The hook receives the navigation object because the next step depends on how the grant turns
  // out. With allowMfa set, a second-factor challenge is an accepted outcome here, whereas
  // LoginMfaChallengeScreen passes false.
  const { busy, attempt } = useSignInAttempt(navigation, { allowMfa: true });

  // The keyboard closes before the check, so submitting the password with no address typed hides
  // the keyboard and sends nothing. The check is needed although the button is disabled in that
  // state, because the keyboard's submit key does not go through the button. Values are sent as
  // typed: a single space counts as filled in.
  const signIn = () => {
    Keyboard.dismiss();
    if (!username || !password) return;
    void attempt(() => passwordGrant(username, password));
  };

  return (
    <LoginScreenBody
      username={username}
      password={password}
      busy={busy}
      onChangeUsername={setUsername}
      onChangePassword={setPassword}
      onSignIn={signIn}
      onForgotPassword={() => navigation.navigate('LoginForgotPassword')}
      onAdvancedSettings={() => navigation.navigate('LoginAdvancedSettings')}
    />
  );
}

export interface LoginScreenBodyProps {
  username: string;
  password: string;
  busy: boolean;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSignIn: () => void;
  onForgotPassword: () => void;
  onAdvancedSettings: () => void;
}

/**
 * While busy, the button shows its loading state and the password reset link is disabled, so the
 * user does not leave for the reset screen during an attempt.
 */
export function LoginScreenBody({
  username,
  password,
  busy,
  onChangeUsername,
  onChangePassword,
  onSignIn,
  onForgotPassword,
  onAdvancedSettings,
}: LoginScreenBodyProps) {
  const gutters = useGutters();
  // Lets the address field's submit key move the focus to the password. That field uses the submit
  // behaviour that does not blur, so the keyboard stays up as the focus moves. The password field
  // is the last one, so it blurs and signs in instead.
  const passwordField = useRef<PlatformTextInput>(null);
  return (
    <LoginContainer title="Sign in" onPressAdvancedSettings={onAdvancedSettings}>
      <StackView spacing={gutters.inside}>
        <StackView spacing={gutters.xxs}>
          <Label>Email address</Label>
          <TextInput
            label="Email address"
            testID="usernameField"
            value={username}
            onChangeText={onChangeUsername}
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="always"
            keyboardType="email-address"
            returnKeyType="next"
            returnKeyLabel="Next"
            textContentType="username"
            autoComplete="username"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
        </StackView>
        <StackView spacing={gutters.xxs}>
          <Label>Password</Label>
          <TextInput
            ref={passwordField}
            label="Password"
            testID="passwordField"
            value={password}
            onChangeText={onChangePassword}
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="always"
            secureTextEntry
            returnKeyType="done"
            returnKeyLabel="Sign in"
            enablesReturnKeyAutomatically
            textContentType="password"
            autoComplete="current-password"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={onSignIn}
          />
          <StackView itemsFlexEnd>
            <Link title="Forgot password?" disabled={busy} onPress={onForgotPassword} />
          </StackView>
        </StackView>
        <Button
          testID="loginButton"
          mode="contained"
          disabled={!username || !password}
          loading={busy}
          onPress={onSignIn}
        >
          Sign in
        </Button>
      </StackView>
    </LoginContainer>
  );
}
