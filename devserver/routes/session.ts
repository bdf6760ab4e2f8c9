/*
 * Turns stored users and companies into the JSON an app shell needs on start, and handles logout,
 * push registration, settings and pay on demand. Most handlers first resolve the signed-in user
 * from the request and, where the answer depends on a company, the tenant as well, so a failure
 * there ends the request before any data is read. The password and push deregistration routes skip
 * that step. Shared state lives in the store passed at registration: sign-ins, push registrations
 * and the pay-on-demand offers in the home records, which the withdrawal route changes and the
 * availability route reads back.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoEmployee, DemoUser } from '../data/seed';
import { periodStartOf } from '../data/home';
import {
  badRequest,
  companiesOf,
  conflict,
  forbidden,
  notFound,
  page,
  requireTenant,
  requireUser,
  sorted,
} from '../http';
import { LENGTHS, localDate, record, takes, text } from '../bodies';
import type { PushRegistration, Store } from '../store';
import { addDays } from '../today';
import { memberOf, requireEmployee } from '../employeeAccess';
import { pictureUrl } from './account';
import { homeRecords } from './home';
import { payCardOffered, payCardRecords } from './paycard';

/**
 * The employee's own fields are spread first, so the name fields taken from the user win over any
 * of the same name on the employee.
 */
function employeeRecord(user: DemoUser, employee: DemoEmployee) {
  return {
    ...employee,
    displayFullName: `${user.firstName} ${user.lastName}`,
    firstName: user.firstName,
    lastName: user.lastName,
    pictureThumbnailUrl: null,
  };
}

/**
 * Builds a fresh object from the user and nests one record per employment. The picture and
 * shipping address here are fixed defaults, which the users/me route overrides by spreading this
 * record first and setting both afterwards; a caller that skips that step returns the defaults.
 */
export function userRecord(user: DemoUser) {
  return {
    id: user.id,
    username: user.username,
    displayFullName: `${user.firstName} ${user.lastName}`,
    fullName: `${user.firstName} ${user.lastName}`,
    firstName: user.firstName,
    middleName: user.middleName ?? null,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    dateOfBirth: user.dateOfBirth,
    maskedTaxpayerIdentifier: `***-**-${String(user.id).slice(-4)}`,
    pictureThumbnailUrl: null,
    userAdditionalInfo: {
      preferredName: user.firstName,
      shirtSize: 'M',
      partnerShirtSize: '',
      dietaryRestrictions: '',
    },
    shippingAddress: {
      line1: '1620 Larimer St',
      line2: 'Apt 4B',
      city: 'Denver',
      state: 'CO',
      postalCode: '80202',
    },
    authorities: user.authorities,
    employees: user.employees.map((employee) => employeeRecord(user, employee)),
  };
}

/**
 * Destructuring pulls the three config objects out and the rest becomes a new object, so the
 * stored company is left unchanged. Each config is served by its own route under
 * companies/current. Any other field added to a company will show up in this record.
 */
function companyRecord(company: ReturnType<typeof companiesOf>[number]) {
  const { schedulingConfig: _s, timeTrackingConfig: _t, projectTrackingConfig: _p, ...record } = company;
  return record;
}

type Query = Record<string, unknown>;

