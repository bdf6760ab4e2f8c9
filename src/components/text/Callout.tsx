import { Text } from 'react-native-paper';

import { StackView } from '../layout';
import { useAppTheme } from '../theme';
import { Caption } from './Caption';

export interface CalloutProps {
  title?: string;
  caption?: string;
  /** Colour of the value; the theme's text colour when absent. */
  color?: string;
  /** The value; nothing is drawn for an absent value or an empty text. */
  children?: string | number | null;
}

/** A large figure with a small title above and a caption below. */
export function Callout({ title, caption, color, children }: CalloutProps) {
  const theme = useAppTheme();
  if (children == null || children === '') return null;
  const medium = theme.fonts.medium;
  return (
    <StackView itemsFlexStart>
      {title ? (
        <Caption
          numberOfLines={2}
          style={{ ...medium, fontSize: 12, lineHeight: 14, textTransform: 'uppercase', letterSpacing: 1.25 }}
        >
          {title}
        </Caption>
      ) : null}
      <Text
        numberOfLines={1}
        style={{
          ...medium,
          fontSize: 20,
          lineHeight: 28,
          letterSpacing: 0.25,
          color: color ?? theme.colors.text,
        }}
      >
        {children}
      </Text>
      {caption ? <Caption numberOfLines={3}>{caption}</Caption> : null}
    </StackView>
  );
}
