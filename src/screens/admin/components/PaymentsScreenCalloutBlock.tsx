import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Callout, SkeletonContent, useAppTheme, useGutters, useStyleSheet } from '../../../components';
import { useCurrentCompany } from '../../../session';
import { calloutFigures, type PaymentsLoad } from '../paymentsScreenRules';

const CALLOUT_BARS = [
  { width: '50%' as const, height: 12, marginBottom: 8 },
  { width: '100%' as const, height: 24, marginBottom: 8 },
  { width: '100%' as const, height: 8 },
];

export interface CalloutCardProps {
  title: string;
  caption?: string;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
  children?: string;
}

/** A callout in a card; without a value it draws nothing, not even its placeholder. */
export function CalloutCard({ title, caption, loading, style, children }: CalloutCardProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  const own = useStyleSheet({
    card: {
      minWidth: 150,
      padding: gutters.inside,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border,
      borderRadius: theme.roundness,
      backgroundColor: theme.colors.surface,
    },
  });
  if (!children) return null;
  return (
    <View style={[own.card, style]} testID="calloutCard">
      <SkeletonContent loading={loading} layout={CALLOUT_BARS}>
        <Callout title={title} caption={caption}>
          {children}
        </Callout>
      </SkeletonContent>
    </View>
  );
}

export type PaymentsScreenCalloutBlockProps = PaymentsLoad & {
  loading: boolean;
  /** The load failed: no figure is known, and none is shown (a zero would read as a real one). */
  failed?: boolean;
};

/** The company's payment figures in a row that scrolls sideways. */
export function PaymentsScreenCalloutBlock({ loading, failed, ...load }: PaymentsScreenCalloutBlockProps) {
  const company = useCurrentCompany();
  const gutters = useGutters();
  if (failed && !loading) return null;
  return (
    // Focusable, so the row can be scrolled from the keyboard in a browser.
    <ScrollView
      horizontal
      focusable
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: gutters.xxs }}
    >
      {calloutFigures(load, company).map((figure) => (
        <CalloutCard key={figure.title} title={figure.title} caption={figure.caption} loading={loading}>
          {figure.value}
        </CalloutCard>
      ))}
    </ScrollView>
  );
}
