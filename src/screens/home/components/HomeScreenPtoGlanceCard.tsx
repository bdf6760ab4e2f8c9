import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { useHomeScreenData } from '../HomeScreenContext';
import { PtoBalanceChart, UnlimitedPtoChart } from './PtoBalanceChart';
import { TitledSquareCard } from './TitledSquareCard';

export function HomeScreenPtoGlanceCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading } = useHomeScreenData();
  const balance = data?.myPtoBalance;
  return (
    <TitledSquareCard
      title="PTO glance"
      leftIconName="umbrella-beach"
      loading={loading}
      action={{ label: 'Request time off', onPress: () => navigation.navigate('TimeOffRequestCreate') }}
      testID="homePtoCard"
    >
      <View style={{ alignItems: 'center' }}>
        {balance ? balance.unlimited ? <UnlimitedPtoChart /> : <PtoBalanceChart balance={balance} /> : null}
      </View>
    </TitledSquareCard>
  );
}
