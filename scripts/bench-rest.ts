// The REST executor's own cost per call, against a stub fetch that answers at once, next to a bare
// fetch of the same stub written by hand: the same address (values percent-encoded, as any call must),
// a literal header map and the body's JSON text. Run with `npm run bench:rest`.
import { Configuration, type FetchApi } from '../src/api/runtime';
import { MyPayCardApi } from '../src/api/payCard';
import { PayOnDemandRequestApi, UserMeApi } from '../src/api/session';

const BASE = 'https://api.example.test';
const ITERATIONS = Number(process.env.BENCH_ITERATIONS) || 200_000;
const ROUNDS = 5;

// One ready answer for every call, so the stub's cost is the same on both sides and tiny.
const answer = { status: 200, json: async () => ({}) } as unknown as Response;
let captured: string | undefined;
let capture = false;
const stubFetch: FetchApi = async (url, init) => {
  if (capture) captured = JSON.stringify([url, init]);
  return answer;
};

/** Both sides must send the same request, or the comparison means nothing. */
async function sentRequest(run: () => Promise<unknown>): Promise<string | undefined> {
  capture = true;
  await run();
  capture = false;
  return captured;
}

const token = 'token-for-the-bench';
const tenant = '7';
Configuration.default = {
  basePath: BASE,
  fetch: stubFetch,
  accessToken: token,
  headers: { 'x-tandrel-tenant-id': tenant },
};

const userMe = new UserMeApi();
const payCard = new MyPayCardApi();
const payOnDemand = new PayOnDemandRequestApi();

const enc = encodeURIComponent;

// The parameters of each case, shared by both sides.
const transactionId = 'tx-1001';
const companyPage = {
  endDate: '2024-12-31',
  name: 'Acme Works',
  page: 0,
  phase: ['ACTIVE', 'UPCOMING'],
  size: 20,
  sort: 'displayName,asc',
  startDate: '2024-01-01',
};
const dto = { startDate: '2024-05-01', endDate: '2024-05-14' };

interface Case {
  name: string;
  run: () => Promise<unknown>;
  bare: () => Promise<unknown>;
}

async function bareCall(url: string, init: RequestInit): Promise<unknown> {
  const response = await stubFetch(url, init);
  return response.status >= 200 && response.status <= 299 ? response.json() : undefined;
}

const cases: Case[] = [
  {
    name: 'path placeholder (getTransactionById)',
    run: () => payCard.getTransactionById({ id: transactionId }),
    bare: () =>
      bareCall(`${BASE}/api/v2/me/pay-cards/transaction/${enc(transactionId)}`, {
        method: 'GET',
        headers: { 'x-tandrel-tenant-id': tenant, Authorization: `Bearer ${token}` },
      }),
  },
  {
    name: '7 query keys, one a list (listAuthorizedCompanies)',
    run: () => userMe.listAuthorizedCompanies(companyPage),
    bare: () => {
      const { endDate, name, page, phase, size, sort, startDate } = companyPage;
      return bareCall(
        `${BASE}/api/v2/users/me/companies?end-date=${enc(endDate)}&name=${enc(name)}&page=${page}` +
          phase.map((p) => `&phase=${enc(p)}`).join('') +
          `&size=${size}&sort=${enc(sort)}&start-date=${enc(startDate)}`,
        { method: 'GET', headers: { 'x-tandrel-tenant-id': tenant, Authorization: `Bearer ${token}` } },
      );
    },
  },
  {
    name: 'JSON body (PayOnDemandRequestApi.create)',
    run: () => payOnDemand.create({ dto }),
    bare: () =>
      bareCall(`${BASE}/api/v2/pay-on-demand-requests`, {
        method: 'POST',
        headers: {
          'x-tandrel-tenant-id': tenant,
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(dto),
      }),
  },
];

async function timePerCall(run: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < ITERATIONS; i++) await run();
  return Number(process.hrtime.bigint() - start) / ITERATIONS;
}

/** The best of several rounds, taking turns so that neither side gets the warmer machine. */
async function measure(testCase: Case): Promise<{ executor: number; bare: number }> {
  const [viaExecutor, byHand] = [await sentRequest(testCase.run), await sentRequest(testCase.bare)];
  if (viaExecutor !== byHand)
    throw new Error(`${testCase.name}: the requests differ\n${viaExecutor}\n${byHand}`);
  await timePerCall(testCase.run);
  await timePerCall(testCase.bare);
  let executor = Infinity;
  let bare = Infinity;
  for (let round = 0; round < ROUNDS; round++) {
    executor = Math.min(executor, await timePerCall(testCase.run));
    bare = Math.min(bare, await timePerCall(testCase.bare));
  }
  return { executor, bare };
}

async function main(): Promise<void> {
  console.log(`REST executor against a stub fetch, ${ITERATIONS} calls per round, best of ${ROUNDS} rounds`);
  console.log(
    'operation'.padEnd(52) + 'executor'.padStart(12) + 'bare fetch'.padStart(12) + 'ratio'.padStart(8),
  );
  let worst = 0;
  for (const testCase of cases) {
    const { executor, bare } = await measure(testCase);
    const ratio = executor / bare;
    worst = Math.max(worst, ratio);
    console.log(
      testCase.name.padEnd(52) +
        `${executor.toFixed(0)} ns`.padStart(12) +
        `${bare.toFixed(0)} ns`.padStart(12) +
        `${ratio.toFixed(2)}x`.padStart(8),
    );
  }
  console.log(`worst ratio ${worst.toFixed(2)}x (aim: under 2x)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
