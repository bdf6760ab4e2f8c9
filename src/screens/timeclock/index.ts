export { TimeTrackerStack } from './TimeTrackerStack';
export { ProjectTimeDetailStack } from './projectTime/ProjectTimeDetailStack';
export { WorkerTimeclockProvider } from './WorkerTimeclockProvider';
export {
  WorkerTimeclockContext,
  useWorkerTimeclock,
  type WorkerTimeclockContextValue,
} from './WorkerTimeclockContext';
export { TimeclockHeaderWidget } from './components/TimeclockHeaderWidget';
