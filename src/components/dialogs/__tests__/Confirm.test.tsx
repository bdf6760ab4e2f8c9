/*
 * Checks what the two permission and confirmation dialogs draw and which callback each way out of
 * them runs. Visibility is a prop the tests hold fixed, so a dialog stays up after a press and
 * several exits can be tried on one render. The settings launcher is replaced by a spy wherever a
 * test presses its button, and that spy is restored at the end of the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Dialog, PaperProvider } from 'react-native-paper';

import { Confirm, OpenAppSettingsModal } from '..';
import * as appSettings from '../../../platform/appSettings';
import { DarkTheme, LightTheme } from '../../theme';

const renderInKit = (element: ReactElement) =>
  render(<PaperProvider theme={LightTheme}>{element}</PaperProvider>);

describe('Confirm', () => {
  it('labels its buttons "Cancel" and "OK" and draws only the lines it is given', () => {
    renderInKit(<Confirm visible title="Delete?" />);
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    // The exact list shows that an absent message or caption leaves no text behind; the separate
    // lookups above would not notice an extra line.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Delete?', 'Cancel', 'OK']);
  });

  it('draws message, caption and children, and keeps the labels as written', () => {
    renderInKit(
      <Confirm visible title="T" message="Message" caption="Caption" cancel="Keep" confirm="Delete account">
        <Text>Extra</Text>
      </Confirm>,
    );
    for (const text of ['Message', 'Caption', 'Extra', 'Keep', 'Delete account']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('cancels on the cancel button and on a dismissal, and confirms only on confirm', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    renderInKit(<Confirm visible title="T" onCancel={onCancel} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Cancel'));
    // A tap outside or the back button dismisses the kit's dialog.
    screen.UNSAFE_getByType(Dialog).props.onDismiss();
    // One call comes from the button and one from the dismissal. `onConfirm` is checked before
    // "OK" is pressed, so neither exit can have run it.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("draws with the system scheme's theme inside a screen of another theme", () => {
    render(
      <PaperProvider theme={DarkTheme}>
        <Confirm visible title="T" />
      </PaperProvider>,
    );
    // `toBe` compares identity: the dialog must get the `LightTheme` object itself, although the
    // provider around it hands down `DarkTheme`.
    expect(screen.UNSAFE_getByType(Dialog).props.theme).toBe(LightTheme);
  });

  it('draws nothing while not visible', () => {
    renderInKit(<Confirm visible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('OpenAppSettingsModal', () => {
  it('explains the permission and opens the settings, staying up for its owner to hide', () => {
    const launch = jest.spyOn(appSettings, 'launchAppSettingsScreenAsync').mockResolvedValue();
    const onCancel = jest.fn();
    renderInKit(
      <OpenAppSettingsModal visible title="Camera access" message="Allow the camera." onCancel={onCancel} />,
    );
    expect(screen.getByText('You can turn on this permission in the Settings app.')).toBeTruthy();

    fireEvent.press(screen.getByText('Open Settings'));
    expect(launch).toHaveBeenCalledTimes(1);
    // Opening the settings does not hide the dialog. Only the owner can do that by changing
    // `visible`, which this test leaves true.
    expect(screen.getByText('Camera access')).toBeTruthy();

    fireEvent.press(screen.getByText('Dismiss'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    launch.mockRestore();
  });

  it('shows nothing when the system refuses', async () => {
    const launch = jest
      .spyOn(appSettings, 'launchAppSettingsScreenAsync')
      .mockRejectedValue(new Error('refused'));
    renderInKit(<OpenAppSettingsModal visible title="Camera access" />);
    fireEvent.press(screen.getByText('Open Settings'));
    // The mocked launcher rejects in a microtask, so the test gives way once before it looks at
    // the dialog again.
    await Promise.resolve();
    expect(screen.getByText('Camera access')).toBeTruthy();
    launch.mockRestore();
  });
});

describe('app settings', () => {
  it('can be opened on the phone systems', () => {
    expect(appSettings.canLaunchAppSettingsScreen()).toBe(true);
  });
});
