/** A postal address; `state` is the two-letter abbreviation. */
export interface Address {
  line1: string;
  line2?: string | null;
  city: string;
  state: string;
  postalCode: string;
  /** Home addresses only: "ACTIVE" for the one in force, "UPCOMING" for one that takes effect later. */
  currentPhase?: string;
  [key: string]: unknown;
}
