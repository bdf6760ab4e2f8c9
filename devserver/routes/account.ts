import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountSeed, type AccountRecords, type DemoCard } from '../data/account';
import type { DemoUser } from '../data/seed';
import { sendFile } from '../fileLinks';
import {
  badRequest,
  forbidden,
  notFound,
  page,
  queryList,
  requireTenant,
  requireUser,
  ServiceError,
} from '../http';
import type { LoggedRequest, Store } from '../store';
import { PAGES_PORT_OFFSET } from '../webOrigins';

type Query = Record<string, unknown>;

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

// One set of records per reset: a reset gives the store a new data object.
const records = new WeakMap<object, Record<number, AccountRecords>>();

export function accountRecords(store: Store, user: DemoUser): AccountRecords {
  let all = records.get(store.data);
  if (!all) {
    all = accountSeed(store.today());
    records.set(store.data, all);
  }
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
export function pictureUrl(store: Store, request: FastifyRequest, user: DemoUser): string | null {
  const picture = accountRecords(store, user).picture;
  if (!picture) return null;
  return `${request.protocol}://${request.headers.host}/files/pictures/${user.id}-${picture.version}`;
}

function byPhase<T extends { currentPhase: string }>(items: readonly T[], query: Query): T[] {
  const wanted = queryList(query.phase);
  return wanted.length ? items.filter((item) => wanted.includes(item.currentPhase)) : [...items];
}

/** The caller's own user id, from "user-id" or a path, or a 403. */
function requireSelf(user: DemoUser, id: unknown): void {
  if (String(id) !== String(user.id)) throw forbidden();
}

function employeeOf(store: Store, request: FastifyRequest, user: DemoUser, employeeId: unknown) {
  const tenant = requireTenant(store, request, user);
  const employee = user.employees.find(
    (candidate) => candidate.companyId === tenant.id && String(candidate.id) === String(employeeId),
  );
  if (!employee) throw forbidden();
  return employee;
}

/** ABA routing numbers carry a weighted checksum. */
export function isValidRoutingNumber(text: unknown): boolean {
  if (typeof text !== 'string' || !/^\d{9}$/.test(text)) return false;
  const d = [...text].map(Number);
  const sum = 3 * (d[0] + d[3] + d[6]) + 7 * (d[1] + d[4] + d[7]) + (d[2] + d[5] + d[8]);
  return sum % 10 === 0;
}

/** Card numbers of the card-entry page that are debit cards; any other number is refused. */
const DEBIT_TOKEN = /^tok_debit_/;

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
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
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
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < bytes.length) {
      if (bytes[offset] !== 0xff) return undefined;
      const marker = bytes[offset + 1];
      const length = bytes.readUInt16BE(offset + 2);
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
      }
      offset += 2 + length;
    }
  }
  return undefined;
}

