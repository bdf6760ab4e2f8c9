/*
 * Renders the sheet with one row under a light theme and checks which ways of closing it reach
 * `onRequestClose`. Each test starts from the same helper, which returns the mock that the cancel
 * row, the overlay and the back button should or should not call. Fonts are loaded once, while the
 * haptics spy is made anew for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ActionSheet, type ActionSheetProps } from '..';
import * as haptics from '../../../platform/haptics';
import { ListCell } from '../../cells';
import { loadIconFontsAsync } from '../../text';
import { LightTheme } from '../../theme';

beforeAll(() => loadIconFontsAsync());

beforeEach(() => jest.spyOn(haptics, 'selectionFeedback').mockImplementation(() => undefined));
// Without the restore, the haptic calls of one test would still be counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * `props` is spread last, so an `onRequestClose` passed in would replace the returned mock, which
 * would then count nothing.
 */
function renderSheet(props: Partial<ActionSheetProps>) {
  const onRequestClose = jest.fn();
  render(
    <PaperProvider theme={LightTheme}>
      <ActionSheet visible onRequestClose={onRequestClose} {...props}>
        <ListCell title="Take photo" onPress={jest.fn()} />
      </ActionSheet>
    </PaperProvider>,
  );
  return onRequestClose;
}

const backButton = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
const tapOverlay = () =>
  fireEvent(screen.getByTestId('modalBackdrop', { includeHiddenElements: true }), 'responderRelease');

describe('ActionSheet', () => {
  it('when cancelable closes on its cancel row, the overlay and the back button', () => {
    const onRequestClose = renderSheet({ cancelable: true, prompt: 'Choose a photo' });
    expect(screen.getByText('Choose a photo')).toHaveStyle({
      textTransform: 'uppercase',
      letterSpacing: 0.8,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(haptics.selectionFeedback).toHaveBeenCalledTimes(1);
    // `visible` stays true whatever the mock is told, so all three ways can be tried on one
    // render: cancel row, overlay and back button make 3 calls.
    tapOverlay();
    backButton();
    expect(onRequestClose).toHaveBeenCalledTimes(3);
  });

  it('uses its own cancel label', () => {
    renderSheet({ cancelable: true, cancelButtonTitle: 'Not now' });
    expect(screen.getByText('Not now')).toBeTruthy();
  });

  it('when not cancelable has no cancel row and ignores the overlay and the back button', () => {
    const onRequestClose = renderSheet({});
    expect(screen.queryByText('Cancel')).toBeNull();
    tapOverlay();
    backButton();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('without a prompt starts with its children', () => {
    renderSheet({});
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts[0]).toBe('Take photo');
  });
});
