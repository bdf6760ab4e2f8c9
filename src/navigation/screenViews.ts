import { Analytics } from '../session';

/** Logs a screen view for the current route; a route without a name logs nothing. */
export function logScreenViewFor(route: { name?: string; params?: unknown } | undefined): void {
  if (!route?.name) return;
  Analytics.logScreenView(route.name, route.params);
}
