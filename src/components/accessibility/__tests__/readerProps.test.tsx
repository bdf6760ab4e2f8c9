/*
 * Checks what assistive technology is told by the shared components: roles, names, states and
 * reachability, mostly through queries by role and accessible name. The icon fonts are loaded
 * before the first test, and one test compares the drawn glyphs too. The last block tests the
 * menu's key arithmetic as a plain function, without drawing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DatePicker, DateTimePickerCollapsibleListCell, TimePicker } from '../../calendars';
import { CheckBoxTouchable } from '../../cells';
import { SectionHeading, SubHeading } from '../../text';
import { LightTheme } from '../../theme';
import { loadIconFontsAsync } from '../../text/enableIconFonts';
import { arrowTarget, InertView } from '..';

// What the phones' readers are told comes from the same props the web reader reads.

beforeAll(() => loadIconFontsAsync());

describe('headings', () => {
  it.each([
    ['SectionHeading', SectionHeading, 2],
    ['SubHeading', SubHeading, 3],
  ])('%s is a heading of level %i', (_name, Heading, level) => {
    render(<Heading>Documents</Heading>);
    // The role query alone would pass for a heading of either level, so the level is checked
    // separately.
    const heading = screen.getByRole('header', { name: 'Documents' });
    expect(heading.props['aria-level']).toBe(level);
  });
});

describe('InertView', () => {
  // The second column is the opposite of the first: inert content must not be found by an ordinary
  // query.
  it.each([
    [true, false],
    [false, true],
  ])('inert %s: its content is reachable by readers (%s)', (inert, reachable) => {
    render(
      <InertView inert={inert}>
        <Text>Holidays</Text>
      </InertView>,
    );
    expect(!!screen.queryByText('Holidays')).toBe(reachable);
    // Shows that the text is still drawn and merely hidden; without this, a view that dropped its
    // children would pass the inert case.
    expect(screen.getByText('Holidays', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('CheckBoxTouchable', () => {
  // Looks the icon up anew at each call, so it reads the glyph of the latest draw.
  const glyph = () => screen.UNSAFE_getByType(FontAwesome5).props.name as string;

  it('says and draws its state, and turns it with a press', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CheckBoxTouchable label="Do not show again" onChange={onChange} />);
    const box = () => screen.getByRole('checkbox', { name: 'Do not show again' });
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    // Kept before the rerender, to be compared with the checked glyph below.
    const unchecked = glyph();

    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(true);
    // The new state is handed in as a prop here, as a host would do after the reported change.
    rerender(<CheckBoxTouchable label="Do not show again" checked onChange={onChange} />);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    const checked = glyph();

    // Each state its own glyph of the app's font, never the "unknown" question mark.
    expect(new Set([unchecked, checked, 'question-circle']).size).toBe(3);
  });
});

describe('date and time fields say their value', () => {
  // Each row holds a function, so its element is created inside the test that draws it. The
  // expected name joins label and value, or label and prompt when nothing is chosen.
  it.each([
    ['a date field', () => <DatePicker label="Day" selectedDate="2027-01-15" />, 'Day, Jan 15, 2027'],
    ['an empty date field', () => <DatePicker label="Day" />, 'Day, Choose date'],
    ['a time field', () => <TimePicker label="From" hours={9} minutes={30} />, 'From, 9:30 am'],
    ['an empty time field', () => <TimePicker label="To" />, 'To, Choose time'],
  ])('%s', (_name, field, name) => {
    render(<PaperProvider theme={LightTheme}>{field()}</PaperProvider>);
    // A string name must match in full, so a button named by its label alone would fail.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('a date and time cell names its toggles by its title and value', () => {
    render(<DateTimePickerCollapsibleListCell title="Clock in" value="2027-01-05T09:00:00" />);
    const date = screen.getByRole('button', { name: 'Clock in date, Jan 5, 2027' });
    expect(screen.getByRole('button', { name: 'Clock in time, 9:00 am' })).toBeTruthy();
    expect(date.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(date);
    // Queried again after the press, because the element found earlier may still carry the props
    // of the earlier draw.
    expect(
      screen.getByRole('button', { name: 'Clock in date, Jan 5, 2027' }).props.accessibilityState,
    ).toMatchObject({ expanded: true });
  });
});

// An index of -1 means that no item has the focus: down then enters at the first item and up at
// the last. With three items, down from 2 gives (2 + 1) % 3 = 0 and up from 0 gives (0 - 1 + 3) %
// 3 = 2. An empty menu and keys such as Tab give undefined, which useMenuArrowKeys takes as
// leaving the key to the browser.
describe('arrowTarget', () => {
  it.each([
    ['ArrowDown', -1, 3, 0],
    ['ArrowDown', 0, 3, 1],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', -1, 3, 2],
    ['ArrowUp', 0, 3, 2],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowDown', -1, 0, undefined],
    ['Tab', 1, 3, undefined],
  ])('%s from %i of %i items goes to %s', (key, index, count, next) => {
    expect(arrowTarget(key, index, count)).toBe(next);
  });
});
