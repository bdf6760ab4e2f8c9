// List and text helpers that code all over the app calls. None of them changes the list or text.

declare global {
  interface ReadonlyArray<T> {
    /** The element at the first position; undefined for an empty list. */
    first(): T | undefined;
    /** The element at the last position; undefined for an empty list. */
    last(): T | undefined;
    /** A new list without every element equal to `value` (records compare by identity). */
    omitting(value: T): T[];
    /** A new list: all elements in order, then `value`. */
    appending(value: T): T[];
    /** A new list without undefined, null and empty texts; 0 and false stay. */
    compact(): Exclude<T, null | undefined>[];
    /** `compact` of the list mapped through `f`. */
    compactMap<U>(f: (value: T, index: number, list: readonly T[]) => U): Exclude<U, null | undefined>[];
  }
  interface Array<T> {
    first(): T | undefined;
    last(): T | undefined;
    omitting(value: T): T[];
    appending(value: T): T[];
    compact(): Exclude<T, null | undefined>[];
    compactMap<U>(f: (value: T, index: number, list: T[]) => U): Exclude<U, null | undefined>[];
  }
  interface String {
    /** Calls `f` once with the match when the text matches `pattern`; otherwise does nothing. */
    ifMatches(pattern: RegExp | string, f: (match: RegExpMatchArray) => void): void;
  }
}

function isKept(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const listHelpers = {
  first<T>(this: readonly T[]) {
    return this.length ? this[0] : undefined;
  },
  last<T>(this: readonly T[]) {
    return this.length ? this[this.length - 1] : undefined;
  },
  omitting<T>(this: readonly T[], value: T) {
    return this.filter((element) => element !== value);
  },
  appending<T>(this: readonly T[], value: T) {
    return [...this, value];
  },
  compact<T>(this: readonly T[]) {
    return this.filter(isKept);
  },
  compactMap<T, U>(this: readonly T[], f: (value: T, index: number, list: readonly T[]) => U) {
    return this.map(f).filter(isKept);
  },
};

const textHelpers = {
  ifMatches(this: string, pattern: RegExp | string, f: (match: RegExpMatchArray) => void) {
    const match = String(this).match(pattern);
    if (match) f(match);
  },
};

function install(target: object, helpers: Record<string, unknown>) {
  for (const [name, value] of Object.entries(helpers)) {
    if (Object.prototype.hasOwnProperty.call(target, name)) continue;
    Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
  }
}

/** Installs the helpers once; calling again changes nothing. */
export function installGlobalHelpers(): void {
  install(Array.prototype, listHelpers);
  install(String.prototype, textHelpers);
}
