/*
 * Builds the action part of a dialog in two forms: one for a single given action, and one where
 * the worker first picks from a list of cards. Both forms end in the same submit button and
 * disclaimer, which are driven by the same action, so the button and the small print agree. In the
 * list form that action is undefined until a card is picked, which leaves the button disabled. The
 * chosen action goes back up through `onSubmit`, and the parent answers through `working`, since
 * nothing here sends the action or tracks its progress.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { TimeclockAction, TimeclockIcon } from '../../../api';
import { colorWithAlpha, colorWithLightness, Icon, Label, StackView, useAppTheme } from '../../../components';
import { selectionFeedback } from '../../../platform/haptics';
import { iconColorOr } from '../timeclockWidgetRules';
import { getDisclaimerText } from '../timeclockModalRules';
import { useForegroundLocationPermission } from '../useForegroundLocationPermission';
import { Caption } from '../../../components/text';

/**
 * The web has no native animation driver, so there the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Takes the text from the action and the current location permission together, so it can change
 * when either does, even while the dialog stays open.
 */
export function TimeclockModalDisclaimerText({ action }: { action?: TimeclockAction }) {
  const permission = useForegroundLocationPermission();
  const text = getDisclaimerText(action, permission);
  // The hook above has to run on every render, so this early return must stay below it.
  if (!text) return null;
  return (
    <Caption style={styles.disclaimer} testID="timeclockDisclaimer">
      {text}
    </Caption>
  );
}

/**
 * Mounted only while work is under way, so each submission gets a new value at 0 and fades in
 * again.
 */
function Working({ color }: { color: string }) {
  // The state initializer creates the value once and keeps it across renders; a value created in
  // the body would restart at 0 on each render.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Half a second of fading keeps the spinner faint when the work ends quickly. With
    // `isInteraction: false` the fade does not hold back work that waits for interactions to
    // finish.
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver, isInteraction: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <ActivityIndicator color={color} />
    </Animated.View>
  );
}

export interface TimeclockModalSubmitButtonProps {
  action?: TimeclockAction;
  working: boolean;
  onPress: (action: TimeclockAction) => void;
  iconHidden?: boolean;
}

/**
 * Needs both an action and `working` false before it can be pressed. The label stays in place
 * during the work, while the spinner takes the place of the icon.
 */
export function TimeclockModalSubmitButton({
  action,
  working,
  onPress,
  iconHidden,
}: TimeclockModalSubmitButtonProps) {
  const theme = useAppTheme();
  // Depends on the action alone: during the work the button is disabled but keeps its primary
  // color, and the disabled color means that nothing is chosen yet.
  const background = action ? theme.colors.primary : theme.colors.disabled;
  // Undefined when there is no action, no icon or no icon name; the icon is then left out and the
  // label stands alone.
  const glyph = action?.icon?.fontAwesomeIconName;
  return (
    <TouchableRipple
      style={[styles.submit, { backgroundColor: background }]}
      rippleColor={colorWithAlpha(theme.colors.on(theme.colors.primary), 0.32)}
      disabled={working || !action}
      onPressIn={selectionFeedback}
      onPress={() => action && onPress(action)}
      accessibilityRole="button"
      testID="timeclockSubmit"
    >
      <View style={styles.submitRow}>
        {working ? <Working color={theme.colors.onPrimary} /> : null}
        {!working && !iconHidden && glyph ? (
          <Icon name={glyph} size={18} color={theme.colors.onPrimary} />
        ) : null}
        <Label style={{ color: theme.colors.onPrimary }}>
          {action?.localizedButtonLabel ?? 'Select an option'}
        </Label>
      </View>
    </TouchableRipple>
  );
}

/**
 * An empty string is treated like a missing one, so no blank line takes up space in the stack.
 */
function Heading({ title, message }: { title?: string; message?: string }) {
  return (
    <>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </>
  );
}

export interface TimeclockModalSingleActionViewProps {
  /**
   * Shown large above the heading, and separate from the action's own icon, which the submit
   * button draws at size 18.
   */
  icon?: TimeclockIcon;
  title?: string;
  message?: string;
  action: TimeclockAction;
  working: boolean;
  onSubmit: (action: TimeclockAction) => void;
}

/**
 * The action is required here, so the submit button is ready at once and only `working` disables
 * it.
 */
