/*
 * Draws a fixed picture from plain shapes, with no state and with colors of its own rather than
 * the theme's. The shapes share one 340 by 240 coordinate space and are painted in order, so later
 * ones cover earlier ones: the phone, its screen and header, the clock, the content lines, and
 * last the hand with its tap ring.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** Width over height of the teaching picture. */
const TIMECLOCK_TRAINING_ASPECT_RATIO = 340 / 240;

/** A phone whose header holds the clock, with a finger tapping it. */
export function TimeclockTrainingPicture({ width }: { width: number }) {
  // Only the width is given and the height follows from it: a width of 170 gives 170 / (340 / 240)
  // = 120, half the drawing's own size. The view box scales the shapes, so their coordinates stay
  // as they are at any width.
  return (
    <Svg width={width} height={width / TIMECLOCK_TRAINING_ASPECT_RATIO} viewBox="0 0 340 240">
      <Rect x={30} y={20} width={280} height={220} rx={28} fill="#3E3252" />
      <Rect x={46} y={36} width={248} height={204} rx={14} fill="#FFFFFF" />
      <Rect x={46} y={36} width={248} height={58} rx={14} fill="#EDEAF3" />
      <Rect x={66} y={58} width={70} height={14} rx={7} fill="#C9C2D8" />
      <Rect x={176} y={56} width={54} height={18} rx={9} fill="#8AE4C7" />
      <Circle cx={258} cy={65} r={14} fill="none" stroke="#3E3252" strokeWidth={4} />
      <Line x1={258} y1={65} x2={258} y2={57} stroke="#3E3252" strokeWidth={3} strokeLinecap="round" />
      <Rect x={253} y={45} width={10} height={5} rx={2} fill="#3E3252" />
      <Circle cx={274} cy={50} r={5} fill="#2DA780" />
      <Rect x={66} y={116} width={150} height={12} rx={6} fill="#E4E0EC" />
      <Rect x={66} y={140} width={200} height={12} rx={6} fill="#E4E0EC" />
      <Rect x={66} y={164} width={120} height={12} rx={6} fill="#E4E0EC" />
      <Path
        d="M250 100 c0-9 12-9 12 0 v34 c0-8 12-8 12 0 v6 c0-8 12-8 12 0 v8 c0-8 12-8 12 0 v30 c0 22-14 36-34 36 h-6 c-16 0-26-10-32-22 l-16-32 c-4-8 6-14 12-8 l16 16 z"
        fill="#F9CC82"
        stroke="#3E3252"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={256} cy={88} r={10} fill="none" stroke="#23C3F0" strokeWidth={3} opacity={0.8} />
    </Svg>
  );
}
