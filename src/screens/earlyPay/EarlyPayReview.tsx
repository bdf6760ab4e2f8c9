/*
 * Lays out a loaded offer for review and leaves loading, wording and sending to the screen that
 * renders it. The load state drives the skeleton, the error with its retry, and the pull to
 * refresh, while lines and footnotes arrive ready to show. Body and bottom bar both depend on
 * load.data, so placeholder values passed in before the load are not drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Button,
  type LoadState,
  ScrollViewScreenContent,
  SkeletonContent,
  StackView,
  useAppTheme,
  useGutters,
  useStyleSheet,
  useWebRefreshAction,
} from '../../components';
import { Caption } from '../../components/text';

/**
 * The caption doubles as the React key, so it must be unique within one list of lines.
 */
export interface ReviewLine {
  caption: string;
  /**
   * A string is drawn in the large value style; any other node is drawn as it is and brings its
   * own style.
   */
  value: ReactNode;
  testID: string;
}

export interface EarlyPayReviewProps {
  /**
   * Typed as unknown because the data is only tested for presence here.
   */
  load: LoadState<unknown>;
  intro: string;
  lines: readonly ReviewLine[];
  /**
   * Each note is its own key, so two equal notes would clash.
   */
  footnotes: readonly string[];
  submitting: boolean;
  /** Whether "Submit request" is offered (not after a lost answer, until a new offer shows money). */
  canSubmit: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The early-pay review body: the offer line by line, and a bar to cancel or submit once it has loaded. */
export function EarlyPayReview({
  load,
  intro,
  lines,
  footnotes,
  submitting,
  canSubmit,
  onCancel,
  onSubmit,
}: EarlyPayReviewProps) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const gutters = useGutters();
  const { refetch, refetching } = load;
  // Takes the same refetch as the RefreshControl below, so both share one refetching flag.
  useWebRefreshAction(navigation, refetch, refetching);
  const styles = useStyleSheet({
    bar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: gutters.outside,
      paddingVertical: gutters.s,
      borderTopWidth: 1,
      borderTopColor: theme.colors.border,
      backgroundColor: theme.colors.background,
    },
    value: { fontSize: 18, lineHeight: 24, fontFamily: theme.fonts.medium.fontFamily },
  });
  // Without data there is nothing to submit, so a failed first load has no bar. When canSubmit is
  // false only the submit button goes, and Cancel remains as a way out.
  const bar = load.data ? (
    <SafeAreaView edges={['bottom']}>
      <StackView horizontal spacing={gutters.s} style={styles.bar}>
        <Button mode="text" onPress={onCancel} testID="earlyPayCancel">
          Cancel
        </Button>
        {canSubmit ? (
          <Button mode="contained" loading={submitting} onPress={onSubmit} testID="earlyPaySubmit">
            Submit request
          </Button>
        ) : null}
      </StackView>
    </SafeAreaView>
  ) : null;
  return (
    <ScrollViewScreenContent
      refreshControl={<RefreshControl refreshing={load.refetching} onRefresh={() => void load.refetch()} />}
      ScreenFooterComponent={bar}
    >
      <SkeletonContent loading={load.loading} error={load.error} retry={load.reload}>
        {load.data ? (
          <StackView spacing={gutters.m} testID="earlyPayReview">
            <Text>{intro}</Text>
            {lines.map((line) => (
              <View key={line.caption} testID={line.testID}>
                <Caption>{line.caption}</Caption>
                {typeof line.value === 'string' ? <Text style={styles.value}>{line.value}</Text> : line.value}
              </View>
            ))}
            {footnotes.map((note) => (
              <Text key={note}>{note}</Text>
            ))}
          </StackView>
        ) : null}
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
