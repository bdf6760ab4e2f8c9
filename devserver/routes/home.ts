/*
 * Serves the worker's own pay stubs, pay history, tax files and instant deposit from one set of
 * in-memory records. A JSON route first resolves the signed-in employee, then filters those
 * records by employee id, and list routes finally sort and page the result. Dismissing files and
 * cashing out change the shared records in place, so later requests see the change until a reset
 * builds new ones. File downloads work differently: a JSON route hands out a link signed for the
 * user, and the file route checks that link against the record's owner.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { demoPdf, homeData, nextPayDay, type DemoPayStub, type HomeData } from '../data/home';
import { addLargeHome, hasLargeCompany } from '../data/largeCompany';
import { employmentOf, requireEmployee } from '../employeeAccess';
import { requireSignedLink, sendFile, signedFileUrl } from '../fileLinks';
import { badRequest, conflict, forbidden, notFound, page, queryList, sorted } from '../http';
import type { Store } from '../store';
import { accountRecords } from './account';
import { perReset } from '../perReset';

/**
 * A key given once arrives as a string and a repeated one as an array, so handlers read values
 * through one or queryList instead of directly.
 */
type Query = Record<string, string | string[] | undefined>;

/** The home's records of this store, as new after a reset. */
export const homeRecords = perReset((store): HomeData => {
  // The large company's records are added into this same object before it is returned, so its
  // employees go through the same lookups as the others.
  const data = homeData(store.seedDay);
  if (hasLargeCompany(store.data)) addLargeHome(data, store.seedDay);
  return data;
});

/**
 * Takes the first value of a repeated key: year=2023&year=2024 reads as 2023. An absent key stays
 * undefined.
 */
