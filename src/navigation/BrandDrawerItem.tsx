import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { accessibleState } from '../components/accessibility';
import { useGutters } from '../components/layout';
import { Badge, Icon, type BadgeColorName } from '../components/text';
import { useAppTheme } from '../components/theme';

export interface BrandDrawerItemProps {
  icon?: string;
  title: string;
  active?: boolean;
  badgeText?: string;
  badgeColor?: BadgeColorName | (string & {});
  onPress?: () => void;
  testID?: string;
}

export const DRAWER_ICON_SIZE = 24;
/** The width of the active item's leading bar. */
export const DRAWER_BAR_WIDTH = 4;

/**
 * The icon (or its empty square), title and badge that route rows and group rows share. A row opened or left
 * redraws its bar and background, not these.
 */
export const DrawerRowLabel = memo(function DrawerRowLabel({
  icon,
  title,
  badgeText,
  badgeColor,
}: Pick<BrandDrawerItemProps, 'icon' | 'title' | 'badgeText' | 'badgeColor'>) {
  const theme = useAppTheme();
  return (
    <>
      <View style={styles.iconSpace}>
        {icon ? <Icon aria-hidden name={icon} size={DRAWER_ICON_SIZE} color={theme.colors.text} /> : null}
      </View>
      <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
      {badgeText ? <Badge color={badgeColor}>{badgeText}</Badge> : null}
    </>
  );
});

/** One route row of the drawer panel. */
export function BrandDrawerItem({
  icon,
  title,
  active,
  badgeText,
  badgeColor,
  onPress,
  testID,
}: BrandDrawerItemProps) {
  const theme = useAppTheme();
  const { inside } = useGutters();
  return (
    <TouchableRipple
      onPress={onPress}
      underlayColor={theme.colors.ultraHighlight}
      testID={testID}
      accessibilityRole="button"
      {...accessibleState({ selected: !!active }, 'button')}
      style={{ backgroundColor: active ? theme.colors.surface : undefined }}
    >
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: active ? theme.colors.accent : 'transparent' }]} />
        <View style={[styles.content, { padding: inside, gap: inside }]}>
          <DrawerRowLabel icon={icon} title={title} badgeText={badgeText} badgeColor={badgeColor} />
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: DRAWER_BAR_WIDTH },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Glyphs differ in width; a fixed square keeps every title on one line of alignment.
  iconSpace: {
    width: DRAWER_ICON_SIZE,
    height: DRAWER_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'OpenSans-Regular', fontSize: 16, opacity: 0.95, flexShrink: 1 },
});
