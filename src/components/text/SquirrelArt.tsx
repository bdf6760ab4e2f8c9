import { Circle, Path, Svg } from './svgShapes';

// The app's own squirrel silhouette, on the 512-unit grid of the icon font's glyphs.
export function SquirrelArt({ size = 12, color }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" fill={color}>
      <Path d="M196 488C84 478 28 384 52 282c16-68-6-118 26-178C112 40 200 20 256 62c48 36 44 100 8 140-30 34-40 78-20 124 22 50 34 106-48 162z" />
      <Circle cx={326} cy={382} r={106} />
      <Circle cx={392} cy={214} r={70} />
      <Path d="M352 166l18-76 48 62z" />
      <Path d="M300 488h140c18 0 28-14 22-30-8-20-30-26-52-18l-110 4z" />
    </Svg>
  );
}
