/*
 * Draws the next holiday of the shared home data as a calendar leaf, with its name above a band
 * holding month and day. Without a holiday a sentence takes the leaf's place, and the link to the
 * holidays screen is there either way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDate, useAppTheme, useStyleSheet } from '../../../components';
import { useHomeScreenData } from '../HomeScreenContext';
import { TitledSquareCard } from './TitledSquareCard';

export function HomeScreenNextHolidayCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppTheme();
  const { data, loading } = useHomeScreenData();
  // Undefined both before any data has arrived and when no holiday is coming; the loading flag
  // passed to the card tells the two apart.
  const holiday = data?.nextHoliday;
  // The band's grey and its dark text are fixed colours that belong together, so the date stays
  // readable whatever the theme; only the border follows it.
  const styles = useStyleSheet({
    leaf: {
      alignSelf: 'center',
      minWidth: '50%',
      maxWidth: '60%',
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 6,
      overflow: 'hidden',
    },
    label: { textAlign: 'center', padding: 6, fontFamily: theme.fonts.medium.fontFamily },
    band: { backgroundColor: '#EEEEEE', alignItems: 'center', paddingVertical: 4 },
    month: { color: '#333333' },
    day: { fontSize: 32, lineHeight: 38, color: '#333333' },
    empty: { textAlign: 'center' },
  });
  // A holiday without a label keeps its leaf with a blank name, and a long name is cut after two
  // lines. The DD format pads the day, so the fourth reads 04.
  return (
    <TitledSquareCard
      title="Next holiday"
      leftIconName="party-horn"
      loading={loading}
      action={{ label: 'View all', onPress: () => navigation.navigate('Holidays') }}
      testID="homeHolidayCard"
    >
      {holiday ? (
        <View style={styles.leaf} testID="homeHolidayLeaf">
          <Text style={styles.label} numberOfLines={2}>
            {(holiday.label ?? '').toUpperCase()}
          </Text>
          <View style={styles.band}>
            <Text style={styles.month}>{formatDate(holiday.date, 'MMM') ?? ''}</Text>
            <Text style={styles.day}>{formatDate(holiday.date, 'DD') ?? ''}</Text>
          </View>
        </View>
      ) : (
        <Text style={styles.empty}>You don&apos;t have any upcoming holidays</Text>
      )}
    </TitledSquareCard>
  );
}
