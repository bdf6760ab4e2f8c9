/*
 * Fills the titled square card with a short preview of upcoming entries, or with a message when
 * there are none. The caller supplies ready-made entries and the leftover count, and the card's
 * action navigates to the named screen. Loading is passed down to the square card, which then
 * shows its placeholder instead of the empty message.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useStyleSheet } from '../../../components';
import type { UpcomingEntry } from '../homeCardRules';
import { TitledSquareCard } from './TitledSquareCard';
import { Caption } from '../../../components/text';

export interface UpcomingCardRendererProps {
  /**
   * May be longer than what is drawn; the order given decides which entries appear.
   */
  data: readonly UpcomingEntry[];
  icon: string;
  title: string;
  loading?: boolean;
  /**
   * Counted by the caller, not derived from the data here: five shifts arrive with 3 and read "+3
   * more".
   */
  remainingCount?: number;
  navigationLabel: string;
  /**
   * A route name; ParamListBase accepts any string, so a misspelt one passes the type check.
   */
  navigationValue: string;
  noUpcomingMessage: string;
  testID?: string;
}

/** The first two upcoming entries, how many more there are, and a way to the full list. */
export const UpcomingCardRenderer = memo(function UpcomingCardRenderer({
  data,
  icon,
  title,
  loading,
  remainingCount = 0,
  navigationLabel,
  navigationValue,
  noUpcomingMessage,
  testID,
}: UpcomingCardRendererProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyleSheet({
    list: { flex: 1, justifyContent: 'space-around' },
    entry: { borderLeftWidth: 2, paddingLeft: 8 },
    message: { color: '#616161', fontSize: 12, lineHeight: 16 },
    empty: { textAlign: 'center' },
  });
  // With nothing left over, the last line holds a single space, so it keeps its height and the
  // entries stay spaced as before.
  return (
    <TitledSquareCard
      title={title}
      leftIconName={icon}
      loading={loading}
      action={{ label: navigationLabel, onPress: () => navigation.navigate(navigationValue) }}
      testID={testID}
    >
      {data.length ? (
        <View style={styles.list}>
          {data.slice(0, 2).map((entry) => (
            <View
              key={entry.key}
              style={[styles.entry, { borderLeftColor: entry.color }]}
              testID="upcomingEntry"
            >
              <Text>{entry.label}</Text>
              {entry.message ? <Caption style={styles.message}>{entry.message}</Caption> : null}
            </View>
          ))}
          <Text testID="upcomingRemaining">{remainingCount > 0 ? `+${remainingCount} more` : ' '}</Text>
        </View>
      ) : (
        <Text style={styles.empty}>{noUpcomingMessage}</Text>
      )}
    </TitledSquareCard>
  );
});
