/*
 * Draws brand stacks, mostly nested in a native root stack as an app would nest them, and checks
 * what their header offers: back, close or drawer toggle, the title, and the actions. The root
 * hides its own headers, so what the tests find belongs to the brand header or to the screen's
 * body. Some tests move between screens by pressing body text and header buttons; others pass
 * header options in and compare what is drawn with what a screen reader can reach. The last ones
 * change actions from inside a screen.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { BrandStackLargeTitle, useHeaderActions } from '../../components/containers';
import type { BrandStackOptions } from '../BrandStackOptions';
import { createBrandStackNavigator } from '../createBrandStackNavigator';
import { NavigationFixture } from '../testing/NavigationFixture';

/**
 * With a target, the text navigates when pressed. A name the nearest stack does not know is passed
 * up to its parent, which is how a screen in the main stack opens `Modal` on the root.
 */
function Body({ to }: { to?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return to ? <Text onPress={() => navigation.navigate(to)}>open {to}</Text> : <Text>body</Text>;
}
const OpensModal = () => <Body to="Modal" />;
const PushesSecond = () => <Body to="ModalSecond" />;
const Plain = () => <Body />;

const Root = createNativeStackNavigator();
const Main = createBrandStackNavigator();
const Modal = createBrandStackNavigator();

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen
        name="MainHome"
        component={OpensModal}
        options={{ headerTitle: 'Home', drawerToggleShown: true }}
      />
    </Main.Navigator>
  );
}

/**
 * The given options are spread last, so they win over the first screen's title and close button.
 * The second screen takes none of them and has no close button of its own.
 */
function ModalStack({ firstOptions }: { firstOptions?: BrandStackOptions }) {
  return (
    <Modal.Navigator>
      <Modal.Screen
        name="ModalFirst"
        component={PushesSecond}
        options={{ headerTitle: 'First', closeButtonShown: true, ...firstOptions }}
      />
      <Modal.Screen name="ModalSecond" component={Plain} options={{ headerTitle: 'Second' }} />
    </Modal.Navigator>
  );
}

/**
 * The order on the root is fixed here and not by the array: Main comes first when it is present
 * and the modal is opened over it. With only `Modal`, that route is the root's first and nothing
 * lies beneath it.
 */
function renderRoot(routes: ('Main' | 'Modal')[], firstOptions?: BrandStackOptions) {
  // Made once for each call, outside any render, so its identity stays the same while the
  // navigator redraws. A new component type on every draw would remount the modal stack and lose
  // its place.
  const ModalWithOptions = () => <ModalStack firstOptions={firstOptions} />;
  return render(
    <NavigationFixture>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {routes.includes('Main') ? <Root.Screen name="Main" component={MainStack} /> : null}
        {routes.includes('Modal') ? (
          <Root.Screen name="Modal" component={ModalWithOptions} options={{ presentation: 'modal' }} />
        ) : null}
      </Root.Navigator>
    </NavigationFixture>,
  );
}

// The drawn title, read or not.
const title = () => screen.getByTestId('headerTitle', { includeHiddenElements: true });

