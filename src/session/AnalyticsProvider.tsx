import { useEffect, type ReactNode } from 'react';

import { Analytics } from './Analytics';
import { useCurrentCompany, useCurrentEmployee, useCurrentUser } from './sessionHooks';

/** Tells the analytics services the user, company and employee again whenever a new record arrives. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const user = useCurrentUser();
  const company = useCurrentCompany();
  const employee = useCurrentEmployee();
  useEffect(() => Analytics.setUser(user), [user]);
  useEffect(() => Analytics.setCompany(company), [company]);
  useEffect(() => Analytics.setEmployee(employee), [employee]);
  return <>{children}</>;
}
