/*
 * Follows a press through the segmented control: touch-down gives the haptic, the press marks the
 * segment as selected for readers, the pill slides, its label switches on the way, and the owner
 * hears of the change when the slide ends. Fake timers stop the slide at chosen moments, so the
 * order of these steps can be checked. The haptic is replaced by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { SegmentedControl, SegmentedControlPill } from '..';
import * as haptics from '../../../platform/haptics';
import { LightTheme } from '../../theme';

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the module object, so the control's own call reaches the mock; `restoreAllMocks` puts
  // the real function back after each test.
  jest.spyOn(haptics, 'selectionFeedback').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderControl = (onValueChange = jest.fn(), selectedIndex = 0) => {
  render(
    <PaperProvider theme={LightTheme}>
      <SegmentedControl
        values={['My schedule', 'Everyone']}
        selectedIndex={selectedIndex}
        onValueChange={onValueChange}
      />
    </PaperProvider>,
  );
  return onValueChange;
};
const pill = () => screen.UNSAFE_getByType(SegmentedControlPill);
const pillStyle = () => StyleSheet.flatten(pill().props.style) as Record<string, unknown>;

describe('SegmentedControl', () => {
  it('before its first measurement shows the pill at the first segment, sized by percentage', () => {
    renderControl(jest.fn(), 0);
    expect(pill().props.value).toBe('My schedule');
    // Two segments share the width, so each takes 100 / 2 = 50%.
    expect(pillStyle().width).toBe('50%');
  });

  it('slides to a pressed segment, switches the label halfway and reports at the end', () => {
    const onValueChange = renderControl();
    fireEvent.press(screen.getByRole('button', { name: 'Everyone' }));
    expect(haptics.selectionFeedback).not.toHaveBeenCalled(); // the haptic comes on touch-down
    act(() => jest.advanceTimersByTime(100));
    expect(pill().props.value).toBe('Everyone');
    expect(onValueChange).not.toHaveBeenCalled();
    // Brings the total to 250 ms: the slide is past halfway at 100 ms and over by now.
    act(() => jest.advanceTimersByTime(150));
    expect(onValueChange).toHaveBeenCalledWith(1, 'Everyone');
  });

  it('tells screen readers which segment is selected, from the press on', () => {
    renderControl(jest.fn(), 0);
    const segment = (name: string) => screen.getByRole('button', { name });
    expect(segment('My schedule')).toBeSelected();
    expect(segment('Everyone')).not.toBeSelected();
    fireEvent.press(segment('Everyone'));
    // No timer has run since the press, so the selected state cannot be waiting for the slide.
    expect(segment('Everyone')).toBeSelected();
    expect(segment('My schedule')).not.toBeSelected();
  });

  it('reports only the second of two quick presses', () => {
    const onValueChange = renderControl();
    fireEvent.press(screen.getByRole('button', { name: 'Everyone' }));
    // The first slide is still under way at 50 ms. The second press must cancel its report, since
    // the 400 ms that follow would otherwise let both through.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('button', { name: 'My schedule' }));
    act(() => jest.advanceTimersByTime(400));
    expect(onValueChange.mock.calls).toEqual([[0, 'My schedule']]);
  });

  it('reports the selected segment again when pressed', () => {
    // Starts on the second segment, so the press changes nothing, yet the owner is still told.
    const onValueChange = renderControl(jest.fn(), 1);
    fireEvent.press(screen.getByRole('button', { name: 'Everyone' }));
    act(() => jest.advanceTimersByTime(400));
    expect(onValueChange).toHaveBeenCalledWith(1, 'Everyone');
  });

  it('gives a selection haptic on touch-down', () => {
    renderControl();
    fireEvent(screen.getByRole('button', { name: 'Everyone' }), 'pressIn');
    expect(haptics.selectionFeedback).toHaveBeenCalledTimes(1);
  });
});
