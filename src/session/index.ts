// The app shell's core: environments, tokens, the session, sign-in state, availability, analytics, push.
export { SuspendedResource, suspend } from './SuspendedResource';
export {
  environments,
  getCurrentEnvironment,
  getCurrentEnvironmentAsync,
  loadEnvironmentAsync,
  saveEnvironmentAsync,
  setCurrentEnvironment,
  startEnvironmentResource,
  useCurrentEnvironment,
  type Environment,
} from './environments';
export { EnvironmentProvider } from './EnvironmentProvider';
export { OAuthClient, OAuthError, OAuthMfaRequiredError, type OAuthTokenResponse } from './OAuthClient';
export type { Session, SessionRecords, SessionRequest } from './Session';
export { NoCompaniesException } from './NoCompaniesException';
export { MultipleCompaniesException } from './MultipleCompaniesException';
export { SecureStorage } from './SecureStorage';
export {
  ACCESS_TOKEN_KEY,
  createSessionAsync,
  getCurrentSession,
  getCurrentSessionAsync,
  isSessionEnded,
  refreshAuxiliarySessionDataAsync,
  setCurrentSession,
  startSessionResource,
  useCurrentSession,
} from './sessionResource';
export {
  useCurrentCompany,
  useCurrentEmployee,
  useCurrentEmployeeId,
  useCurrentUser,
  useWorkTimeZone,
} from './sessionHooks';
export { workTimeZone } from './sessionRecordRules';
export { SessionProvider } from './SessionProvider';
export { AuthContext, type AuthContextValue } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { usePermissions } from './usePermissions';
export { throwNotImplementedError } from './throwNotImplementedError';
export type { Availability, AvailabilityFlags } from './availabilityFlags';
export { AvailabilityContext, AvailabilityLoadedContext } from './AvailabilityContext';
export { AvailabilityProvider } from './AvailabilityProvider';
export { useRouteAccess, type RouteAccess } from './routeAccess';
export {
  Analytics,
  type AnalyticsSinks,
  type CrashReporterSink,
  type TracingSink,
  type UsageAnalyticsSink,
} from './Analytics';
export { AnalyticsProvider } from './AnalyticsProvider';
export { enableCrashReporting } from './enableCrashReporting';
export { enableUsageAnalytics } from './enableUsageAnalytics';
export { AppInstanceId } from './AppInstanceId';
export { deregisterPushTokensAsync, registerPushTokenAsync } from './pushTokens';
export { NotificationsProvider } from './NotificationsProvider';
export { loadAuthorizedCompanies, switchCompanyAsync, useCompanySwitch } from './switchCompany';