describe('brand header', () => {
  it('shows neither back nor close where nothing can be popped', async () => {
    renderRoot(['Modal']);
    // Waiting for the body first makes the two absences below tell of a drawn screen. The first
    // screen asks for a close button, but there is nothing to return to.
    expect(await screen.findByText('open ModalSecond')).toBeTruthy();
    expect(title()).toHaveTextContent('First');
    expect(screen.queryByTestId('close')).toBeNull();
    expect(screen.queryByTestId('back')).toBeNull();
  });

  it('closes a modal stack from its first screen and goes back from a later one', async () => {
    renderRoot(['Main', 'Modal']);
    fireEvent.press(await screen.findByText('open Modal'));
    fireEvent.press(await screen.findByText('open ModalSecond'));
    expect(await screen.findByTestId('back')).toBeTruthy();
    // Only the focused screen's header carries the identifiers.
    expect(screen.queryByTestId('close')).toBeNull();
    expect(screen.getAllByTestId('headerTitle', { includeHiddenElements: true })).toHaveLength(1);
    expect(title()).toHaveTextContent('Second');

    // Back pops within the modal stack and uncovers its first screen. That screen has no earlier
    // one in its own stack but does have Main beneath the modal, so it offers close.
    fireEvent.press(screen.getByTestId('back'));
    expect(await screen.findByTestId('close')).toBeTruthy();
    expect(title()).toHaveTextContent('First');

    // Close leaves the whole modal stack, not one screen of it, and the main stack's title is the
    // one found again.
    fireEvent.press(screen.getByTestId('close'));
    expect(await screen.findByText('open Modal')).toBeTruthy();
    expect(title()).toHaveTextContent('Home');
  });

  it('shows the drawer toggle on a drawer route’s root screen instead of back', async () => {
    renderRoot(['Main']);
    expect(await screen.findByTestId('drawerToggleButton')).toBeTruthy();
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.queryByTestId('close')).toBeNull();
  });

  // An offset is the scroll a body publishes. At 0 the actions are left to the large title; at 40
  // the bar draws them but keeps them from readers, who have the body's copy. With
  // `headerLargeTitle: false` there is no such copy, so the bar stays readable even at 0.
  it.each`
    options                                                                           | drawn    | reachable
    ${{}}                                                                             | ${true}  | ${true}
    ${{ headerAlwaysRaised: true }}                                                   | ${true}  | ${true}
    ${{ contentOffset: { x: 0, y: new Animated.Value(0) } }}                          | ${false} | ${false}
    ${{ contentOffset: { x: 0, y: new Animated.Value(40) } }}                         | ${true}  | ${false}
    ${{ contentOffset: { x: 0, y: new Animated.Value(0) }, headerLargeTitle: false }} | ${true}  | ${true}
  `(
    'draws its actions ($drawn) and reads them and its title ($reachable) with $options',
    async ({ options, drawn, reachable }) => {
      // The body that publishes a scroll repeats the title and the actions in its large title; readers meet
      // that copy only (this body draws none).
      renderRoot(['Modal'], { ...options, headerActions: { title: 'Save' } });
      await act(async () => undefined);
      // The first query counts hidden elements and so asks whether the action is drawn; the second
      // skips them and asks whether it can be reached. At offset 40 the first finds "Save" and the
      // second does not.
      expect(screen.queryByText('Save', { includeHiddenElements: true }) !== null).toBe(drawn);
      expect(screen.queryByText('Save') !== null).toBe(drawn && reachable);
      expect(screen.queryByRole('header', { name: 'First' }) !== null).toBe(reachable);
    },
  );

  it.each`
    options                         | opacity
    ${{}}                           | ${0}
    ${{ headerAlwaysRaised: true }} | ${1}
  `(
    'draws the title at opacity $opacity with $options and no published scroll',
    async ({ options, opacity }) => {
      renderRoot(['Modal'], options);
      await act(async () => undefined);
      // The opacity may sit on a wrapper and not on the text, so this climbs to the nearest
      // ancestor whose style sets one. If none does, the test fails.
      let node = title().parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
      expect(StyleSheet.flatten(node?.props.style).opacity).toBe(opacity);
    },
  );

  it('redraws an action the screen changes in its options', async () => {
    // The bar keeps the buttons whose fields are all alike: a changed title or state must still show.
    function Saves() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      const [saved, setSaved] = useState(false);
      // The effect runs again when `saved` changes and replaces the action with a new title, state
      // and handler. Pressing "Save" therefore leads to a disabled "Saved" through the options
      // alone.
      useLayoutEffect(() => {
        navigation.setOptions({
          headerActions: { title: saved ? 'Saved' : 'Save', disabled: saved, onPress: () => setSaved(true) },
        });
      }, [navigation, saved]);
      return <Text>body</Text>;
    }
    render(
      <NavigationFixture>
        <Main.Navigator>
          <Main.Screen name="Saves" component={Saves} options={{ headerTitle: 'Form' }} />
        </Main.Navigator>
      </NavigationFixture>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeDisabled();
    // The old button must be gone, not merely joined by the new one.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('draws the actions a screen sets through its handle in its bar and large title, without its stack', async () => {
    function Saves() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      const [saved, setSaved] = useState(false);
      // Keeps the same actions object until `saved` changes, so an unrelated redraw of the screen
      // hands nothing new to the hook.
      const actions = useMemo(
        () => ({ title: saved ? 'Saved' : 'Save', disabled: saved, onPress: () => setSaved(true) }),
        [saved],
      );
      useHeaderActions(navigation, actions);
      return <BrandStackLargeTitle />;
    }
    // The stack lays out its screens each time it is drawn.
    let stackDraws = 0;
    render(
      <NavigationFixture>
        <Main.Navigator
          screenLayout={({ children }) => {
            stackDraws += 1;
            return children;
          }}
        >
          <Main.Screen
            name="Saves"
            component={Saves}
            options={{ headerTitle: 'Form', headerActions: { title: 'From options' } }}
          />
        </Main.Navigator>
      </NavigationFixture>,
    );
    // The bar's copy and the large title's, in place of the options' action.
    expect(await screen.findAllByRole('button', { name: 'Save' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'From options' })).toBeNull();
    // Taken once the first draw has settled. An equal count after the press shows that the new
    // action reached both copies without the navigator being drawn again.
    const drawn = stackDraws;
    // Either copy would do, as both call the same handler. One press has to change and disable the
    // two of them.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    const saved = await screen.findAllByRole('button', { name: 'Saved' });
    expect(saved).toHaveLength(2);
    saved.forEach((button) => expect(button).toBeDisabled());
    expect(stackDraws).toBe(drawn);
  });
});
