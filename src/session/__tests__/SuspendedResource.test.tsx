/*
 * Checks a `SuspendedResource` from both sides: drawn by a component inside a suspense boundary,
 * and called directly. Deferred promises let a test decide when the load ends, so the time before
 * it can be observed. The direct tests cover a failed load, a `set` that overtakes the load, and a
 * setter that fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { deferred } from '../testing/fakeServer';
import { suspend, type SuspendedResource } from '../SuspendedResource';

function Reader({ resource }: { resource: SuspendedResource<string> }) {
  // While the resource loads, `use` throws its `completion` promise, which makes the boundary show
  // the waiting text.
  return <Text testID="value">{resource.use()}</Text>;
}

function show(resource: SuspendedResource<string>) {
  return render(
    <View>
      <Suspense fallback={<Text testID="waiting">waiting</Text>}>
        <Reader resource={resource} />
      </Suspense>
    </View>,
  );
}

describe('SuspendedResource', () => {
  it('holds drawing back until the load ends, then redraws on every set', async () => {
    const load = deferred<string>();
    const resource = suspend(
      () => load.promise,
      async () => undefined,
    );
    show(resource);
    expect(screen.getByTestId('waiting')).toBeTruthy();

    // The asynchronous `act` gives the promise callbacks and the new drawing time to run before
    // the text is read.
    await act(async () => load.resolve('Production'));
    expect(screen.getByTestId('value')).toHaveTextContent('Production');

    await act(() => resource.set('Staging'));
    expect(screen.getByTestId('value')).toHaveTextContent('Staging');
  });

  it('raises a failed load to readers and awaiting code', async () => {
    const resource = suspend<string>(async () => {
      throw new Error('storage unavailable');
    });
    // Awaiting the failure first also ends the loading state. Before that, `get` would throw the
    // `completion` promise and not this error.
    await expect(resource.getAsync()).rejects.toThrow('storage unavailable');
    expect(() => resource.get()).toThrow('storage unavailable');
  });

  it('lets the loaded value win over a set made while loading, without calling listeners', async () => {
    const load = deferred<string>();
    const resource = suspend(() => load.promise);
    const seen: string[] = [];
    resource.subscribe((v) => seen.push(`A:${v}`));
    resource.subscribe((v) => seen.push(`B:${v}`));

    // With no setter, listeners get `early` at once, but `loading` stays true. The end of the load
    // then overwrites the data with `loaded` and tells no listener, so `seen` holds only the early
    // value.
    await resource.set('early');
    load.resolve('loaded');
    expect(await resource.getAsync()).toBe('loaded');
    expect(resource.get()).toBe('loaded');
    expect(seen).toEqual(['A:early', 'B:early']);
  });

  it('leaves everything as it was when the setter fails', async () => {
    const resource = suspend(
      async () => 'kept',
      async () => {
        throw new Error('write failed');
      },
    );
    // Without this wait, `get` below could still find the resource loading and throw the promise.
    await resource.getAsync();
    const listener = jest.fn();
    resource.subscribe(listener);
    // `set` awaits the setter before it touches any field, so the rejection leaves `kept` in place
    // and the listeners uncalled.
    await expect(resource.set('lost')).rejects.toThrow('write failed');
    expect(resource.get()).toBe('kept');
    expect(listener).not.toHaveBeenCalled();
  });
});
