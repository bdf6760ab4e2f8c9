/*
 * Draws the worker's home as one scrolling page: the company name and earnings headline on top,
 * then a block holding a carousel and two more cards. The load state comes from the context behind
 * useHomeScreenData, so the screen starts no load of its own when it mounts. Pull-to-refresh and
 * the web refresh action share one refetch and one refetching flag. The availability flags decide
 * which carousel cards are mounted, and the lower block sits under a second theme.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { RefreshControl, useWindowDimensions, View } from 'react-native';
import { Text, ThemeProvider } from 'react-native-paper';

import {
  ScrollViewScreenContent,
  StackView,
  useAppTheme,
  useGlobalAppTheme,
  useGutters,
  useStyleSheet,
  useWebRefreshAction,
} from '../../components';
import { AvailabilityContext, useCurrentCompany } from '../../session';
import { HomeScreenCarousel } from './components/HomeScreenCarousel';
import { HomeScreenCurrentEarningsSection } from './components/HomeScreenCurrentEarningsSection';
import { HomeScreenEarningsCard } from './components/HomeScreenEarningsCard';
import { HomeScreenNextHolidayCard } from './components/HomeScreenNextHolidayCard';
import { HomeScreenPtoGlanceCard } from './components/HomeScreenPtoGlanceCard';
import { HomeScreenTaxDocumentNoticeCard } from './components/HomeScreenTaxDocumentNoticeCard';
import { HomeScreenUpcomingShiftCard } from './components/HomeScreenUpcomingShiftCard';
import { HomeScreenUpcomingTimeOffCard } from './components/HomeScreenUpcomingTimeOffCard';
import { useHomeScreenData } from './HomeScreenContext';

/** The worker's home: the company, the earnings headline, then the cards on the system's own colours. */
export function HomeScreen() {
  const navigation = useNavigation();
  // Without a provider above, the context default applies: refetching is false and refetch
  // resolves without doing anything.
  const { refetch, refetching } = useHomeScreenData();
  // A missing or null flag hides its cards just as false does. The time-off flag governs two
  // cards, while the holiday card depends on none.
  const flags = useContext(AvailabilityContext);
  const company = useCurrentCompany();
  const theme = useAppTheme();
  const globalTheme = useGlobalAppTheme();
  const gutters = useGutters();
  // Read through the hook, so a rotation or a resized browser window recomputes the block's
  // minimum height.
  const { height } = useWindowDimensions();

  useWebRefreshAction(navigation, refetch, refetching);

  // The block's negative margins widen it by the outside gutter, and "below" adds the same amount
  // back as padding for the cards under the carousel. The minimum height is the larger of window
  // and 1000: a window of 800 gives 1000, one of 1300 gives 1300.
  const styles = useStyleSheet({
    top: { alignItems: 'center', paddingBottom: gutters.xl },
    company: { color: theme.colors.text, textAlign: 'center', marginBottom: gutters.m },
    block: {
      marginHorizontal: -gutters.outside,
      marginBottom: -gutters.outside,
      minHeight: Math.max(height, 1000),
      paddingTop: gutters.l,
      backgroundColor: globalTheme.colors.altBackground,
    },
    below: { paddingHorizontal: gutters.outside },
  });

  // The spinner follows refetching rather than the promise of refetch, which onRefresh drops.
  return (
    <ScrollViewScreenContent
      testID="homeScreen"
      refreshControl={
        <RefreshControl
          refreshing={refetching}
          onRefresh={() => void refetch()}
          tintColor={theme.colors.onBackground}
        />
      }
    >
      <View style={styles.top}>
        <Text style={styles.company} testID="homeCompanyName">
          {company?.displayName ?? ''}
        </Text>
        <HomeScreenCurrentEarningsSection />
      </View>
      <ThemeProvider theme={globalTheme}>
        <View style={styles.block}>
          <StackView spacing={gutters.m}>
            <HomeScreenCarousel>
              {flags.isSchedulingAvailable ? <HomeScreenUpcomingShiftCard /> : null}
              {flags.isTimeOffAvailable ? <HomeScreenUpcomingTimeOffCard /> : null}
              {flags.isTimeOffAvailable ? <HomeScreenPtoGlanceCard /> : null}
              <HomeScreenNextHolidayCard />
            </HomeScreenCarousel>
            <View style={styles.below}>
              <StackView spacing={gutters.m}>
                <HomeScreenTaxDocumentNoticeCard />
                <HomeScreenEarningsCard />
              </StackView>
            </View>
          </StackView>
        </View>
      </ThemeProvider>
    </ScrollViewScreenContent>
  );
}
