import type { WorkedShift } from '../../../../api';

/** A shift with both punches placed and an accuracy only for the punch in. */
export const PUNCHED_SHIFT: WorkedShift = {
  id: 5,
  employee: { displayFullName: 'Grace Abbott' } as WorkedShift['employee'],
  workLocationTimeZone: 'America/Denver',
  utcPunchInAt: '2027-01-03T13:00:00Z',
  punchInLatitude: 39.7392,
  punchInLongitude: -104.9903,
  punchInRadiusMeters: 25,
  punchInIpAddress: '203.0.113.24',
  punchOutLatitude: 39.7401,
  punchOutLongitude: -104.9876,
  punchOutRadiusMeters: 0,
};
