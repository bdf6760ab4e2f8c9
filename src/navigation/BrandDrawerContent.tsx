/*
 * Draws the drawer's panel from the navigator's state: routes and their options become entries,
 * and each entry becomes a row or a folding group of rows. Presses go back to the navigator as
 * actions aimed at this drawer, and the new state then redraws the panel. The open group is local
 * state that is reset whenever the active route or the grouping changes. The company area stands
 * apart: it pages through the companies, switches between them and closes the drawer through a
 * callback. Much of the wiring keeps props stable, so that the memoised parts can skip redraws.
 */
import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureMessage } from '../api/runtime';
import type { Company } from '../api/session';
import { Picker } from '../components/cells';
import { usePageableDataSource } from '../components/data';
import { HorizontalRule, StackView, useGutters } from '../components/layout';
import { useSnackbar } from '../components/snackbar';
import { Label, Wordmark } from '../components/text';
import { BrandDrawerGroup } from './BrandDrawerGroup';
import { BrandDrawerItem } from './BrandDrawerItem';
import type { BrandStackOptions } from './BrandStackOptions';
import { drawerEntries, openGroupFor, type DrawerItemEntry, type DrawerRouteInfo } from './drawerEntries';
import { CompanySwitcherContext, type CompanySwitcher } from './CompanySwitcherContext';

const companyKey = (company: Company) => String(company.id);

export function companySwitchedMessage(company: Company): string {
  return `Switched to ${company.displayName ?? ''}. Pull to refresh with updated content.`;
}

// Not redrawn with the drawer's route changes, which it does not show.
const CompanyArea = memo(function CompanyArea({
  switcher,
  onSwitched,
}: {
  /**
   * Both props have to keep their identity between renders, or the memo around this component
   * saves nothing; the panel wraps its callback in `useCallback` for this.
   */
  switcher: CompanySwitcher;
  onSwitched: () => void;
}) {
  const { current, loadPage, switchTo } = switcher;
  const snackbar = useSnackbar();
  const companies = usePageableDataSource(loadPage, [loadPage]);

  const choose = useCallback(
    (company: Company) => {
      // There are three outcomes: a switch shows the message and closes the drawer, an empty
      // result does nothing, and a rejection shows the failure and leaves the drawer as it is. The
      // error handler is the second argument of `then`, so it covers only `switchTo` itself, not
      // an error thrown while showing the success.
      switchTo(company).then(
        (switched) => {
          // None: signed out while the new company loaded.
          if (!switched) return;
          snackbar.show(companySwitchedMessage(company));
          onSwitched();
        },
        (error: unknown) => snackbar.show(failureMessage(error)),
      );
    },
    [snackbar, onSwitched, switchTo],
  );

  // A choice needs at least two companies: with no data yet, or with one row, the plain name below
  // is drawn, and the picker takes its place once a second row is there.
  const list = companies.data;
  if (list && list.length >= 2) {
    return (
      <Picker
        accessibilityLabel="Company"
        data={list}
        selectedItem={current}
        keyExtractor={companyKey}
        renderItem={({ item }) => <Label>{item.displayName}</Label>}
        onSelect={choose}
        onEndReached={() => void companies.fetchNext()}
        pageFailure={companies.pageFailure}
      />
    );
  }
  // `||` rather than `??`, so an empty name shows the dash too.
  return <Label>{current?.displayName || '-'}</Label>;
});

