import { Animated } from 'react-native';

import { DarkTheme, LightTheme } from '../../components';
import {
  backButtonKind,
  drawerToggleVisible,
  headerActionButton,
  headerScrollStyle,
  statusBarStyle,
  targetY,
} from '../headerRules';

const value = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('back and close', () => {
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

  it.each`
    isNarrow | drawerToggleShown | shown
    ${true}  | ${true}           | ${true}
    ${false} | ${true}           | ${false}
    ${true}  | ${undefined}      | ${false}
  `('drawer toggle on a narrow window $isNarrow with the flag $drawerToggleShown: $shown', (args) => {
    expect(drawerToggleVisible(args)).toBe(args.shown);
  });
});

describe('header actions', () => {
  const onPress = jest.fn();

  it.each([
    ['an icon, in the light set by default', { icon: 'plus', onPress }, 'icon', 'fal-plus'],
    ['an icon of another set', { icon: 'plus', prefix: 'fas', onPress }, 'icon', 'fas-plus'],
    ['an icon and a title: only the icon', { icon: 'plus', title: 'Add', onPress }, 'icon', 'fal-plus'],
    ['a title only', { title: 'Save', onPress }, 'text', 'Save'],
    ['neither', { onPress }, 'icon', 'fal-squirrel'],
  ])('%s', (_, item, kind, label) => {
    const button = headerActionButton(item);
    expect(button.kind).toBe(kind);
    expect(button.kind === 'icon' ? button.icon : button.title).toBe(label);
    // The press handler and any other property reach the button; the title never does on an icon.
    expect(button.props).toEqual({ onPress });
  });
});

describe('scroll animation', () => {
  it.each`
    scroll | scale   | opacity
    ${0}   | ${0.9}  | ${0}
    ${50}  | ${0.95} | ${0.5}
    ${100} | ${1}    | ${1}
    ${250} | ${1}    | ${1}
    ${-30} | ${0.9}  | ${0}
  `('at $scroll of the default target: scale $scale, opacity $opacity', ({ scroll, scale, opacity }) => {
    const style = headerScrollStyle(new Animated.Value(scroll), targetY(undefined));
    expect(value(style.opacity)).toBeCloseTo(opacity);
    expect(value(style.transform[0].scaleX)).toBeCloseTo(scale);
    expect(value(style.transform[1].scaleY)).toBeCloseTo(scale);
  });

  it('follows a target of the screen’s own', () => {
    const style = headerScrollStyle(new Animated.Value(20), targetY({ y: new Animated.Value(40) }));
    expect(value(style.opacity)).toBeCloseTo(0.5);
  });
});

describe('status bar', () => {
  const purple = {
    ...DarkTheme,
    colors: { ...DarkTheme.colors, background: '#2F2547' },
  };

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
