/*
 * Shows the worker's PTO balance as a chart, with a link to request time off when that is allowed.
 * Balance and permission come from separate sources, so either can be present without the other.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { useTimeOffRequestAllowed } from '../../schedule';
import { useHomeScreenData } from '../HomeScreenContext';
import { PtoBalanceChart, UnlimitedPtoChart } from './PtoBalanceChart';
import { TitledSquareCard } from './TitledSquareCard';

export function HomeScreenPtoGlanceCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading } = useHomeScreenData();
  const balance = data?.myPtoBalance;
  // Offered only to a worker whose requests the service takes.
  const requestAllowed = useTimeOffRequestAllowed();
  // Without a balance the card keeps its title and has an empty body. An unlimited balance gets
  // its own chart, which takes no figures.
  return (
    <TitledSquareCard
      title="PTO glance"
      leftIconName="umbrella-beach"
      loading={loading}
      action={
        requestAllowed
          ? { label: 'Request time off', onPress: () => navigation.navigate('TimeOffRequestCreate') }
          : undefined
      }
      testID="homePtoCard"
    >
      <View style={{ alignItems: 'center' }}>
        {balance ? balance.unlimited ? <UnlimitedPtoChart /> : <PtoBalanceChart balance={balance} /> : null}
      </View>
    </TitledSquareCard>
  );
}
