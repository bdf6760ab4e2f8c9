/*
 * Draws the worker's PTO as rings with the hours in the centre. ptoRing turns the balance into
 * shares, and two charts are stacked from them: the lower arc covers requested and available hours
 * together, and the upper arc hides its available part, so what stays visible below is the
 * requested share. An unlimited policy has its own fixed chart.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PtoBalance } from '../../../api';
import { formatNumberShort, PTO_COLORS, ptoRing } from '../homeCardRules';
import { ChartLegendItem } from './ChartLegendItem';
import { SingleValueProgressChart } from './SingleValueProgressChart';
import { Caption } from '../../../components/text';

/**
 * Both layers are absolute at the same corner so the rings coincide; in normal flow the second
 * would sit below the first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 100, height: 100 },
  layer: { position: 'absolute', top: 0, left: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hours: { fontSize: 22, lineHeight: 26 },
  legend: { marginLeft: 8 },
  empty: { textAlign: 'center' },
});

/** The balance ring: available, then requested, then the rest of what can be earned. */
export const PtoBalanceChart = memo(function PtoBalanceChart({ balance }: { balance: PtoBalance }) {
  // Undefined when currentHours is zero or unreadable. With a maximum of 80, 40 current, 8
  // requested and 32 available, the lower arc is 0.5 and the upper 0.4, leaving 0.1 in the
  // requested colour.
  const ring = ptoRing(balance);
  if (!ring) return <Text style={styles.empty}>You don&apos;t have any availiable PTO.</Text>;
  // The centre shows a shortened form, "12.345" as "12.3"; text that is not a plain decimal leaves
  // it blank.
  const requestable =
    typeof balance.requestableHours === 'number'
      ? String(balance.requestableHours)
      : balance.requestableHours;
  return (
    <View style={styles.row} testID="ptoBalanceChart">
      <View style={styles.ring}>
        <SingleValueProgressChart
          style={styles.layer}
          value={ring.requestedAndAvailable}
          barColor={PTO_COLORS.requested}
          remainderColor={PTO_COLORS.earnable}
        />
        <SingleValueProgressChart
          style={styles.layer}
          value={ring.available}
          barColor={PTO_COLORS.available}
        />
        <View style={styles.centre}>
          <Text style={styles.hours} testID="ptoBalanceHours">
            {formatNumberShort(requestable ?? undefined) ?? ''}
          </Text>
          <Caption>Hours</Caption>
        </View>
      </View>
      <View style={styles.legend}>
        {ring.legend.map((item) => (
          <ChartLegendItem key={item.label} color={item.color} label={item.label} />
        ))}
      </View>
    </View>
  );
});

/**
 * No balance is needed: a value of 1 closes the ring.
 */
export const UnlimitedPtoChart = memo(function UnlimitedPtoChart() {
  return (
    <View style={styles.ring} testID="unlimitedPtoChart">
      <SingleValueProgressChart style={styles.layer} value={1} barColor={PTO_COLORS.available} />
      <View style={styles.centre}>
        <Text>Unlimited</Text>
        <Text>PTO</Text>
      </View>
    </View>
  );
});
