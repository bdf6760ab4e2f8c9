export { PayCardStack } from './PayCardStack';
export { PinSetStack } from './PinSetStack';
export { SignupStack } from './SignupStack';
