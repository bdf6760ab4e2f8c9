/*
 * Checks the account routes of the development server through signed-in requests: who may read
 * what, notification choices, pay frequency, bank accounts, cards and the profile picture. One
 * service, built at load, is shared by the cases, and each case that sends requests signs in for
 * itself first. Many writes are judged by reading the record again afterwards, so a refusal must
 * also leave the stored data as it was. imageSize and isValidRoutingNumber are called directly,
 * without a request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { imageSize, isValidRoutingNumber } from '../routes/account';
import { BOUNDARY, multipart, MULTIPART_HEADERS, PNG_HEADER } from './multipart';
import { signedInCaller } from './signedInCaller';
import { testService } from './testService';

/**
 * The card case expects pagesOrigin back as the start of cardCheckFrameSource, so the two literals
 * change together.
 */
const service = testService({ pagesOrigin: 'http://127.0.0.1:9999' });

const as = (username: string) => signedInCaller(service.app, username);

describe('account records', () => {
  // The worker is user 7001 and employee 3001; ids 7003 and 3003 belong to others and get 403,
  // while the same withholdings route answers for 3001.
  it('answers only the caller: another user id or employee id is refused', async () => {
    const call = await as('worker@tandrel.test');
    assert.equal((await call('GET', '/api/v2/users/distribution-accounts?user-id=7003')).statusCode, 403);
    assert.equal((await call('GET', '/api/v2/withholdings?employee-id=3003')).statusCode, 403);
    assert.equal((await call('GET', '/api/v2/employees/3003/pay-preference-options')).statusCode, 403);
    assert.equal(
      (await call('GET', '/api/v2/withholdings?employee-id=3001&phase=UPCOMING')).json().items.length,
      1,
    );
  });

  // PAY_STUB would lose its last way on without EMAIL, hence the 400 that names the channel by its
  // label; ACCOUNT_SECURITY is refused because its option is locked.
  it('keeps a channel with one way on, refuses locked options, and stores changes', async () => {
    const call = await as('worker@tandrel.test');
    const off = await call('PUT', '/api/v2/user-notification-settings', {
      channel: 'PAY_STUB',
      mechanism: 'EMAIL',
      selected: false,
    });
    assert.equal(off.statusCode, 400);
    assert.equal(off.json().message, 'Keep at least one way on for New pay stub.');
    const locked = await call('PUT', '/api/v2/user-notification-settings', {
      channel: 'ACCOUNT_SECURITY',
      mechanism: 'EMAIL',
      selected: false,
    });
    assert.equal(locked.statusCode, 400);
    const on = await call('PUT', '/api/v2/user-notification-settings', {
      channel: 'PAYDAY',
      mechanism: 'EMAIL',
      selected: true,
    });
    assert.equal(on.statusCode, 200);
    // The change is read back by position: PAYDAY is expected as the first channel of the first
    // category and EMAIL as its second option, so reordering the seeded settings breaks this
    // check.
    const tree = (await call('GET', '/api/v2/user-notification-settings')).json();
    assert.equal(tree.categories[0].channels[0].options[1].selected, true);
  });

  it('moves the pay frequency and answers from when it applies', async () => {
    const call = await as('worker@tandrel.test');
    const url = '/api/v1/companies/1001/employees/3001/pay-period-preferences';
    assert.equal((await call('POST', url, { payPeriodType: 'MONTHLY' })).statusCode, 400);
    const biweekly = await call('POST', url, { payPeriodType: 'BIWEEKLY' });
    // The effective date depends on the frequency chosen: 2027-01-04 for BIWEEKLY, 2027-01-15 for
    // WEEKLY. Literal dates like these hold only while the service's day stays fixed.
    assert.deepEqual(biweekly.json(), {
      selectedPayPeriodType: { type: 'BIWEEKLY', effectiveDate: '2027-01-04' },
    });
    const weekly = await call('POST', url, { payPeriodType: 'WEEKLY' });
    assert.equal(weekly.json().selectedPayPeriodType.effectiveDate, '2027-01-15');
    // The second choice replaces the first: exactly one option is selected at the end, not both.
    const options = (await call('GET', '/api/v2/employees/3001/pay-preference-options')).json();
    assert.deepEqual(
      options.filter((o: { selected: boolean }) => o.selected).map((o: { type: string }) => o.type),
      ['WEEKLY'],
    );
  });

  it('checks bank accounts: routing checksum, at most three, last four kept, the primary stays', async () => {
    const call = await as('worker@tandrel.test');
    const account = (routingNumber: string) => ({
      userId: 7001,
      accountName: 'Vacation',
      bankName: 'Bank',
      accountType: 'SAVINGS',
      routingNumber,
      accountNumber: '55501234',
      ruleAmountType: 'FIXED',
      ruleAmount: 50,
    });
    // The checksum weighs the digits 3, 7, 1 in turn and needs a multiple of ten. 123456789 gives
    // 36 + 105 + 18 = 159 and is refused; 107002192 gives 6 + 63 + 11 = 80 and passes.
    const bad = await call('POST', '/api/v2/users/bank-accounts', account('123456789'));
    assert.deepEqual([bad.statusCode, bad.json()], [400, { errorMessage: 'Invalid routing number' }]);
    const added = await call('POST', '/api/v2/users/bank-accounts', account('107002192'));
    assert.deepEqual([added.statusCode, added.body], [201, '']);
    // Two accounts existed before, so the one just added is the third and last allowed; the same
    // request again goes over the limit.
    assert.equal((await call('POST', '/api/v2/users/bank-accounts', account('107002192'))).statusCode, 400);
    const list = (await call('GET', '/api/v2/users/distribution-accounts?user-id=7001')).json();
    // Index 2 is the account just added. Its number is 55501234, of which the answer shows 1234
    // and no full number.
    const stored = list[2].userBankAccount;
    assert.equal(stored.accountNumberLast4, '1234');
    assert.equal(stored.accountNumber, undefined);
    assert.equal((await call('DELETE', '/api/v2/users/bank-accounts/9101')).statusCode, 400);
  });

  // A valid body for account 9102, which the refused cases below alter. A PERCENT amount is a
  // fraction, so 0.07 means 7%.
  const stored = {
    userId: 7001,
    accountName: 'Rainy Day',
    bankName: 'Mile High Savings',
    accountType: 'SAVINGS',
    routingNumber: '107002192',
    accountNumber: '55500937',
    ruleAmountType: 'PERCENT',
    ruleAmount: 0.07,
  };
  // The primary account's body carries the whole share, 1 for 100%; a fixed amount or a half is
  // refused for it.
  const primary = { ...stored, accountName: 'Everyday Checking', routingNumber: '102000021', ruleAmount: 1 };
  // Each row gives the words for the test's title, the account id and the body. Number() would
  // turn '1e3', true and [5] into 1000, 1 and 5, so those rows fail if amounts are converted
  // instead of checked by type. 0.075 falls between whole percents, and 10.005 has a decimal more
  // than cents allow.
  const badAccounts: [string, string, Record<string, unknown>][] = [
    ['the primary given a fixed share', '9101', { ...primary, ruleAmountType: 'FIXED', ruleAmount: 10 }],
    ['the primary given half', '9101', { ...primary, ruleAmount: 0.5 }],
    ['a fixed share of three decimals', '9102', { ...stored, ruleAmountType: 'FIXED', ruleAmount: 10.005 }],
    ['a share of 150%', '9102', { ...stored, ruleAmount: 1.5 }],
    ['a share of 7.5%', '9102', { ...stored, ruleAmount: 0.075 }],
    ['an amount written as text', '9102', { ...stored, ruleAmount: '1e3' }],
    ['an amount that is true', '9102', { ...stored, ruleAmount: true }],
    ['an amount in a list', '9102', { ...stored, ruleAmount: [5] }],
    ['a name of 500,000 characters', '9102', { ...stored, accountName: 'x'.repeat(500_000) }],
  ];
  for (const [name, id, body] of badAccounts) {
    it(`refuses a bank account with ${name}, in the bank module's words`, async () => {
      const call = await as('worker@tandrel.test');
      const before = (await call('GET', '/api/v2/users/distribution-accounts?user-id=7001')).json();
      const answer = await call('PUT', `/api/v2/users/bank-accounts/${id}`, body);
      assert.equal(answer.statusCode, 400);
      assert.deepEqual(Object.keys(answer.json()), ['errorMessage']);
      assert.deepEqual(
        (await call('GET', '/api/v2/users/distribution-accounts?user-id=7001')).json(),
        before,
      );
    });
  }

  // Numbering from the highest id still stored would give the deleted id out again, and a request
  // holding the old id would then reach a different account.
  it('never hands out an id twice, after a deletion either', async () => {
    const call = await as('worker@tandrel.test');
    const ids = async () =>
      (
        (await call('GET', '/api/v2/users/distribution-accounts?user-id=7001')).json() as {
          userBankAccount?: { id: number };
        }[]
      ).flatMap((entry) => (entry.userBankAccount ? [entry.userBankAccount.id] : []));
    const add = () =>
      call('POST', '/api/v2/users/bank-accounts', { ...stored, ruleAmountType: 'FIXED', ruleAmount: 20 });
    await add();
    const [, , added] = await ids();
    assert.equal((await call('DELETE', `/api/v2/users/bank-accounts/${added}`)).statusCode, 200);
    await add();
    assert.notEqual((await ids())[2], added);
  });

  it('links only unexpired debit cards and unlinks with an empty answer', async () => {
    const call = await as('worker@tandrel.test');
    const credit = await call('POST', '/api/v2/users/card-accounts/7001', {
      last4: '4242',
      expirationDate: '202912',
      token: 'tok_credit_x',
    });
    assert.equal(credit.json().eligible, false);
    const expired = await call('POST', '/api/v2/users/card-accounts/7001', {
      last4: '5556',
      expirationDate: '202612',
      token: 'tok_debit_visa_x',
    });
    assert.deepEqual(expired.json(), { eligible: false, message: 'This card has expired.' });
    // Dates are year then month. December 2026 is refused above and January 2027 is accepted here,
    // so the pair marks the boundary to the month.
    const good = await call('POST', '/api/v2/users/card-accounts/7001', {
      last4: '5556',
      expirationDate: '202701',
      token: 'tok_debit_visa_x',
    });
    assert.equal(good.json().eligible, true);
    const ptpc = (await call('GET', '/api/v2/users/card-accounts/ptpc-enabled-for-user?user-id=7001')).json();
    assert.deepEqual(ptpc, { enabled: true, cardCheckFrameSource: 'http://127.0.0.1:9999/card-entry.html' });
    const removed = await call('DELETE', '/api/v2/users/card-accounts/9202');
    assert.deepEqual([removed.statusCode, removed.body], [200, '']);
  });
});

