import type { DecimalHours, IsoDuration } from '../common';

/**
 * A duration as the server sends it in hours fields: decimal hours (a number or numeric text) or an
 * ISO 8601 duration text. Fields typed so may hold either form at any time; `durationSeconds` reads both.
 */
export type TimeDuration = DecimalHours | IsoDuration;
