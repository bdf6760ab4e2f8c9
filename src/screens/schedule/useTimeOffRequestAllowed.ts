import { usePromise } from '../../components';
import { useCurrentEmployeeId } from '../../session';
import { canRequestTimeOffAsync } from './scheduleData';

/**
 * Whether the worker may ask for time off, by the service's answer that a request is refused by: none
 * while it loads or when it fails, so a way to the form shows only once it is known to be open.
 */
export function useTimeOffRequestAllowed(): boolean | undefined {
  const employeeId = useCurrentEmployeeId();
  const load = usePromise(
    () => (employeeId === undefined ? undefined : canRequestTimeOffAsync()),
    [employeeId],
  );
  return load.data;
}
