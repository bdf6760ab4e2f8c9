/*
 * Draws the punch map with the native map mocked or stubbed by the test setup and inspects the
 * props handed to it. The draw helper renders one placed shift beside a null and an unplaced one,
 * then fires the ready signal that lets pins and rings appear. The tests then read markers,
 * circles, the map's own props and each pin's callout.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import MapView, { Circle, Marker } from 'react-native-maps';

import type { WorkedShift } from '../../../../api';
import { LightTheme } from '../../../../components';
import { ScreenFixture } from '../../../../components/containers/testing/ScreenFixture';
import { ShiftMap } from '../map/ShiftMap';
import { makeInitialRegion } from '../map/shiftMapRegion';
import { PUNCHED_SHIFT } from '../testing/punchedShift';

// A shift with both punches placed; and one without any position.
const placed = PUNCHED_SHIFT;
/**
 * Has an id but no coordinates, so it must add neither a pin nor anything to the region.
 */
const unplaced: WorkedShift = { id: 6 };

/** Draws the map and has the native map report it is ready, as the map's children wait for that. */
function draw() {
  render(
    <ScreenFixture>
      <ShiftMap shifts={[placed, null, unplaced]} />
    </ScreenFixture>,
  );
  const map = screen.UNSAFE_getByType(MapView);
  // MapView passes its own ready handler to a node beneath it, and that inner handler is the one
  // to call. The map itself is excluded because it may carry a prop of the same name.
  const native = map.find((node) => node !== map && typeof node.props.onMapReady === 'function');
  act(() => native.props.onMapReady());
}

describe('the phones’ punch map', () => {
  it('pins each placed punch, in green and red, and rings only a punch with an accuracy', () => {
    draw();
    const { success, danger } = LightTheme.colors;
    // The identifier joins shift id and side, so both pins of shift 5 stay distinct. Exact
    // equality also proves that the null and the unplaced shift yield no marker.
    expect(
      screen
        .UNSAFE_getAllByType(Marker)
        .map(({ props }) => [props.identifier, props.coordinate, props.pinColor]),
    ).toEqual([
      ['5.in', { latitude: 39.7392, longitude: -104.9903 }, success],
      ['5.out', { latitude: 39.7401, longitude: -104.9876 }, danger],
    ]);
    // The ring has the plain 25 m radius; the extra tenth is used only for framing the region.
    expect(screen.UNSAFE_getAllByType(Circle).map(({ props }) => [props.center, props.radius])).toEqual([
      [{ latitude: 39.7392, longitude: -104.9903 }, 25],
    ]);
  });

  it('opens on the region around the placed punches, with no traffic and no zoom on tap', () => {
    draw();
    const map = screen.UNSAFE_getByType(MapView).props;
    // Computed from the placed shift alone, so the two other entries must not move or widen the
    // view.
    expect(map.initialRegion).toEqual(makeInitialRegion([placed]));
    expect(map).toMatchObject({ showsTraffic: false, zoomTapEnabled: false });
  });

  it('shows each pin’s callout with its own side of the shift', () => {
    draw();
    // Queries are confined to one marker at a time; on the whole screen, text from the wrong side
    // would satisfy them too.
    const [punchIn, punchOut] = screen.UNSAFE_getAllByType(Marker).map((marker) => within(marker));
    expect(punchIn.getByText('Punch in • Grace Abbott')).toBeTruthy();
    expect(punchIn.getByText('Jan 3, 2027 6:00 AM MST')).toBeTruthy();
    expect(punchIn.getByText('< 25m')).toBeTruthy();
    expect(punchIn.getByText('203.0.113.24')).toBeTruthy();
    expect(punchOut.getByText('Punch out • Grace Abbott')).toBeTruthy();
    expect(punchOut.getByText('> 1000m')).toBeTruthy();
    expect(punchOut.getByText('Not available')).toBeTruthy();
  });
});
