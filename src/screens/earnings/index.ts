export { EarningsStack } from './EarningsStack';
