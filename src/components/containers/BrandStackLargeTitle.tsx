import { useMemo } from 'react';
import { ThemeProvider, Title } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StackView, useBreakpoints, useGutters } from '../layout';
import { useAppTheme } from '../theme';
import { headerActionList } from './BrandScreenOptions';
import { HeaderAction } from './HeaderAction';
import { useCurrentScreenOptions } from './NavigationDescriptorsContext';

/** The screen's title and header actions at the top of its scrolling content. */
export function BrandStackLargeTitle() {
  const options = useCurrentScreenOptions();
  const themeInForce = useAppTheme();
  const gutters = useGutters();
  const { isNarrow } = useBreakpoints();
  const cardTheme = options?.cardTheme;
  const theme = useMemo(
    () => (cardTheme ? { ...themeInForce, ...cardTheme } : themeInForce),
    [themeInForce, cardTheme],
  );

  const text = options?.headerLargeTitle === undefined ? options?.headerTitle : options.headerLargeTitle;
  if (!text) return null;
  const fontSize = isNarrow ? 20 : 34;

  return (
    <ThemeProvider theme={theme}>
      <SafeAreaView
        edges={['left', 'right']}
        style={{ paddingHorizontal: gutters.outside, paddingBottom: gutters.inside }}
      >
        <StackView horizontal itemsCentered spaceBetween spacing={gutters.inside}>
          <Title
            testID="largeTitle"
            style={{
              flex: 1,
              color: theme.colors.onBackground,
              fontSize,
              lineHeight: Math.round(fontSize * 1.25),
            }}
          >
            {text}
          </Title>
          {headerActionList(options?.headerActions).map((item, index) => (
            <HeaderAction key={`${item.icon ?? ''}-${index}`} item={item} />
          ))}
        </StackView>
      </SafeAreaView>
    </ThemeProvider>
  );
}
