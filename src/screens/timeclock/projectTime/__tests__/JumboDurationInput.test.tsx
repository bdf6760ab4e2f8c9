/*
 * Checks the duration field in two layers: first the pure text rules for shifting digits,
 * validating and showing an initial value, then the drawn component that applies them. The
 * component tests feed the raw text a keystroke would leave in the field, and compare both what is
 * shown afterwards and what is reported to the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  FIGURE_SPACE as F,
  initialDurationText,
  shiftedDurationText,
  validateDurationText,
} from '../durationText';
import { JumboDurationInput } from '../JumboDurationInput';

describe('shifting rule', () => {
  // The second column is the field's text straight after the edit, with the colon still in its old
  // place. Typing 4 after 1:23 leaves 1:234, whose digits 1234 are split again as 12:34; deleting
  // the last digit of 12:34 leaves 12:3, which becomes 1:23. A lone digit is padded with a figure
  // space, and undefined means the edit is refused.
  it.each([
    ['first digit', '1', `:${F}1`],
    ['second digit', `:${F}12`, ':12'],
    ['third digit', ':123', '1:23'],
    ['fourth digit', '1:234', '12:34'],
    ['delete from four', '12:3', '1:23'],
    ['delete from three', '1:2', ':12'],
    ['delete from two', ':1', `:${F}1`],
    ['delete from one', `:${F}`, ''],
    ['a letter', ':1a', undefined],
    ['a deleted colon', '123', undefined],
    ['a digit before the colon', '91:23', undefined],
  ])('%s', (_name, next, shifted) => {
    expect(shiftedDurationText(next)).toBe(shifted);
  });
});

describe('validation', () => {
  // Hours run to 23 and minutes to 59, so 23:59 passes while 24:00 and :60 do not. Zero is a valid
  // text here; refusing to save it is left to the screen.
  it.each([
    ['', false, undefined],
    [`:${F}1`, true, 'PT1M'],
    [':12', true, 'PT12M'],
    ['1:23', true, 'PT1H23M'],
    ['12:34', true, 'PT12H34M'],
    [':90', false, undefined],
    ['9:00', true, 'PT9H'],
    ['23:59', true, 'PT23H59M'],
    ['24:00', false, undefined],
    [':60', false, undefined],
    [':00', true, 'PT0S'],
    ['0:00', true, 'PT0S'],
    ['25:00', false, undefined],
  ])('%p valid %p as %p', (text, valid, duration) => {
    // A row without a duration expects an object with valid alone; toEqual also accepts a duration
    // key that is present but undefined.
    expect(validateDurationText(text)).toEqual(duration ? { valid, duration } : { valid });
  });

  // An initial value gets two-digit hours, 01:30, unlike a typed 1:23. It is shown even when
  // validation would refuse it, as with 25:00.
  it.each([
    ['PT1H30M', '01:30'],
    ['PT25H', '25:00'],
    [undefined, ''],
  ])('initial %p shows %p', (value, text) => {
    expect(initialDurationText(value)).toBe(text);
  });
});

describe('JumboDurationInput', () => {
  function setup(value?: string) {
    const onChangeValue = jest.fn();
    render(<JumboDurationInput value={value} onChangeValue={onChangeValue} testID="field" />);
    const field = screen.getByTestId('field');
    const type = (text: string) => fireEvent.changeText(field, text);
    const shown = () => screen.getByTestId('field').props.value as string;
    return { onChangeValue, type, shown };
  }

  it('reports the empty field once, then each typed value', () => {
    const { onChangeValue, type, shown } = setup();
    expect(onChangeValue.mock.calls).toEqual([['', false, undefined]]);
    // Each text is what the field showed before plus one more digit: after 1 it shows the padded
    // :1, so typing 2 gives the padded :12.
    for (const next of ['1', `:${F}12`, ':123', '1:234']) type(next);
    expect(shown()).toBe('12:34');
    expect(onChangeValue.mock.calls.slice(1)).toEqual([
      [`:${F}1`, true, 'PT1M'],
      [':12', true, 'PT12M'],
      ['1:23', true, 'PT1H23M'],
      ['12:34', true, 'PT12H34M'],
    ]);
  });

  it('starts from the initial value, and a refused edit changes and reports nothing', () => {
    const { onChangeValue, type, shown } = setup('PT1H30M');
    expect(shown()).toBe('01:30');
    expect(onChangeValue).toHaveBeenLastCalledWith('01:30', true, 'PT1H30M');
    // This is 01:30 with its colon deleted, which the shifting rule refuses, so the count of
    // reports stays at the first one.
    type('0130');
    expect(shown()).toBe('01:30');
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    // Deleting the last digit leaves the digits 013, which shift to 0:13 and are reported as 13
    // minutes.
    type('01:3');
    expect(shown()).toBe('0:13');
    expect(onChangeValue).toHaveBeenLastCalledWith('0:13', true, 'PT13M');
  });

  it('tells an edit with its keystroke, before the field is drawn again', () => {
    // A press right after the keystroke (the header's Save) must read the time the field shows.
    const { onChangeValue } = setup();
    // The handler is called directly and the expectation stands inside act, because React applies
    // the state update when act ends. A report sent from an effect after drawing would come too
    // late to pass.
    act(() => {
      (screen.getByTestId('field').props.onChangeText as (text: string) => void)('1');
      expect(onChangeValue).toHaveBeenLastCalledWith(`:${F}1`, true, 'PT1M');
    });
  });

  // The text stays visible so the user can correct it, but it is reported without a duration.
  it('an initial 25 hours is shown and reported not valid', () => {
    const { onChangeValue, shown } = setup('PT25H');
    expect(shown()).toBe('25:00');
    expect(onChangeValue).toHaveBeenLastCalledWith('25:00', false, undefined);
  });
});
