// The pay-card forms' fields: a floating-label text field, its masked kinds and the US state field.
export { QuoviTextInput, type QuoviTextInputProps } from './QuoviTextInput';
export { QuoviDateInput, QuoviPhoneInput, QuoviSsnInput, QuoviZipCodeInput } from './QuoviMaskedInputs';
export { QuoviStatePicker, type QuoviStatePickerProps } from './QuoviStatePicker';
export { findUsState, UsStateTable, type UsState } from './UsStateTable';
export { useKeyboardVisible } from './useKeyboardVisible';
export {
  DATE_CHECK,
  maskedFieldError,
  PHONE_CHECK,
  phoneFieldText,
  quoviMessage,
  REQUIRED_MESSAGE,
  SSN_CHECK,
  ZIP_CHECK,
} from './quoviChecks';
