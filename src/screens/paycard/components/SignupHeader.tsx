/*
 * Lays out the header row that the signup screens draw inside their own content. The left control
 * goes back through whichever navigator surrounds the header, so a screen only chooses its look
 * with a flag, while "Skip" appears only when the screen passes a handler for it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon, useAppTheme } from '../../../components';
import { PayCardStyles } from '../PayCardColors';

export interface SignupHeaderProps {
  title?: string;
  showBackButton?: boolean;
  showCancelButton?: boolean;
  onSkip?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
}

/** The signup steps' own header row: back or cancel, a centred title, and "Skip". */
export function SignupHeader({
  title,
  showBackButton,
  showCancelButton,
  onSkip,
  headerStyle,
}: SignupHeaderProps) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  // Back wins when both flags are set; with neither, icon is undefined and the left column stays
  // empty.
  const icon = showBackButton ? 'chevron-left' : showCancelButton ? 'multiply' : undefined;
  // The side columns are rendered even when empty, because the 1:3:1 split is what centres the
  // title: 350 points to share become 70, 210 and 70.
  return (
    <View style={[PayCardStyles.signupHeaderComponent, headerStyle]} testID="signupHeader">
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        {icon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showBackButton ? 'Back' : 'Close'}
            testID={showBackButton ? 'signupBack' : 'signupCancel'}
            hitSlop={12}
            onPress={() => navigation.goBack()}
          >
            <Icon name={icon} size={20} color={theme.colors.backdrop} />
          </Pressable>
        ) : null}
      </View>
      <Text accessibilityRole="header" style={[PayCardStyles.signupHeaderComponentTitle, { flex: 3 }]}>
        {title}
      </Text>
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        {onSkip ? (
          <Pressable accessibilityRole="button" testID="signupSkip" hitSlop={12} onPress={onSkip}>
            <Text style={{ ...theme.fonts.medium, fontSize: 12, color: theme.colors.primary }}>Skip</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
