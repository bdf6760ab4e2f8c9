/**
 * The path of a spring that starts at rest at 0 and settles at 1, as the animation library's spring with
 * the given friction and tension (its defaults for the one unset) moves it: `[seconds, value]` every `step`
 * seconds, up to where it rests.
 */
export function springCurve({
  friction,
  tension = 40,
  step = 1 / 60,
}: {
  friction: number;
  tension?: number;
  step?: number;
}): [number, number][] {
  // The library's conversion of tension and friction to stiffness and damping.
  const stiffness = (tension - 30) * 3.62 + 194;
  const damping = (friction - 8) * 3 + 25;
  const zeta = damping / (2 * Math.sqrt(stiffness));
  const omega0 = Math.sqrt(stiffness);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const at = (t: number) => {
    const envelope = Math.exp(-zeta * omega0 * t);
    const value = 1 - envelope * (((zeta * omega0) / omega1) * Math.sin(omega1 * t) + Math.cos(omega1 * t));
    const speed =
      zeta * omega0 * envelope * (((zeta * omega0) / omega1) * Math.sin(omega1 * t) + Math.cos(omega1 * t)) -
      envelope * (Math.cos(omega1 * t) * zeta * omega0 - omega1 * Math.sin(omega1 * t));
    return { value, speed };
  };
  const points: [number, number][] = [];
  for (let i = 0; ; i++) {
    const t = i * step;
    const { value, speed } = at(t);
    // The library's rest: within a thousandth of the end, and slower than a thousandth a second.
    if (i > 0 && Math.abs(1 - value) <= 0.001 && Math.abs(speed) <= 0.001) {
      points.push([t, 1]);
      return points;
    }
    points.push([t, value]);
  }
}