/** The operations the app shell calls: who is signed in, for which company, with which settings. */
export function sessionRoutes(app: FastifyInstance, store: Store) {
  app.get('/api/v2/users/me', async (request) => {
    const user = requireUser(store, request);
    return {
      ...userRecord(user),
      pictureThumbnailUrl: pictureUrl(store, user),
      shippingAddress: payCardRecords(store, user).shippingAddress,
    };
  });

  // Shared by both list routes below, so they answer alike.
  const companyList = async (request: { query: unknown } & Parameters<typeof requireUser>[1]) => {
    const user = requireUser(store, request);
    const query = request.query as Query;
    // A name that is absent or not a single string, such as a repeated parameter, turns the filter
    // off. Otherwise it is a case-insensitive substring match: "ACM" finds "Acme West".
    const name = typeof query.name === 'string' ? query.name.toLowerCase() : '';
    const companies = companiesOf(store, user)
      .map(companyRecord)
      .filter((company) => !name || company.displayName.toLowerCase().includes(name));
    // Filtering and sorting come before paging, so a page is cut from the matching companies in
    // their final order.
    return page(sorted(companies, query.sort), query);
  };
  app.get('/api/v2/users/me/companies', companyList);
  app.get('/api/v2/users/me/core-companies', companyList);

  app.post('/api/v2/sessions/logout', async (request, reply) => {
    // The user check comes first, so a request without a valid sign-in is refused before the token
    // is cut from its header and its sign-in ended.
    requireUser(store, request);
    store.signIns.endOf((request.headers.authorization ?? '').replace(/^Bearer /, ''));
    return reply.status(204).send();
  });

  app.get('/api/v2/permissions', async (request) => {
    const user = requireUser(store, request);
    // Permissions are stored per company id, so the same user can hold different ones in each
    // company; no entry gives an empty list.
    return user.permissions[requireTenant(store, request, user).id] ?? [];
  });
  app.get('/api/v2/permissions/has-permission', async (request) => {
    const user = requireUser(store, request);
    const { action, resource } = request.query as Query;
    const granted = user.permissions[requireTenant(store, request, user).id] ?? [];
    // Both action and resource must match exactly on the same permission. With no match the body
    // is false, not an error status.
    return granted.some((permission) => permission.action === action && permission.resource === resource);
  });

  // Nothing is kept: the message would go out to the address or number, which the demo has no way to.
  app.post(
    '/api/v2/password/forgot',
    takes(record({ phoneNumberOrEmail: text(LENGTHS.email, 1) })),
    async (_request, reply) => reply.status(204).send(),
  );

  const pushField = text(LENGTHS.label, 1);
  app.put(
    '/api/v2/push-tokens',
    takes(
      record({
        appId: pushField,
        value: text(LENGTHS.token, 1),
        platform: pushField,
        deviceOS: pushField,
        deviceName: pushField,
        appInstanceId: pushField,
      }),
    ),
    async (request) => {
      const user = requireUser(store, request);
      const body = request.body as Omit<PushRegistration, 'userId'>;
      // An installation belongs to the user who registered it, until its deregistration.
      const existing = store.pushRegistrations.get(body.appInstanceId);
      // Registering again as the same user passes, which lets an installation replace its token.
      // Another user gets a refusal until the old registration is deleted.
      if (existing && existing.userId !== user.id) throw forbidden();
      // The owner is taken from the sign-in and the remaining fields are copied one by one, so the
      // body cannot choose the user.
      const registration: PushRegistration = {
        userId: user.id,
        appId: body.appId,
        value: body.value,
        platform: body.platform,
        deviceOS: body.deviceOS,
        deviceName: body.deviceName,
        appInstanceId: body.appInstanceId,
      };
      store.registerPush(registration);
      return registration;
    },
  );
  // Deregistration comes after sign-out too, so it carries no token: the installation's id, which only the
  // installation knows, is its proof.
  app.delete('/api/v2/push-tokens', async (request) => {
    const id = String((request.query as Query)['app-instance-id'] ?? '');
    const removed = store.pushRegistrations.delete(id);
    // An unknown id answers with a count of 0 instead of an error, so repeating the call does no
    // harm.
    return { removed: removed ? 1 : 0 };
  });

  app.get('/api/v1/companies/:companyId', async (request) => {
    const user = requireUser(store, request);
    const tenant = requireTenant(store, request, user);
    // The path value is text, hence the conversion. Only the tenant resolved for this request may
    // be read, so naming a different company is refused even if the user belongs to it.
    if (String(tenant.id) !== (request.params as { companyId: string }).companyId) throw forbidden();
    return companyRecord(tenant);
  });

  // Maps the path segment to the company field. The const assertion keeps the values as literal
  // types, so indexing the company with them type-checks.
  const settings = {
    'scheduling-config': 'schedulingConfig',
    'time-tracking-config': 'timeTrackingConfig',
    'project-tracking-config': 'projectTrackingConfig',
  } as const;
  for (const [path, field] of Object.entries(settings)) {
    app.get(`/api/v2/companies/current/${path}`, async (request) => {
      const user = requireUser(store, request);
      return requireTenant(store, request, user)[field];
    });
  }

  app.get('/api/v2/me', async (request) => {
    const { user, company: tenant, employee } = memberOf(store, request);
    // Membership without an employee record is possible, and here it is a not-found error, whereas
    // can-request below answers false for it.
    if (!employee) throw notFound('Worker');
    return {
      id: employee.id,
      userId: user.id,
      companyId: tenant.id,
      firstName: user.firstName,
      lastName: user.lastName,
    };
  });

  app.get('/api/v2/me/pay-cards/status', async (request) => {
    const user = requireUser(store, request);
    return { enabled: payCardOffered(user, requireTenant(store, request, user)) };
  });

  app.get('/api/v2/pay-on-demand-requests/can-request', async (request) => {
    const { employee } = memberOf(store, request);
    return { canRequest: Boolean(employee?.active) };
  });

  // The offer covers the current pay period up to yesterday, once per period.
  const offerOf = (request: FastifyRequest) => {
    const { employee } = requireEmployee(store, request);
    const records = homeRecords(store);
    let offer = records.payOnDemand.get(employee.id);
    if (!offer) {
      // The new offer must be put in the map, because a withdrawal is recorded by changing this
      // same object.
      offer = { availableTimeWorked: 'PT0S', grossEarnings: '0.00', withdrawn: [] };
      records.payOnDemand.set(employee.id, offer);
    }
    const startDate = periodStartOf(store.today());
    // With a period starting on the 4th and today the 11th, the offer runs from the 4th to the
    // 10th. On the 4th itself the end is the 3rd, before the start, meaning no full day has passed
    // yet.
    const endDate = addDays(store.today(), -1);
    return { offer, startDate, endDate };
  };
  app.get('/api/v2/pay-on-demand-requests/available', async (request) => {
    const { offer, startDate, endDate } = offerOf(request);
    const withdrawn = offer.withdrawn.includes(startDate);
    // The dates are compared as text, which relies on a year-first, zero-padded form.
    const nothingYet = endDate < startDate || Number(offer.grossEarnings) <= 0;
    return {
      startDate,
      endDate: endDate < startDate ? startDate : endDate,
      availableTimeWorked: withdrawn || nothingYet ? 'PT0S' : offer.availableTimeWorked,
      grossEarnings: { amount: withdrawn || nothingYet ? '0.00' : offer.grossEarnings, currency: 'USD' },
      message: withdrawn
        ? 'You have already withdrawn earnings for this pay period.'
        : nothingYet
          ? 'There are no earnings to withdraw yet for this pay period.'
          : '',
    };
  });
  const period = record({ startDate: localDate, endDate: localDate });
  app.post('/api/v2/pay-on-demand-requests', takes(period), async (request) => {
    const { offer, startDate, endDate } = offerOf(request);
    const body = request.body as { startDate: string; endDate: string };
    // The dates must equal the current offer, so a request prepared before midnight is rejected
    // once the day has changed.
    if (body.startDate !== startDate || body.endDate !== endDate) {
      throw badRequest(`The request must cover ${startDate} to ${endDate}`);
    }
    if (offer.withdrawn.includes(startDate)) {
      throw conflict('You have already withdrawn earnings for this pay period.');
    }
    if (Number(offer.grossEarnings) <= 0) {
      throw conflict('There are no earnings to withdraw yet for this pay period.');
    }
    // The period's start date marks it as used, so the next period opens without any reset.
    // Nothing is awaited between the check above and this push, so two requests cannot both
    // withdraw the same period.
    offer.withdrawn.push(startDate);
    return { startDate, endDate, grossEarnings: { amount: offer.grossEarnings, currency: 'USD' } };
  });
}
