export { PaymentsStack } from './PaymentsStack';
export { ReportsStack } from './ReportsStack';
export { TimesheetStack } from './TimesheetStack';
export { VerifyHoursStack } from './VerifyHoursStack';
export { ShiftCreateStack } from './ShiftCreateStack';
export { PaymentRequestCreateStack } from './PaymentRequestCreateStack';
