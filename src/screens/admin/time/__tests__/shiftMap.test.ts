/*
 * Checks the calculations behind the punch map without drawing it: the region the map opens on,
 * and the text of a punch's callout. Region cases feed partial shifts to makeInitialRegion and
 * compare centre and span, using the module's own lengthToDegrees and destination for some
 * expected values. Callout cases go from a shift and a side through punchCalloutProps to the title
 * and lines.
 */
import type { WorkedShift } from '../../../../api';
import { punchCalloutLines, punchCalloutProps, punchTimeText } from '../map/punchCalloutProps';
import {
  destination,
  hasGeoPositionInformation,
  lengthToDegrees,
  makeInitialRegion,
} from '../map/shiftMapRegion';
import { PUNCHED_SHIFT } from '../testing/punchedShift';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('the first view of the map', () => {
  it('frames a 25 m punch with a tenth to spare', () => {
    const region = makeInitialRegion([
      { id: 1, punchInLatitude: 40, punchInLongitude: -105, punchInRadiusMeters: 25 },
    ]);
    expect(region?.latitude).toBeCloseTo(40, 9);
    expect(region?.longitude).toBeCloseTo(-105, 9);
    // A 25 m radius with a tenth added is 27.5 m, or about 0.00024731 degrees, and the span is
    // twice that. The longitude span is this divided by cos 40° (about 0.766), because degrees of
    // longitude shrink away from the equator.
    expect(region?.latitudeDelta).toBeCloseTo(0.00049463, 8);
    expect(region?.longitudeDelta).toBeCloseTo(0.00064569, 8);
  });

  // An absent radius and a null one differ: absent falls back to 110 m, which is 100 m plus the
  // usual tenth, while null and 0 leave the punch out. A latitude of 0 also counts as no position,
  // and with no punch left the region is undefined.
  it('frames a punch without a radius field at 110 m, and none with a radius of 0 or null', () => {
    const region = makeInitialRegion([{ id: 1, punchOutLatitude: 40, punchOutLongitude: -105 }]);
    expect(region?.latitudeDelta).toBeCloseTo(2 * lengthToDegrees(110), 9);
    for (const radius of [0, null]) {
      expect(
        makeInitialRegion([
          { id: 1, punchInLatitude: 40, punchInLongitude: -105, punchInRadiusMeters: radius },
        ]),
      ).toBeUndefined();
    }
    expect(
      makeInitialRegion([{ id: 1, punchInLatitude: 0, punchInLongitude: -105, punchInRadiusMeters: 25 }]),
    ).toBeUndefined();
    expect(makeInitialRegion([])).toBeUndefined();
  });

  it('takes one box around every punch of every shift, skipping missing entries', () => {
    const east = destination(at(40, -105), lengthToDegrees(1000), 90);
    const region = makeInitialRegion([
      { id: 1, punchInLatitude: 40, punchInLongitude: -105, punchInRadiusMeters: 10 },
      undefined,
      { id: 2, punchOutLatitude: east.latitude, punchOutLongitude: east.longitude, punchOutRadiusMeters: 10 },
    ]);
    // The 10 m radius of both punches plus its tenth.
    const reach = lengthToDegrees(11);
    // Only a lower bound, since a point 1000 m due east along a great circle lies at a very
    // slightly different latitude. The longitude span is the gap between the two punches plus one
    // reach on either side, widened by the cosine of the latitude.
    expect(region?.latitudeDelta).toBeGreaterThan(2 * reach - 1e-9);
    expect(region?.longitudeDelta).toBeCloseTo(
      east.longitude + 105 + (2 * reach) / Math.cos((40 * Math.PI) / 180),
      6,
    );
  });

  it('knows whether a shift has a position', () => {
    expect(hasGeoPositionInformation(undefined)).toBe(false);
    expect(hasGeoPositionInformation({ id: 1, punchOutLatitude: 40, punchOutLongitude: -105 })).toBe(true);
    expect(hasGeoPositionInformation({ id: 1, punchInLatitude: 0, punchInLongitude: -105 })).toBe(false);
  });
});

describe('a punch callout', () => {
  // The abbreviation and offset follow the date, not just the zone: 16:00 UTC is 9:00 in Denver in
  // March before the clocks change, and 16:02 UTC is 10:02 in July. Without a time or a zone there
  // is no text at all.
  it.each([
    ['2024-03-06T16:00:00Z', 'America/Denver', 'Mar 6, 2024 9:00 AM MST'],
    ['2024-07-05T16:02:00Z', 'America/Denver', 'Jul 5, 2024 10:02 AM MDT'],
    ['2024-07-05T16:02:00Z', undefined, undefined],
    [undefined, 'America/Denver', undefined],
  ])('shows %s in %s as %s', (time, zone, text) => {
    expect(punchTimeText(time, zone)).toBe(text);
  });

  const shift = PUNCHED_SHIFT;

  it('reads each side of the shift', () => {
    expect(punchCalloutLines(punchCalloutProps(shift, 'in'))).toEqual([
      ['Latitude:', '39.7392'],
      ['Longitude:', '-104.9903'],
      ['Accuracy:', '< 25m'],
      ['IP Address:', '203.0.113.24'],
    ]);
    // Skips latitude and longitude to look at the two lines that have a special wording when the
    // accuracy or the address isn't an ordinary value.
    expect(punchCalloutLines(punchCalloutProps(shift, 'out')).slice(2)).toEqual([
      ['Accuracy:', '> 1000m'],
      ['IP Address:', 'Not available'],
    ]);
  });

  // An empty name is treated like a missing employee: the title drops the bullet along with the
  // name.
  it.each<[WorkedShift['employee'], string, string]>([
    [
      { displayFullName: 'Grace Abbott' } as WorkedShift['employee'],
      'Punch in • Grace Abbott',
      'Punch out • Grace Abbott',
    ],
    [{ displayFullName: '' } as WorkedShift['employee'], 'Punch in', 'Punch out'],
    [undefined, 'Punch in', 'Punch out'],
  ])('titles for %p', (employee, inTitle, outTitle) => {
    expect(punchCalloutProps({ ...shift, employee }, 'in').title).toBe(inTitle);
    expect(punchCalloutProps({ ...shift, employee }, 'out').title).toBe(outTitle);
  });
});
