import { useContext, useEffect, useState, type ReactNode } from 'react';

import {
  CompanyProjectTrackingConfigApi,
  CompanySchedulingConfigApi,
  CompanyTimeTrackingConfigApi,
  PayOnDemandRequestApi,
  type User,
} from '../api/session';
import { MyPayCardApi } from '../api/payCard';
import { AuthContext } from './AuthContext';
import { AvailabilityContext, AvailabilityLoadedContext } from './AvailabilityContext';
import { computeAvailabilityFlags } from './availabilityFlags';
import { useCurrentCompany, useCurrentEmployee, useCurrentUser } from './sessionHooks';
import { usePermissions } from './usePermissions';

const schedulingConfigApi = new CompanySchedulingConfigApi();
const timeTrackingConfigApi = new CompanyTimeTrackingConfigApi();
const projectTrackingConfigApi = new CompanyProjectTrackingConfigApi();
const myPayCardApi = new MyPayCardApi();
const payOnDemandRequestApi = new PayOnDemandRequestApi();

const loadSchedulingConfig = (companyId: number) =>
  schedulingConfigApi.getSchedulingConfigForAuthenticatedCompany({ xTandrelTenantId: companyId });
const loadTimeTrackingConfig = (companyId: number) =>
  timeTrackingConfigApi.getTimeTrackingConfigForAuthenticatedCompany({ xTandrelTenantId: companyId });
const loadProjectTrackingConfig = (companyId: number) =>
  projectTrackingConfigApi.getProjectTrackingConfigForAuthenticatedCompany({ xTandrelTenantId: companyId });
const loadPayCardStatus = (_user: User) => myPayCardApi.getPayCardStatus({});
const loadCanRequestPayOnDemand = async (companyId: number) =>
  (await payOnDemandRequestApi.canRequest({ xTandrelTenantId: companyId }))?.canRequest;

interface FlagLoad<T> {
  value: T | undefined;
  /** The load for the current arguments has ended (or there is nothing to load). */
  ended: boolean;
}

/**
 * One load of a flag input. It runs whenever `args` changes and sends nothing while `args` is none. While
 * a new run is under way the previous answer stays (so a company switch keeps the previous company's
 * settings until the new ones arrive); a failed run gives none. Answers belong to `owner` (the user): a
 * different user never sees them.
 */
function useFlagLoad<A, T>(
  args: A | undefined,
  owner: string | undefined,
  load: (args: A) => Promise<T | null | undefined>,
): FlagLoad<T> {
  const [state, setState] = useState<{ owner: string; args: A; value: T | undefined }>();
  const idle = args === undefined || owner === undefined;
  // Signed out (or nothing to ask): the next run starts from none.
  if (idle && state !== undefined) setState(undefined);
  useEffect(() => {
    if (args === undefined || owner === undefined) return;
    let latest = true;
    load(args).then(
      (value) => latest && setState({ owner, args, value: value ?? undefined }),
      () => latest && setState({ owner, args, value: undefined }),
    );
    return () => {
      latest = false;
    };
  }, [args, owner, load]);
  if (idle) return { value: undefined, ended: true };
  if (state?.owner !== owner) return { value: undefined, ended: false };
  return { value: state.value, ended: state.args === args };
}

/** Works out the 25 availability flags on every draw and provides them; it never waits for its loads. */
export function AvailabilityProvider({ children }: { children?: ReactNode }) {
  const { isAuthenticated } = useContext(AuthContext);
  const user = useCurrentUser();
  const company = useCurrentCompany();
  const employee = useCurrentEmployee();
  const permissions = usePermissions();

  const companyId = company?.id ?? undefined;
  const owner = user ? String(user.id) : undefined;
  const active = employee?.active === true;

  const scheduling = useFlagLoad(companyId, owner, loadSchedulingConfig);
  const timeTracking = useFlagLoad(companyId, owner, loadTimeTrackingConfig);
  const projectTracking = useFlagLoad(companyId, owner, loadProjectTrackingConfig);
  // A new user record arrives with every sign-in, switch, renewal and reload, and each asks again.
  const payCard = useFlagLoad(user, owner, loadPayCardStatus);
  const payOnDemand = useFlagLoad(active ? companyId : undefined, owner, loadCanRequestPayOnDemand);
  const loads = [scheduling, timeTracking, projectTracking, payCard, payOnDemand];
  const loaded = loads.every((load) => load.ended);

  const flags = computeAvailabilityFlags({
    isAuthenticated,
    user,
    company,
    employee,
    permissions,
    schedulingConfig: scheduling.value,
    timeTrackingConfig: timeTracking.value,
    projectTrackingConfig: projectTracking.value,
    payCardStatus: payCard.value,
    canRequestPayOnDemand: payOnDemand.value,
  });
  return (
    <AvailabilityContext.Provider value={flags}>
      <AvailabilityLoadedContext.Provider value={loaded}>{children}</AvailabilityLoadedContext.Provider>
    </AvailabilityContext.Provider>
  );
}
