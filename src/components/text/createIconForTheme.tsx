import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { IconGlyph } from './IconGlyph';
import { resolveIconName } from './iconGlyphs';

type KitIconRenderer = NonNullable<NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']>;
type KitIconProps = Parameters<KitIconRenderer>[0];

/** The icon renderer handed to the UI kit: every kit icon and every icon name passed to a kit control. */
export function createIconForTheme({ name, color, size, direction, testID }: KitIconProps) {
  const { set, name: glyphName } = resolveIconName(String(name));
  return (
    <IconGlyph
      set={set}
      name={glyphName}
      size={size}
      color={color}
      mirrored={direction === 'rtl'}
      testID={testID}
    />
  );
}
