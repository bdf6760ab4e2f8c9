/*
 * Answers requests about the signed-in user's own profile and payout methods, and serves stored
 * photos to anyone who has their address. The user's handlers resolve the caller first, compare
 * ids from the path, query or body with that caller, and then read or change one record object per
 * user id. `accountRecords` hands out that object itself, so changing it is the save, and a reset
 * of the store's data drops the changes. An upload is judged by its bytes and kept under a random
 * key, which the public photo route later looks up across all users. Bank accounts depend on their
 * order: the first in the list is the primary one.
 */
import multipart from '@fastify/multipart';
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountSeed, type AccountRecords, type DemoCard, type DemoPicture } from '../data/account';
import type { DemoUser } from '../data/seed';
import { requireEmployee } from '../employeeAccess';
import { sendFile } from '../fileLinks';
import { boolean, LENGTHS, record, takes, text, wholeNumber } from '../bodies';
import {
  badRequest,
  forbidden,
  notFound,
  page,
  refusal,
  queryList,
  requireTenant,
  requireUser,
  ServiceError,
} from '../http';
import type { LoggedRequest, Store } from '../store';
import { pagesOrigin } from './paycard';
import { perReset } from '../perReset';

type Query = Record<string, unknown>;

/**
 * This is 5,242,880 bytes for one file. The multipart plugin enforces it while a part is read,
 * which is how the upload handler comes to answer 413.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

// Ids of new accounts and cards come from one counter, so an id is never handed out twice.
const recordsOf = perReset((store) => ({ byUser: accountSeed(store.seedDay), nextId: 9202 }));

/**
 * The increment comes after the read, so the first id after a start or reset is 9202 and the next
 * is 9203, whether it goes to a card or a bank account.
 */
const nextAccountId = (store: Store) => recordsOf(store).nextId++;

/**
 * Returns the stored object and not a copy. Handlers rely on this: they push to its lists or
 * assign its fields and have nothing more to save.
 */
export function accountRecords(store: Store, user: DemoUser): AccountRecords {
  const all = recordsOf(store).byUser;
  // A user without seeded records gets an empty set on first access. It is put into the shared map
  // and not merely returned, or a card or photo added to it would be gone at the next request.
  all[user.id] ??= {
    addresses: [],
    contacts: [],
    withholdings: {},
    notifications: [],
    payOptions: {},
    bankAccounts: [],
    card: null,
    instantPayEnabled: false,
    picture: null,
  };
  return all[user.id];
}

/** The address of the user's stored photo on this service, or null without one. */
export function pictureUrl(store: Store, user: DemoUser): string | null {
  const picture = accountRecords(store, user).picture;
  return picture ? `${store.origin()}/files/pictures/${picture.key}` : null;
}

/** A stored photo by the key of its address. */
function pictureByKey(store: Store, key: string): DemoPicture | undefined {
  // Looks through the users' current pictures only. Once a photo is replaced or deleted its key
  // matches nothing, so the old address answers 404 at once.
  for (const records of Object.values(recordsOf(store).byUser)) {
    if (records.picture?.key === key) return records.picture;
  }
  return undefined;
}

/**
 * Without a wanted phase everything passes. Both branches give a new array, so the stored list
 * keeps its order and length whatever is done with the result.
 */
function byPhase<T extends { currentPhase: string }>(items: readonly T[], query: Query): T[] {
  const wanted = queryList(query.phase);
  return wanted.length ? items.filter((item) => wanted.includes(item.currentPhase)) : [...items];
}

/** The caller's own user id, from "user-id" or a path, or a 403. */
function requireSelf(user: DemoUser, id: unknown): void {
  // Compared as text because a path or query id arrives as a string. An id that was not sent
  // becomes "undefined", which equals no user id, and so is refused too.
  if (String(id) !== String(user.id)) throw forbidden();
}

