/*
 * Renders the dialog directly and inspects the drawn result: the text style its buttons end up
 * with, and the layer that carries the alert role. The helpers read host nodes and flattened
 * styles, so the checks depend on what reaches the screen rather than on the props passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Button } from '../../buttons';
import { LightTheme } from '../../theme';
import { Dialog } from '../Dialog';

// The drawn layers, not the components that were handed the role.
const alertLayers = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'alertdialog');

/**
 * Answers "none" when no style sets a transform, so an absent value and an explicit "none" count
 * as the same.
 */
const transformOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle)?.textTransform ?? 'none';

describe('Dialog', () => {
  it("keeps its action buttons' labels as written; capitals only where a button asks for them", () => {
    render(
      <PaperProvider theme={LightTheme}>
        <Dialog visible accessibilityLabel="Cash-out unavailable">
          <Dialog.Actions>
            <Button mode="contained">Got it</Button>
            <Button uppercase>Shout</Button>
          </Dialog.Actions>
        </Dialog>
        <Button>Yes, calculate</Button>
      </PaperProvider>,
    );
    expect(transformOf('Got it')).toBe('none');
    expect(transformOf('Yes, calculate')).toBe('none');
    expect(transformOf('Shout')).toBe('uppercase');
  });

  it('is announced by its name while shown, and as nothing once hidden', () => {
    const { rerender } = render(
      <PaperProvider theme={LightTheme}>
        <Dialog visible role="alertdialog" accessibilityLabel="Calculate payment?">
          <Dialog.Title>Calculate payment?</Dialog.Title>
        </Dialog>
      </PaperProvider>,
    );
    const [layer] = alertLayers();
    expect(layer.props.accessibilityLabel).toBe('Calculate payment?');

    // Rerendering updates the mounted dialog rather than starting a new one, so this covers the
    // change from shown to hidden.
    rerender(
      <PaperProvider theme={LightTheme}>
        <Dialog visible={false} role="alertdialog" accessibilityLabel="Calculate payment?">
          <Dialog.Title>Calculate payment?</Dialog.Title>
        </Dialog>
      </PaperProvider>,
    );
    expect(alertLayers()).toHaveLength(0);
  });
});
