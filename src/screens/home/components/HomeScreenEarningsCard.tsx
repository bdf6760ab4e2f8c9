/*
 * Turns the pay stubs of the shared home data into a bar chart and a short list, or an empty
 * notice when there are none. The stubs pass through getGraphData and then chartScale, whose
 * result supplies both the bars and the axis top, so the two fit together. The chart draws on the
 * whole list while the rows take its first five, and the button at the bottom opens the earnings
 * screen in either case.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { PayStub } from '../../../api';
import {
  Button,
  formatCurrency,
  formatDate,
  HorizontalRule,
  Icon,
  moneyInDollarsUnlessNamed,
  SkeletonContent,
  useAppTheme,
  useStyleSheet,
} from '../../../components';
import { useHomeScreenData } from '../HomeScreenContext';
import { chartScale, getGraphData } from '../homeCardRules';
import { EarningsBarChart } from './EarningsBarChart';

/**
 * One line with the date on the left and the net amount on the right. A date that cannot be
 * formatted leaves its side blank, and the row remains.
 */
const StubRow = memo(function StubRow({ stub }: { stub: PayStub }) {
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 }}
      testID="homeEarningsRow"
    >
      <Text>{formatDate(stub.date, 'MMM D, YYYY') ?? ''}</Text>
      {/* A stub without an amount shows none. */}
      <Text>{formatCurrency(moneyInDollarsUnlessNamed(stub.netEarnings)) ?? ''}</Text>
    </View>
  );
});

/** Net earnings by month and the latest five pay stubs. */
export function HomeScreenEarningsCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppTheme();
  const { data, loading } = useHomeScreenData();
  const stubs = data?.listOfPayStubs;
  // Recomputed only when the list itself is replaced, not on each render. An empty list skips the
  // scaling and gives undefined, which selects the empty notice below.
  const scale = useMemo(() => (stubs?.length ? chartScale(getGraphData(stubs)) : undefined), [stubs]);
  const styles = useStyleSheet({
    card: { padding: 12, backgroundColor: theme.colors.surface },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    title: { marginLeft: 8, fontFamily: theme.fonts.medium.fontFamily },
    empty: { height: 240, alignItems: 'center', justifyContent: 'center' },
  });
  // Placed after the hooks so that their order is the same whether or not the data is loading.
  if (loading) return <SkeletonContent layout={[{ width: '100%', height: 500, borderRadius: 8 }]} />;
  // Shared by both buttons, "View all" and "View details", of which just one is rendered.
  const open = () => navigation.navigate('Earnings');
  // The first five are the latest only because the load asks for stubs sorted by date, descending;
  // a different order there would change the rows. A rule precedes each row but the first, so five
  // stubs get four rules between them and one more above the button.
  return (
    <Card style={styles.card} testID="homeEarningsCard">
      <View style={styles.header}>
        <Icon name="piggy-bank" size={16} />
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          Earnings
        </Text>
      </View>
      {stubs?.length && scale ? (
        <>
          <EarningsBarChart bars={scale.bars} top={scale.drawnTop} />
          {stubs.slice(0, 5).map((stub, index) => (
            <View key={String(stub.id)}>
              {index > 0 ? <HorizontalRule /> : null}
              <StubRow stub={stub} />
            </View>
          ))}
          <HorizontalRule />
          <Button
            mode="text"
            onPress={open}
            accessibilityLabel="View all, Earnings"
            testID="homeEarningsCardAction"
          >
            View all
          </Button>
        </>
      ) : (
        <>
          <View style={styles.empty}>
            <Icon name="piggy-bank" size={64} />
            <Text>You don&apos;t have any earnings yet.</Text>
          </View>
          <HorizontalRule />
          <Button
            mode="text"
            onPress={open}
            accessibilityLabel="View details, Earnings"
            testID="homeEarningsCardAction"
          >
            View details
          </Button>
        </>
      )}
    </Card>
  );
}
