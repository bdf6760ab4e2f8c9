/*
 * Drives the time spinner through its props and checks what reaches the two callbacks, with one
 * set of cases for Android and another for any other platform. Each case renders with fresh spies,
 * then picks a time or answers the dialog itself. On Android the shared list of open dialogs shows
 * the effect of folding: unfolding adds an entry, and an answer or a dismiss removes it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TimeSpinner, type TimeSpinnerProps } from '../TimeSpinner';
import { openTimeDialogs } from '../testing/nativeTimeDialogs';
import { pickTime } from '../testing/pickTime';

function draw(props: Partial<TimeSpinnerProps> = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  // Later props win: those of a redraw override those of the first draw, which override the
  // defaults, while both spies stay the same.
  const element = (more: Partial<TimeSpinnerProps>) => (
    <TimeSpinner value="14:30:00" onChange={onChange} onClose={onClose} {...props} {...more} />
  );
  const view = render(element({}));
  return { onChange, onClose, redraw: (more: Partial<TimeSpinnerProps>) => view.rerender(element(more)) };
}

/**
 * Uses the same fixed local day as timeToDate, so at(14, 30) equals the date made from "14:30:00"
 * to the millisecond.
 */
const at = (hours: number, minutes: number) => new Date(2000, 0, 1, hours, minutes, 0);

// Each phone draws its own spinner: Android has no inline wheel, and unfolding opens the system's dialog.
function androidTests() {
  it('opens the system spinner dialog at the value only once unfolded, and closes it when folded', async () => {
    const { redraw } = draw({ visible: false });
    expect(openTimeDialogs).toHaveLength(0);
    redraw({ visible: true });
    expect(openTimeDialogs.map((dialog) => dialog.params)).toEqual([
      expect.objectContaining({ display: 'spinner', value: at(14, 30).getTime() }),
    ]);
    // The dismiss answers the dialog through a promise, so the async act lets its follow-up run
    // before the list is read.
    await act(async () => redraw({ visible: false }));
    expect(openTimeDialogs).toHaveLength(0);
  });

  it('reports a picked time and folds', async () => {
    const { onChange, onClose } = draw({ visible: true });
    await pickTime(at(9, 5));
    expect(onChange.mock.calls).toEqual([['09:05:00']]);
    expect(onClose).toHaveBeenCalled();
  });

  it('folds without a time when the dialog is dismissed', async () => {
    const { onChange, onClose } = draw({ visible: true });
    await act(async () => openTimeDialogs[0].answer({ action: 'dismissedAction' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
}

function iosTests() {
  it('shows the value on the inline wheel and reports a turn of it, opening no dialog', async () => {
    const { onChange, onClose } = draw({ visible: true });
    await pickTime(at(9, 5));
    expect(onChange.mock.calls).toEqual([['09:05:00']]);
    expect(onClose).not.toHaveBeenCalled();
    expect(openTimeDialogs).toHaveLength(0);
    // The prop may sit on both a component and the elements it renders, so the number of matches
    // is left open.
    expect(screen.UNSAFE_root.findAll((node) => node.props.display === 'spinner').length).toBeGreaterThan(0);
  });
}

describe(`TimeSpinner on ${Platform.OS}`, Platform.OS === 'android' ? androidTests : iosTests);
