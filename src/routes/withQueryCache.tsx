import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

// The one server-query cache. It loads with the signed-in side, whose screens are the only ones that read
// it, so the sign-in screens' first download carries none of it.
const queryClient = new QueryClient();

/** A root route drawn inside the one query cache; every signed-in root route is, so all share it. */
export function withQueryCache<P extends object>(Route: ComponentType<P>): ComponentType<P> {
  function QueryCacheRoute(props: P) {
    return (
      <QueryClientProvider client={queryClient}>
        <Route {...props} />
      </QueryClientProvider>
    );
  }
  return QueryCacheRoute;
}