/** The caller's employment in the request's company when `employeeId` names it, or a 403. */
function employeeOf(store: Store, request: FastifyRequest, employeeId: unknown) {
  // The employment comes from the request itself, and the sent id is only compared with it. It is
  // never used to look up someone else's employment.
  const { employee } = requireEmployee(store, request);
  if (String(employee.id) !== String(employeeId)) throw forbidden();
  return employee;
}

/** ABA routing numbers carry a weighted checksum. */
export function isValidRoutingNumber(text: unknown): boolean {
  if (typeof text !== 'string' || !/^\d{9}$/.test(text)) return false;
  const d = [...text].map(Number);
  // The weights 3, 7, 1 repeat over the nine digits, and the sum must be a multiple of ten. For
  // 123456780 that is 3 × 12 + 7 × 15 + 9 = 150, which passes; with a last digit of 9 it is 159,
  // which fails.
  const sum = 3 * (d[0] + d[3] + d[6]) + 7 * (d[1] + d[4] + d[7]) + (d[2] + d[5] + d[8]);
  return sum % 10 === 0;
}

/** Card numbers of the card-entry page that are debit cards; any other number is refused. */
const DEBIT_TOKEN = /^tok_debit_/;

/**
 * The four-letter brands of the HEIF family. Other media, such as MP4 video, share the same "ftyp"
 * container start, so the brand is what tells a picture from them.
 */
const ISO_MEDIA_HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/**
 * The type of a picture, read from its first bytes: PNG, JPEG, HEIC or WebP, else none. What the upload
 * says it is counts for nothing: a script dressed as an image would be served as one.
 */
export function pictureType(bytes: Buffer): string | undefined {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) {
    return 'image/png';
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // RIFF is a container that also holds sound and video, so its own mark is not enough: the form
  // at bytes 8 to 11 must be WEBP. Bytes 4 to 7 hold a length that differs per file and are
  // skipped.
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
  // The first four bytes are the size of the opening box, so the mark starts at byte 4 and the
  // brand at byte 8. Reading as latin1 turns each byte into one character, which keeps the
  // comparison exact.
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 4, 8) === 'ftyp' &&
    ISO_MEDIA_HEIF_BRANDS.has(bytes.toString('latin1', 8, 12))
  ) {
    return 'image/heic';
  }
  return undefined;
}

/** Width and height of a PNG or JPEG, read from its header. */
export function imageSize(bytes: Buffer): { width: number; height: number } | undefined {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
  // Width is therefore at byte 16 and height at byte 20, and 24 bytes are enough to read both.
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // A JPEG has no fixed place for its size, so its segments are walked from just after the
  // two-byte start mark until a frame header turns up. Data that ends first, or a segment that
  // does not begin with 0xff, gives undefined.
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < bytes.length) {
      if (bytes[offset] !== 0xff) return undefined;
      const marker = bytes[offset + 1];
      const length = bytes.readUInt16BE(offset + 2);
      // Frame headers use the markers 0xc0 to 0xcf, except three in that range with other uses:
      // 0xc4 holds Huffman tables, 0xc8 is reserved and 0xcc sets arithmetic coding. Reading a
      // size from one of those would give nonsense.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        // Two bytes of marker, two of length and one of sample precision come first, then the
        // height before the width. The loop's bound keeps these reads inside the buffer.
        return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
      }
      // The length counts its own two bytes but not the marker's two. A segment at offset 2 with
      // length 16 is thus followed by one at offset 20. The step is at least 2 even for a length
      // of 0, so the walk always ends.
      offset += 2 + length;
    }
  }
  return undefined;
}

