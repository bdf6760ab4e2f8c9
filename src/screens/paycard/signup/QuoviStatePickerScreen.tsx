/*
 * Lists the entries of the US state table and hands the chosen abbreviation back through
 * navigation. The asking screen passes its own route name and its current state in the route
 * params; a press pops to that route with the new state as a param, so nothing is stored here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';
import { View } from 'react-native';

import { FlatListScreenContent, ListCell } from '../../../components';
import { UsStateTable, type UsState } from '../../../components/Quovi';
import { SignupHeader } from '../components/SignupHeader';
import type { EditShippingAddressParamList } from './signupRoutes';

type Props = StackScreenProps<EditShippingAddressParamList, 'QuoviStatePickerScreen'>;

/** Every US state and territory; the choice goes back to the screen that asked. */
export function QuoviStatePickerScreen({ navigation, route }: Props) {
  // returnTo names the route to pop to, and state marks the current row: with "TX" only the row
  // whose abbreviation is exactly "TX" is selected, and with no match none is.
  const { state, returnTo } = route.params;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="statePicker">
      <SignupHeader title="Choose state" showBackButton headerStyle={{ marginTop: 16 }} />
      <FlatListScreenContent
        data={UsStateTable}
        keyExtractor={(row) => row.abbreviation}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <StateRow
            row={item}
            selected={item.abbreviation === state}
            onChoose={(abbreviation) => navigation.popTo(returnTo, { state: abbreviation })}
          />
        )}
      />
    </View>
  );
}

const StateRow = memo(function StateRow({
  row,
  selected,
  onChoose,
}: {
  row: UsState;
  selected: boolean;
  onChoose: (abbreviation: string) => void;
}) {
  return (
    <ListCell
      title={row.name}
      selected={selected}
      onPress={() => onChoose(row.abbreviation)}
      testID={`stateRow-${row.abbreviation}`}
    />
  );
});