export function TimeclockModalSingleActionView({
  icon,
  title,
  message,
  action,
  working,
  onSubmit,
}: TimeclockModalSingleActionViewProps) {
  const theme = useAppTheme();
  return (
    <StackView spacing={16}>
      <StackView spacing={8} itemsCentered>
        {icon?.fontAwesomeIconName ? (
          <Icon
            name={icon.fontAwesomeIconName}
            size={50}
            color={iconColorOr(icon.color, theme.colors.accent)}
          />
        ) : null}
        <Heading title={title} message={message} />
      </StackView>
      <TimeclockModalSubmitButton action={action} working={working} onPress={onSubmit} />
      <TimeclockModalDisclaimerText action={action} />
    </StackView>
  );
}

export interface TimeclockModalMultiActionButtonProps {
  action: TimeclockAction;
  /**
   * Held by the parent, so that picking one card clears the others.
   */
  selected: boolean;
  onPress: () => void;
}

/**
 * A selected card is disabled, so a second tap neither clears the choice nor gives haptic
 * feedback; the choice changes only by picking another card.
 */
export function TimeclockModalMultiActionButton({
  action,
  selected,
  onPress,
}: TimeclockModalMultiActionButtonProps) {
  const theme = useAppTheme();
  // Shades the theme's primary color by the lightness that suits the theme: `tone(80, 30)` uses 80
  // in a light theme and 30 in a dark one.
  const tone = (light: number, dark: number) =>
    colorWithLightness(theme.colors.primary, theme.dark ? dark : light);
  // Also the fill of a selected card, so the ripple of the tap ends in the color the card then
  // takes.
  const ripple = tone(93, 20);
  return (
    <TouchableRipple
      style={[
        styles.card,
        selected
          ? { elevation: 2, borderColor: tone(80, 30), backgroundColor: ripple }
          : { elevation: 0, borderColor: theme.colors.border, backgroundColor: theme.colors.surface },
      ]}
      rippleColor={ripple}
      disabled={selected}
      onPressIn={selectionFeedback}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={`timeclockAction-${action.code}`}
    >
      <View style={styles.cardRow}>
        <Icon name={action.icon?.fontAwesomeIconName || 'question'} size={20} color={theme.colors.text} />
        <View style={styles.cardText}>
          <Text numberOfLines={1} style={styles.cardTitle}>
            {action.localizedTitle ?? 'No title'}
          </Text>
          {action.localizedDescription ? (
            <Text numberOfLines={1} style={styles.cardDescription}>
              {action.localizedDescription}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

export interface TimeclockModalMultiActionViewProps {
  title?: string;
  message?: string;
  actions: TimeclockAction[];
  working: boolean;
  onSubmit: (action: TimeclockAction) => void;
}

/**
 * Owns the selection and hands each card only its own flag, so at most one card is selected at a
 * time.
 */
export function TimeclockModalMultiActionView({
  title,
  message,
  actions,
  working,
  onSubmit,
}: TimeclockModalMultiActionViewProps) {
  // -1 stands for no choice. Nothing is preselected, so the worker has to pick a card before
  // submitting.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // Looked up again on each render, so a refreshed list supplies its current action object. An
  // index past the end of a shorter list gives undefined: with index 2 and two actions left, the
  // button is disabled again.
  const selected = selectedIndex >= 0 ? actions[selectedIndex] : undefined;
  return (
    <StackView spacing={16}>
      <StackView spacing={8} itemsCentered>
        <Heading title={title} message={message} />
      </StackView>
      <StackView spacing={8}>
        {actions.map((action, index) => (
          <TimeclockModalMultiActionButton
            key={action.code ?? index}
            action={action}
            selected={index === selectedIndex}
            onPress={() => setSelectedIndex(index)}
          />
        ))}
      </StackView>
      <TimeclockModalSubmitButton action={selected} working={working} onPress={onSubmit} iconHidden />
      <TimeclockModalDisclaimerText action={selected} />
    </StackView>
  );
}

/**
 * `overflow: 'hidden'` keeps the ripple inside the rounded corners. The cards have a fixed height
 * of 58, which is why their title and description are held to one line each.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center' },
  disclaimer: { textAlign: 'center', opacity: 0.6 },
  submit: { borderRadius: 8, height: 58, justifyContent: 'center', overflow: 'hidden' },
  submitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    height: 58,
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 16 },
  cardDescription: { fontSize: 12 },
});
