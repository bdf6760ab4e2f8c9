import type { BrandStackOptions } from './BrandStackOptions';

/** One route of a drawer as its panel reads it. */
export interface DrawerRouteInfo {
  key: string;
  name: string;
  options: BrandStackOptions;
}

export interface DrawerItemEntry {
  kind: 'item';
  routeKey: string;
  title: string;
  /** Only top-level items carry an icon; grouped ones keep its space empty. */
  icon?: string;
  badgeText?: string;
  testID: string;
}

export interface DrawerGroupEntry {
  kind: 'group';
  name: string;
  icon?: string;
  badgeText?: string;
  testID: string;
  items: DrawerItemEntry[];
}

export type DrawerEntry = DrawerItemEntry | DrawerGroupEntry;

export const NEW_BADGE = 'NEW';

/** "Paid time off" → "PaidTimeOff": the words joined, each begun with a capital. */
export function pascalCase(title: string): string {
  return title
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** True while `now` is before the start (local midnight) of the "YYYY-MM-DD" date. */
export function isNewUntil(date: string | undefined, now: Date): boolean {
  const match = date ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!match) return false;
  const until = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return now.getTime() < until.getTime();
}

/** A route's drawer title: its label, else its title, else its name. */
export function drawerTitle(route: DrawerRouteInfo): string {
  return route.options.drawerLabel || route.options.title || route.name;
}

function itemEntry(route: DrawerRouteInfo, now: Date, grouped: boolean): DrawerItemEntry {
  const title = drawerTitle(route);
  return {
    kind: 'item',
    routeKey: route.key,
    title,
    icon: grouped ? undefined : route.options.drawerIconName,
    badgeText: isNewUntil(route.options.drawerItemNewUntilDate, now) ? NEW_BADGE : undefined,
    testID: `drawerItem${pascalCase(title)}`,
  };
}

/**
 * The panel's rows in route order: ungrouped routes as items, each group as one row at its first route's
 * place, taking that route's icon and group badge date.
 */
export function drawerEntries(routes: readonly DrawerRouteInfo[], now: Date): DrawerEntry[] {
  const entries: DrawerEntry[] = [];
  const groups = new Map<string, DrawerGroupEntry>();
  for (const route of routes) {
    const name = route.options.drawerGroup;
    if (!name) {
      entries.push(itemEntry(route, now, false));
      continue;
    }
    let group = groups.get(name);
    if (!group) {
      group = {
        kind: 'group',
        name,
        icon: route.options.drawerIconName,
        badgeText: isNewUntil(route.options.drawerGroupNewUntilDate, now) ? NEW_BADGE : undefined,
        testID: `drawerGroup${pascalCase(name)}`,
        items: [],
      };
      groups.set(name, group);
      entries.push(group);
    }
    group.items.push(itemEntry(route, now, true));
  }
  return entries;
}

/** The group that stands open for the active route: its own group, none for an ungrouped route. */
export function openGroupFor(
  routes: readonly DrawerRouteInfo[],
  activeKey: string | undefined,
): string | undefined {
  return routes.find((route) => route.key === activeKey)?.options.drawerGroup || undefined;
}
