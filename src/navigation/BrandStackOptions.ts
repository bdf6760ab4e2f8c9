import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BrandScreenOptions } from '../components';

/** A brand stack screen's options: the brand options plus the few card-stack options a screen may set. */
export interface BrandStackOptions extends BrandScreenOptions {
  /** A route's title, read by the drawer after `drawerLabel`. */
  title?: string;
  /** The card stack's own header renderer, in place of the brand header. */
  header?: (props: StackHeaderProps) => ReactNode;
  /** The card stack's own card style, laid over the card theme's background. */
  cardStyle?: StyleProp<ViewStyle>;
}
