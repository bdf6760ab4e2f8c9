/** What a describer gives back: a text for a text, and null or nothing unchanged. */
export type Described<T> = T extends string ? string : T;

/**
 * A lookup that never fails on a new server code: a listed code gives its text, an absent value
 * nothing, and anything else (an unlisted code, null) comes back unchanged.
 */
export function describer<Code extends string>(
  table: Readonly<Record<Code, string>>,
): <T extends string | null | undefined>(code: T) => Described<T> {
  return <T extends string | null | undefined>(code: T) => {
    if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)) {
      return table[code as string as Code] as Described<T>;
    }
    return code as Described<T>;
  };
}
