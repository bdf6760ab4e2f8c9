import { Animated } from 'react-native';

import { springCurve } from '../components/springCurve';

// The browser draws the stopwatch's bounce from this curve: it must be the path the phones' spring takes.
it('follows the animation library’s spring, from 0 to rest at 1', () => {
  jest.useFakeTimers();
  const value = new Animated.Value(0);
  const seen: [number, number][] = [];
  const start = Date.now();
  value.addListener(({ value: v }) => seen.push([(Date.now() - start) / 1000, v]));
  Animated.spring(value, { toValue: 1, friction: 4, useNativeDriver: false }).start();
  jest.advanceTimersByTime(3000);
  jest.useRealTimers();

  // Sampled every millisecond, as the test's frames come.
  const curve = springCurve({ friction: 4, step: 0.001 });
  const at = (t: number) => curve[Math.round(t * 1000)]?.[1] ?? 1;
  expect(seen.length).toBeGreaterThan(100);
  for (const [t, v] of seen) expect(at(t)).toBeCloseTo(v, 2);
  expect(curve[0]).toEqual([0, 0]);
  expect(curve[curve.length - 1][1]).toBe(1);
  // Both come to rest at about the same moment.
  expect(Math.abs(curve[curve.length - 1][0] - seen[seen.length - 1][0])).toBeLessThan(0.1);
  expect(Math.max(...curve.map(([, v]) => v))).toBeGreaterThan(1.2);
});
