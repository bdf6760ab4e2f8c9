import { useNavigation } from '@react-navigation/native';
import { RefreshControl } from 'react-native';

import { failureMessage, type MyFile } from '../../api';
import {
  ErrorText,
  FlatListScreenContent,
  Label,
  SHORT_ROWS_FIRST_DRAWN,
  SkeletonContent,
  usePageableDataSource,
  useWebRefreshAction,
} from '../../components';
import { useCurrentCompany } from '../../session';
import { loadTaxForms } from './documentsData';
import { DocumentsListCell } from './DocumentsListCell';
import { Caption } from '../../components/text';

const keyOf = (file: MyFile) => String(file.id);
const TAX_FORM_PAGES_PER_STEP = 4;
const renderFile = ({ item }: { item: MyFile }) => <DocumentsListCell file={item} />;

/** The worker's tax forms, page by page. */
export function DocumentsScreen() {
  const navigation = useNavigation();
  const company = useCurrentCompany();
  // The service's pages are five forms, fewer than a brisk scroll passes while one is answered.
  const files = usePageableDataSource(loadTaxForms, [], { pagesPerStep: TAX_FORM_PAGES_PER_STEP });

  useWebRefreshAction(navigation, files.refetch, files.refetching);

  const empty = files.loading ? (
    <SkeletonContent />
  ) : files.error ? (
    <ErrorText retry={files.reload}>{failureMessage(files.error)}</ErrorText>
  ) : (
    <Caption testID="documentsEmpty">
      {`Tax forms for ${company?.displayName || 'this company'} are not available yet. Please check back later.`}
    </Caption>
  );

  return (
    <FlatListScreenContent
      testID="documentsList"
      data={files.data ?? []}
      keyExtractor={keyOf}
      renderItem={renderFile}
      onEndReached={() => void files.fetchNext()}
      pageFailure={files.pageFailure}
      // Without a threshold the list asks only within 2 px of its end, which its measures can miss.
      onEndReachedThreshold={0.5}
      initialNumToRender={SHORT_ROWS_FIRST_DRAWN}
      refreshControl={<RefreshControl refreshing={files.refetching} onRefresh={() => void files.refetch()} />}
      ListHeaderComponent={<Label>Tax forms</Label>}
      ListEmptyComponent={empty}
    />
  );
}
