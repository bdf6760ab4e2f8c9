import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppTheme } from '../theme';

/** A hairline across the full width of its parent, in the border colour. */
export function HorizontalRule({ style, ...rest }: ViewProps) {
  const theme = useAppTheme();
  return (
    <View
      {...rest}
      style={[
        { width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.border },
        style,
      ]}
    />
  );
}
