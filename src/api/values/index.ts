// Readers of the value forms in `common.ts`: each form is read here once, for every caller.
export { isDecimalAboveZero, isDecimalText, readDecimal } from './decimalText';
export { durationSeconds } from './isoDuration';
