/*
 * Shows shifts on the native map, with up to a circle and a pin for each punch, green or red by
 * the theme's success and danger colours. The props are first reduced to a plain list of shifts,
 * which gives both the opening region and the overlays. Pressing a pin opens its callout, filled
 * from the same shift and side.
 */
import MapView, { Callout, Circle, Marker } from 'react-native-maps';

import { hasPunchInPosition, hasPunchOutPosition, type WorkedShift } from '../../../../api';
import { colorWithAlpha, useAppTheme, useBreakpoints } from '../../../../components';
import { PunchCallout } from './PunchCallout';
import { punchCalloutProps } from './punchCalloutProps';
import { makeInitialRegion } from './shiftMapRegion';
import { mapHeight, shiftsOf, type ShiftMapProps } from './shiftMapProps';

type Side = 'in' | 'out';

/**
 * Call only after hasPosition has passed for the same side: the casts silence the type checker and
 * would let a null coordinate through to the map.
 */
function position(shift: WorkedShift, side: Side) {
  return side === 'in'
    ? { latitude: shift.punchInLatitude as number, longitude: shift.punchInLongitude as number }
    : { latitude: shift.punchOutLatitude as number, longitude: shift.punchOutLongitude as number };
}

const hasPosition = (shift: WorkedShift, side: Side) =>
  side === 'in' ? hasPunchInPosition(shift) : hasPunchOutPosition(shift);

/**
 * A radius of 0 or null, or none at all, draws no circle, yet the pin of that punch still shows.
 */
function PunchCircle({ shift, side, color }: { shift: WorkedShift; side: Side; color: string }) {
  const radius = side === 'in' ? shift.punchInRadiusMeters : shift.punchOutRadiusMeters;
  if (!hasPosition(shift, side) || !radius) return null;
  return (
    <Circle
      center={position(shift, side)}
      radius={radius}
      fillColor={colorWithAlpha(color, 0.1)}
      strokeColor={colorWithAlpha(color, 0.2)}
    />
  );
}

function PunchMarker({ shift, side, color }: { shift: WorkedShift; side: Side; color: string }) {
  if (!hasPosition(shift, side)) return null;
  return (
    <Marker identifier={`${shift.id}.${side}`} coordinate={position(shift, side)} pinColor={color}>
      <Callout>
        <PunchCallout {...punchCalloutProps(shift, side)} />
      </Callout>
    </Marker>
  );
}

/** The platform's map with a pin and an accuracy circle per punch. */
export function ShiftMap(props: ShiftMapProps) {
  const theme = useAppTheme();
  const { isWide } = useBreakpoints();
  const shifts = shiftsOf(props);
  // Undefined when no punch yields a circle to frame, as when the radii are all 0 or null. The map
  // reads its initial region only when it mounts, so shifts that arrive later add overlays without
  // moving the view.
  const region = makeInitialRegion(shifts);
  const { success, danger } = theme.colors;
  return (
    <MapView
      style={[{ minHeight: mapHeight(isWide), borderRadius: 8 }, props.style]}
      initialRegion={region}
      showsTraffic={false}
      zoomTapEnabled={false}
    >
      {shifts.flatMap((shift) => [
        <PunchCircle key={`${shift.id}.in.cir`} shift={shift} side="in" color={success} />,
        <PunchMarker key={`${shift.id}.in.mrk`} shift={shift} side="in" color={success} />,
        <PunchCircle key={`${shift.id}.out.cir`} shift={shift} side="out" color={danger} />,
        <PunchMarker key={`${shift.id}.out.mrk`} shift={shift} side="out" color={danger} />,
      ])}
    </MapView>
  );
}