/** The drawer's panel: the wordmark, the company switcher and the routes, some folded into groups. */
export function BrandDrawerContent({
  state,
  navigation,
  descriptors,
  style,
}: DrawerContentComponentProps & { style?: StyleProp<ViewStyle> }) {
  const gutters = useGutters();
  const insets = useSafeAreaInsets();
  const switcher = useContext(CompanySwitcherContext);

  // A route without a descriptor gets empty options instead of failing. The cast only informs the
  // type checker; nothing verifies the options at run time.
  const routes: DrawerRouteInfo[] = useMemo(
    () =>
      state.routes.map((route) => ({
        key: route.key,
        name: route.name,
        options: (descriptors[route.key]?.options ?? {}) as BrandStackOptions,
      })),
    [state.routes, descriptors],
  );
  const activeKey = state.routes[state.index]?.key;
  const activeGroup = openGroupFor(routes, activeKey);
  // The open group follows the active route and the route list; a press on a group row changes it in between.
  const followKey = `${activeKey}|${routes.map((route) => `${route.key}:${route.options.drawerGroup ?? ''}`).join(',')}`;
  // The key is compared as text, so a new but equal route list keeps the group the user opened,
  // while another active route, or a route moving to another group, resets it.
  const [groupState, setGroupState] = useState({ followKey, open: activeGroup });
  // Setting state while rendering makes React render again at once; the stored key then matches,
  // so this does not loop.
  if (groupState.followKey !== followKey) setGroupState({ followKey, open: activeGroup });
  // The state read in this pass is still the old one, so a changed key takes the new group
  // directly.
  const openGroup = groupState.followKey === followKey ? groupState.open : activeGroup;
  // At most one group is open: with A open, pressing B leaves only B open, and pressing B again
  // folds everything. The follow key is carried over, so the next render does not undo the press.
  const toggleGroup = (name: string) =>
    setGroupState((current) => ({ ...current, open: current.open === name ? undefined : name }));

  // The clock is read on each render, so whatever depends on the date is only as fresh as the last
  // redraw.
  const entries = drawerEntries(routes, new Date());

  // Only a front drawer closes: a permanent one would record the toggle as open, and narrowing the
  // window later would slide it over the content.
  const drawerType = (descriptors[activeKey ?? '']?.options as DrawerNavigationOptions | undefined)
    ?.drawerType;
  const closeFrontDrawer = useCallback(() => {
    if (drawerType === 'front') navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  }, [navigation, drawerType, state.key]);

  // One press handler for every row, reading the state of the moment, so a row's props change only with
  // its own looks and a route change redraws just the row left and the row opened.
  const latest = useRef({ routes: state.routes, activeKey, stateKey: state.key, navigation });
  // Without a dependency list this runs after every commit. Writing the ref here rather than
  // during render keeps it from holding the state of a render that React gave up.
  useLayoutEffect(() => {
    latest.current = { routes: state.routes, activeKey, stateKey: state.key, navigation };
  });
  const pressRoute = useCallback((routeKey: string) => {
    const current = latest.current;
    const route = current.routes.find((r) => r.key === routeKey);
    // The route may have left the navigator since the row was drawn; such a press is ignored.
    if (!route) return;
    // The route already shown only closes a front drawer.
    const action =
      route.key === current.activeKey
        ? DrawerActions.closeDrawer()
        : CommonActions.navigate(route.name, route.params);
    // The target names this drawer's own state, so the action is not handled by a navigator nested
    // in the current screen.
    current.navigation.dispatch({ ...action, target: current.stateKey });
  }, []);

  // Used for top-level rows and for rows inside groups alike. Going from the first of five routes
  // to the third changes `active` on those two only; the other rows get equal props and are
  // skipped.
  const renderItem = (item: DrawerItemEntry) => (
    <DrawerRouteItem
      key={item.routeKey}
      routeKey={item.routeKey}
      icon={item.icon}
      title={item.title}
      active={item.routeKey === activeKey}
      badgeText={item.badgeText}
      testID={item.testID}
      onPressRoute={pressRoute}
    />
  );

  return (
    <ScrollView
      alwaysBounceVertical={false}
      style={style}
      contentContainerStyle={{
        paddingTop: gutters.outside + insets.top,
        paddingBottom: gutters.outside + insets.bottom,
        paddingLeft: insets.left,
        paddingRight: StyleSheet.hairlineWidth,
      }}
    >
      <StackView spacing={gutters.inside * 2}>
        <View
          style={{ paddingHorizontal: gutters.inside, paddingTop: gutters.outside, alignItems: 'flex-start' }}
        >
          <Wordmark style={styles.wordmark} />
        </View>
        <HorizontalRule />
        <View style={{ paddingHorizontal: gutters.inside }}>
          {switcher ? <CompanyArea switcher={switcher} onSwitched={closeFrontDrawer} /> : null}
        </View>
        <View>
          {entries.map((entry) =>
            entry.kind === 'item' ? (
              renderItem(entry)
            ) : (
              <BrandDrawerGroup
                key={`group-${entry.name}`}
                icon={entry.icon}
                title={entry.name}
                active={openGroup === entry.name}
                badgeText={entry.badgeText}
                badgeColor="success"
                testID={entry.testID}
                onPress={() => toggleGroup(entry.name)}
              >
                {entry.items.map(renderItem)}
              </BrandDrawerGroup>
            ),
          )}
        </View>
      </StackView>
    </ScrollView>
  );
}

const DrawerRouteItem = memo(function DrawerRouteItem({
  routeKey,
  onPressRoute,
  ...item
}: Omit<DrawerItemEntry, 'kind'> & { active: boolean; onPressRoute: (routeKey: string) => void }) {
  // This arrow function is new on each run, but it is made inside the memo, so it does not count
  // as a changed prop; passing it in from the panel would redraw every row.
  return <BrandDrawerItem {...item} badgeColor="success" onPress={() => onPressRoute(routeKey)} />;
});

const styles = StyleSheet.create({
  wordmark: { color: '#23C3F0', height: 22, maxWidth: '100%' },
});
