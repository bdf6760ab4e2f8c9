import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { StaticTextProps, StaticViewProps } from './staticViewProps';

export type { StaticTextProps, StaticViewProps } from './staticViewProps';

// On the phones a view and a text are the platform's own elements already (their web copy is lighter).

/** A box that only lays out and draws, for the many parts of a long list's rows. */
export const StaticView: ComponentType<StaticViewProps> = View;

/** A text that only draws its string, for the many parts of a long list's rows. */
export const StaticText = Text as ComponentType<StaticTextProps>;