function one(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** A date key (its form checked with every query), or a 400 when it is required and missing. */
function dateParam(query: Query, key: string, required = false): string | undefined {
  const value = one(query, key);
  // An empty value counts as missing, so it is refused when required and means no bound otherwise.
  if (value === undefined || value === '') {
    if (required) throw badRequest(`${key} is required`);
    return undefined;
  }
  return value;
}

/** The envelope as the service pages, sorted as asked. */
function paged<T>(items: readonly T[], query: Query, defaultSize = 20) {
  // Sorting comes before paging; the other way round, each page would be ordered only within
  // itself.
  return page(sorted(items, one(query, 'sort')), query, defaultSize);
}

/** The user whose employment a record belongs to. */
const ownerOf = (store: Store, employeeId: number) => employmentOf(store, employeeId)?.user.id;

/**
 * Leaves the employee id out of the answer by copying the other fields; the stored stub keeps it,
 * since ownership checks depend on it.
 */
function stubRecord({ employeeId: _e, ...stub }: DemoPayStub) {
  return stub;
}

/** Pay stubs, pay history, the next pay date, tax forms and instant deposit of the signed-in worker. */
export function homeRoutes(app: FastifyInstance, store: Store) {
  // The array is new for each call, so callers may sort it freely, but the stubs inside are the
  // shared records and must not be changed.
  const myStubs = (request: FastifyRequest) => {
    const { employee } = requireEmployee(store, request);
    return homeRecords(store).stubs.filter((stub) => stub.employeeId === employee.id);
  };

  // Keeps stubs between two inclusive dates and, if asked, of one year. The conditions combine: a
  // range across 2023 and 2024 with year=2024 leaves only the 2024 part. A year that is not a
  // number matches nothing, because NaN equals no value.
  const inWindow = (stubs: DemoPayStub[], query: Query, required: boolean) => {
    const start = dateParam(query, 'start-date', required);
    const end = dateParam(query, 'end-date', required);
    const year = one(query, 'year') ? Number(one(query, 'year')) : undefined;
    return stubs.filter(
      (stub) =>
        (!start || stub.date >= start) &&
        (!end || stub.date <= end) &&
        (year === undefined || stub.year === year),
    );
  };

  app.get('/api/v2/pay-stubs/me', async (request) => {
    const query = request.query as Query;
    // The stubs are fetched before the window is read, so a caller without an employment is turned
    // away before a missing date is reported.
    return paged(inWindow(myStubs(request), query, true).map(stubRecord), query);
  });

  app.get('/api/v2/pay-stubs', async (request) => {
    const query = request.query as Query;
    const { employee } = requireEmployee(store, request);
    // Ids are compared as text, and one foreign id among several refuses the whole request instead
    // of being dropped from it.
    if (queryList(query['employee-id']).some((id) => id !== String(employee.id))) throw forbidden();
    return paged(inWindow(myStubs(request), query, false).map(stubRecord), query);
  });

  app.get('/api/v2/pay-stubs/years', async (request) => {
    const query = request.query as Query;
    const counts = new Map<number, number>();
    // Counts stubs per year in order of first appearance: years 2024, 2024, 2023 give 2024 with 2,
    // then 2023 with 1. That order stands unless the query asks for a sort.
    for (const stub of myStubs(request)) counts.set(stub.year, (counts.get(stub.year) ?? 0) + 1);
    const groups = [...counts].map(([year, count]) => ({ year, count }));
    return paged(groups, query);
  });

  app.get('/api/v2/pay-stubs/download-link', async (request) => {
    const query = request.query as Query;
    const date = dateParam(query, 'date', true);
    const { user } = requireEmployee(store, request);
    // The search runs over the caller's own stubs, so a date on which only someone else was paid
    // is not found.
    const stub = myStubs(request).find((candidate) => candidate.date === date);
    if (!stub) throw notFound('Pay stub');
    // The link is signed for this user's id. The file route works out the owner again from the
    // stub's employee, and the two must agree for the link to open.
    return { url: signedFileUrl(store, `/files/pay-stubs/${stub.id}.pdf`, user.id) };
  });

  app.get('/api/v2/me/pay-history/most-recent', async (request, reply) => {
    const today = store.today();
    // Stubs dated after today are left out and today's counts as paid. Sorting newest first makes
    // element 0 the latest, or undefined when there is none.
    const past = myStubs(request)
      .filter((stub) => stub.date <= today)
      .sort((a, b) => b.date.localeCompare(a.date))[0];
    // A worker never paid gets an empty answer, as the service gives it.
    if (!past) return reply.status(200).header('content-type', 'application/json').send('');
    return { payDate: past.date, netEarningTotal: past.netEarnings };
  });

  app.get('/api/v2/employees/payDate/:employeeId', async (request) => {
    const { employee } = requireEmployee(store, request);
    // A worker may ask only for their own id. The comparison is textual, so 007 does not pass for
    // employee 7.
    if ((request.params as { employeeId: string }).employeeId !== String(employee.id)) throw forbidden();
    return { nextPayDate: nextPayDay(store.today()) };
  });

  // The collection only answers with its trailing slash.
  app.get('/api/v2/me/files/', async (request) => {
    const query = request.query as Query;
    const { user, employee } = requireEmployee(store, request);
    // Three cases: absent or empty applies no filter, true selects dismissed files, and any other
    // text selects those not dismissed.
    const dismissed = one(query, 'dismissed') || undefined;
    const types = queryList(query['document-type']);
    // Tax years are numbers in the records, so the query's text is converted before the includes
    // test; without this 2023 would never match.
    const years = queryList(query['tax-year']).map(Number);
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
    // Both lists are needed, so a request that leaves one out cannot dismiss more than it names.
    if (!types.length || !years.length) throw badRequest('document-type and tax-year are required');
    for (const file of homeRecords(store).files) {
      if (
        file.employeeId === employee.id &&
        types.includes(file.documentType) &&
        years.includes(String(file.taxYear))
      ) {
        // Sets the flag on the shared record, which the file list reads. Repeating the request
        // changes nothing more, and a request that matches no file still gets a 204.
        file.dismissed = true;
      }
    }
    return reply.status(204).send();
  });

  // Finds the worker's quote and the card it would be paid to. Both instant-deposit routes use it,
  // so what is shown and what is cashed out come from the same object.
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
      // The new zero quote is stored as well as returned, so later requests work on this object
      // and not on a separate copy.
      records.instantDeposits.set(employee.id, quote);
    }
    // Instant deposits go to the card the payment methods link and unlink.
    const card = accountRecords(store, user).card;
    // Without a card the account is undefined: the GET then leaves the property out, and the POST
    // refuses.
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
    // Amounts are decimal strings, so they are converted to compare. This test precedes the card
    // test, so a worker with neither earnings nor card hears about the earnings.
    if (Number(quote.amountApproved) <= 0) {
      throw conflict('There are no approved earnings to cash out.');
    }
    if (!account) throw conflict('Add a debit card to cash out.');
    // Copied before the amounts are cleared, because quote is the stored object and the answer
    // must show the old values. With 120.00 approved, the first request succeeds and a second
    // finds 0.00 and gets the conflict.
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
    // Only the id selects the file. The name in the address takes no part in the lookup, and the
    // PDF is made with the recorded name.
    const file = homeRecords(store).files.find((candidate) => String(candidate.id) === id);
    // An unknown id passes undefined as the owner. The file! below relies on this call throwing in
    // that case, so it must stay ahead of the send.
    requireSignedLink(store, request, file && ownerOf(store, file.employeeId));
    return sendFile(reply, 'application/pdf', demoPdf(file!.fileName));
  });
  app.get('/files/pay-stubs/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const stub = homeRecords(store).stubs.find((candidate) => `${candidate.id}.pdf` === name);
    // Same order as for documents: the owner check has to reject a missing stub before stub! is
    // read.
    requireSignedLink(store, request, stub && ownerOf(store, stub.employeeId));
    return sendFile(reply, 'application/pdf', demoPdf(`Pay stub ${stub!.date}`));
  });
}
