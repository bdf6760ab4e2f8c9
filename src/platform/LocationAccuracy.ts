// What both location adapters share: the location service's accuracy levels and the answers they give.

/** The location service's accuracy levels, finest first (the platforms' own numbers). */
export const LocationAccuracy = {
  BestForNavigation: 6,
  Highest: 5,
  High: 4,
  Balanced: 3,
  Low: 2,
  Lowest: 1,
} as const;
export type LocationAccuracyLevel = (typeof LocationAccuracy)[keyof typeof LocationAccuracy];

/** A foreground-permission answer; `approximateOnly` is true only where the system grants approximate fixes. */
export interface LocationPermission {
  granted: boolean;
  canAskAgain: boolean;
  approximateOnly?: boolean;
}

export interface LocationFix {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export interface CurrentPositionOptions {
  accuracy?: LocationAccuracyLevel;
  [key: string]: unknown;
}
