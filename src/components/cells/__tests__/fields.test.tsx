/*
 * Exercises the form controls: TextInput, Picker with its row selection test, the tint used behind
 * the popover, CheckBoxTouchable and the useToggle hook. Components are rendered under the light
 * theme, and the checks read styles, accessibility state and handler calls from the resulting
 * tree. The Picker tests rely on the field and its rows sharing one testID, with the field first
 * and the rows after it in data order. Many cases are tables whose rows pair an input with the
 * expected outcome.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import * as haptics from '../../../platform/haptics';
import { loadIconFontsAsync } from '../../text';
import { Icon } from '../../text/Icon';
import { DarkTheme, LightTheme, lightenColor } from '../../theme';
import { CheckBoxTouchable, isPickerRowSelected, Picker, TextInput, useToggle } from '..';

// The kit's own checkbox draws with its default icon font.
beforeAll(() => Promise.all([loadIconFontsAsync(), Font.loadAsync(MaterialCommunityIcons.font)]));

const renderInKit = (element: ReactElement) =>
  render(<PaperProvider theme={LightTheme}>{element}</PaperProvider>);

/**
 * The border and the focus ring belong to the box, two parents above the platform field. Another
 * view wrapped around the field in TextInput would make this helper read the wrong style.
 */
const boxOf = (field: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(field.parent?.parent?.props.style) as Record<string, unknown>;

describe('TextInput', () => {
  // The last column says whether a line of text appears under the box. True colours the border
  // without a text, and an empty text counts as no error at all.
  it.each([
    ['no error', undefined, LightTheme.colors.border, false],
    ['error true', true, LightTheme.colors.error, false],
    ['an empty error text', '', LightTheme.colors.border, false],
    ['an error text', 'Required', LightTheme.colors.error, true],
  ])('with %s', (_name, error, borderColor, line) => {
    renderInKit(<TextInput testID="field" error={error} />);
    expect(boxOf(screen.getByTestId('field')).borderColor).toBe(borderColor);
    if (line)
      expect(screen.getByText('Required')).toHaveStyle({ color: LightTheme.colors.error, fontSize: 12 });
    else expect(screen.queryByText('Required')).toBeNull();
  });

  it('rings the box while focused and reports focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInKit(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('field');

    // An empty native event is enough, as TextInput hands the event on without reading it.
    fireEvent(field, 'focus', { nativeEvent: {} });
    expect(boxOf(screen.getByTestId('field'))).toMatchObject({
      borderColor: LightTheme.colors.primary,
      shadowColor: LightTheme.colors.primary,
      shadowOpacity: 0.25,
    });
    // TextInput puts its own focus handler on the field, so this shows that the owner's handler is
    // still called.
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(field, 'blur', { nativeEvent: {} });
    // The shadow keys are spread into the style just while focused, so after a blur they are
    // absent, not zero.
    expect(boxOf(screen.getByTestId('field')).shadowOpacity).toBeUndefined();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // A multiline area is 64 tall, which with 8 of padding above and below makes the box 80,
  // although the box's own minimum stays 40. An explicit minHeight goes to the box and drops the
  // 64 from the area.
  it.each([
    [{ multiline: true }, 40, 64],
    [{}, 40, undefined],
    [{ multiline: true, minHeight: 80 }, 80, undefined],
  ])('%o: box at least %p tall, text area at least %p', (props, box, area) => {
    renderInKit(<TextInput testID="field" {...props} />);
    const field = screen.getByTestId('field');
    expect(boxOf(field).minHeight).toBe(box);
    expect(StyleSheet.flatten(field.props.style).minHeight).toBe(area);
  });

  it.each([
    ['its label', { label: 'Email address' }, 'Email address'],
    [
      'an explicit name over its label',
      { label: 'Code', accessibilityLabel: 'Support code' },
      'Support code',
    ],
  ])('is named for screen readers by %s', (_name, props, name) => {
    renderInKit(<TextInput testID="field" {...props} />);
    // Comparing the nodes shows that the name sits on the platform field itself and not on a view
    // around it.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  it('passes other properties to the platform field and shows prefix and suffix', () => {
    renderInKit(
      <TextInput testID="field" prefix="$" suffix="USD" placeholder="Amount" keyboardType="decimal-pad" />,
    );
    // TextInput does not name keyboardType among its own props, so it reaches the field through
    // the rest spread.
    expect(screen.getByPlaceholderText('Amount').props.keyboardType).toBe('decimal-pad');
    expect(screen.getByText('$')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByText('USD')).toBeTruthy();
  });
});

describe('Picker', () => {
  // The ids start at 7, so none of them can be mistaken for a row index.
  const people = [
    { id: 7, name: 'Ada' },
    { id: 8, name: 'Grace' },
    { id: 9, name: 'Linus' },
  ];
  // Puts the index into the key on purpose: Grace gives "8-1" as the second row but "8-0" if
  // tested against the first.
  const byId = (person: { id: number }, index: number) => `${person.id}-${index}`;
  const byName = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

  // Without an extractor objects are compared by identity, so a copy with equal fields checks
  // nothing, while the very object from the data does.
  it.each([
    // Keys that join an id and the row's index match by id, also for a copy of the item.
    ['a copy matched by key', { id: 8, name: 'Grace' }, byId, [false, true, false]],
    ['the same object without keys', people[2], undefined, [false, false, true]],
    ['a copy without keys', { id: 8, name: 'Grace' }, undefined, [false, false, false]],
    ['no selection', undefined, byId, [false, false, false]],
  ])('checks rows for %s', (_name, selected, keyExtractor, expected) => {
    expect(people.map((person, i) => isPickerRowSelected(person, i, selected, keyExtractor))).toEqual(
      expected,
    );
  });

  it('opens over the field, checks the selected row and reports a pressed row', () => {
    const onSelect = jest.fn();
    renderInKit(
      <Picker
        testID="companyPicker"
        data={people}
        selectedItem={{ id: 8, name: 'Grace' }}
        keyExtractor={byId}
        renderItem={byName}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Grace')).toBeTruthy();
    // Before opening, the field is the one element with this testID; the press mounts the rows.
    fireEvent.press(screen.getAllByTestId('companyPicker')[0]);

    const rows = screen.getAllByTestId('companyPicker').slice(1);
    expect(rows).toHaveLength(3);
    // The selected item is a copy, so the check on the second row comes from its key.
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, true, false]);

    fireEvent.press(rows[2]);
    expect(onSelect).toHaveBeenCalledWith(people[2]);

    // The list fades out under the pointer: a second press there must not choose again.
    const fading = screen.getAllByTestId('companyPicker').slice(1);
    // The rows are still there because the popover removes its layer after the closing animation
    // has finished, not at the press.
    expect(fading).toHaveLength(3);
    fireEvent.press(fading[2]);
    // The backdrop is closed to presses during the fade as well. The hidden option lets the query
    // find it even when it is hidden from screen readers.
    fireEvent.press(screen.getByRole('button', { name: 'Close', hidden: true }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('is a combo box named by its placeholder (or its own name) that reports whether it is open', () => {
    renderInKit(<Picker data={['Local', 'Production']} placeholder="Choose company" />);
    const field = screen.getByRole('combobox', { name: 'Choose company' });
    expect(field).toBeCollapsed();
    fireEvent.press(field);
    // The open popover and its list carry the same name, but the query by role still has to find
    // exactly one combo box.
    expect(screen.getByRole('combobox', { name: 'Choose company' })).toBeExpanded();
    // Clears the first picker away, so the next query can match just the second one.
    screen.unmount();
    renderInKit(<Picker data={['Local']} accessibilityLabel="API Environment" placeholder="Pick one" />);
    // An explicit accessibilityLabel wins over the placeholder.
    expect(screen.getByRole('combobox', { name: 'API Environment' })).toBeTruthy();
  });

  it('finds plain texts by identity and draws them as text', () => {
    renderInKit(<Picker testID="env" data={['Production', 'Staging']} selectedItem="Staging" />);
    fireEvent.press(screen.getAllByTestId('env')[0]);
    // One is the value in the field, the other its row in the list.
    expect(screen.getAllByText('Staging')).toHaveLength(2);
    const rows = screen.getAllByTestId('env').slice(1);
    // Texts are compared by value, so no extractor is needed to find the selected one.
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, true]);
  });

  // An index of -1 is out of range and gives the placeholder. In the last case index 2 would show
  // Linus, but the selected item takes precedence and Ada is shown.
  it.each([
    [undefined, undefined, 'Choose'],
    [-1, undefined, 'Choose'],
    [2, undefined, 'Linus'],
    [2, people[0], 'Ada'],
  ])('with selectedIndex %p and selectedItem %p shows %p', (selectedIndex, selectedItem, shown) => {
    renderInKit(
      <Picker
        testID="p"
        data={people}
        placeholder="Choose"
        selectedIndex={selectedIndex}
        selectedItem={selectedItem}
        renderItem={byName}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The field shows Linus here, yet the row test looks at selectedItem alone.
  it('checks no row when only selectedIndex is given', () => {
    renderInKit(<Picker testID="p" data={people} selectedIndex={2} renderItem={byName} />);
    fireEvent.press(screen.getAllByTestId('p')[0]);
    const rows = screen.getAllByTestId('p').slice(1);
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, false, false]);
  });

  it('when disabled shows dimmed text and no chevron and does not open', () => {
    renderInKit(<Picker testID="p" data={['A', 'B']} selectedIndex={0} disabled />);
    expect(screen.getByText('A')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.4)' });
    // The chevron is the one icon a closed picker draws, so none at all means that it was left
    // out.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('p'));
    // Just the field carries the testID, which shows that no row was mounted.
    expect(screen.getAllByTestId('p')).toHaveLength(1);
  });
});

// Popover passes the same factor of 1.14 for its box. The function is called directly here, so a
// changed factor in Popover has to be repeated in this test.
describe('Popover background', () => {
  it.each([
    [LightTheme.colors.background, '#FFFFFF'],
    [DarkTheme.colors.background, '#272727'],
  ])('%s lightens to %s', (background, expected) => {
    expect(lightenColor(background, 1.14)).toBe(expected);
  });
});

describe('CheckBoxTouchable', () => {
  // The reported value is the opposite of the checked prop, which the owner then has to pass back.
  it.each([
    [true, false],
    [false, true],
  ])('checked %p reports %p with a selection haptic', (checked, reported) => {
    // Replaces the haptic call for this test, so it can be counted without the real one running.
    const feedback = jest.spyOn(haptics, 'selectionFeedback').mockImplementation(() => undefined);
    const onChange = jest.fn();
    renderInKit(<CheckBoxTouchable testID="box" label="Open shifts" checked={checked} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(feedback).toHaveBeenCalledTimes(1);
    feedback.mockRestore();
  });

  it('is one control with its state: the box inside the row only draws', () => {
    renderInKit(<CheckBoxTouchable testID="box" label="Open shifts" checked />);
    // Hidden from readers or not, a pressable inside the row would still take the focus.
    const everything = { includeHiddenElements: true };
    // Looks through hidden elements too, so an inner checkbox that was merely hidden from screen
    // readers would still be counted.
    const boxes = screen.getAllByRole('checkbox', everything);
    expect(boxes).toHaveLength(1);
    expect(boxes[0].props.testID).toBe('box');
    expect(boxes[0].props.accessibilityState).toMatchObject({ checked: true });
    // No button may sit inside the row either, not even a hidden one.
    expect(screen.queryAllByRole('button', everything)).toEqual([]);
  });
});

describe('useToggle', () => {
  // Called without an argument the toggle flips the value; a boolean sets it outright, so true on
  // true stays true and false on false stays false.
  it.each([
    [false, undefined, true],
    [true, undefined, false],
    [false, true, true],
    [true, true, true],
    [false, false, false],
    [true, false, false],
  ])('from %p, toggle(%p) gives %p', (initial, argument, expected) => {
    const { result } = renderHook(() => useToggle(initial));
    // act applies the state update before the result is read; result.current then holds the new
    // pair.
    act(() => result.current[1](argument));
    expect(result.current[0]).toBe(expected);
  });

  it('starts false and keeps one toggle function', () => {
    const { result } = renderHook(() => useToggle());
    // Kept from the first render, to be compared after a state change has rendered the hook again.
    const toggle = result.current[1];
    expect(result.current[0]).toBe(false);
    act(() => toggle());
    // The same function after an update means that it can be a hook dependency or a prop without
    // causing extra work.
    expect(result.current[1]).toBe(toggle);
  });
});
