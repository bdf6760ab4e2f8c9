import type { FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';

import type { DemoCompany, DemoUser } from './data/seed';
import type { SignIn } from './signIns';
import type { Store } from './store';

export const TENANT_HEADER = 'x-tandrel-tenant-id';

/** An error answer shaped as the service shapes them. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.message ?? body.error_description ?? body.error ?? status));
  }
}

/** An error in the service's own form: the status, its reason phrase and a message. */
export const refusal = (status: number, message: string) =>
  new ServiceError(status, { status, error: STATUS_CODES[status] ?? 'Error', message });

export const unauthorized = () =>
  new ServiceError(401, {
    error: 'invalid_token',
    error_description: 'Full authentication is required to access this resource',
  });
export const forbidden = () => refusal(403, 'Access is denied');
export const notFound = (what: string) => refusal(404, `${what} not found`);
export const badRequest = (message: string) => refusal(400, message);
export const conflict = (message: string) => refusal(409, message);
export const tooManyAttempts = (message: string) => refusal(429, message);

/** What a 500 says: the cause stays in the service's log. */
export const INTERNAL_ERROR_BODY = {
  status: 500,
  error: 'Internal Server Error',
  message: 'Something went wrong on our side. Please try again.',
};

/** The sign-in of a request's valid bearer token and its user, or a 401. */
export function requireSignIn(store: Store, request: FastifyRequest): { user: DemoUser; signIn: SignIn } {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  const signIn = match ? store.signIns.signInOf(match[1]) : undefined;
  const user = signIn && store.userById(signIn.userId);
  if (!signIn || !user) throw unauthorized();
  return { user, signIn };
}

/** The signed-in user of a request: a valid bearer token, or a 401. */
export function requireUser(store: Store, request: FastifyRequest): DemoUser {
  return requireSignIn(store, request).user;
}

/** Companies a user may see: those of the user's employments and roles. */
export function companiesOf(store: Store, user: DemoUser): DemoCompany[] {
  const ids = new Set<number>([
    ...user.employees.map((employee) => employee.companyId),
    ...user.authorities.flatMap((authority) => (authority.companyId ? [authority.companyId] : [])),
  ]);
  const allCompanies = user.authorities.some((authority) => authority.appliesToAllCompanies);
  return store.data.companies.filter((company) => allCompanies || ids.has(company.id));
}

/**
 * The tenant of a company-scoped request: a company the user may see, or a 403 (none named) or a 400
 * (a header that is not a company id: digits only, so " 1001 ", "1001.0" or "0x3e9" never pass for 1001).
 */
export function requireTenant(store: Store, request: FastifyRequest, user: DemoUser): DemoCompany {
  const raw = request.headers[TENANT_HEADER];
  if (raw === undefined || raw === '') throw forbidden();
  if (typeof raw !== 'string' || !/^\d{1,15}$/.test(raw)) {
    throw badRequest(`${TENANT_HEADER} must be a company id (digits only)`);
  }
  const id = Number(raw);
  const company = companiesOf(store, user).find((candidate) => candidate.id === id);
  if (!company) throw forbidden();
  return company;
}

/** A query key sent once or repeated, as a list of its values; absent or empty is no value. */
export function queryList(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** One page of a list in the service's envelope; `page` counts from 0 (both keys checked by checkQuery). */
export function page<T>(items: readonly T[], query: Record<string, unknown>, defaultSize = 20) {
  const first = (value: unknown) => (Array.isArray(value) ? value[0] : value);
  const size =
    first(query.size) === undefined || first(query.size) === '' ? defaultSize : Number(first(query.size));
  const pageNumber =
    first(query.page) === undefined || first(query.page) === '' ? 0 : Number(first(query.page));
  return {
    items: items.slice(pageNumber * size, pageNumber * size + size),
    pageSize: size,
    pageNumber,
    totalItems: items.length,
    totalPages: Math.ceil(items.length / size),
  };
}

/** Sorts by "field,asc" or "field,desc". */
export function sorted<T>(items: readonly T[], sort: unknown): T[] {
  if (typeof sort !== 'string' || !sort) return [...items];
  const [field, direction = 'asc'] = sort.split(',');
  const sign = direction.toLowerCase() === 'desc' ? -1 : 1;
  return [...items].sort((a, b) => {
    const x = String((a as Record<string, unknown>)[field] ?? '');
    const y = String((b as Record<string, unknown>)[field] ?? '');
    return x.localeCompare(y) * sign;
  });
}

export function sendError(reply: FastifyReply, error: ServiceError) {
  return reply.status(error.status).send(error.body);
}
