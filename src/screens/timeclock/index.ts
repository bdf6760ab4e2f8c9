export { TimeTrackerStack } from './TimeTrackerStack';
export { ProjectTimeDetailStack } from './ProjectTimeDetailStack';
