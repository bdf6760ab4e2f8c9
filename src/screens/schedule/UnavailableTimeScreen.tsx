/*
 * Lists the current employee's unavailable time page by page and leads to the detail screen for
 * adding or changing an entry. A paged data source holds the rows, and its one refetch serves the
 * pull gesture, the web refresh action, the error retry and the invalidation event. Rows, the link
 * in the empty list and the bottom button all navigate through the same open function.
 */
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Paragraph, Surface } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScheduleEmployeeAvailability } from '../../api';
import {
  Button,
  EMPTY_PAGE,
  ErrorText,
  FlatListScreenContent,
  Label,
  ListCell,
  SkeletonContent,
  Squirrel,
  useAppTheme,
  usePageableDataSource,
  useWebRefreshAction,
} from '../../components';
import { UnavailableTimeEventEmitter, UnavailableTimeInvalidated, useEventListener } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { useCurrentEmployeeId } from '../../session';
import { loadUnavailableTimePage } from './scheduleData';
import type { ScheduleNavigationList } from './ScheduleStackParamList';
import { unavailableTimeRow } from './unavailableTimeRules';
import { Caption } from '../../components/text';

/**
 * Shown in place of the error's own message when the list has nothing to display.
 */
const LOAD_FAILURE = 'We could not load your unavailable time';

type Props = BrandStackScreenProps<ScheduleNavigationList<{ UnavailableTime: undefined }>, 'UnavailableTime'>;

export function UnavailableTimeScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const employeeId = useCurrentEmployeeId() ?? undefined;
  // Without an employee id no request is made and an empty page stands in for the answer. The id
  // is a dependency, so the source follows a change of employee.
  const entries = usePageableDataSource<ScheduleEmployeeAvailability>(
    async (page) => (employeeId === undefined ? EMPTY_PAGE : loadUnavailableTimePage(employeeId, page)),
    [employeeId],
  );
  const { refetch } = entries;
  // The detail screen goes back without handing over a result, so this event is how a save or a
  // deletion reaches the list.
  useEventListener(UnavailableTimeEventEmitter, UnavailableTimeInvalidated, refetch);
  useWebRefreshAction(navigation, refetch, entries.refetching);

  // Without params the detail screen opens for adding. A row passes its entry's id, which switches
  // that screen to editing, and the start date to fill the day until the entry is loaded.
  const open = useCallback(
    (params?: { date?: string; availabilityItemId?: number }) =>
      navigation.navigate('UnavailableTimeDetail', params),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: ScheduleEmployeeAvailability }) => {
      const row = unavailableTimeRow(item);
      return (
        <ListCell
          testID="unavailableTimeRow"
          onPress={() => open({ date: item.startDate, availabilityItemId: item.id })}
        >
          <View>
            <Label>{row.dates}</Label>
            <View style={styles.line}>
              <Paragraph>{row.times}</Paragraph>
              <Paragraph>{row.length}</Paragraph>
            </View>
          </View>
        </ListCell>
      );
    },
    [open],
  );

  // An error comes first, with a retry. The "nothing added" text waits until the source is ready
  // and idle, so a load still running is not mistaken for an empty list; in that case this is null
  // and the footer's skeleton is what shows.
  const empty = entries.error ? (
    <ErrorText retry={refetch}>{LOAD_FAILURE}</ErrorText>
  ) : entries.ready && !entries.loading ? (
    <Squirrel>
      <Caption>
        {'No upcoming unavailable time has been added.\u00A0'}
        <Caption
          accessibilityRole="link"
          style={{ color: theme.colors.primary, textDecorationLine: 'underline' }}
          onPress={() => open()}
        >
          Add unavailable time
        </Caption>
      </Caption>
    </Squirrel>
  ) : null;

  // Data falls back to an empty array until there is some, and a row without an id is keyed by its
  // position. The bar with the button sits outside the list, so it stays in place while the rows
  // scroll.
  return (
    <View style={styles.screen}>
      <FlatListScreenContent
        data={entries.data ?? []}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        onEndReached={() => void entries.fetchNext()}
        pageFailure={entries.pageFailure}
        refreshControl={<RefreshControl refreshing={entries.refetching} onRefresh={() => void refetch()} />}
        ListEmptyComponent={empty}
        ListFooterComponent={
          entries.loading ? (
            <SkeletonContent
              loading
              layout={[
                { width: 150, height: 24, marginBottom: 8 },
                { width: 300, height: 24, marginBottom: 8 },
              ]}
            />
          ) : null
        }
      />
      <Surface style={styles.surface}>
        <SafeAreaView edges={['left', 'right', 'bottom']}>
          <View style={styles.bar}>
            <Button mode="contained" compact onPress={() => open()}>
              Add unavailable time
            </Button>
          </View>
        </SafeAreaView>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  surface: { elevation: 4 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
});
