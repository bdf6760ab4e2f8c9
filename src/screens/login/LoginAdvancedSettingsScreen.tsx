/*
 * Keeps the choice of API environment behind a short-lived support code. The screen component
 * holds the lock and the error, checks the code whenever its text changes, and passes the results
 * and callbacks to a body component that holds no state of its own. The body draws the code field
 * while locked and the environment list once unlocked. A chosen environment goes to
 * setCurrentEnvironment, and useCurrentEnvironment supplies the one shown as selected.
 */
import { useState } from 'react';
import { Text } from 'react-native-paper';

import { Picker, TextInput } from '../../components/cells';
import { ScrollViewScreenContent } from '../../components/containers';
import { StackView, useGutters } from '../../components/layout';
import { Label, Caption } from '../../components/text';
import { buildSetting } from '../../platform/buildSettings';
import { environments, setCurrentEnvironment, useCurrentEnvironment, type Environment } from '../../session';
import { checkSupportCode } from './supportCode';

/**
 * The picker's callback returns nothing, so no caller could handle a rejected promise. Without
 * this catch a failed store would surface as an unhandled rejection.
 */
function chooseEnvironment(environment: Environment) {
  setCurrentEnvironment(environment).catch((error: unknown) => {
    console.warn('Unable to store the API environment', error instanceof Error ? error.message : error);
  });
}

/** Support staff switch the API environment here, once a valid support code has been typed. */
export function LoginAdvancedSettingsScreen() {
  const current = useCurrentEnvironment();
  // Both belong to this visit: going back and returning starts locked again.
  const [unlocked, setUnlocked] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  // Runs on every change of the field, so the screen needs no submit button. With five of the six
  // digits typed the check gives no error, and storing that undefined also clears the message of
  // an earlier wrong code. Nothing sets unlocked back to false, so the list stays open after the
  // code's 30 seconds have passed.
  const onChangeCode = (text: string) => {
    const check = checkSupportCode(text, buildSetting('TANDREL_SUPPORT_CODE_SECRET'), Date.now());
    if (check.unlocked) setUnlocked(true);
    else setError(check.error);
  };

  return (
    <LoginAdvancedSettingsScreenBody
      unlocked={unlocked}
      error={error}
      environments={environments}
      current={current}
      onChangeCode={onChangeCode}
      onChooseEnvironment={chooseEnvironment}
    />
  );
}

export interface LoginAdvancedSettingsScreenBodyProps {
  unlocked: boolean;
  error: string | undefined;
  environments: readonly Environment[];
  current: Environment;
  onChangeCode: (text: string) => void;
  onChooseEnvironment: (environment: Environment) => void;
}

/**
 * The environments prop is renamed to choices so that it does not shadow the list imported from
 * the session module.
 */
export function LoginAdvancedSettingsScreenBody({
  unlocked,
  error,
  environments: choices,
  current,
  onChangeCode,
  onChooseEnvironment,
}: LoginAdvancedSettingsScreenBodyProps) {
  const gutters = useGutters();
  // The early return keeps the picker out of the tree until a code has been accepted.
  if (!unlocked) {
    return (
      <ScrollViewScreenContent keyboardShouldPersistTaps="handled">
        <StackView spacing={gutters.xs}>
          <Label>Support code:</Label>
          <TextInput
            label="Support code"
            autoFocus
            keyboardType="number-pad"
            secureTextEntry
            // A code read out by support, not a saved password.
            textContentType="none"
            autoComplete="off"
            clearButtonMode="while-editing"
            error={error}
            onChangeText={onChangeCode}
          />
          <Caption>
            To access these settings, please enter your 6 digit support code. This code can only be provided
            by an Tandrel technical support staff member and is valid for up to 30 seconds.
          </Caption>
        </StackView>
      </ScrollViewScreenContent>
    );
  }
  return (
    <ScrollViewScreenContent>
      <StackView spacing={gutters.xs}>
        <Label>API Environment:</Label>
        <Caption>Choose an environment from the list of options</Caption>
        <Picker
          accessibilityLabel="API Environment"
          data={choices}
          selectedItem={current}
          keyExtractor={(environment) => environment.name}
          renderItem={({ item }) => (
            <StackView>
              <Text style={{ fontSize: 16, lineHeight: 24 }}>{item.name}</Text>
              <Caption>{item.TANDREL_API_BASE_URL}</Caption>
            </StackView>
          )}
          onSelect={onChooseEnvironment}
        />
        <Caption>
          Changing the API environment takes effect immediately and is persisted until the app is uninstalled
          and reinstalled.
        </Caption>
      </StackView>
    </ScrollViewScreenContent>
  );
}
