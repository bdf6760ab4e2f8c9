import { Children, type ReactNode } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { useGutters } from '../../../components';

// The cards' shadows may draw past the row. A browser's scroll box that lets its content show past its
// bounds does not scroll at all, which would leave the cards past the window's edge out of reach.
const DRAW_PAST_BOUNDS = Platform.OS === 'web' ? undefined : { overflow: 'visible' as const };

/** The square cards in one row that scrolls sideways. */
export function HomeScreenCarousel({ children }: { children?: ReactNode }) {
  const gutters = useGutters();
  const cards = Children.toArray(children);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal
      style={DRAW_PAST_BOUNDS}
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
