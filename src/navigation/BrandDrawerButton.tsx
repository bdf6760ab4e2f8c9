import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

/**
 * The header's drawer toggle; it toggles the nearest enclosing drawer. Memoised: the header redraws
 * whenever its screen sets its options.
 */
export const BrandDrawerButton = memo(function BrandDrawerButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <IconButton
      icon="fal-bars"
      size={20}
      iconColor={tintColor}
      style={styles.leading}
      testID="drawerToggleButton"
      accessibilityLabel="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
});

const styles = StyleSheet.create({ leading: { marginStart: -8 } });
