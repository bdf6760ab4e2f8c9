import { useContext, useEffect, useState, type ReactNode } from 'react';

import {
  CompanyProjectTrackingConfigApi,
  CompanySchedulingConfigApi,
  CompanyTimeTrackingConfigApi,
  MyPayCardApi,
  PayOnDemandRequestApi,
  type User,
} from '../api';
import { AuthContext } from './AuthContext';
import { AvailabilityContext } from './AvailabilityContext';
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

/**
 * One load of a flag input. It runs whenever `args` changes and sends nothing while `args` is none. Its
 * value belongs to `identity` (the company, and the user where the answer is the user's): from the
 * moment that changes until the new answer arrives the value is none, never the previous company's.
 * A later run of the same identity keeps showing the previous answer; a failed run gives none.
 */
function useFlagLoad<A, T>(
  args: A | undefined,
  identity: string | undefined,
  load: (args: A) => Promise<T | null | undefined>,
): T | undefined {
  const [state, setState] = useState<{ identity: string; value: T | undefined }>();
  useEffect(() => {
    if (args === undefined || identity === undefined) return;
    let latest = true;
    load(args).then(
      (value) => latest && setState({ identity, value: value ?? undefined }),
      () => latest && setState({ identity, value: undefined }),
    );
    return () => {
      latest = false;
    };
  }, [args, identity, load]);
  return identity !== undefined && state?.identity === identity ? state.value : undefined;
}

/** Works out the 25 availability flags on every draw and provides them; it never waits for its loads. */
export function AvailabilityProvider({ children }: { children?: ReactNode }) {
  const { isAuthenticated } = useContext(AuthContext);
  const user = useCurrentUser();
  const company = useCurrentCompany();
  const employee = useCurrentEmployee();
  const permissions = usePermissions();

  const companyId = company?.id ?? undefined;
  const companyKey = companyId === undefined ? undefined : String(companyId);
  const userKey = user ? `${user.id}@${companyKey}` : undefined;
  const active = employee?.active === true;

  const schedulingConfig = useFlagLoad(companyId, companyKey, loadSchedulingConfig);
  const timeTrackingConfig = useFlagLoad(companyId, companyKey, loadTimeTrackingConfig);
  const projectTrackingConfig = useFlagLoad(companyId, companyKey, loadProjectTrackingConfig);
  // A new user record arrives with every sign-in, switch, renewal and reload, and each asks again.
  const payCardStatus = useFlagLoad(user, userKey, loadPayCardStatus);
  const canRequestPayOnDemand = useFlagLoad(
    active ? companyId : undefined,
    active ? userKey : undefined,
    loadCanRequestPayOnDemand,
  );

  const flags = computeAvailabilityFlags({
    isAuthenticated,
    user,
    company,
    employee,
    permissions,
    schedulingConfig,
    timeTrackingConfig,
    projectTrackingConfig,
    payCardStatus,
    canRequestPayOnDemand,
  });
  return <AvailabilityContext.Provider value={flags}>{children}</AvailabilityContext.Provider>;
}