/** The profile screens' records and the payout methods of the signed-in user. */
export function accountRoutes(app: FastifyInstance, store: Store) {
  // Two files are let through, although one is wanted, so that a second file reaches the upload
  // handler and is refused with that handler's own message.
  void app.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 2, fields: 0 } });

  app.get('/api/v2/home-addresses', async (request) => {
    const user = requireUser(store, request);
    return page(
      byPhase(accountRecords(store, user).addresses, request.query as Query),
      request.query as Query,
    );
  });

  app.get('/api/v2/emergency-contact/me', async (request) => {
    const user = requireUser(store, request);
    return accountRecords(store, user).contacts;
  });

  app.get('/api/v2/withholdings', async (request) => {
    const user = requireUser(store, request);
    const query = request.query as Query;
    // Withholdings are kept per employment under the user. Someone who works for two companies
    // sees those of the request's company only, and an employment without an entry gives an empty
    // page.
    const employee = employeeOf(store, request, query['employee-id']);
    const list = accountRecords(store, user).withholdings[employee.id] ?? [];
    return page(byPhase(list, query), query);
  });

  app.get('/api/v2/user-notification-settings', async (request) => {
    const user = requireUser(store, request);
    return { categories: accountRecords(store, user).notifications };
  });

  const setting = record({ channel: text(LENGTHS.label), mechanism: text(LENGTHS.label), selected: boolean });
  app.put('/api/v2/user-notification-settings', takes(setting), async (request) => {
    const user = requireUser(store, request);
    const body = request.body as { channel: string; mechanism: string; selected: boolean };
    // The body names no category, so the channels of all categories are searched as one list and
    // the first with that name is taken.
    const channel = accountRecords(store, user)
      .notifications.flatMap((category) => category.channels)
      .find((candidate) => candidate.channel === body.channel);
    const option = channel?.options.find((candidate) => candidate.mechanism === body.mechanism);
    if (!channel || !option) throw notFound('Notification option');
    if (!option.editable)
      throw badRequest(`${option.localizedTitle} cannot be changed for ${channel.localizedTitle}.`);
    const othersOn = channel.options.some((candidate) => candidate !== option && candidate.selected);
    // Only switching off the last way that is on is refused. With email on and push off, email
    // must stay on; switching push off again changes nothing and passes.
    if (!body.selected && option.selected && !othersOn) {
      throw badRequest(`Keep at least one way on for ${channel.localizedTitle}.`);
    }
    option.selected = body.selected;
    return { channel: channel.channel, mechanism: option.mechanism, selected: option.selected };
  });

  app.get('/api/v2/employees/:employeeId/pay-preference-options', async (request) => {
    const user = requireUser(store, request);
    const employee = employeeOf(store, request, (request.params as { employeeId: string }).employeeId);
    return accountRecords(store, user).payOptions[employee.id] ?? [];
  });

  const preference = record({ payPeriodType: text(LENGTHS.label) });
  app.post(
    '/api/v1/companies/:companyId/employees/:employeeId/pay-period-preferences',
    takes(preference),
    async (request) => {
      const user = requireUser(store, request);
      const params = request.params as { companyId: string; employeeId: string };
      const employee = employeeOf(store, request, params.employeeId);
      // The employment already matches the caller, but the path also names a company, and the two
      // must belong together.
      if (String(employee.companyId) !== params.companyId) throw forbidden();
      const type = (request.body as { payPeriodType?: unknown } | undefined)?.payPeriodType;
      const options = accountRecords(store, user).payOptions[employee.id] ?? [];
      const chosen = options.find((option) => option.type === type);
      if (!chosen) throw badRequest('Unknown pay frequency');
      if (!chosen.permittedToSelect) throw badRequest(`${chosen.localizedTitle} is not available to you.`);
      // One pass selects the chosen option and clears the others, so exactly one stays selected.
      // It runs after both refusals, so a refused choice leaves the earlier one in place.
      for (const option of options) option.selected = option === chosen;
      return {
        selectedPayPeriodType: { type: chosen.type, effectiveDate: chosen.effectiveDate ?? store.today() },
      };
    },
  );

  app.post('/api/v2/users/:userId/picture', async (request, reply) => {
    const user = requireUser(store, request);
    requireSelf(user, (request.params as { userId: string }).userId);
    if (!request.isMultipart()) throw badRequest('The picture must be sent as multipart form data');
    const parts: { field: string; filename: string; mimetype: string; bytes: Buffer }[] = [];
    try {
      // Each part is read into memory before the loop asks for the next, as the parts come one
      // after another from a single stream. Reading a file over the size limit throws here.
      for await (const part of request.parts()) {
        if (part.type !== 'file') throw badRequest('Only a file part is accepted');
        parts.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          bytes: await part.toBuffer(),
        });
      }
    } catch (error) {
      // Refusals thrown inside the loop pass through unchanged. Without this line "Only a file
      // part is accepted" would be reported as an incomplete body.
      if (error instanceof ServiceError) throw error;
      if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE')
        throw refusal(413, 'File too large');
      // A body cut off before its closing boundary, or one that is not multipart as it says.
      throw badRequest('The upload is not a complete multipart body');
    }
    if (parts.length !== 1 || parts[0].field !== 'file')
      throw badRequest('Send exactly one part named "file"');
    const [file] = parts;
    const logged = (request as { logged?: LoggedRequest }).logged;
    // Noted before the type check, so an upload refused for its type is logged as well, with the
    // name and type the client claimed. Width and height appear only where `imageSize` finds them:
    // its undefined result spreads to nothing.
    if (logged) {
      logged.upload = {
        filename: file.filename,
        contentType: file.mimetype,
        size: file.bytes.length,
        ...imageSize(file.bytes),
      };
    }
    const contentType = pictureType(file.bytes);
    if (!contentType) throw badRequest('The photo must be a PNG, JPEG, HEIC or WebP image.');
    // Each photo at an address of its own that cannot be guessed: it is served to anyone who has it.
    accountRecords(store, user).picture = {
      bytes: file.bytes,
      contentType,
      key: randomBytes(24).toString('hex'),
    };
    // The address is built after the new picture is stored, so it carries the new key. A replaced
    // photo always changes address.
    return reply.status(201).send({ pictureThumbnailUrl: pictureUrl(store, user) });
  });

  app.delete('/api/v2/users/:userId/picture', async (request, reply) => {
    const user = requireUser(store, request);
    requireSelf(user, (request.params as { userId: string }).userId);
    // Deleting when there is no photo is no error and answers 204 as well.
    accountRecords(store, user).picture = null;
    return reply.status(204).send();
  });

  // Pictures are public addresses, as a thumbnail service's would be, under keys nobody can guess.
  app.get('/files/pictures/:key', async (request, reply) => {
    const picture = pictureByKey(store, (request.params as { key: string }).key);
    if (!picture) throw notFound('Picture');
    return sendFile(reply, picture.contentType, picture.bytes);
  });

  app.get('/api/v2/users/distribution-accounts', async (request) => {
    const user = requireUser(store, request);
    requireSelf(user, (request.query as Query)['user-id']);
    const records = accountRecords(store, user);
    // Each entry is wrapped under a key that tells its kind. Bank accounts keep their stored
    // order, so the primary one comes first, and the one possible card comes last.
    return [
      ...records.bankAccounts.map((userBankAccount) => ({ userBankAccount })),
      ...(records.card ? [{ tabapayAccount: records.card }] : []),
    ];
  });

  app.get('/api/v2/users/card-accounts/ptpc-enabled-for-user', async (request) => {
    const user = requireUser(store, request);
    requireSelf(user, (request.query as Query)['user-id']);
    requireTenant(store, request, user);
    const enabled = accountRecords(store, user).instantPayEnabled;
    return {
      enabled,
      cardCheckFrameSource: enabled ? `${pagesOrigin(store)}/card-entry.html` : null,
    };
  });

  // What the card-entry page posts: parts it lacks are left out, and answered as incomplete.
  const cardInfo = record(
    { last4: text(LENGTHS.label), expirationDate: text(LENGTHS.label), token: text(LENGTHS.token) },
    ['last4', 'expirationDate', 'token'],
  );
  app.post('/api/v2/users/card-accounts/:userId', takes(cardInfo), async (request) => {
    const user = requireUser(store, request);
    requireSelf(user, (request.params as { userId: string }).userId);
    const info = request.body as { last4?: string; expirationDate?: string; token?: string };
    // A card that cannot be linked is a normal answer with `eligible` false and a message, not an
    // error status. The checks run in order, and the first that fails decides the message.
    if (
      typeof info.last4 !== 'string' ||
      typeof info.expirationDate !== 'string' ||
      typeof info.token !== 'string'
    ) {
      return { eligible: false, message: 'The card details are incomplete.' };
    }
    if (!DEBIT_TOKEN.test(info.token)) {
      return { eligible: false, message: 'Only Mastercard and Visa debit cards can be linked.' };
    }
    const match = /^(\d{4})(\d{2})$/.exec(info.expirationDate);
    const thisMonth = store.today().slice(0, 7).replace('-', '');
    // Both sides are year and month as six digits, so comparing them as text follows the calendar.
    // On 2027-01-04 `thisMonth` is "202701": a card of "202612" has expired, while one of "202701"
    // is good through its month. The pattern is tested first, so a date of another shape never
    // reaches the comparison.
    if (!match || Number(match[2]) < 1 || Number(match[2]) > 12 || info.expirationDate < thisMonth) {
      return { eligible: false, message: 'This card has expired.' };
    }
    if (!/^\d{4}$/.test(info.last4)) return { eligible: false, message: 'The card details are incomplete.' };
    const records = accountRecords(store, user);
    // A user has one card at a time: linking another replaces it under a new id. The network is
    // read from the token, Mastercard if it contains "_mc_" and Visa otherwise.
    const card: DemoCard = {
      id: nextAccountId(store),
      accountId: `card-acct-${info.last4}`,
      cardNetwork: info.token.includes('_mc_') ? 'Mastercard' : 'Visa',
      cardLast4: info.last4,
      cardExpirationDate: info.expirationDate,
    };
    records.card = card;
    return { eligible: true, message: null };
  });

  app.delete('/api/v2/users/card-accounts/:id', async (request, reply) => {
    const user = requireUser(store, request);
    const records = accountRecords(store, user);
    // Only the caller's own card is compared, so another user's card id answers 404 just like one
    // that does not exist.
    if (!records.card || String(records.card.id) !== (request.params as { id: string }).id)
      throw notFound('Card');
    records.card = null;
    return reply.status(200).send('');
  });

  // The bank module words its refusals as `errorMessage`.
  const bankRefusal = (message: string) => new ServiceError(400, { errorMessage: message });
  // Shared by adding and changing an account, so both accept the same body. The `refusal` function
  // gives messages the same `errorMessage` shape as `bankRefusal`.
  const bankAccount = {
    ...takes(
      record({
        userId: wholeNumber(1),
        accountName: text(LENGTHS.name, 1),
        bankName: text(LENGTHS.name, 1),
        accountType: text(LENGTHS.label),
        routingNumber: text(LENGTHS.label),
        accountNumber: text(LENGTHS.label),
        ruleAmountType: text(LENGTHS.label),
        ruleAmount: { type: 'number' },
      }),
    ),
    config: { refusal: (_status: number, message: string) => ({ errorMessage: message }) },
  };
  /** The stored fields of a sent account; the primary account takes what remains of each deposit. */
  const bankAccountFields = (request: FastifyRequest, user: DemoUser, primary: boolean) => {
    // The casts rest on the body declaration above. What is checked from here on is the meaning of
    // the values, which the declaration does not cover.
    const body = request.body as Record<string, unknown> & { ruleAmount: number; accountNumber: string };
    if (body.userId !== user.id) throw forbidden();
    if (!isValidRoutingNumber(body.routingNumber)) throw bankRefusal('Invalid routing number');
    if (!/^\d{4,17}$/.test(body.accountNumber)) throw bankRefusal('Invalid account number');
    if (body.accountType !== 'CHECKING' && body.accountType !== 'SAVINGS') {
      throw bankRefusal('Choose checking or savings');
    }
    if (body.ruleAmountType !== 'FIXED' && body.ruleAmountType !== 'PERCENT') {
      throw bankRefusal('Choose a fixed amount or a percentage');
    }
    // Dollars with at most two decimals; a percentage as a fraction of one in whole percents.
    const amount = String(body.ruleAmount);
    // Testing the number's text catches extra decimals without rounding. A fixed 25.5 passes and
    // 10.005 does not; a percentage of 0.07 means 7% and passes, 0.075 does not, and 1 is the
    // most. A minus sign or an exponent fails both patterns.
    const valid =
      body.ruleAmountType === 'FIXED'
        ? /^\d{1,13}(\.\d{1,2})?$/.test(amount)
        : /^(0(\.\d{1,2})?|1)$/.test(amount);
    if (!valid) throw bankRefusal('Invalid distribution amount');
    if (primary && (body.ruleAmountType !== 'PERCENT' || body.ruleAmount !== 1)) {
      throw bankRefusal('The primary account receives 100% of what remains');
    }
    // Fields are picked by name, so anything else in the body is dropped. The id and
    // `depositsBlocked` are not among them and stay under the routes' control.
    return {
      userId: user.id,
      accountName: body.accountName as string,
      bankName: body.bankName as string,
      accountType: body.accountType,
      routingNumber: body.routingNumber as string,
      // Only the last four digits are ever kept.
      accountNumberLast4: body.accountNumber.slice(-4),
      ruleAmountType: body.ruleAmountType,
      ruleAmount: body.ruleAmount,
    } as const;
  };

  app.post('/api/v2/users/bank-accounts', bankAccount, async (request, reply) => {
    const user = requireUser(store, request);
    const records = accountRecords(store, user);
    // The first account added becomes the primary one and must take 100% of what remains. The
    // fields are checked before the limit of three, so a fourth account with a bad routing number
    // is told about the number first.
    const fields = bankAccountFields(request, user, records.bankAccounts.length === 0);
    if (records.bankAccounts.length >= 3) throw bankRefusal('You can add at most three accounts');
    records.bankAccounts.push({ id: nextAccountId(store), depositsBlocked: false, ...fields });
    return reply.status(201).send('');
  });

  app.put('/api/v2/users/bank-accounts/:id', bankAccount, async (request) => {
    const user = requireUser(store, request);
    const records = accountRecords(store, user);
    const index = records.bankAccounts.findIndex(
      (account) => String(account.id) === (request.params as { id: string }).id,
    );
    if (index < 0) throw notFound('Bank account');
    // Position decides which account is primary, so the first keeps its 100% rule when changed. In
    // the merge below the stored id survives because the checked fields contain none.
    const fields = bankAccountFields(request, user, index === 0);
    // A corrected account number clears the service's deposit block.
    records.bankAccounts[index] = { ...records.bankAccounts[index], ...fields, depositsBlocked: false };
    return records.bankAccounts[index];
  });

  app.delete('/api/v2/users/bank-accounts/:id', async (request) => {
    const user = requireUser(store, request);
    const records = accountRecords(store, user);
    const index = records.bankAccounts.findIndex(
      (account) => String(account.id) === (request.params as { id: string }).id,
    );
    if (index < 0) throw notFound('Bank account');
    // The primary account stays even when it is the only one. As index 0 can never be removed,
    // deleting another account never moves a different one into the primary place.
    if (index === 0) throw bankRefusal('The primary account cannot be deleted');
    const [removed] = records.bankAccounts.splice(index, 1);
    return removed;
  });
}
