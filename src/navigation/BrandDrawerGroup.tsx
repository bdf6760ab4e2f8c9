/*
 * Draws a drawer row that unfolds its children beneath it. It keeps no state of its own: `active`
 * decides the background, the arrow, the announced expanded state and whether the children are
 * mounted at all, while a press only reaches the owner's `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TouchableOpacityProps } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { accessibleState } from '../components/accessibility';
import { useGutters } from '../components/layout';
import { Icon, type BadgeColorName } from '../components/text';
import { useAppTheme } from '../components/theme';
import { DRAWER_BAR_WIDTH, DRAWER_ICON_SIZE, DrawerRowLabel } from './BrandDrawerItem';

/**
 * The remaining touchable props, `onPress` and `testID` among them, go to the pressable row and
 * not to the surrounding view. `children` is retyped because it is drawn below that row.
 */
export type BrandDrawerGroupProps = Omit<TouchableOpacityProps, 'children'> & {
  icon?: string;
  title: string;
  active?: boolean;
  badgeText?: string;
  /**
   * The odd `string & {}` accepts any string while editors still suggest the known colour names.
   */
  badgeColor?: BadgeColorName | (string & {});
  children?: ReactNode;
};

/** A collapsible row of the drawer panel that holds the routes of one group. */
export function BrandDrawerGroup({
  icon,
  title,
  active,
  badgeText,
  badgeColor,
  children,
  style,
  ...touchable
}: BrandDrawerGroupProps) {
  const theme = useAppTheme();
  // With a gutter of 8, the row's left padding is 8 + 4 = 12, the same as an item's bar of 4 plus
  // its padding of 8.
  const { inside } = useGutters();
  return (
    <View style={[styles.group, { backgroundColor: active ? theme.colors.ultraHighlight : undefined }]}>
      <TouchableRipple
        {...touchable}
        accessibilityRole="button"
        {...accessibleState({ expanded: !!active })}
        style={[styles.touchable, style]}
      >
        {/* Items keep room for their active bar; the group row keeps the same, so icons line up. */}
        <View style={[styles.row, { padding: inside, paddingLeft: inside + DRAWER_BAR_WIDTH }]}>
          <View style={[styles.start, { gap: inside }]}>
            <DrawerRowLabel icon={icon} title={title} badgeText={badgeText} badgeColor={badgeColor} />
          </View>
          <Icon
            aria-hidden
            name={active ? 'angle-down' : 'angle-right'}
            size={DRAWER_ICON_SIZE}
            color={theme.colors.text}
          />
        </View>
      </TouchableRipple>
      {active ? children : null}
    </View>
  );
}

/**
 * The group clips its content, so the items' square backgrounds follow its rounded corners;
 * `start` may shrink, so a long title gives way to the arrow.
 */
const styles = StyleSheet.create({
  group: { borderRadius: 4, overflow: 'hidden' },
  touchable: { borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
