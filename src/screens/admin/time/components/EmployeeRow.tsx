/*
 * Draws a worker's picture beside a column holding the name and, below it, the title of the active
 * position.
 */
import { Text } from 'react-native-paper';

import type { Employee } from '../../../../api';
import { Avatar, StackView, useGutters } from '../../../../components';
import { Caption } from '../../../../components/text';

/** The worker a screen is about: picture, name and position. Not pressable. */
export function EmployeeRow({ employee }: { employee: Employee }) {
  const gutters = useGutters();
  // Without an active position, or with an empty title, the second line is left out; a missing
  // name leaves an empty text in its place.
  const title = employee.activePosition?.title;
  return (
    <StackView horizontal itemsCentered spacing={gutters.inside} style={{ paddingVertical: gutters.inside }}>
      <Avatar subject={employee} size={40} />
      <StackView style={{ flexShrink: 1 }}>
        <Text>{employee.displayFullName ?? ''}</Text>
        {title ? <Caption>{title}</Caption> : null}
      </StackView>
    </StackView>
  );
}
