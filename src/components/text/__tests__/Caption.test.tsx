/*
 * Renders the kit's deprecated caption and the app's own together under each theme and compares
 * their flattened styles, so a drift in either look fails.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
// The UI kit's deprecated caption, the look the kit's keeps.
import { Caption as KitDeprecatedCaption, PaperProvider } from 'react-native-paper';

import { DarkTheme, LightTheme } from '../../theme';
import { Caption } from '../Caption';

describe('Caption', () => {
  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])("draws as the UI kit's deprecated caption did, in the %s theme", (_, theme) => {
    // Both get the same provider and the same caller style, so a difference can come only from the
    // components.
    render(
      <PaperProvider theme={theme}>
        <KitDeprecatedCaption style={{ textAlign: 'center' }}>before</KitDeprecatedCaption>
        <Caption style={{ textAlign: 'center' }}>after</Caption>
      </PaperProvider>,
    );
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('after')).toEqual(style('before'));
  });
});
