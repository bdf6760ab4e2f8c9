import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native-paper';

import { ScrollViewScreenContent } from '../components/containers';

/** Stands in for a feature screen until that feature is built. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollViewScreenContent>
      <Text testID={`placeholder${route.name}`}>This screen is not built yet.</Text>
    </ScrollViewScreenContent>
  );
}
