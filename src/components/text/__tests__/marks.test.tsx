/*
 * Renders the small marks of the text folder and checks what reaches the user: colours, sizes,
 * presses, accessible names and, for empty input, the absence of output. Icon fonts are loaded
 * first so that glyphs can draw, and haptics are mocked so that a tick can be counted. Styles are
 * mostly read through a helper that flattens them, so a test sees the merged result and not its
 * layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { selectionFeedback } from '../../../platform/haptics';
import { DarkTheme } from '../../theme';
import { Avatar } from '../Avatar';
import { Badge, badgeColors } from '../Badge';
import { Callout } from '../Callout';
import { InfoBox } from '../InfoBox';
import { Link } from '../Link';
import { Wordmark } from '../Wordmark';
import { loadIconFontsAsync } from '../enableIconFonts';

// Jest's Babel plugin hoists this above the imports, so the components imported here receive the
// mock.
jest.mock('../../../platform/haptics', () => ({ selectionFeedback: jest.fn() }));

// Glyphs draw once their fonts have loaded.
beforeAll(() => loadIconFontsAsync());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Badge', () => {
  // A named colour maps to a tint, while a hex string is used as given. The text colour follows
  // the background: black gets the light text, the paler backgrounds get the dark one.
  it.each([
    ['light-gray', 'rgba(0, 0, 0, 0.95)', '#D9D9D9'],
    ['danger', 'rgba(0, 0, 0, 0.95)', '#F8C7CC'],
    ['#000000', 'rgba(255, 255, 255, 0.95)', '#000000'],
    ['#FFFFFF', 'rgba(0, 0, 0, 0.95)', '#FFFFFF'],
  ])('%s draws %s on %s', (color, text, background) => {
    expect(badgeColors(color)).toEqual({ color: text, backgroundColor: background });
  });

  it('is small, light grey and upper case by default, with the caller style last', () => {
    render(
      <Badge testID="badge" style={{ letterSpacing: 2 }}>
        Draft
      </Badge>,
    );
    // toMatchObject checks only the keys listed, so the badge may carry other styles. The letter
    // spacing of 2 shows that the caller's value is the one kept.
    expect(flat('badge')).toMatchObject({
      fontSize: 10,
      textTransform: 'uppercase',
      paddingHorizontal: 8,
      backgroundColor: '#D9D9D9',
      letterSpacing: 2,
    });
  });
});

describe('Callout', () => {
  // Zero is falsy yet a real value, so a plain truthiness check in Callout would wrongly hide it.
  it.each([
    [0, '0'],
    ['$12.00', '$12.00'],
  ])('shows the value %p', (value, text) => {
    render(<Callout title="Hours">{value}</Callout>);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Hours')).toBeTruthy();
  });

  it.each([undefined, null, ''])('draws nothing at all for %p', (value) => {
    render(
      <Callout title="Hours" caption="This week">
        {value}
      </Callout>,
    );
    // The tree is null only when nothing was rendered, so neither the title nor the caption may
    // remain.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Link', () => {
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Link title="Details" disabled onPress={onPress} />);
    // The event is fired at the inner text, and fireEvent walks up from there to find an enabled
    // handler.
    fireEvent.press(screen.getByText('Details'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a link for accessibility and presses through', () => {
    const onPress = jest.fn();
    render(<Link title="Details" accessibilityLabel="Open details" onPress={onPress} />);
    // The accessibility label replaces the visible title as the link's accessible name, so the
    // query uses the label.
    fireEvent.press(screen.getByRole('link', { name: 'Open details' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InfoBox', () => {
  it('shows only the heading without message and link', () => {
    render(<InfoBox headerMessage="Heads up" />);
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('Avatar', () => {
  // The initial does not scale in proportion: from 60 down to 24 the avatar shrinks 2.5 times, the
  // text only from 16 to 11. The radius is half the size, such as 30 for 60, which makes a circle.
  it.each([
    [60, 16],
    [32, 12],
    [24, 11],
  ])('of size %s draws its initial at %s', (size, fontSize) => {
    render(<Avatar testID="avatar" size={size} subject={{ firstName: 'Ada' }} />);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontSize).toBe(fontSize);
    expect(flat('avatar')).toMatchObject({ width: size, height: size, borderRadius: size / 2 });
  });

  it('gives a tick as the finger goes down, presses on release, and darkens a light colour', () => {
    const onPress = jest.fn();
    // "abc" takes the first palette colour, #32B98D, which is light.
    render(<Avatar testID="avatar" subject={{ businessName: 'abc' }} onPress={onPress} />);
    const touchable = screen.UNSAFE_getByType(TouchableHighlight);
    // Each channel of #32B98D is halved and rounded up: 50 to 25 (19), 185 to 93 (5D) and 141 to
    // 71 (47).
    expect(touchable.props.underlayColor).toBe('#195D47');
    // Firing pressIn alone shows that the tick does not wait for the release.
    fireEvent(screen.getByTestId('avatar'), 'pressIn');
    expect(selectionFeedback).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Wordmark', () => {
  // Gathers the distinct string fills in the tree; being a set, it does not depend on how many
  // shapes there are or on their order.
  const fills = () =>
    new Set(
      screen.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string').map(
        (node) => node.props.fill,
      ),
    );

  it('colours every shape with the style colour', () => {
    render(<Wordmark style={{ color: '#FFFFFF', width: 200 }} />);
    // One fill remains because the style colour replaces both the symbol's blue and the letters'
    // theme colour.
    expect(fills()).toEqual(new Set(['#FFFFFF']));
  });

  it('draws the symbol in blue and the letters in the theme text colour', () => {
    render(
      <PaperProvider theme={DarkTheme}>
        <Wordmark />
      </PaperProvider>,
    );
    expect(fills()).toEqual(new Set(['#23C3F0', 'rgba(255, 255, 255, 0.95)']));
  });
});
