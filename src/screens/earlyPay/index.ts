export { InstantPayRequestCreateStack } from './InstantPayRequestCreateStack';
export { PayOnDemandRequestCreateStack } from './PayOnDemandRequestCreateStack';
