import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Divider, Menu, Text } from 'react-native-paper';

import { useMenuArrowKeys } from '../components/accessibility';
import { Label } from '../components/text';
import { useAppTheme } from '../components/theme';
import { AuthContext, AvailabilityContext } from '../session';
import {
  avatarMenuEntries,
  menuPosition,
  type AvatarMenuAction,
  type FocusedRouteState,
} from './avatarMenuEntries';
import { openWithSystem } from '../platform/linking';
import { supportLinks } from './supportLinks';

export interface AvatarMenuProps {
  anchor: ReactNode;
  isVisible?: boolean;
  onRequestClose?: () => void;
}

/** The navigator states from the menu's own navigator outwards. */
function enclosingStates(navigation: NavigationProp<ParamListBase>): FocusedRouteState[] {
  const states: FocusedRouteState[] = [];
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    states.push(current.getState());
    current = current.getParent();
  }
  return states;
}

/**
 * Counts the menu's openings. The kit's menu runs a hide animation when it mounts, and when that animation
 * ends it unmounts its content even if an opening came in meanwhile, leaving the menu shut for good; so
 * each opening gets a menu of its own.
 */
function useOpeningCount(isVisible: boolean): number {
  const [state, setState] = useState({ visible: isVisible, count: 0 });
  if (state.visible !== isVisible) {
    const next = { visible: isVisible, count: isVisible ? state.count + 1 : state.count };
    setState(next);
    return next.count;
  }
  return state.count;
}

/** The pop-up menu of the avatar: the switch between the sides, account, help and sign-out. */
export function AvatarMenu({ anchor, isVisible = false, onRequestClose }: AvatarMenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flags = useContext(AvailabilityContext);
  const { doLogout } = useContext(AuthContext);
  const theme = useAppTheme();
  const opening = useOpeningCount(isVisible);
  const menu = useRef<View>(null);
  useMenuArrowKeys(menu, isVisible);

  const actions: Record<AvatarMenuAction, () => void> = {
    adminHome: () => navigation.navigate('Admin'),
    workerHome: () => navigation.navigate('Worker'),
    account: () => navigation.navigate('Account'),
    helpRequest: () => openWithSystem(supportLinks.helpRequestUrl()),
    chatSupport: () => openWithSystem(supportLinks.chatSupportUrl()),
    helpArticles: () => openWithSystem(supportLinks.helpArticlesUrl()),
    callSupport: () => openWithSystem(supportLinks.supportPhoneDialUrl()),
    productRoadmap: () => openWithSystem(supportLinks.productRoadmapUrl()),
    signOut: () => {
      doLogout().catch((error: unknown) => console.warn('Sign-out failed', error));
    },
  };

  const entries = isVisible
    ? avatarMenuEntries({
        position: menuPosition(enclosingStates(navigation)),
        flags,
        supportPhoneText: supportLinks.supportPhoneText(),
      })
    : [];

  // The kit's menu, mounting shut, hands the focus to its anchor as if it had just closed: until the first
  // opening only the anchor is drawn, so a new screen's header does not pull the focus to the avatar.
  if (opening === 0) return <View collapsable={false}>{anchor}</View>;

  return (
    <Menu
      key={opening}
      visible={isVisible}
      anchor={anchor}
      onDismiss={onRequestClose}
      anchorPosition="bottom"
    >
      <View ref={menu} role="menu" accessibilityLabel="Account menu">
        {entries.map((entry, index) => {
          if (entry.kind === 'divider') return <Divider key={`divider-${index}`} role="separator" />;
          return (
            <Fragment key={entry.action}>
              <TouchableHighlight
                testID={entry.testID}
                accessibilityRole="menuitem"
                delayPressIn={10}
                underlayColor={theme.colors.highlight}
                style={styles.item}
                onPress={() => {
                  onRequestClose?.();
                  actions[entry.action]();
                }}
              >
                <View>
                  <Label>{entry.title}</Label>
                  {entry.caption ? (
                    <Text style={{ color: theme.colors.textMediumEmphasis }}>{entry.caption}</Text>
                  ) : null}
                </View>
              </TouchableHighlight>
            </Fragment>
          );
        })}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 10, paddingHorizontal: 16 },
});
