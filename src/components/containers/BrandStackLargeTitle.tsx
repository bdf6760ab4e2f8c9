import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider, Title } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBreakpoints, useGutters } from '../layout';
import { useAppTheme } from '../theme';
import { headerActionList, largeTitleText } from './BrandScreenOptions';
import { HeaderAction } from './HeaderAction';
import { useCurrentScreenOptions } from './NavigationDescriptorsContext';

/**
 * The screen's title and header actions at the top of its scrolling content. It reads the screen's options
 * itself, so a list redrawing its header for new rows does not redraw it.
 */
export const BrandStackLargeTitle = memo(function BrandStackLargeTitle() {
  const options = useCurrentScreenOptions();
  const themeInForce = useAppTheme();
  const gutters = useGutters();
  const { isNarrow } = useBreakpoints();
  const cardTheme = options?.cardTheme;
  const theme = useMemo(
    () => (cardTheme ? { ...themeInForce, ...cardTheme } : themeInForce),
    [themeInForce, cardTheme],
  );

  const text = largeTitleText(options);
  if (!text) return null;
  const actions = headerActionList(options?.headerActions);
  const fontSize = isNarrow ? 20 : 34;

  return (
    <ThemeProvider theme={theme}>
      <SafeAreaView
        edges={['left', 'right']}
        style={{ paddingHorizontal: gutters.outside, paddingBottom: gutters.inside }}
      >
        {/* The actions stay beside the title while both fit whole, and move under it, at the trailing
            edge, on a phone too narrow for both. */}
        <View style={[styles.row, { columnGap: gutters.inside }]}>
          <LargeTitleText text={text} fontSize={fontSize} color={theme.colors.onBackground} />
          {actions.length ? (
            <View style={styles.actions}>
              {actions.map((item, index) => (
                <HeaderAction key={`${item.icon ?? ''}-${index}`} item={item} />
              ))}
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </ThemeProvider>
  );
});

// Not redrawn when only the actions beside it change.
const LargeTitleText = memo(function LargeTitleText({
  text,
  fontSize,
  color,
}: {
  text: string;
  fontSize: number;
  color: string;
}) {
  return (
    <Title
      testID="largeTitle"
      accessibilityRole="header"
      aria-level={1}
      style={{ flexGrow: 1, flexShrink: 1, color, fontSize, lineHeight: Math.round(fontSize * 1.25) }}
    >
      {text}
    </Title>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginLeft: 'auto' },
});