describe('profile picture', () => {
  it('stores one image part, shows it on the user record, and refuses other shapes', async () => {
    const call = await as('worker@tandrel.test');
    const headers = { ...call.headers, ...MULTIPART_HEADERS };
    const post = (payload: Buffer) =>
      service.app.inject({ method: 'POST', url: '/api/v2/users/7001/picture', headers, payload });
    const pngHeader = PNG_HEADER;
    assert.equal(
      (await post(multipart([{ name: 'photo', filename: 'a.png', type: 'image/png', bytes: pngHeader }])))
        .statusCode,
      400,
    );
    assert.equal(
      (
        await post(
          multipart([{ name: 'file', filename: 'a.txt', type: 'text/plain', bytes: Buffer.from('x') }]),
        )
      ).statusCode,
      400,
    );
    // One byte over 5 MiB: 5,242,881. The bytes are no image either, so the 413 shows that the
    // size decides the answer first.
    const big = Buffer.alloc(5 * 1024 * 1024 + 1);
    const tooLarge = await post(
      multipart([{ name: 'file', filename: 'a.png', type: 'image/png', bytes: big }]),
    );
    assert.deepEqual([tooLarge.statusCode, tooLarge.json().message], [413, 'File too large']);
    assert.equal(
      (await post(multipart([{ name: 'file', filename: 'a.png', type: 'image/png', bytes: pngHeader }])))
        .statusCode,
      201,
    );
    const picture = (await call('GET', '/api/v2/users/me')).json().pictureThumbnailUrl;
    // At an address that names neither the user nor a count: nobody can guess another's photo.
    assert.match(picture, /^http:\/\/127\.0\.0\.1:8888\/files\/pictures\/[0-9a-f]{48}$/);
    // Reading the user record is the last logged request, so the upload is the entry before it, at
    // -2. Reading the log adds no entry ahead of that.
    const log = (await service.app.inject({ method: 'GET', url: '/__log' })).json();
    assert.deepEqual(log.at(-2).upload, {
      filename: 'a.png',
      contentType: 'image/png',
      size: pngHeader.length,
      width: 600,
      height: 600,
    });
    assert.equal((await call('DELETE', '/api/v2/users/7001/picture')).statusCode, 204);
    assert.equal((await call('GET', '/api/v2/users/me')).json().pictureThumbnailUrl, null);
  });

  const PNG = PNG_HEADER;
  const JPEG = Buffer.from(
    'ffd8ffe000104a46494600010100000100010000ffc0001108012c01900301220002110103110100',
    'hex',
  );
  const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);
  // The ftypheic marker starts at the fifth byte, so a check of the very first bytes alone misses
  // it.
  const HEIC = Buffer.concat([Buffer.from('00000018', 'hex'), Buffer.from('ftypheic'), Buffer.alloc(8)]);
  const SVG = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>alert(localStorage)</script></svg>',
  );
  // The last element is the content type the picture is served with, undefined for a refusal. It
  // follows the bytes and not the name or declared type: a JPEG sent as image/png comes back as
  // image/jpeg.
  const uploads: [string, { filename: string; type: string; bytes: Buffer }, string | undefined][] = [
    ['a PNG', { filename: 'a.png', type: 'image/png', bytes: PNG }, 'image/png'],
    ['a JPEG sent as a PNG', { filename: 'a.png', type: 'image/png', bytes: JPEG }, 'image/jpeg'],
    ['a WebP', { filename: 'a.webp', type: 'image/webp', bytes: WEBP }, 'image/webp'],
    ['a HEIC photo', { filename: 'a.heic', type: 'image/heic', bytes: HEIC }, 'image/heic'],
    ['an SVG with a script', { filename: 'a.svg', type: 'image/svg+xml', bytes: SVG }, undefined],
    [
      'a text file named and typed as a PNG',
      { filename: 'a.png', type: 'image/png', bytes: Buffer.from('hi') },
      undefined,
    ],
    ['an SVG behind a PNG name', { filename: 'a.png', type: 'image/png', bytes: SVG }, undefined],
  ];
  for (const [name, file, servedAs] of uploads) {
    it(`${name}: ${servedAs ? `kept and served as ${servedAs}, never sniffed and running nothing` : 'refused with a message'}`, async () => {
      const call = await as('worker@tandrel.test');
      const answer = await call(
        'POST',
        '/api/v2/users/7001/picture',
        multipart([{ name: 'file', ...file }]),
        MULTIPART_HEADERS,
      );
      const picture = (await call('GET', '/api/v2/users/me')).json().pictureThumbnailUrl;
      if (!servedAs) {
        assert.equal(answer.statusCode, 400);
        assert.equal(answer.json().message, 'The photo must be a PNG, JPEG, HEIC or WebP image.');
        assert.equal(picture, null);
        return;
      }
      assert.equal(answer.statusCode, 201);
      const served = await service.app.inject({ method: 'GET', url: new URL(picture).pathname });
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['content-type'], servedAs);
      // nosniff holds the browser to the declared type, and the policy loads nothing and sandboxes
      // the file when it is opened as a page.
      assert.equal(served.headers['x-content-type-options'], 'nosniff');
      assert.equal(served.headers['content-security-policy'], "default-src 'none'; sandbox");
      assert.deepEqual(served.rawPayload, file.bytes);
    });
  }

  it('refuses an upload cut off before its closing boundary', async () => {
    const call = await as('worker@tandrel.test');
    const whole = multipart([{ name: 'file', filename: 'a.png', type: 'image/png', bytes: PNG_HEADER }]);
    // The closing boundary has two more dashes than the opening one, so indexOf finds the end
    // only. Taking two more bytes off also removes the line break before it.
    const cut = whole.subarray(0, whole.indexOf(`--${BOUNDARY}--`) - 2);
    const answer = await call('POST', '/api/v2/users/7001/picture', cut, MULTIPART_HEADERS);
    assert.deepEqual([answer.statusCode, answer.json().status], [400, 400]);
    assert.equal((await call('GET', '/api/v2/users/me')).json().pictureThumbnailUrl, null);
  });

  it('reads the pixel size of PNG and baseline JPEG headers', () => {
    const jpeg = Buffer.from('ffd8ffc0001108012c01900301220002110103110100', 'hex');
    assert.deepEqual(imageSize(jpeg), { width: 400, height: 300 });
    assert.equal(imageSize(Buffer.from('GIF89a')), undefined);
  });
});

describe('routing numbers', () => {
  // 102000021 passes with 3 + 14 + 3 = 20. The last two fail on form, one with eight digits and
  // one with a letter.
  for (const [number, valid] of [
    ['102000021', true],
    ['107002192', true],
    ['123456789', false],
    ['10200002', false],
    ['10200002a', false],
  ] as const) {
    it(`${number} is ${valid ? 'valid' : 'refused'}`, () =>
      assert.equal(isValidRoutingNumber(number), valid));
  }
});
