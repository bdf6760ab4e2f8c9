/*
 * Guards the static text styles against drifting from the components they copy. Each table entry
 * pairs a function that renders the real component with one that builds its static counterpart,
 * and every pair runs under both themes. The component gets the theme through the provider and the
 * static side gets it as an argument, so both must be given the same one for the comparison to
 * mean anything.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Paragraph, PaperProvider, Text } from 'react-native-paper';

import { staticText } from '../../layout';
import { DarkTheme, LightTheme, type AppTheme } from '../../theme';
import { Badge, staticBadge } from '../Badge';
import { Caption } from '../Caption';
import { Label } from '../Label';
import { staticTextStyles } from '../staticTextStyles';

// A long list's rows draw these looks as static texts: they must stay those of the components they stand for.
const LOOKS: [string, (theme: AppTheme) => ReactElement, (theme: AppTheme) => ReactElement][] = [
  ['body', () => <Text>kit</Text>, (theme) => staticText({ style: staticTextStyles(theme).body }, 'static')],
  [
    'caption',
    () => <Caption>kit</Caption>,
    (theme) => staticText({ style: staticTextStyles(theme).caption }, 'static'),
  ],
  [
    'label',
    () => <Label>kit</Label>,
    (theme) => staticText({ style: staticTextStyles(theme).label }, 'static'),
  ],
  [
    'paragraph',
    () => <Paragraph>kit</Paragraph>,
    (theme) => staticText({ style: staticTextStyles(theme).paragraph }, 'static'),
  ],
  ['badge', () => <Badge color="success">kit</Badge>, (theme) => staticBadge(theme, 'static', 'success')],
];

describe('static text looks', () => {
  describe.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('in the %s theme', (_, theme) => {
    it.each(LOOKS)('the %s draws as its component', (_name, kit, drawn) => {
      render(
        <PaperProvider theme={theme}>
          {kit(theme)}
          {drawn(theme)}
        </PaperProvider>,
      );
      // Elements are found by their text, so a new table entry must use exactly "kit" and
      // "static".
      const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
      // toEqual ignores keys whose value is undefined, so a style key left unset on one side does
      // not count as a difference.
      expect(style('static')).toEqual(style('kit'));
    });
  });
});
