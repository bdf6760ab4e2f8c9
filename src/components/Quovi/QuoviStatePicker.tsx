import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { QuoviTextInput } from './QuoviTextInput';
import { findUsState } from './UsStateTable';

export interface QuoviStatePickerProps {
  /** An abbreviation or a full name. */
  value?: string | null;
  label?: string;
  error?: string | false;
  validate?: boolean;
  /** Opens the state picker. */
  callBack?: () => void;
  /** Receives an abbreviation, or empty text for a name that is no row. */
  onChangeText?: (abbreviation: string) => void;
  testID?: string;
  ref?: Ref<TextInput>;
}

/** A read-only field showing a US state's name; its chevron opens the picker. */
export function QuoviStatePicker({
  value,
  label,
  error,
  validate,
  callBack,
  onChangeText,
  testID,
  ref,
}: QuoviStatePickerProps) {
  return (
    <QuoviTextInput
      ref={ref}
      testID={testID}
      editable={false}
      value={findUsState(value)?.name ?? ''}
      label={label}
      error={error}
      validate={validate}
      rightIcon="chevron-right"
      rightIconCallback={callBack}
      onChangeText={(text) => onChangeText?.(findUsState(text)?.abbreviation ?? '')}
    />
  );
}
