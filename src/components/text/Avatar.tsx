import { memo } from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type Insets } from 'react-native';
import { Text } from 'react-native-paper';

import { selectionFeedback } from '../../platform/haptics';
import { staticText, staticView } from '../layout';
import { darkenColor, isDarkColor, lightenColor, useAppTheme } from '../theme';
import { hashValue } from './hashValue';
import { staticTextStyles } from './staticTextStyles';

/** Whose avatar: a person, or a business by its name. */
export interface AvatarSubject {
  pictureThumbnailUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  businessName?: string | null;
}

export interface AvatarProps {
  subject: AvatarSubject;
  size?: number;
  bordered?: boolean;
  onPress?: () => void;
  hitSlop?: Insets;
  testID?: string;
  /** What pressing it does, for screen readers; the initial alone says nothing. */
  accessibilityLabel?: string;
}

export const AVATAR_PALETTE = ['#32B98D', '#EE6B77', '#F7B953', '#7D7093', '#1DA1C6', '#7E7E7E'] as const;

const INITIAL_FONT_SIZES: Record<number, number> = { 24: 11, 28: 12, 32: 12, 40: 14, 48: 14, 60: 16, 96: 20 };

// A subject without any name has no colour of its own; it is drawn in the palette's grey.
const NAMELESS_BACKGROUND = '#7E7E7E';

const present = (text: string | null | undefined): text is string => text != null;

/** The text whose hash picks the colour: the business name, else the full name. */
export function avatarKey(subject: AvatarSubject): string {
  if (present(subject.businessName)) return subject.businessName;
  return [subject.firstName, subject.lastName].filter((part) => !!part).join(' ');
}

/** The letter shown: the business's or the first name's first code unit, else "?". */
export function avatarInitial(subject: AvatarSubject): string {
  if (present(subject.businessName)) return subject.businessName.charAt(0);
  if (present(subject.firstName)) return subject.firstName.charAt(0);
  return '?';
}

export function avatarBackground(subject: AvatarSubject): string | null {
  return hashValue(avatarKey(subject), AVATAR_PALETTE);
}

function initialFontSize(size: number): number {
  return INITIAL_FONT_SIZES[size] ?? 12;
}

/** The round picture or initial of a person or business. */
export const Avatar = memo(function Avatar({
  subject,
  size = 32,
  bordered,
  onPress,
  hitSlop,
  testID,
  accessibilityLabel,
}: AvatarProps) {
  const theme = useAppTheme();
  const background = avatarBackground(subject) ?? NAMELESS_BACKGROUND;
  const dark = isDarkColor(background);
  const foreground = dark ? 'rgba(255, 255, 255, 0.95)' : 'rgba(0, 0, 0, 0.95)';
  const picture = subject.pictureThumbnailUrl;

  const circle = [
    styles.circle,
    { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
    bordered && [styles.bordered, { borderColor: foreground }],
  ];

  const initial = {
    ...theme.fonts.medium,
    fontSize: initialFontSize(size),
    color: foreground,
    textAlign: 'center',
  } as const;
  // The initial stays beneath: it shows while the picture loads and when it fails.
  const image = picture ? (
    <Image source={{ uri: picture }} style={[StyleSheet.absoluteFill, { width: size, height: size }]} />
  ) : null;
  // A list may draw dozens at once: one that does not press is static elements.
  if (!onPress) {
    return staticView(
      { testID, style: circle },
      staticText({ style: [staticTextStyles(theme).body, initial] }, avatarInitial(subject)),
      image,
    );
  }
  const content = (
    <>
      <Text style={initial}>{avatarInitial(subject)}</Text>
      {image}
    </>
  );

  const underlay = picture ? '#FFFFFF' : dark ? lightenColor(background, 0.5) : darkenColor(background, 0.5);
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={circle}
      hitSlop={hitSlop}
      underlayColor={underlay}
      onPressIn={selectionFeedback}
      onPress={onPress}
    >
      <View style={styles.fill}>{content}</View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bordered: {
    borderWidth: 1,
    elevation: 2,
    shadowColor: '#000000',
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
  },
});
