/**
 * Counts the state updates that hooks make from now on. React drops an update to an unmounted component
 * without a word, so this is the one way to see that a hook still makes one.
 */
export function countStateSets(): { count: () => number } {
  // The module's own exports object: a namespace import would be a copy, which the hooks never read.
  const react = jest.requireActual<typeof import('react')>('react');
  const useState = react.useState;
  let sets = 0;
  jest.spyOn(react, 'useState').mockImplementation(((initial: unknown) => {
    const [value, set] = useState(initial);
    return [value, (next: unknown) => (sets++, set(next))];
  }) as typeof react.useState);
  return { count: () => sets };
}
