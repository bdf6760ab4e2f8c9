import { Masks } from 'react-native-mask-input';

import {
  DATE_CHECK,
  maskedFieldError,
  PHONE_CHECK,
  phoneFieldText,
  SSN_CHECK,
  SSN_MASK,
  ZIP_CHECK,
  ZIP_MASK,
} from './quoviChecks';
import { QuoviTextInput, type QuoviTextInputProps } from './QuoviTextInput';

type MaskedProps = Omit<QuoviTextInputProps, 'mask'>;

// Browsers show a numeric keypad for this input mode but still take letters; the masks drop them.
const NUMBER_PAD = { keyboardType: 'number-pad', inputMode: 'numeric' } as const;

export function QuoviSsnInput(props: MaskedProps) {
  return (
    <QuoviTextInput
      {...props}
      {...NUMBER_PAD}
      mask={SSN_MASK}
      maskAutoComplete
      autoComplete="off"
      error={maskedFieldError(SSN_CHECK, props.value, props.validate, props.error)}
    />
  );
}

export function QuoviDateInput(props: MaskedProps) {
  return (
    <QuoviTextInput
      subText="MM/DD/YYYY"
      {...props}
      {...NUMBER_PAD}
      mask={Masks.DATE_MMDDYYYY}
      maskAutoComplete
      error={maskedFieldError(DATE_CHECK, props.value, props.validate, props.error)}
    />
  );
}

// The field masks by itself: the mask alone would fill its ten places from a leading country code on.
export function QuoviPhoneInput(props: MaskedProps) {
  const { value, onChangeText } = props;
  const shown = value === undefined || value === null ? value : phoneFieldText(value);
  return (
    <QuoviTextInput
      {...props}
      {...NUMBER_PAD}
      value={shown}
      onChangeText={(text) => onChangeText?.(phoneFieldText(text, text.length > (shown ?? '').length))}
      error={maskedFieldError(PHONE_CHECK, value, props.validate, props.error)}
    />
  );
}

export function QuoviZipCodeInput(props: MaskedProps) {
  return (
    <QuoviTextInput
      {...props}
      {...NUMBER_PAD}
      mask={ZIP_MASK}
      // Five digits stay five: no trailing "-" waits for the extension.
      maskAutoComplete={false}
      error={maskedFieldError(ZIP_CHECK, props.value, props.validate, props.error)}
    />
  );
}
