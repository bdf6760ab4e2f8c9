// Value forms shared by the records of every operation group.

/** A calendar day, "YYYY-MM-DD". Never parse with `new Date(text)`: that is UTC midnight. */
export type LocalDate = string;
/** A time of day, "HH:mm:ss" (seconds optional). */
export type LocalTime = string;
/** An ISO 8601 date-time text. */
export type DateTime = string;
/** An ISO 8601 duration text, such as "PT7H30M". */
export type IsoDuration = string;
/** Hours as a decimal number, or the same as text (7.5 or "7.5" is seven and a half hours). */
export type DecimalHours = number | string;
/** An IANA time-zone name, such as "America/Denver". */
export type TimeZoneId = string;

/** An amount as decimal text with its ISO 4217 currency code. */
export interface Money {
  amount: string;
  currency: string;
  [key: string]: unknown;
}

/** The envelope of every paged list; `pageNumber` counts from 0. */
export interface Page<T> {
  items: T[];
  pageSize: number;
  pageNumber: number;
  totalItems: number;
  totalPages: number;
  [key: string]: unknown;
}
