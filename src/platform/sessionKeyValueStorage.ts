import { keyValueStorage } from './keyValueStorage';

/** Where the session's plain entries live: the device's key-value store, beside the secure token entries. */
export const sessionKeyValueStorage = keyValueStorage;
