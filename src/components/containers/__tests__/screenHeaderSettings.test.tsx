/*
 * Checks that a header setting made through a navigation handle reaches the readers of that
 * handle, and goes away with the component that made it. `Sets` publishes an action from a layout
 * effect, while `Shows` and `Reads` draw the options in force. Settings are stored by the handle's
 * identity, so a plain `{}` serves as one, and a fresh object per case keeps the cases apart. The
 * order of siblings matters, since React runs the layout effects of earlier siblings first.
 */
import { render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Animated, Text, View } from 'react-native';

import { headerActionList, type BrandScreenOptions } from '../BrandScreenOptions';
import { useHeaderActions, useHeaderSetting, useShownScreenOptions } from '../screenHeaderSettings';

type Actions = BrandScreenOptions['headerActions'];

function Sets({ navigation, title }: { navigation: object; title: string }) {
  // The memo keeps the array's identity while the title is unchanged. A new array on each draw
  // would run the effect again, withdrawing and publishing the setting and redrawing its readers
  // each time.
  const actions = useMemo(() => [{ title }], [title]);
  useHeaderActions(navigation, actions);
  return null;
}

const drawn = jest.fn();
function Shows({ navigation, fromOptions }: { navigation: object; fromOptions?: Actions }) {
  // Called while rendering, so it also counts the redraws that a published setting causes, not
  // just those from the parent.
  drawn();
  const actions = headerActionList(
    useShownScreenOptions(navigation, { headerActions: fromOptions }).headerActions,
  );
  return <Text testID="shown">{actions.map((item) => item.title).join(',') || 'none'}</Text>;
}

const shown = () => screen.getByTestId('shown');

beforeEach(() => drawn.mockClear());

describe('header settings set through a screen’s handle', () => {
  // The screen sets its actions in an effect: the reader must show them whether its own effects run
  // before the screen's (the header, drawn first), after them, or it is drawn only later.
  it.each([
    ['drawn before the screen', 'before'],
    ['drawn after the screen', 'after'],
    ['drawn later', 'later'],
  ] as const)('a reader %s shows them', (_name, order) => {
    // Each order takes another path. Drawn before, the reader is already listening when `Sets`
    // publishes. Drawn after, its own effect finds a record other than the one it rendered with
    // and redraws. Drawn later, it reads the stored record in its first render.
    const navigation = {};
    const screenWith = (reader: 'before' | 'after' | 'none') => (
      <View>
        {reader === 'before' ? <Shows navigation={navigation} /> : null}
        <Sets navigation={navigation} title="Save" />
        {reader === 'after' ? <Shows navigation={navigation} /> : null}
      </View>
    );
    if (order === 'later') render(screenWith('none')).rerender(screenWith('after'));
    else render(screenWith(order));
    expect(shown()).toHaveTextContent('Save');
  });

  it('stands in for the options’ actions while the screen is drawn, and gives them back after', () => {
    const navigation = {};
    const view = render(
      <>
        <Shows navigation={navigation} fromOptions={{ title: 'From options' }} />
        <Sets navigation={navigation} title="Save" />
      </>,
    );
    expect(shown()).toHaveTextContent('Save');
    view.rerender(
      <>
        <Shows navigation={navigation} fromOptions={{ title: 'From options' }} />
        <Sets navigation={navigation} title="Saved" />
      </>,
    );
    expect(shown()).toHaveTextContent('Saved');
    // Removing `Sets` deletes the key from the record instead of leaving it undefined. The record
    // is spread over the options, so a leftover undefined would hide "From options" and show
    // "none".
    view.rerender(<Shows navigation={navigation} fromOptions={{ title: 'From options' }} />);
    expect(shown()).toHaveTextContent('From options');
  });

  it('keeps each setting apart: one caller leaving takes only its own', () => {
    const navigation = {};
    const offset = { x: new Animated.Value(0), y: new Animated.Value(0) };
    function Publishes() {
      useHeaderSetting(navigation, 'contentOffset', offset);
      return null;
    }
    const read = jest.fn();
    // The last call holds the settled options; earlier ones may come from before the effects had
    // published.
    const seen = () => read.mock.calls.at(-1)?.[0];
    function Reads() {
      read(useShownScreenOptions(navigation, { headerTitle: 'Pay' }));
      return null;
    }
    const view = render(
      <>
        <Reads />
        <Sets navigation={navigation} title="Save" />
        <Publishes />
      </>,
    );
    expect(seen()).toEqual({ headerTitle: 'Pay', headerActions: [{ title: 'Save' }], contentOffset: offset });
    // `Publishes` moves up into the place of `Sets`, so React mounts it anew: the old copy
    // withdraws the offset before the new one sets the same object again. Only the actions are
    // gone at the end.
    view.rerender(
      <>
        <Reads />
        <Publishes />
      </>,
    );
    expect(seen()).toEqual({ headerTitle: 'Pay', contentOffset: offset });
  });

  it('keeps the last caller’s setting when an earlier caller of the same one leaves', () => {
    const navigation = {};
    const view = render(
      <View>
        <Shows navigation={navigation} />
        <Sets navigation={navigation} title="Save" />
      </View>,
    );
    view.rerender(
      <View>
        <Shows navigation={navigation} />
        <Sets navigation={navigation} title="Save" />
        <Sets navigation={navigation} title="Later" />
      </View>,
    );
    expect(shown()).toHaveTextContent('Later');
    // The null holds the first caller's place. Without it React would reuse that caller with the
    // title "Later", which would publish again and hide the point. Here only the first one's
    // cleanup runs: it finds an array other than its own in the record and leaves it.
    view.rerender(
      <View>
        <Shows navigation={navigation} />
        {null}
        <Sets navigation={navigation} title="Later" />
      </View>,
    );
    expect(shown()).toHaveTextContent('Later');
  });

  it('redraws only the readers of that handle', () => {
    const first = {};
    const second = {};
    // Both handles sit under one parent, so one update publishes on `second` while the reader
    // listens only on `first`.
    function Both({ title }: { title: string }) {
      return (
        <>
          <Shows navigation={first} />
          <Sets navigation={second} title={title} />
        </>
      );
    }
    const view = render(<Both title="Save" />);
    drawn.mockClear();
    view.rerender(<Both title="Saved" />);
    // Drawn again with its parent, but not once more for the other handle's change.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('none');
  });
});
