/** A glyph of the app's icon font (light set) with an optional colour; each place has its own fallback. */
export interface TimeclockIcon {
  fontAwesomeIconName: string;
  color?: string;
  [key: string]: unknown;
}

/** The segment of the running shift. */
export interface TimeclockSegment {
  /** A badge colour name or any colour value; absent means the badge's default. */
  tagColor?: string;
  localizedTagLabel?: string;
  /** Time in this segment is paid: the clock runs on. */
  payable?: boolean;
  [key: string]: unknown;
}

/** The shift in progress. */
export interface TimeclockShift {
  currentSegment?: TimeclockSegment;
  /** Payable time as of the status read; absent reads as 0. */
  payableDurationMillis?: number;
  [key: string]: unknown;
}

/** The location rule of a clock action. */
export interface GeoPositionConfig {
  status?: string;
  /** The accuracy the fix must reach, in metres. */
  radiusMeters?: number;
  [key: string]: unknown;
}

/** One clock action on offer. The app never interprets `code`. */
export interface TimeclockAction {
  code: string;
  geoPositionConfig?: GeoPositionConfig;
  icon?: TimeclockIcon;
  localizedTitle?: string;
  localizedDescription?: string;
  localizedButtonLabel?: string;
  [key: string]: unknown;
}

/** The worker's clock as the server describes it: the actions allowed now and the shift in progress. */
export interface TimeclockStatus {
  currentShift?: TimeclockShift;
  availableActions?: TimeclockAction[];
  localizedPromptTitle?: string;
  localizedPromptMessage?: string;
  icon?: TimeclockIcon;
  [key: string]: unknown;
}

/** A position fix as sent with a punch; keys in wire order. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  radiusMeters: number;
}

/** The body of a punch; `geoPosition` is left out, never null, when no fix was taken or it failed. */
export interface PunchRequest {
  code: string;
  geoPosition?: GeoPosition;
}

/** The answer of a punch. */
export interface PunchResult {
  localizedTitle: string;
  localizedDescription: string;
  icon?: TimeclockIcon;
  [key: string]: unknown;
}

export const GEO_POSITION_REQUIRED = 'GEO_POSITION_REQUIRED';
export const GEO_POSITION_NOT_PERMITTED = 'GEO_POSITION_NOT_PERMITTED';

/**
 * What an action's location rule asks: a fix that must succeed, no fix at all, or a fix that is tried
 * and may fail. Any other status, or no rule, is the last.
 */
export type GeoPositionRule = 'required' | 'notPermitted' | 'optional';

export function geoPositionRule(action: TimeclockAction | null | undefined): GeoPositionRule {
  const status = action?.geoPositionConfig?.status;
  if (status === GEO_POSITION_REQUIRED) return 'required';
  if (status === GEO_POSITION_NOT_PERMITTED) return 'notPermitted';
  return 'optional';
}

/** A fix as the location adapter gives it; `accuracy` is its radius in metres when it reports one. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

/** The position sent for a fix: its own accuracy, else the rule's radius, else 0. */
export function punchGeoPosition(fix: PositionFix, config?: GeoPositionConfig | null): GeoPosition {
  const radiusMeters = fix.accuracy ?? config?.radiusMeters ?? 0;
  return { latitude: fix.latitude, longitude: fix.longitude, radiusMeters };
}

/** The body of a punch for an action, with the position only when there is one. */
export function punchRequest(
  action: Pick<TimeclockAction, 'code'>,
  geoPosition?: GeoPosition | null,
): PunchRequest {
  return geoPosition ? { code: action.code, geoPosition } : { code: action.code };
}
