import { memo, useCallback, useMemo, useState } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { useGutters } from '../components/layout';
import { Avatar } from '../components/text';
import { useGlobalAppTheme } from '../components/theme';
import { useCurrentEmployee, useCurrentUser } from '../session';
import { AvatarMenu } from './AvatarMenu';
import { avatarSubject } from './avatarSubject';

/**
 * The signed-in user's avatar at the header's end; it opens the avatar menu. Memoised: the header redraws
 * whenever its screen sets its options.
 */
export const AvatarMenuButton = memo(function AvatarMenuButton() {
  const user = useCurrentUser();
  const employee = useCurrentEmployee();
  const globalTheme = useGlobalAppTheme();
  const { inside } = useGutters();
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);

  // A stable anchor: the kit's menu measures it again whenever it changes, even while open.
  const anchor = useMemo(() => {
    if (!user) return null;
    const slop = inside / 2;
    return (
      <Avatar
        subject={avatarSubject(user, employee)}
        size={28}
        hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
        onPress={open}
        testID="avatarMenuButton"
        accessibilityLabel="Account menu"
      />
    );
  }, [user, employee, inside, open]);

  if (!anchor) return null;
  return (
    // The avatar and its menu keep the app's own theme whatever the screen draws in.
    <ThemeProvider theme={globalTheme}>
      <AvatarMenu isVisible={visible} onRequestClose={close} anchor={anchor} />
    </ThemeProvider>
  );
});
