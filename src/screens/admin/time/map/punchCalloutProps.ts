/*
 * Turns one side of a shift into the texts of a punch callout. The shift's in or out fields are
 * first copied into one neutral shape, which the other two functions format without knowing the
 * side. Missing values pass through untouched and get their fallback only when the text is made.
 */
import type { WorkedShift } from '../../../../api';
import { dayjs } from '../../../../components';

export interface PunchCalloutProps {
  title: string;
  time?: string | null;
  zone?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  radius?: number | null;
  ipAddress?: string | null;
}

/** What a punch's callout shows, from the shift. */
export function punchCalloutProps(shift: WorkedShift, side: 'in' | 'out'): PunchCalloutProps {
  // Without an employee name the title is the bare label, with no separator.
  const name = shift.employee?.displayFullName;
  const label = side === 'in' ? 'Punch in' : 'Punch out';
  const inSide = side === 'in';
  return {
    title: name ? `${label} • ${name}` : label,
    time: inSide ? shift.utcPunchInAt : shift.utcPunchOutAt,
    zone: shift.workLocationTimeZone,
    latitude: inSide ? shift.punchInLatitude : shift.punchOutLatitude,
    longitude: inSide ? shift.punchInLongitude : shift.punchOutLongitude,
    radius: inSide ? shift.punchInRadiusMeters : shift.punchOutRadiusMeters,
    ipAddress: inSide ? shift.punchInIpAddress : shift.punchOutIpAddress,
  };
}

/** The callout's time line: only with both a time and a zone. */
export function punchTimeText(time: string | null | undefined, zone: string | null | undefined) {
  if (!time || !zone) return undefined;
  // The instant is shown on the work location's clock: 13:00 UTC on 3 January 2027 reads 6:00 AM
  // in America/Denver.
  return dayjs(time).tz(zone).format('MMM D, YYYY h:mm A z');
}

/** The label and value lines of a callout. */
export function punchCalloutLines(props: PunchCalloutProps): [string, string][] {
  // A coordinate of 0 prints as "0", since only null or undefined gives an empty text. The radius
  // is tested for truth instead: 25 reads "< 25m", while 0 or null reads "> 1000m".
  return [
    ['Latitude:', String(props.latitude ?? '')],
    ['Longitude:', String(props.longitude ?? '')],
    ['Accuracy:', props.radius ? `< ${props.radius}m` : '> 1000m'],
    ['IP Address:', props.ipAddress || 'Not available'],
  ];
}
