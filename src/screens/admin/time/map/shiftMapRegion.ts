import { hasGeoPosition, hasPunchInPosition, hasPunchOutPosition, type WorkedShift } from '../../../../api';

/** The mean radius of the Earth, in metres. */
const EARTH_RADIUS_METERS = 6_371_008.8;
/** A punch whose record carries no radius field is framed as if it had this accuracy. */
const DEFAULT_RADIUS_METERS = 100;
const CIRCLE_STEPS = 64;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** An arc length along the Earth's surface, in degrees of arc. */
export function lengthToDegrees(meters: number): number {
  return toDegrees(meters / EARTH_RADIUS_METERS);
}

/** The point at an angular distance (degrees of arc) and bearing (degrees from north) from `origin`. */
export function destination(origin: Coordinate, distanceDegrees: number, bearingDegrees: number): Coordinate {
  const lat1 = toRadians(origin.latitude);
  const lon1 = toRadians(origin.longitude);
  const d = toRadians(distanceDegrees);
  const bearing = toRadians(bearingDegrees);
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(bearing));
  const lon2 =
    lon1 +
    Math.atan2(
      Math.sin(bearing) * Math.sin(d) * Math.cos(lat1),
      Math.cos(d) - Math.sin(lat1) * Math.sin(lat2),
    );
  return { latitude: toDegrees(lat2), longitude: toDegrees(lon2) };
}

/** The geodesic circle around `center` as a closed ring of points. */
function circlePolygon(center: Coordinate, radiusDegrees: number, steps = CIRCLE_STEPS): Coordinate[] {
  const ring: Coordinate[] = [];
  for (let i = 0; i < steps; i++) ring.push(destination(center, radiusDegrees, (-360 * i) / steps));
  ring.push(ring[0]);
  return ring;
}

/** West, south, east and north of a set of points. */
export function boundingBox(points: readonly Coordinate[]): [number, number, number, number] | undefined {
  if (points.length === 0) return undefined;
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { latitude, longitude } of points) {
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
  }
  return [west, south, east, north];
}

type Side = 'In' | 'Out';

function regionCircle(shift: WorkedShift, side: Side): Coordinate[] | undefined {
  const positioned = side === 'In' ? hasPunchInPosition(shift) : hasPunchOutPosition(shift);
  if (!positioned) return undefined;
  const field = side === 'In' ? 'punchInRadiusMeters' : 'punchOutRadiusMeters';
  // A record without the field is framed at the default; a radius of 0 or null frames nothing.
  const radius = field in shift ? shift[field] : DEFAULT_RADIUS_METERS;
  if (!radius) return undefined;
  const center = {
    latitude: shift[side === 'In' ? 'punchInLatitude' : 'punchOutLatitude'] as number,
    longitude: shift[side === 'In' ? 'punchInLongitude' : 'punchOutLongitude'] as number,
  };
  return circlePolygon(center, lengthToDegrees(radius * 1.1));
}

const makePunchInCircle = (shift: WorkedShift) => regionCircle(shift, 'In');
const makePunchOutCircle = (shift: WorkedShift) => regionCircle(shift, 'Out');

/** The first view that frames every punch, with a tenth of its accuracy to spare; none without any. */
export function makeInitialRegion(shifts: readonly (WorkedShift | null | undefined)[]): Region | undefined {
  const circles = shifts.flatMap((shift) =>
    shift ? [makePunchInCircle(shift), makePunchOutCircle(shift)].filter((c) => c !== undefined) : [],
  );
  const box = boundingBox(circles.flat());
  if (!box) return undefined;
  const [west, south, east, north] = box;
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** Whether a shift has any punch position to draw; false for no shift. */
export function hasGeoPositionInformation(shift: WorkedShift | null | undefined): boolean {
  return !!shift && hasGeoPosition(shift);
}

export interface PunchPoint extends Coordinate {
  side: 'in' | 'out';
  radius?: number | null;
}

/** The punches of a shift that have a position, punch in first. */
export function punchPoints(shift: WorkedShift): PunchPoint[] {
  const points: PunchPoint[] = [];
  if (hasPunchInPosition(shift)) {
    points.push({
      side: 'in',
      latitude: shift.punchInLatitude as number,
      longitude: shift.punchInLongitude as number,
      radius: shift.punchInRadiusMeters,
    });
  }
  if (hasPunchOutPosition(shift)) {
    points.push({
      side: 'out',
      latitude: shift.punchOutLatitude as number,
      longitude: shift.punchOutLongitude as number,
      radius: shift.punchOutRadiusMeters,
    });
  }
  return points;
}
