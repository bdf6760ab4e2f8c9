export { PayCardStack } from './PayCardStack';
export { PinSetStack } from './PinSetStack';
export { SignupStack } from './SignupStack';
export { PayOnDemandRequestCreateStack } from './PayOnDemandRequestCreateStack';
export { InstantPayRequestCreateStack } from './InstantPayRequestCreateStack';
