// The shapes of request bodies, as JSON schemas a route states (`{ schema: { body } }`): a body of any
// other shape is refused with a 400 in the service's error form before the handler runs. Texts have the
// lengths the service's records take; fields a record does not know are let through and never stored.

import { isInstant } from './queryCheck';
import { isLocalDate } from './today';

type Schema = Record<string, unknown>;

/** The formats the schemas name, read by the same rules as the query keys. */
export const BODY_FORMATS = { 'local-date': isLocalDate, instant: isInstant };

export const text = (maxLength: number, minLength = 0): Schema => ({ type: 'string', minLength, maxLength });
export const pattern = (regex: RegExp): Schema => ({ type: 'string', pattern: regex.source });
export const wholeNumber = (minimum = 0, maximum = Number.MAX_SAFE_INTEGER): Schema => ({
  type: 'integer',
  minimum,
  maximum,
});
export const number = (minimum: number, maximum: number): Schema => ({ type: 'number', minimum, maximum });
export const boolean: Schema = { type: 'boolean' };
export const localDate: Schema = { type: 'string', format: 'local-date' };
export const instant: Schema = { type: 'string', format: 'instant' };
export const oneOf = (...values: unknown[]): Schema => ({ enum: values });
export const orNull = (schema: Schema): Schema => ({ anyOf: [schema, { type: 'null' }] });
export const list = (items: Schema, maxItems: number, minItems = 0): Schema => ({
  type: 'array',
  items,
  minItems,
  maxItems,
});

/** A record of these fields; those not listed as optional are required. */
export function record(properties: Record<string, Schema>, optional: string[] = []): Schema {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter((key) => !optional.includes(key)),
  };
}

/** Route options that check the body against a schema. */
export const takes = (body: Schema) => ({ schema: { body } });

/** Lengths of the texts people type, as the service's records hold them. */
export const LENGTHS = { name: 100, line: 100, email: 254, note: 9999, label: 255, token: 4096 } as const;
