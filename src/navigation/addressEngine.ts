import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteAccess } from '../session';

/**
 * How one route shows in the browser's address, below its parent's part. A path names routes and holds
 * only ids (`…Id`: positive integers), dates (`…Date`, `date`: YYYY-MM-DD), years (`year`) and named views:
 * a route with any other parameter, or none of its patterns, shows the address of the screen below it.
 */
export interface RoutePath<Flags> {
  /** Its own part: segments and `:param`s, '' for none; alternatives when parameters are optional. */
  path: string | readonly string[];
  /**
   * Named views: true/false parameters, each shown as a segment of its own name after the path while true
   * (the schedule's "everyone"), and not at all while false or unset.
   */
  views?: readonly string[];
  /**
   * What the opener hands along to spare the screen a load (the record whose id the address holds): never
   * shown; after a restore the screen loads it again.
   */
  carried?: readonly string[];
  /** Whether the signed-in user may see it; a restore stops below a route that is not present. */
  present?: (flags: Flags) => boolean;
  /** On a restore, the route opened beneath it in its stack, its parameters picked by name. */
  below?: string;
  /** The navigator it holds. The first route listed is where that navigator opens. */
  routes?: RoutePaths<Flags>;
}

export type RoutePaths<Flags> = Readonly<Record<string, RoutePath<Flags>>>;

/** The composition's addresses, as the navigation container uses them. */
export interface RouteAddresses {
  pathFor(state: NavigationState | PartialState<NavigationState>): string;
  /** What an address restores for the user the access describes; none for where the user lands. */
  stateFor(path: string, access: RouteAccess): PartialState<NavigationState> | undefined;
}

export type ParamKind = 'id' | 'date' | 'year';

/** The kind a parameter name stands for, or none when no address may hold it. */
export function paramKind(name: string): ParamKind | undefined {
  if (/^[a-z][A-Za-z]*Id$/.test(name)) return 'id';
  if (/^(date|[a-z][A-Za-z]*Date)$/.test(name)) return 'date';
  if (name === 'year') return 'year';
  return undefined;
}

function isYear(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1000 && value <= 9999;
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

function isDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The parameter's text in an address, or none when its value may not go there. */
function formatParam(name: string, value: unknown): string | undefined {
  const kind = paramKind(name);
  if (kind === 'id') return isId(value) ? String(value) : undefined;
  if (kind === 'date') return isDate(value) ? value : undefined;
  if (kind === 'year') return isYear(value) ? String(value) : undefined;
  return undefined;
}

/** The parameter's value read from an address segment, or none when the segment is not one. */
function parseParam(name: string, text: string): number | string | undefined {
  const kind = paramKind(name);
  if (kind === 'id') {
    const value = /^[1-9]\d*$/.test(text) ? Number(text) : NaN;
    return isId(value) ? value : undefined;
  }
  if (kind === 'date') return isDate(text) ? text : undefined;
  if (kind === 'year') return /^\d{4}$/.test(text) && isYear(Number(text)) ? Number(text) : undefined;
  return undefined;
}

const splitPath = (path: string) => path.split('/').filter((segment) => segment !== '');

const patternsOf = (rule: RoutePath<never>): readonly string[] =>
  typeof rule.path === 'string' ? [rule.path] : rule.path;

const paramNames = (pattern: string) =>
  splitPath(pattern)
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));

// What a route that holds a navigator carries to steer it; never shown, never restored.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

type Params = Readonly<Record<string, unknown>>;
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A route's parameters that could show: set, not the steering of the navigator it holds, and not what its
 * opener carried along.
 */
function shownParams(rule: RoutePath<never>, params: object | undefined): Params {
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(
      ([name, value]) =>
        value !== undefined &&
        !(rule.routes !== undefined && NESTING_KEYS.has(name)) &&
        !rule.carried?.includes(name),
    ),
  );
}

/** The segments of the route's named views that are on; none when a view is neither true nor false. */
function viewSegments(rule: RoutePath<never>, params: Params): string[] | undefined {
  const views = rule.views ?? [];
  if (views.some((view) => params[view] !== undefined && typeof params[view] !== 'boolean')) return undefined;
  return views.filter((view) => params[view] === true);
}

/**
 * The segments of a route's own part, or none when its parameters do not all fit one of its patterns.
 * Parameters equal to what a route above it already shows are handed down, not its own.
 */
function ownSegments(rule: RoutePath<never>, params: Params, inherited: Params): string[] | undefined {
  const views = viewSegments(rule, params);
  if (!views) return undefined;
  const own = Object.keys(params).filter(
    (name) => inherited[name] !== params[name] && !rule.views?.includes(name),
  );
  for (const pattern of patternsOf(rule)) {
    const names = paramNames(pattern);
    if (names.length !== own.length || !own.every((name) => names.includes(name))) continue;
    const segments = splitPath(pattern).map((segment) =>
      segment.startsWith(':') ? formatParam(segment.slice(1), params[segment.slice(1)]) : segment,
    );
    if (segments.every((segment) => segment !== undefined)) return [...(segments as string[]), ...views];
  }
  return undefined;
}

/**
 * The address of a navigator's focused screen below its parent's part, or none when nothing in it can be
 * shown. A stack falls back to the screens below its top; any other navigator has only its focused route.
 */
