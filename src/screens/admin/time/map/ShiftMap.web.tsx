/*
 * Draws the shifts' punches as an SVG plot with pressable pins laid over it. Shifts become pins,
 * the pins or their accuracy circles give a region, and one scale and one projection then place
 * both circles and pins, so the two layers line up. Two pieces of state drive it: the measured
 * width, without which nothing is plotted, and the id of the pin whose callout is open.
 */
import { useState, type ComponentProps } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { WorkedShift } from '../../../../api';
import { colorWithAlpha, useAppTheme, useBreakpoints } from '../../../../components';
import { PunchCallout } from './PunchCallout';
import { punchCalloutProps } from './punchCalloutProps';
import {
  lengthToDegrees,
  makeInitialRegion,
  punchPoints,
  type PunchPoint,
  type Region,
} from './shiftMapRegion';
import { mapHeight, shiftsOf, type ShiftMapProps } from './shiftMapProps';

const PIN = 18;
// Without a region of its own the plot frames its pins a kilometre across.
const FALLBACK_SPAN_DEGREES = lengthToDegrees(1000);

/**
 * Keeps the shift beside its point, so that an open pin can build its callout without a second
 * lookup.
 */
interface Pin extends PunchPoint {
  shift: WorkedShift;
  id: string;
}

/**
 * Centres on the mean of the pins. The span is fixed, so pins lying far apart can fall outside the
 * view.
 */
function fallbackRegion(pins: readonly Pin[]): Region | undefined {
  if (pins.length === 0) return undefined;
  const latitude = pins.reduce((sum, pin) => sum + pin.latitude, 0) / pins.length;
  const longitude = pins.reduce((sum, pin) => sum + pin.longitude, 0) / pins.length;
  // Widened so that both spans cover the same ground: at latitude 60 the cosine is 0.5, and the
  // longitude span is twice the latitude span.
  const longitudeDelta = FALLBACK_SPAN_DEGREES / Math.cos((latitude * Math.PI) / 180);
  return { latitude, longitude, latitudeDelta: FALLBACK_SPAN_DEGREES, longitudeDelta };
}

/**
 * A plot of the punches for the browser: the region projected onto the view, accuracy circles and pins.
 * It draws no tiles and loads nothing from outside.
 */
export function ShiftMap(props: ShiftMapProps) {
  const theme = useAppTheme();
  const { isWide } = useBreakpoints();
  // Zero until the first layout event; until then only the empty box is drawn.
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState<string>();
  const height = mapHeight(isWide);
  const shifts = shiftsOf(props);
  // The id joins shift and side, such as "5.in", so the two punches of one shift open separately.
  const pins: Pin[] = shifts.flatMap((shift) =>
    punchPoints(shift).map((point) => ({ ...point, shift, id: `${shift.id}.${point.side}` })),
  );
  // The fallback serves pins that have a position but no circle to frame, such as those with a
  // radius of 0 or null. With no pins at all the region stays undefined and the box stays empty.
  const region = makeInitialRegion(shifts) ?? fallbackRegion(pins);

  // A local equirectangular projection: a degree of longitude is cos(latitude) of a degree of latitude.
  const cos = Math.cos(((region?.latitude ?? 0) * Math.PI) / 180);
  // Pixels per degree of latitude, taking the tighter fit so the whole region shows undistorted.
  // With a height of 400, a width of 800, spans of 0.01 and 0.08 degrees and a cosine of 0.5, the
  // fits are 40000 and 20000, so 20000 is used. The tiny floor prevents division by a zero span.
  const scale = region
    ? Math.min(
        height / Math.max(region.latitudeDelta, 1e-9),
        width / Math.max(region.longitudeDelta * cos, 1e-9),
      )
    : 0;
  // The region's centre lands in the middle of the view. Latitude is subtracted because it grows
  // northwards while screen y grows downwards.
  const project = (latitude: number, longitude: number) => ({
    x: width / 2 + (longitude - (region?.longitude ?? 0)) * cos * scale,
    y: height / 2 - (latitude - (region?.latitude ?? 0)) * scale,
  });
  const colorOf = (pin: PunchPoint) => (pin.side === 'in' ? theme.colors.success : theme.colors.danger);
  // Looked up afresh on each render, so the callout vanishes if its pin is no longer among the
  // shifts.
  const openPin = pins.find((pin) => pin.id === open);

  return (
    <View
      testID="shiftMap"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[
        {
          height,
          borderRadius: 8,
          overflow: 'hidden',
          backgroundColor: colorWithAlpha(theme.colors.text, 0.04),
          borderWidth: 1,
          borderColor: theme.colors.border,
        },
        props.style,
      ]}
    >
      {width > 0 && region ? (
        <>
          <Svg width={width} height={height}>
            <Rect
              x={0}
              y={0}
              width={width}
              height={height}
              fill="transparent"
              // The drawing library's web typings ask a press handler for a value it never reads.
              onPress={(() => setOpen(undefined)) as unknown as ComponentProps<typeof Rect>['onPress']}
            />
            {pins.map((pin) => {
              if (!pin.radius) return null;
              const { x, y } = project(pin.latitude, pin.longitude);
              const color = colorOf(pin);
              // The radius in metres becomes degrees of arc, which the scale turns into pixels
              // just as it does for latitude.
              return (
                <Circle
                  key={`${pin.id}.cir`}
                  cx={x}
                  cy={y}
                  r={lengthToDegrees(pin.radius) * scale}
                  fill={colorWithAlpha(color, 0.1)}
                  stroke={colorWithAlpha(color, 0.2)}
                />
              );
            })}
          </Svg>
          {pins.map((pin) => {
            // The projected point is the pin's centre, hence the shift by half its size below.
            // Pressing the open pin closes it, and pressing another moves the callout there.
            const { x, y } = project(pin.latitude, pin.longitude);
            return (
              <Pressable
                key={`${pin.id}.mrk`}
                testID={pin.id}
                accessibilityRole="button"
                accessibilityLabel={pin.side === 'in' ? 'Punch in' : 'Punch out'}
                onPress={() => setOpen(open === pin.id ? undefined : pin.id)}
                style={{
                  position: 'absolute',
                  left: x - PIN / 2,
                  top: y - PIN / 2,
                  width: PIN,
                  height: PIN,
                  borderRadius: PIN / 2,
                  borderWidth: 3,
                  borderColor: theme.colors.background,
                  backgroundColor: colorOf(pin),
                }}
              />
            );
          })}
          {openPin ? (
            <View
              style={{
                position: 'absolute',
                left: 8,
                top: 8,
                borderRadius: 8,
                overflow: 'hidden',
                borderWidth: 1,
                borderColor: theme.colors.border,
              }}
            >
              <PunchCallout {...punchCalloutProps(openPin.shift, openPin.side)} />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
