import { keyValueStorage } from '../platform/keyValueStorage';
import { randomUuid } from '../platform/randomUuid';
import { SecureStorage } from './SecureStorage';

const APP_INSTANCE_ID_KEY = 'AppInstanceId';

async function readOrCreateAsync(): Promise<string> {
  const [plain, secure] = await Promise.all([
    keyValueStorage.getItem(APP_INSTANCE_ID_KEY),
    SecureStorage.getItem(APP_INSTANCE_ID_KEY),
  ]);
  if (secure) return secure;
  if (plain) {
    await SecureStorage.setItem(APP_INSTANCE_ID_KEY, plain);
    return plain;
  }
  const created = randomUuid();
  await Promise.all([
    keyValueStorage.setItem(APP_INSTANCE_ID_KEY, created),
    SecureStorage.setItem(APP_INSTANCE_ID_KEY, created),
  ]);
  return created;
}

// Overlapping calls share one read, so two first calls cannot each create an identifier.
let pending: Promise<string> | undefined;

/** The identifier of this installation, which outlives sign-outs. */
export class AppInstanceId {
  static getAppInstanceIdAsync(): Promise<string> {
    if (!pending) {
      pending = readOrCreateAsync().finally(() => {
        pending = undefined;
      });
    }
    return pending;
  }
}