function navigatorSegments<Flags>(
  state: AnyState,
  table: RoutePaths<Flags>,
  inherited: Params,
): string[] | undefined {
  const top = state.index ?? state.routes.length - 1;
  const candidates = state.type === undefined || state.type === 'stack' ? top + 1 : 1;
  for (let offset = 0; offset < candidates; offset++) {
    const route = state.routes[top - offset];
    const rule = route ? table[route.name] : undefined;
    if (!route || !rule) continue;
    const params = shownParams(rule, route.params);
    const own = ownSegments(rule, params, inherited);
    if (!own) continue;
    const child =
      route.state && rule.routes
        ? navigatorSegments(route.state, rule.routes, { ...inherited, ...params })
        : undefined;
    return [...own, ...(child ?? [])];
  }
  return undefined;
}

/** The address the browser shows for a navigation state: '/' when no screen in it can be shown. */
export function pathFromState<Flags>(state: AnyState, table: RoutePaths<Flags>): string {
  return `/${(navigatorSegments(state, table, {}) ?? []).join('/')}`;
}

type PartialRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

interface Match {
  route: PartialRoute;
  /** What the route was given: its own parameters and those handed down to it. */
  bound: Params;
  /** How many segments the route and the routes inside it took. */
  length: number;
}

/** Binds a pattern against the start of the segments: its parameters, or none when it does not fit. */
function bindPattern(pattern: string, segments: readonly string[]): Record<string, unknown> | undefined {
  const parts = splitPath(pattern);
  if (parts.length > segments.length) return undefined;
  const params: Record<string, unknown> = {};
  for (const [i, part] of parts.entries()) {
    if (!part.startsWith(':')) {
      if (part !== segments[i]) return undefined;
      continue;
    }
    const value = parseParam(part.slice(1), segments[i]);
    if (value === undefined) return undefined;
    params[part.slice(1)] = value;
  }
  return params;
}

const withParams = (name: string, params: Params): PartialRoute =>
  Object.keys(params).length > 0 ? { name, params: { ...params } } : { name };

/** The parameters a route takes from those bound, when one of its patterns finds them all. */
function pickParams(rule: RoutePath<never>, bound: Params): Params | undefined {
  for (const pattern of patternsOf(rule)) {
    const names = paramNames(pattern);
    if (names.every((name) => bound[name] !== undefined)) {
      return Object.fromEntries(names.map((name) => [name, bound[name]]));
    }
  }
  return undefined;
}

/**
 * The deepest present route of a navigator that the segments name, with what it holds. Of two that take
 * as many segments, the first in the table wins; a route whose pattern and navigator take nothing is no
 * match (the navigator opens where it opens).
 */
function matchNavigator<Flags>(
  segments: readonly string[],
  table: RoutePaths<Flags>,
  flags: Flags,
  inherited: Params,
): Match | undefined {
  let best: Match | undefined;
  for (const [name, rule] of Object.entries(table)) {
    if (rule.present && !rule.present(flags)) continue;
    for (const pattern of patternsOf(rule)) {
      const own = bindPattern(pattern, segments);
      if (!own) continue;
      let taken = splitPath(pattern).length;
      // The named views that follow, in the order the route lists them.
      for (const view of rule.views ?? []) {
        if (segments[taken] !== view) continue;
        own[view] = true;
        taken += 1;
      }
      const bound = { ...inherited, ...own };
      const child = rule.routes
        ? matchNavigator(segments.slice(taken), rule.routes, flags, bound)
        : undefined;
      const length = taken + (child?.length ?? 0);
      if (length === 0 || (best && best.length >= length)) continue;
      const route = withParams(name, bound);
      if (child && rule.routes) route.state = restoredStack(child, rule.routes, bound, true);
      best = { route, bound, length };
    }
  }
  return best;
}

/**
 * The routes of a restored navigator: for a nested one where it opens, then the routes its match names
 * beneath itself, then the match. The routes beneath get the parameters of theirs the match was given.
 */
function restoredStack<Flags>(
  match: Match,
  table: RoutePaths<Flags>,
  inherited: Params,
  nested: boolean,
): PartialState<NavigationState> {
  const routes: PartialRoute[] = [match.route];
  const names = new Set([match.route.name]);
  for (let below = table[match.route.name]?.below; below && !names.has(below);) {
    const rule = table[below];
    const picked = rule ? pickParams(rule, match.bound) : undefined;
    if (!rule || !picked) break;
    routes.unshift(withParams(below, { ...inherited, ...picked }));
    names.add(below);
    below = rule.below;
  }
  const first = Object.keys(table)[0];
  if (nested && first !== undefined && !names.has(first)) routes.unshift(withParams(first, inherited));
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

/**
 * The navigation state an address restores: the deepest present screen it names, over what it opens
 * from. None when it names nothing present (the root then opens where it lands). What follows the part
 * it reads is left out, and so are the query and the fragment.
 */
export function stateFromPath<Flags>(
  path: string,
  table: RoutePaths<Flags>,
  flags: Flags,
): PartialState<NavigationState> | undefined {
  const segments = splitPath(path.split(/[?#]/)[0] ?? '');
  const match = matchNavigator(segments, table, flags, {});
  return match ? restoredStack(match, table, {}, false) : undefined;
}
