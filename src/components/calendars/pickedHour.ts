// Apart from the other time helpers (and their date library): the time-picker modal, which loads lazily,
// then shares no module with the signed-in screens, so none of theirs joins the first bundle.
/**
 * The hour of the day after a change in the time-picker modal's clock face or fields. Both count on the
 * 12-hour clock of the meridiem shown, which follows the hour before the change: a dialled or typed "12"
 * is midnight in the morning and noon in the afternoon. Only the AM/PM switch moves the hour to the other
 * meridiem, and it reports the hour of the day itself.
 */
export function pickedHour(previous: number, reported: number, switched: boolean): number {
  if (switched) return reported % 24;
  return (reported % 12) + (previous >= 12 ? 12 : 0);
}
