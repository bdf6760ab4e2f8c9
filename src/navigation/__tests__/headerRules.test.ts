/*
 * Checks the pure rules behind the screen header: which back, close or drawer button shows, how an
 * action is described, whether actions fit in the row, how the header fades in and which status
 * bar style suits the theme. Most cases pass plain values and compare the result. The scroll cases
 * pass Animated values and read the interpolated number straight out, so nothing is rendered and
 * no animation has to run.
 */
import { Animated } from 'react-native';

import { DarkTheme, LightTheme } from '../../components';
import {
  backButtonKind,
  drawerToggleVisible,
  headerActionButton,
  headerActionsDrawn,
  headerActionsMeasuring,
  headerScrollStyle,
  statusBarStyle,
  targetY,
} from '../headerRules';

/**
 * Reads the current number of an animated node at once. The cast is needed because __getValue is
 * not part of the public types of Animated.
 */
const value = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('back and close', () => {
  // The drawer flag outweighs the rest: even when going back is possible, a shown toggle gives
  // null. Otherwise the first screen of a stack closes and a later one goes back.
  it.each`
    canGoBack | isFirstInStack | drawerToggleShown | kind
    ${true}   | ${true}        | ${undefined}      | ${'close'}
    ${true}   | ${false}       | ${undefined}      | ${'back'}
    ${false}  | ${true}        | ${undefined}      | ${null}
    ${true}   | ${false}       | ${true}           | ${null}
    ${true}   | ${true}        | ${true}           | ${null}
  `(
    'can go back $canGoBack, first $isFirstInStack, drawer root $drawerToggleShown: $kind',
    ({ canGoBack, isFirstInStack, drawerToggleShown, kind }) => {
      expect(backButtonKind({ canGoBack, isFirstInStack, drawerToggleShown })).toBe(kind);
    },
  );

  // The toggle needs both conditions; an absent flag counts as off.
  it.each`
    isNarrow | drawerToggleShown | shown
    ${true}  | ${true}           | ${true}
    ${false} | ${true}           | ${false}
    ${true}  | ${undefined}      | ${false}
  `('drawer toggle on a narrow window $isNarrow with the flag $drawerToggleShown: $shown', (args) => {
    // The whole row is passed, so the rule also receives the expected column as an extra property.
    expect(drawerToggleVisible(args)).toBe(args.shown);
  });
});

describe('header actions', () => {
  // One mock serves the cases below, which check that this very function is handed on; functions
  // are compared by reference.
  const onPress = jest.fn();

  // The icon name is the prefix, a dash and the icon, with fal when no prefix is given: plus
  // becomes fal-plus. A title beside an icon is not drawn but serves as the accessible name,
  // unless the item brings its own.
  it.each([
    [
      'an icon, in the light set by default',
      { icon: 'plus', accessibilityLabel: 'Add', onPress },
      'fal-plus',
      'Add',
    ],
    [
      'an icon of another set',
      { icon: 'plus', prefix: 'fas', accessibilityLabel: 'Add', onPress },
      'fas-plus',
      'Add',
    ],
    [
      'an icon and a title: the icon, named by the title',
      { icon: 'plus', title: 'Add', onPress },
      'fal-plus',
      'Add',
    ],
    [
      'an icon with a title and a name of its own',
      { icon: 'save', title: 'Save', accessibilityLabel: 'Save entry', onPress },
      'fal-save',
      'Save entry',
    ],
    ['no icon and no title', { accessibilityLabel: 'More', onPress }, 'fal-squirrel', 'More'],
  ])('%s', (_, item, icon, name) => {
    const button = headerActionButton(item);
    expect(button).toEqual({ kind: 'icon', icon, props: { onPress, accessibilityLabel: name } });
  });

  // With a title and no icon the kind changes to text, and the title leaves the props to stand
  // beside them.
  it('draws a title alone as a text button, with the press handler and any other property', () => {
    expect(headerActionButton({ title: 'Save', testID: 'save', onPress })).toEqual({
      kind: 'text',
      title: 'Save',
      props: { testID: 'save', onPress },
    });
  });
});

