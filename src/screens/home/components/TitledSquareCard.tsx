/*
 * Lays out a fixed-size card as a header row, a centred content area and, when an action is given,
 * a ruled-off button. While loading, a placeholder of the same size replaces the whole card, so
 * neighbouring cards keep their positions when the content arrives.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import {
  Button,
  HorizontalRule,
  Icon,
  SkeletonContent,
  useAppTheme,
  useStyleSheet,
} from '../../../components';
import { sentenceCase } from '../homeCardRules';

/**
 * Shared by the card and its loading placeholder; the two must stay equal.
 */
const SQUARE_CARD_SIZE = 224;

export interface TitledSquareCardProps {
  title: string;
  leftIconName?: string;
  /**
   * When true, the children and the action are not drawn, even if they are supplied.
   */
  loading?: boolean;
  /**
   * The label is put in sentence case: "View Schedule" is shown as "View schedule" and announced
   * as "View schedule, Upcoming Shifts".
   */
  action?: { label: string; onPress: () => void };
  children?: ReactNode;
  /**
   * Also the base of derived ids: "homeShiftsCard" gives "homeShiftsCardLoading" and
   * "homeShiftsCardAction".
   */
  testID?: string;
}

/** A square card: icon and title, its content centred, and an optional text button at the bottom. */
export function TitledSquareCard({
  title,
  leftIconName,
  loading,
  action,
  children,
  testID,
}: TitledSquareCardProps) {
  const theme = useAppTheme();
  const styles = useStyleSheet({
    card: { width: SQUARE_CARD_SIZE, height: SQUARE_CARD_SIZE, backgroundColor: theme.colors.surface },
    inner: { flex: 1, padding: 12 },
    header: { flexDirection: 'row', alignItems: 'center' },
    title: { marginLeft: 8, fontFamily: theme.fonts.medium.fontFamily },
    content: { flex: 1, justifyContent: 'center' },
  });
  // This return must stay below the hooks, since React needs the same hooks to run on each render,
  // loading or not.
  if (loading) {
    return (
      <SkeletonContent
        testID={testID ? `${testID}Loading` : undefined}
        layout={[{ width: SQUARE_CARD_SIZE, height: SQUARE_CARD_SIZE, borderRadius: 8 }]}
      />
    );
  }
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.inner}>
        <View style={styles.header}>
          {leftIconName ? <Icon name={leftIconName} size={16} /> : null}
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.content}>{children}</View>
        {action ? (
          <>
            <HorizontalRule />
            <Button
              mode="text"
              onPress={action.onPress}
              // Several cards offer the same words: the card's title tells them apart.
              accessibilityLabel={`${sentenceCase(action.label)}, ${title}`}
              testID={testID ? `${testID}Action` : undefined}
            >
              {sentenceCase(action.label)}
            </Button>
          </>
        ) : null}
      </View>
    </Card>
  );
}
