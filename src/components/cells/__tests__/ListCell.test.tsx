/*
 * Renders ListCell under the light theme and reads back which icon it draws in which colour,
 * whether a spinner is up and what screen readers are told. Presses that return a promise use a
 * deferred one, which the test settles by hand so that it can look at the cell while the work is
 * still running. The first group covers the accessory and the content, the second the press from
 * start to settled result, and a last test covers the disclosure chevron alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ActivityIndicator, PaperProvider } from 'react-native-paper';

import { loadIconFontsAsync } from '../../text';
import { Icon } from '../../text/Icon';
import { LightTheme } from '../../theme';
import { DisclosureIndicator, ListCell } from '..';
import { chainsOn, deferred, settle } from '../../data/testing/deferred';

beforeAll(() => loadIconFontsAsync());

/**
 * The expected colours below are read from this same theme.
 */
const renderInKit = (element: ReactElement) =>
  render(<PaperProvider theme={LightTheme}>{element}</PaperProvider>);

/**
 * Found by component type, because the check is hidden from screen readers. The result holds name
 * and colour pairs in tree order, and an empty list means that no icon was drawn.
 */
const icons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => [icon.props.name, icon.props.color]);
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('ListCell accessory', () => {
  // The cell looks at selected before disabled, so a disabled cell loses its chevron but keeps its
  // check. Without onPress it returns a plain view before an accessory is chosen, and selected
  // then draws nothing.
  it.each([
    ['a plain pressable cell', { onPress: jest.fn() }, [['chevron-right', LightTheme.colors.disabled]]],
    ['a selected cell', { onPress: jest.fn(), selected: true }, [['check', LightTheme.colors.success]]],
    // An invisible check keeps the row as wide as a checked one.
    ['an unselected cell', { onPress: jest.fn(), selected: false }, [['check', 'rgba(0,0,0,0)']]],
    ['a disabled cell', { onPress: jest.fn(), disabled: true }, []],
    [
      'a disabled selected cell',
      { onPress: jest.fn(), disabled: true, selected: true },
      [['check', LightTheme.colors.success]],
    ],
    ['a cell without a press', { selected: true }, []],
  ])('%s', (_name, props, expected) => {
    renderInKit(<ListCell title="Title" {...props} />);
    expect(icons()).toEqual(expected);
  });

  it('draws the subtitle only under a title and when not empty', () => {
    renderInKit(<ListCell title="Title" subtitle="" detail="Detail" />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Detail')).toBeTruthy();
    screen.rerender(
      <PaperProvider theme={LightTheme}>
        <ListCell subtitle="Sub" />
      </PaperProvider>,
    );
    // With neither title nor detail the content is null, so the subtitle is never reached.
    expect(screen.queryByText('Sub')).toBeNull();
  });

  it('draws its children in place of title and detail', () => {
    renderInKit(
      <ListCell title="Title" detail="Detail">
        <Text>Custom</Text>
      </ListCell>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('ListCell press', () => {
  it('shows a spinner while the promise runs and takes no second press', async () => {
    // Stays pending until the test resolves it, which holds the cell in its loading state.
    const work = deferred<void>();
    const onPress = jest.fn(() => work.promise);
    renderInKit(<ListCell testID="cell" title="Sync" onPress={onPress} />);

    expect(screen.getByTestId('cell')).not.toBeBusy();
    fireEvent.press(screen.getByTestId('cell'));
    expect(spinners()).toHaveLength(1);
    // Screen readers hear it busy too.
    expect(screen.getByTestId('cell')).toBeBusy();
    // Loading comes first in the choice of accessory, so the spinner replaces the chevron instead
    // of joining it.
    expect(icons()).toEqual([]);
    // The cell is disabled while loading, so this press must not reach the handler.
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await settle(() => work.resolve());
    expect(spinners()).toHaveLength(0);
    expect(screen.getByTestId('cell')).not.toBeBusy();
    // The promise is already resolved by now, so this press starts and ends its loading inside
    // settle; the count of two shows that the cell takes presses again.
    await settle(() => fireEvent.press(screen.getByTestId('cell')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ends the spinner when the promise rejects and passes the failure on', async () => {
    const work = deferred<void>();
    const failure = new Error('nope');
    // Records the promises chained on the work, so the one made by the cell's own then call can be
    // examined.
    const chains = chainsOn(work.promise);
    renderInKit(<ListCell testID="cell" title="Sync" onPress={() => work.promise} />);

    fireEvent.press(screen.getByTestId('cell'));
    expect(chains).toHaveLength(1);
    // Attached before the rejection, so the rethrown error has a handler when it arrives. If the
    // cell caught the failure itself, this would resolve to 'swallowed'.
    const passedOn = chains[0].then(
      () => 'swallowed',
      (error: unknown) => error,
    );
    await settle(() => work.reject(failure));
    expect(spinners()).toHaveLength(0);
    expect(await passedOn).toBe(failure);
  });

  it('shows no spinner for a handler that returns a plain value', () => {
    const onPress = jest.fn(() => 42);
    renderInKit(<ListCell testID="cell" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cell'));
    // The handler is called with no arguments; the press event is not handed on.
    expect(onPress).toHaveBeenCalledWith();
    expect(spinners()).toHaveLength(0);
  });

  it('changes nothing once unmounted while loading', async () => {
    const work = deferred<void>();
    // React reports its complaints through console.error, so a silent spy shows that the late
    // result caused none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderInKit(<ListCell testID="cell" title="Sync" onPress={() => work.promise} />);
    fireEvent.press(screen.getByTestId('cell'));
    screen.unmount();
    // The cell's settle callback still runs after the unmount, but its mounted check skips the
    // state change.
    await settle(() => work.resolve());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('is a primary-coloured link without accessory when it has a text detail, a press and no title', async () => {
    const work = deferred<void>();
    const onPress = jest.fn(() => work.promise);
    renderInKit(<ListCell testID="cell" detail="Delete shift" onPress={onPress} />);

    expect(screen.getByText('Delete shift')).toHaveStyle({ color: LightTheme.colors.primary });
    expect(screen.getByRole('link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cell'));
    // A link draws no spinner, yet it is disabled while loading just like the other pressable
    // cells.
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinners()).toHaveLength(0);
    expect(icons()).toEqual([]);
    // Lets the cell leave its loading state before the test ends, so no update arrives afterwards.
    await settle(() => work.resolve());
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderInKit(<ListCell testID="cell" title="Off" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('DisclosureIndicator is a muted chevron', () => {
  renderInKit(<DisclosureIndicator />);
  expect(icons()).toEqual([['chevron-right', LightTheme.colors.disabled]]);
});
