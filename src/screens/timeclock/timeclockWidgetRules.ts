import type { TimeclockShift } from '../../api';
import { isColor } from '../../components';

const NAMED_BADGE_COLORS = ['danger', 'warning', 'success', 'primary', 'light-gray'];

/** Whether the running segment is paid, so the clock runs on. */
export function isPayableShift(shift: TimeclockShift | null | undefined): boolean {
  return shift?.currentSegment?.payable === true;
}

/**
 * The shift's payable time at the tick: as read, plus the time since the read while a paid segment runs.
 * A read newer than the tick adds nothing, so the time never goes below what the server said.
 */
export function runningTimeMillis(
  shift: TimeclockShift | null | undefined,
  updatedAt: Date,
  tick: number,
): number {
  const base = Number(shift?.payableDurationMillis) || 0;
  if (!isPayableShift(shift)) return base;
  return base + (tick - Math.min(updatedAt.getTime(), tick));
}

const two = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss", hours not wrapped at a day; the last second is cut, not rounded. */
export function formatRunningTime(millis: number): string {
  const seconds = Math.max(0, Math.floor(millis / 1000));
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** The badge colour of a segment: a named colour or a readable colour; anything else the badge's default. */
export function segmentBadgeColor(tagColor: unknown): string | undefined {
  if (typeof tagColor !== 'string') return undefined;
  if (NAMED_BADGE_COLORS.includes(tagColor)) return tagColor;
  return isColor(tagColor) ? tagColor : undefined;
}

/** A server colour where it is one, else the place's own. */
export function iconColorOr(color: unknown, fallback: string): string {
  return isColor(color) ? color : fallback;
}
