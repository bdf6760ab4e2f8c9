import * as Crypto from 'expo-crypto';

/** A random version-4 UUID in its canonical lower-case form, from the platform's secure source. */
export function randomUuid(): string {
  return Crypto.randomUUID();
}
