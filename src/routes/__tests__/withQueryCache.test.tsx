/*
 * Renders two separately wrapped components in turn to check that they read one query client.
 * Editor writes an entry from an effect and is unmounted; Shifts, mounted later in its own
 * wrapper, must show that entry beside its fetched data.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { withQueryCache } from '../withQueryCache';

function Shifts() {
  const client = useQueryClient();
  const { data } = useQuery({ queryKey: ['shifts'], queryFn: () => 'from the service', staleTime: Infinity });
  return <Text testID="shifts">{`${data ?? 'loading'} ${client.getQueryData(['edited']) ?? ''}`}</Text>;
}

let cache: QueryClient | undefined;

function Editor() {
  const client = useQueryClient();
  useEffect(() => {
    cache = client;
    client.setQueryData(['edited'], 'edited');
  }, [client]);
  return null;
}

// The cache's clean-up timers would outlive the test.
afterEach(() => cache?.clear());

describe('withQueryCache', () => {
  it('gives every root route the same cache, which outlives the routes drawn in it', async () => {
    const ShiftsRoute = withQueryCache(Shifts);
    const EditorRoute = withQueryCache(Editor);
    const first = render(<EditorRoute />);
    first.unmount();
    render(<ShiftsRoute />);
    // The lookup has to wait: until the query resolves, the text starts with "loading" instead of
    // "from the service".
    expect(await screen.findByText('from the service edited')).toBeTruthy();
  });
});