describe('where header actions are drawn', () => {
  // A 360-point phone's row: 328 inside its gutters, spaced 16; the toggle 30, the running clock and the
  // avatar 223, two text actions 144.
  const row = { row: 328, leading: 30, trailing: 223 };
  // The fit counts three widths and two gaps. On the narrow phone 30 + 16 + 223 + 16 + 144 = 429
  // exceeds 328, so the actions are left out. Exactly 0 + 16 + 40 + 16 + 28 = 100 still fits in
  // 100, and one point more does not. Both gaps count even when the leading width is 0.
  it.each([
    ['before the scroll shows them, whatever the room', false, { ...row, row: 1000, actions: 144 }, false],
    ['scrolled, not measured yet: drawn to be measured', true, row, true],
    ['scrolled, beside the running clock on a narrow phone', true, { ...row, actions: 144 }, false],
    ['scrolled, with room to spare', true, { ...row, row: 600, actions: 144 }, true],
    ['scrolled, one icon beside a stopped clock', true, { ...row, trailing: 80, actions: 40 }, true],
    ['scrolled, exactly filling the row', true, { row: 100, leading: 0, trailing: 40, actions: 28 }, true],
    ['scrolled, a point too wide', true, { row: 100, leading: 0, trailing: 40, actions: 29 }, false],
  ])('repeated by the large title: %s', (_, shown, widths, drawn) => {
    expect(headerActionsDrawn({ repeated: true, shown }, widths, 16)).toBe(drawn);
  });

  // When no large title repeats the actions, hiding them would leave no way to reach them, so the
  // same 429 points in a row of 328 are still drawn.
  it.each([false, true])('the only copy, scrolled %s: drawn whatever the room', (shown) => {
    expect(headerActionsDrawn({ repeated: false, shown }, { ...row, actions: 144 }, 16)).toBe(true);
  });

  // Drawn to be measured, the actions lie unseen over the row: in it, they would widen it past the window.
  it.each([
    ['repeated, scrolled, not measured', true, true, undefined, true],
    ['repeated, scrolled, measured', true, true, 144, false],
    ['repeated, not scrolled', true, false, undefined, false],
    ['the only copy, not measured', false, true, undefined, false],
  ])('only measured: %s', (_, repeated, shown, actions, measuring) => {
    // Measuring ends as soon as a width is known, and it applies just to repeated actions that the
    // scroll has brought up.
    expect(headerActionsMeasuring({ repeated, shown }, { ...row, actions })).toBe(measuring);
  });
});

describe('scroll animation', () => {
  // Over the first 100 points opacity runs from 0 to 1 and scale from 0.9 to 1, so 50 gives 0.5
  // and 0.95. Beyond either end the values hold, which covers the overscroll at -30.
  it.each`
    scroll | scale   | opacity
    ${0}   | ${0.9}  | ${0}
    ${50}  | ${0.95} | ${0.5}
    ${100} | ${1}    | ${1}
    ${250} | ${1}    | ${1}
    ${-30} | ${0.9}  | ${0}
  `('at $scroll of the default target: scale $scale, opacity $opacity', ({ scroll, scale, opacity }) => {
    // An undefined target makes targetY supply the default one. The comparisons are approximate
    // because interpolation leaves floating-point remainders.
    const style = headerScrollStyle(new Animated.Value(scroll), targetY(undefined));
    expect(value(style.opacity)).toBeCloseTo(opacity);
    expect(value(style.transform[0].scaleX)).toBeCloseTo(scale);
    expect(value(style.transform[1].scaleY)).toBeCloseTo(scale);
  });

  // With the target at 40, a scroll of 20 is halfway and gives opacity 0.5; by the default target
  // it would give 0.2.
  it('follows a target of the screen’s own', () => {
    const style = headerScrollStyle(new Animated.Value(20), targetY({ y: new Animated.Value(40) }));
    expect(value(style.opacity)).toBeCloseTo(0.5);
  });
});

describe('status bar', () => {
  // Keeps the dark theme but for another dark background, so that the rule is also tried on a
  // theme object other than the two standard ones.
  const purple = {
    ...DarkTheme,
    colors: { ...DarkTheme.colors, background: '#2F2547' },
  };

  // The close button matters on iOS alone: under the light theme it turns the style from dark to
  // light there, and leaves it dark elsewhere.
  it.each`
    theme         | closeButtonShown | isIOS    | style
    ${LightTheme} | ${undefined}     | ${true}  | ${'dark'}
    ${LightTheme} | ${true}          | ${true}  | ${'light'}
    ${LightTheme} | ${true}          | ${false} | ${'dark'}
    ${DarkTheme}  | ${undefined}     | ${false} | ${'light'}
    ${purple}     | ${undefined}     | ${true}  | ${'light'}
  `('$theme.colors.background, close $closeButtonShown, iOS $isIOS: $style', (args) => {
    expect(statusBarStyle(args)).toBe(args.style);
  });
});
