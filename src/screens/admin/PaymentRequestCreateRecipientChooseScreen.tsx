/*
 * Pages through worker labels and turns the pressed one into a recipient for the detail screen.
 * Rows come from loadWorkerLabels through the pageable source, and a press hands the whole label
 * to choose. That converts it and navigates with action 'add' and no recipientKey, since no row
 * exists for it yet. Pull to refresh and the web refresh action share one refetch callback.
 */
import { memo, useCallback } from 'react';
import { RefreshControl } from 'react-native';

import type { WorkerLabel } from '../../api';
import {
  FlatListScreenContent,
  ListCell,
  SkeletonContent,
  usePageableDataSource,
  useWebRefreshAction,
} from '../../components';
import { loadWorkerLabels } from './adminData';
import type { PaymentRequestScreenProps } from './paymentRoutes';
import { END_THRESHOLD } from './pagedList';
import { recipientOfLabel, workerLabelSubtitle } from './paymentRequestRules';
import { Caption } from '../../components/text';

const BARS = [
  { width: '60%' as const, height: 20, marginBottom: 8 },
  { width: '40%' as const, height: 14, marginBottom: 8 },
];

/** The company's workers to pay; one may be chosen more than once. */
export function PaymentRequestCreateRecipientChooseScreen({
  navigation,
}: PaymentRequestScreenProps<'PaymentRequestCreateRecipientChoose'>) {
  const source = usePageableDataSource<WorkerLabel>(loadWorkerLabels, []);
  const choose = useCallback(
    (label: WorkerLabel) => {
      // The conversion returns an Error instead of throwing it, so this check must come before the
      // navigation. A refused label leaves the user on the list with only a console warning.
      const recipient = recipientOfLabel(label);
      if (recipient instanceof Error) {
        console.warn(recipient.message);
        return;
      }
      navigation.navigate('PaymentRequestCreateRecipientDetail', { action: 'add', recipient });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: WorkerLabel }) => <WorkerRow label={item} onPress={choose} />,
    [choose],
  );
  const { refetch, refetching } = source;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  useWebRefreshAction(navigation, onRefresh, refetching);
  // Separates two loading displays: until the source is ready the skeleton fills the empty list,
  // and later loads show it as a footer under the rows.
  const firstLoad = !source.ready;
  return (
    <FlatListScreenContent
      testID="recipientList"
      data={source.data ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={() => void source.fetchNext()}
      pageFailure={source.pageFailure}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={onRefresh} />}
      ListEmptyComponent={
        <SkeletonContent loading={firstLoad} error={source.error} retry={source.reload} layout={BARS}>
          <Caption>No employees.</Caption>
        </SkeletonContent>
      }
      ListFooterComponent={source.loading && !firstLoad ? <SkeletonContent loading layout={BARS} /> : null}
    />
  );
}

/**
 * A label without a workerId is keyed by its position, so the fourth row gets 'index3'.
 */
const keyOf = (label: WorkerLabel, index: number) => String(label.workerId ?? `index${index}`);

/**
 * Memoising helps only while onPress keeps its identity, so the row receives the shared callback
 * and binds its own label inside.
 */
const WorkerRow = memo(function WorkerRow({
  label,
  onPress,
}: {
  label: WorkerLabel;
  onPress: (label: WorkerLabel) => void;
}) {
  return (
    <ListCell
      title={label.fullName ?? ''}
      subtitle={workerLabelSubtitle(label)}
      onPress={() => onPress(label)}
      testID="workerRow"
    />
  );
});
