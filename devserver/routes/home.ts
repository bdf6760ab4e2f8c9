import type { FastifyInstance, FastifyRequest } from 'fastify';

import { demoPdf, homeData, nextPayDay, type DemoPayStub, type HomeData } from '../data/home';
import { addLargeHome, hasLargeCompany } from '../data/largeCompany';
import { employmentOf, requireEmployee } from '../employeeAccess';
import { requireSignedLink, sendFile, signedFileUrl } from '../fileLinks';
import { badRequest, forbidden, notFound, page, queryList, ServiceError, sorted } from '../http';
import type { Store } from '../store';
import { isLocalDate } from '../today';
import { accountRecords } from './account';

type Query = Record<string, string | string[] | undefined>;

// Rebuilt after each reset (a reset gives the store new seed data) and when the service's today moves.
const built = new WeakMap<object, { today: string; data: HomeData }>();

/** The home's records of this store, as new after a reset. */
export function homeRecords(store: Store): HomeData {
  const today = store.today();
  let entry = built.get(store.data);
  if (!entry || entry.today !== today) {
    entry = { today, data: homeData(today) };
    if (hasLargeCompany(store.data)) addLargeHome(entry.data, today);
    built.set(store.data, entry);
  }
  return entry.data;
}

function one(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

function dateParam(query: Query, key: string, required = false): string | undefined {
  const value = one(query, key);
  if (value === undefined || value === '') {
    if (required) throw badRequest(`${key} is required`);
    return undefined;
  }
  if (!isLocalDate(value)) throw badRequest(`${key} must be a date (YYYY-MM-DD)`);
  return value;
}

function intParam(query: Query, key: string): number | undefined {
  const value = one(query, key);
  if (value === undefined || value === '') return undefined;
  if (!/^\d+$/.test(value)) throw badRequest(`${key} must be a whole number`);
  return Number(value);
}

/** Paging keys checked; the envelope as the service pages. */
function paged<T>(items: readonly T[], query: Query, defaultSize = 20) {
  const size = intParam(query, 'size');
  if (size === 0) throw badRequest('size must be at least 1');
  const pageNumber = intParam(query, 'page');
  return page(sorted(items, one(query, 'sort')), { size, page: pageNumber }, defaultSize);
}

/** The user whose employment a record belongs to. */
const ownerOf = (store: Store, employeeId: number) => employmentOf(store, employeeId)?.user.id;

function stubRecord({ employeeId: _e, ...stub }: DemoPayStub) {
  return stub;
}

/** Pay stubs, pay history, the next pay date, tax forms and instant deposit of the signed-in worker. */
export function homeRoutes(app: FastifyInstance, store: Store) {
  const myStubs = (request: FastifyRequest) => {
    const { employee } = requireEmployee(store, request);
    return homeRecords(store).stubs.filter((stub) => stub.employeeId === employee.id);
  };

  const inWindow = (stubs: DemoPayStub[], query: Query, required: boolean) => {
    const start = dateParam(query, 'start-date', required);
    const end = dateParam(query, 'end-date', required);
    const year = intParam(query, 'year');
    return stubs.filter(
      (stub) =>
        (!start || stub.date >= start) &&
        (!end || stub.date <= end) &&
        (year === undefined || stub.year === year),
    );
  };

  app.get('/api/v2/pay-stubs/me', async (request) => {
    const query = request.query as Query;
    return paged(inWindow(myStubs(request), query, true).map(stubRecord), query);
  });

  app.get('/api/v2/pay-stubs', async (request) => {
    const query = request.query as Query;
    const { employee } = requireEmployee(store, request);
    if (queryList(query['employee-id']).some((id) => id !== String(employee.id))) throw forbidden();
    return paged(inWindow(myStubs(request), query, false).map(stubRecord), query);
  });

  app.get('/api/v2/pay-stubs/years', async (request) => {
    const query = request.query as Query;
    const counts = new Map<number, number>();
    for (const stub of myStubs(request)) counts.set(stub.year, (counts.get(stub.year) ?? 0) + 1);
    const groups = [...counts].map(([year, count]) => ({ year, count }));
    return paged(groups, query);
  });

  app.get('/api/v2/pay-stubs/download-link', async (request) => {
    const query = request.query as Query;
    const date = dateParam(query, 'date', true);
    const { user } = requireEmployee(store, request);
    const stub = myStubs(request).find((candidate) => candidate.date === date);
    if (!stub) throw notFound('Pay stub');
    return { url: signedFileUrl(store, request, `/files/pay-stubs/${stub.id}.pdf`, user.id) };
  });

  app.get('/api/v2/me/pay-history/most-recent', async (request, reply) => {
    const today = store.today();
    const past = myStubs(request)
      .filter((stub) => stub.date <= today)
      .sort((a, b) => b.date.localeCompare(a.date))[0];
    // A worker never paid gets an empty answer, as the service gives it.
    if (!past) return reply.status(200).header('content-type', 'application/json').send('');
    return { payDate: past.date, netEarningTotal: past.netEarnings };
  });

  app.get('/api/v2/employees/payDate/:employeeId', async (request) => {
    const { employee } = requireEmployee(store, request);
    if ((request.params as { employeeId: string }).employeeId !== String(employee.id)) throw forbidden();
    return { nextPayDate: nextPayDay(store.today()) };
  });

  // The collection only answers with its trailing slash.
  app.get('/api/v2/me/files/', async (request) => {
    const query = request.query as Query;
    const { user, employee } = requireEmployee(store, request);
    const dismissed = one(query, 'dismissed');
    if (dismissed !== undefined && dismissed !== 'true' && dismissed !== 'false') {
      throw badRequest('dismissed must be true or false');
    }
    const types = queryList(query['document-type']);
    const years = queryList(query['tax-year']).map((year) => {
      if (!/^\d{4}$/.test(year)) throw badRequest('tax-year must be a year');
      return Number(year);
    });
    const files = homeRecords(store)
      .files.filter(
        (file) =>
          file.employeeId === employee.id &&
          (dismissed === undefined || file.dismissed === (dismissed === 'true')) &&
          (!types.length || types.includes(file.documentType)) &&
          (!years.length || years.includes(file.taxYear)),
      )
      .map((file) => ({
        id: file.id,
        documentType: file.documentType,
        taxYear: file.taxYear,
        dismissed: file.dismissed,
        fileName: file.fileName,
        document: {
          fileName: file.fileName,
          url: signedFileUrl(
            store,
            request,
            `/files/documents/${file.id}/${encodeURIComponent(file.fileName)}`,
            user.id,
          ),
        },
      }));
    return paged(files, query, 5);
  });

  app.post('/api/v2/me/files/dismiss', async (request, reply) => {
    const query = request.query as Query;
    const { employee } = requireEmployee(store, request);
    const types = queryList(query['document-type']);
    const years = queryList(query['tax-year']);
    if (!types.length || !years.length) throw badRequest('document-type and tax-year are required');
    if (years.some((year) => !/^\d{4}$/.test(year))) throw badRequest('tax-year must be a year');
    for (const file of homeRecords(store).files) {
      if (
        file.employeeId === employee.id &&
        types.includes(file.documentType) &&
        years.includes(String(file.taxYear))
      ) {
        file.dismissed = true;
      }
    }
    return reply.status(204).send();
  });

  const quoteOf = (request: FastifyRequest) => {
    const { user, employee } = requireEmployee(store, request);
    const records = homeRecords(store);
    let quote = records.instantDeposits.get(employee.id);
    if (!quote) {
      quote = {
        amountApproved: '0.00',
        grossDepositAmount: '0.00',
        feeAmount: '0.00',
        netDepositAmount: '0.00',
      };
      records.instantDeposits.set(employee.id, quote);
    }
    // Instant deposits go to the card the payment methods link and unlink.
    const card = accountRecords(store, user).card;
    const account = card ? { label: card.cardNetwork, last4: card.cardLast4 } : undefined;
    return { account, quote };
  };
  const usd = (amount: string) => ({ amount, currency: 'USD' });

  app.get('/api/v2/me/instant-deposit', async (request) => {
    const { account, quote } = quoteOf(request);
    return {
      amountApproved: usd(quote.amountApproved),
      grossDepositAmount: usd(quote.grossDepositAmount),
      feeAmount: usd(quote.feeAmount),
      netDepositAmount: usd(quote.netDepositAmount),
      nextPayDate: nextPayDay(store.today()),
      ...(account ? { instantDepositAccount: account } : {}),
    };
  });

  app.post('/api/v2/me/instant-deposit', async (request) => {
    const { account, quote } = quoteOf(request);
    if (Number(quote.amountApproved) <= 0) {
      throw new ServiceError(409, { message: 'There are no approved earnings to cash out.' });
    }
    if (!account) throw new ServiceError(409, { message: 'Add a debit card to cash out.' });
    const deposited = { ...quote };
    quote.amountApproved = '0.00';
    quote.grossDepositAmount = '0.00';
    quote.netDepositAmount = '0.00';
    return {
      grossDepositAmount: usd(deposited.grossDepositAmount),
      feeAmount: usd(deposited.feeAmount),
      netDepositAmount: usd(deposited.netDepositAmount),
    };
  });

  // The files themselves, at their signed addresses: no token goes with them.
  app.get('/files/documents/:id/:name', async (request, reply) => {
    const { id } = request.params as { id: string };
    const file = homeRecords(store).files.find((candidate) => String(candidate.id) === id);
    requireSignedLink(request, file && ownerOf(store, file.employeeId));
    return sendFile(reply, 'application/pdf', demoPdf(file!.fileName));
  });
  app.get('/files/pay-stubs/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const stub = homeRecords(store).stubs.find((candidate) => `${candidate.id}.pdf` === name);
    requireSignedLink(request, stub && ownerOf(store, stub.employeeId));
    return sendFile(reply, 'application/pdf', demoPdf(`Pay stub ${stub!.date}`));
  });
}
