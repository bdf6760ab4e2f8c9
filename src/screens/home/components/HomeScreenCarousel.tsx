import { Children, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useGutters } from '../../../components';

/** The square cards in one row that scrolls sideways. */
export function HomeScreenCarousel({ children }: { children?: ReactNode }) {
  const gutters = useGutters();
  const cards = Children.toArray(children);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal
      style={{ overflow: 'visible' }}
      contentContainerStyle={{ paddingHorizontal: gutters.outside }}
      testID="homeCarousel"
    >
      {cards.map((card, index) => (
        <View key={index} style={{ marginLeft: index === 0 ? 0 : gutters.xs }}>
          {card}
        </View>
      ))}
    </ScrollView>
  );
}
