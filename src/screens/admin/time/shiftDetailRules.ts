/*
 * Decides from a shift's verified and editable flags which bottom bar its screen shows and what
 * the status bar says.
 */
import { isPaymentStatusPaid, type WorkedShift } from '../../../api';
import { formatDate } from '../../../components';

export type ShiftBar = 'edit' | 'verify' | 'status' | undefined;

/** Which bottom bar a loaded shift shows: at most one. */
export function shiftBar(shift: WorkedShift, editPending: boolean): ShiftBar {
  // Pending edits come first, even on a shift already verified.
  if (editPending) return 'edit';
  if (shift.verified !== true && shift.editable === true) return 'verify';
  if (shift.verified === true || shift.editable === false) return 'status';
  return undefined;
}

/** The status bar's captions, in order. */
export function statusCaptions(shift: WorkedShift): string[] {
  const captions: string[] = [];
  if (shift.verified === true) {
    captions.push(
      shift.verifiedAt ? `Verified on ${formatDate(shift.verifiedAt)}.` : 'This shift has been verified.',
    );
  }
  // An absent flag counts as closed here, whereas shiftBar needs an explicit false. A verified,
  // paid shift gets both captions, verification first.
  if (shift.editable !== true) {
    captions.push(
      isPaymentStatusPaid(shift) ? 'This shift has been paid.' : 'This shift has been finalized.',
    );
  }
  return captions;
}