/** The profile screens' records and the payout methods of the signed-in user. */
export function accountRoutes(app: FastifyInstance, store: Store) {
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
    const employee = employeeOf(store, request, user, query['employee-id']);
    const list = accountRecords(store, user).withholdings[employee.id] ?? [];
    return page(byPhase(list, query), query);
  });

  app.get('/api/v2/user-notification-settings', async (request) => {
    const user = requireUser(store, request);
    return { categories: accountRecords(store, user).notifications };
  });

  app.put('/api/v2/user-notification-settings', async (request) => {
    const user = requireUser(store, request);
    const body = (request.body ?? {}) as { channel?: unknown; mechanism?: unknown; selected?: unknown };
    if (typeof body.selected !== 'boolean') throw badRequest('selected must be true or false');
    const channel = accountRecords(store, user)
      .notifications.flatMap((category) => category.channels)
      .find((candidate) => candidate.channel === body.channel);
    const option = channel?.options.find((candidate) => candidate.mechanism === body.mechanism);
    if (!channel || !option) throw notFound('Notification option');
    if (!option.editable)
      throw badRequest(`${option.localizedTitle} cannot be changed for ${channel.localizedTitle}.`);
    const othersOn = channel.options.some((candidate) => candidate !== option && candidate.selected);
    if (!body.selected && option.selected && !othersOn) {
      throw badRequest(`Keep at least one way on for ${channel.localizedTitle}.`);
    }
    option.selected = body.selected;
    return { channel: channel.channel, mechanism: option.mechanism, selected: option.selected };
  });

  app.get('/api/v2/employees/:employeeId/pay-preference-options', async (request) => {
    const user = requireUser(store, request);
    const employee = employeeOf(store, request, user, (request.params as { employeeId: string }).employeeId);
    return accountRecords(store, user).payOptions[employee.id] ?? [];
  });

  app.post('/api/v1/companies/:companyId/employees/:employeeId/pay-period-preferences', async (request) => {
    const user = requireUser(store, request);
    const params = request.params as { companyId: string; employeeId: string };
    const employee = employeeOf(store, request, user, params.employeeId);
    if (String(employee.companyId) !== params.companyId) throw forbidden();
    const type = (request.body as { payPeriodType?: unknown } | undefined)?.payPeriodType;
    const options = accountRecords(store, user).payOptions[employee.id] ?? [];
    const chosen = options.find((option) => option.type === type);
    if (!chosen) throw badRequest('Unknown pay frequency');
    if (!chosen.permittedToSelect) throw badRequest(`${chosen.localizedTitle} is not available to you.`);
    for (const option of options) option.selected = option === chosen;
    return {
      selectedPayPeriodType: { type: chosen.type, effectiveDate: chosen.effectiveDate ?? store.today() },
    };
  });

  app.post('/api/v2/users/:userId/picture', async (request, reply) => {
    const user = requireUser(store, request);
    requireSelf(user, (request.params as { userId: string }).userId);
    if (!request.isMultipart()) throw badRequest('The picture must be sent as multipart form data');
    const parts: { field: string; filename: string; mimetype: string; bytes: Buffer }[] = [];
    try {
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
      if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
        throw new ServiceError(413, { status: 413, error: 'Payload Too Large', message: 'File too large' });
      }
      throw error;
    }
    if (parts.length !== 1 || parts[0].field !== 'file')
      throw badRequest('Send exactly one part named "file"');
    const [file] = parts;
    const logged = (request as { logged?: LoggedRequest }).logged;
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
    const records = accountRecords(store, user);
    records.picture = { bytes: file.bytes, contentType, version: (records.picture?.version ?? 0) + 1 };
    return reply.status(201).send({ pictureThumbnailUrl: pictureUrl(store, request, user) });
  });

  app.delete('/api/v2/users/:userId/picture', async (request, reply) => {
    const user = requireUser(store, request);
    requireSelf(user, (request.params as { userId: string }).userId);
    accountRecords(store, user).picture = null;
    return reply.status(204).send();
  });

  // Pictures are public addresses, as a thumbnail service's would be.
  app.get('/files/pictures/:name', async (request, reply) => {
    const [userId, version] = (request.params as { name: string }).name.split('-').map(Number);
    const owner = store.userById(userId);
    const picture = owner ? accountRecords(store, owner).picture : null;
    if (!picture || picture.version !== version)
      return reply.status(404).send({ message: 'No such picture' });
    return sendFile(reply, picture.contentType, picture.bytes);
  });

  app.get('/api/v2/users/distribution-accounts', async (request) => {
    const user = requireUser(store, request);
    requireSelf(user, (request.query as Query)['user-id']);
    const records = accountRecords(store, user);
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
      cardCheckFrameSource: enabled ? `${cardPageOrigin(store, request)}/card-entry.html` : null,
    };
  });

  app.post('/api/v2/users/card-accounts/:userId', async (request) => {
    const user = requireUser(store, request);
    requireSelf(user, (request.params as { userId: string }).userId);
    const info = (request.body ?? {}) as { last4?: unknown; expirationDate?: unknown; token?: unknown };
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
    if (!match || Number(match[2]) < 1 || Number(match[2]) > 12 || info.expirationDate < thisMonth) {
      return { eligible: false, message: 'This card has expired.' };
    }
    const records = accountRecords(store, user);
    const card: DemoCard = {
      id: (records.card?.id ?? 9200 + (user.id % 100)) + 1,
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
    if (!records.card || String(records.card.id) !== (request.params as { id: string }).id)
      throw notFound('Card');
    records.card = null;
    return reply.status(200).send('');
  });

  const bankAccountBody = (request: FastifyRequest, user: DemoUser) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (String(body.userId) !== String(user.id)) throw forbidden();
    if (!isValidRoutingNumber(body.routingNumber)) {
      throw new ServiceError(400, { errorMessage: 'Invalid routing number' });
    }
    const accountNumber = typeof body.accountNumber === 'string' ? body.accountNumber : '';
    if (!/^\d{4,17}$/.test(accountNumber))
      throw new ServiceError(400, { errorMessage: 'Invalid account number' });
    if (body.accountType !== 'CHECKING' && body.accountType !== 'SAVINGS') {
      throw new ServiceError(400, { errorMessage: 'Choose checking or savings' });
    }
    if (body.ruleAmountType !== 'FIXED' && body.ruleAmountType !== 'PERCENT') {
      throw new ServiceError(400, { errorMessage: 'Choose a fixed amount or a percentage' });
    }
    const ruleAmount = Number(body.ruleAmount ?? 0);
    if (
      !Number.isFinite(ruleAmount) ||
      ruleAmount < 0 ||
      (body.ruleAmountType === 'PERCENT' && ruleAmount > 1)
    ) {
      throw new ServiceError(400, { errorMessage: 'Invalid distribution amount' });
    }
    return {
      userId: user.id,
      accountName: String(body.accountName ?? ''),
      bankName: String(body.bankName ?? ''),
      accountType: body.accountType,
      routingNumber: body.routingNumber as string,
      // Only the last four digits are ever kept.
      accountNumberLast4: accountNumber.slice(-4),
      ruleAmountType: body.ruleAmountType,
      ruleAmount,
    } as const;
  };

  app.post('/api/v2/users/bank-accounts', async (request, reply) => {
    const user = requireUser(store, request);
    const records = accountRecords(store, user);
    const fields = bankAccountBody(request, user);
    if (records.bankAccounts.length >= 3) {
      throw new ServiceError(400, { errorMessage: 'You can add at most three accounts' });
    }
    const id = Math.max(9000, ...records.bankAccounts.map((account) => account.id)) + 1;
    records.bankAccounts.push({ id, depositsBlocked: false, ...fields });
    return reply.status(201).send('');
  });

  app.put('/api/v2/users/bank-accounts/:id', async (request) => {
    const user = requireUser(store, request);
    const records = accountRecords(store, user);
    const index = records.bankAccounts.findIndex(
      (account) => String(account.id) === (request.params as { id: string }).id,
    );
    if (index < 0) throw notFound('Bank account');
    const fields = bankAccountBody(request, user);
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
    if (index === 0) throw new ServiceError(400, { errorMessage: 'The primary account cannot be deleted' });
    const [removed] = records.bankAccounts.splice(index, 1);
    return removed;
  });
}

/** The origin of the local card-processor page (the pages server beside this service). */
function cardPageOrigin(store: Store, request: FastifyRequest): string {
  const configured = store.options.pagesOrigin;
  if (configured) return configured;
  const [host, port] = String(request.headers.host ?? '127.0.0.1:8888').split(':');
  return `http://${host}:${Number(port || 80) + PAGES_PORT_OFFSET}`;
}
