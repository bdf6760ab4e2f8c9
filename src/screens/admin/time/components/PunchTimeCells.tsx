/*
 * Stacks two collapsible date and time cells, one for each end of a shift, between horizontal
 * rules. The times belong to the caller: a pick goes out through that cell's callback and shows
 * once it comes back in the props. The component keeps only a handle on each cell, which each uses
 * to fold the other.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { DateTime } from '../../../../api';
import {
  DateTimePickerCollapsibleListCell,
  HorizontalRule,
  type DateTimePickerCollapsibleListCellHandle,
  type DateValue,
} from '../../../../components';

export interface PunchTimeCellsProps {
  punchIn?: Date | DateTime | null;
  punchOut?: Date | DateTime | null;
  onPunchInChanged: (value: Date) => void;
  onPunchOutChanged: (value: Date) => void;
  /** The zone whose clock both cells show and pick in. */
  timeZone: string;
  /**
   * Both cells get the same bounds; how the two times stand to each other is left to the caller.
   */
  minDate?: DateValue;
  maxDate?: DateValue;
}

/** The clock-in and clock-out cells; opening a picker in one folds the other. */
export function PunchTimeCells({
  punchIn,
  punchOut,
  onPunchInChanged,
  onPunchOutChanged,
  timeZone,
  minDate,
  maxDate,
}: PunchTimeCellsProps) {
  const inCell = useRef<DateTimePickerCollapsibleListCellHandle>(null);
  const outCell = useRef<DateTimePickerCollapsibleListCellHandle>(null);
  return (
    <>
      <HorizontalRule />
      <View testID="clockedInCell">
        <DateTimePickerCollapsibleListCell
          ref={inCell}
          title="Clocked in"
          value={punchIn}
          timeZone={timeZone}
          minDate={minDate}
          maxDate={maxDate}
          onValueChanged={onPunchInChanged}
          onCollapseChanged={(collapsed) => {
            // Reacts to opening only. A cell that reports its own folding here does nothing
            // further, so the two cannot keep folding each other.
            if (!collapsed) outCell.current?.collapse();
          }}
        />
      </View>
      <HorizontalRule />
      <View testID="clockedOutCell">
        <DateTimePickerCollapsibleListCell
          ref={outCell}
          title="Clocked out"
          value={punchOut}
          timeZone={timeZone}
          minDate={minDate}
          maxDate={maxDate}
          onValueChanged={onPunchOutChanged}
          onCollapseChanged={(collapsed) => {
            if (!collapsed) inCell.current?.collapse();
          }}
        />
      </View>
      <HorizontalRule />
    </>
  );
}
