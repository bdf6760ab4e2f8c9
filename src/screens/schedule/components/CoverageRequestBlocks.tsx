/*
 * Draws the form parts for offering a shift to coworkers: a note, and the choice between everyone
 * and picked people. Neither block keeps state of its own; values come in as props and each change
 * goes back through a setter, so the caller must store it and render again. The list of people
 * exists just while the offer is not for everyone.
 */
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import type { AvailableEmployee } from '../../../api';
import { Avatar, HorizontalRule, Icon, Label, ListCell, TextInput, useAppTheme } from '../../../components';
import { availableEmployeeName, togglePicked } from '../coverageRequestRules';
import { Caption } from '../../../components/text';

export function CoverageRequestDetailNotesBlock({
  offeringNote,
  setOfferingNote,
}: {
  /**
   * A null or undefined note is shown as an empty field, which keeps the input controlled by its
   * value.
   */
  offeringNote: string | null | undefined;
  setOfferingNote: (note: string) => void;
}) {
  return (
    <View>
      <Label>Notes</Label>
      <TextInput
        testID="coverageNote"
        label="Notes"
        multiline
        numberOfLines={4}
        placeholder="Add a note for all to see."
        value={offeringNote ?? ''}
        onChangeText={setOfferingNote}
      />
    </View>
  );
}

export interface CoverageRequestDetailRecipientsBlockProps {
  availableEmployees: readonly AvailableEmployee[];
  /**
   * Switching to everyone hides the rows, but this block leaves the picked ids as they are. A
   * caller that reads them must look at offerShiftToEveryone as well.
   */
  requestedEmployeeIds: number[];
  offerShiftToEveryone: boolean;
  setRequestedEmployeeIds: (ids: number[]) => void;
  setOfferShiftToEveryone: (everyone: boolean) => void;
}

export function CoverageRequestDetailRecipientsBlock({
  availableEmployees,
  requestedEmployeeIds,
  offerShiftToEveryone,
  setRequestedEmployeeIds,
  setOfferShiftToEveryone,
}: CoverageRequestDetailRecipientsBlockProps) {
  const theme = useAppTheme();
  return (
    <View>
      <View style={styles.everyone}>
        <View style={styles.grow}>
          <Text>Offer this shift to everyone.</Text>
          <Caption>If not, you can pick specific people to offer it to.</Caption>
        </View>
        <Switch
          testID="offerToEveryone"
          accessibilityLabel="Offer this shift to everyone."
          value={offerShiftToEveryone}
          onValueChange={setOfferShiftToEveryone}
        />
      </View>
      {offerShiftToEveryone ? null : (
        <View>
          <Text style={styles.heading}>Offer shift to:</Text>
          {availableEmployees.map((employee, index) => {
            // An employee without a numeric id is still listed, but can't be picked and ignores
            // presses. Its key falls back to the position, as in index-2, which can't clash with a
            // numeric id.
            const id = typeof employee.id === 'number' ? employee.id : undefined;
            const picked = id !== undefined && requestedEmployeeIds.includes(id);
            return (
              <View key={String(id ?? `index-${index}`)}>
                <ListCell
                  testID="recipientRow"
                  accessibilityState={{ checked: picked }}
                  onPress={() => {
                    // The new list is worked out from the ids of the current render and handed
                    // over whole, so the setter has to replace the old list, not add to it.
                    if (id !== undefined) setRequestedEmployeeIds(togglePicked(requestedEmployeeIds, id));
                  }}
                >
                  <View style={styles.row}>
                    <Icon
                      aria-hidden
                      name={picked ? 'check-circle' : 'circle'}
                      color={picked ? theme.colors.success : theme.colors.disabled}
                    />
                    <Text style={styles.name}>{availableEmployeeName(employee)}</Text>
                    <Avatar size={32} subject={employee} />
                  </View>
                </ListCell>
                <HorizontalRule />
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  everyone: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  heading: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12 },
});
