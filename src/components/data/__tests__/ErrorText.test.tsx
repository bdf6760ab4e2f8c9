/*
 * Checks the error text by its whole sentence, its two links and their touch area, then which body
 * SkeletonContent draws for a given mix of loading and error. The sign-out handler reaches
 * ErrorText through SignOutContext, whose default does nothing, so only the test that presses that
 * link provides one. The failed case of SkeletonContent runs through the real ErrorText, so a
 * change of wording there shows in both groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SignOutContext } from '../SignOutContext';
import { ErrorText } from '../ErrorText';
import { SkeletonContent } from '../SkeletonContent';

describe('ErrorText', () => {
  it.each([
    [
      'There was a problem loading your holiday information',
      true,
      'There was a problem loading your holiday information. You can try again or sign out and sign back in if the issue persists.',
    ],
    [
      'PTO balances unavailable',
      false,
      'PTO balances unavailable. You can sign out and sign back in if the issue persists.',
    ],
    ['Already stopped.', false, 'Already stopped. You can sign out and sign back in if the issue persists.'],
    ['Really?', false, 'Really?. You can sign out and sign back in if the issue persists.'],
  ])('reads %p (retry: %s) as one sentence', (message, withRetry, sentence) => {
    render(<ErrorText retry={withRetry ? jest.fn() : undefined}>{message}</ErrorText>);
    // The string has to match the text as a whole, link titles included, so a space lost beside a
    // link fails here.
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('tries again and signs out through its links', () => {
    const retry = jest.fn();
    const doLogout = jest.fn(() => Promise.resolve());
    render(
      <SignOutContext.Provider value={doLogout}>
        <ErrorText retry={retry}>Nope</ErrorText>
      </SignOutContext.Provider>,
    );
    fireEvent.press(screen.getByText('try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('sign out'));
    // The empty argument list matters: the link must not pass its press event on to the sign-out
    // handler.
    expect(doLogout).toHaveBeenCalledWith();
  });

  it.each(['try again', 'sign out'])('gives "%s" a touch area 12 beyond its words', (title) => {
    render(<ErrorText retry={jest.fn()}>Nope</ErrorText>);
    // The press target must be a view of its own: a text nested in the sentence takes no hit slop.
    const link = screen.getByRole('link', { name: title });
    expect(link.type).toBe('View');
    expect(link.props.hitSlop).toBe(12);
  });
});

describe('SkeletonContent', () => {
  // After the props, a row gives the number of bars, whether the content shows and whether the
  // error text shows. The 3 comes from the default layout's three entries.
  it.each([
    ['loading, even with an error', { loading: true, error: new Error('x') }, 3, false, false],
    ['loaded', { loading: false }, 0, true, false],
    ['failed', { loading: false, error: new Error('Could not load') }, 0, false, true],
  ])('when %s', (_name, props, bars, content, error) => {
    render(
      <SkeletonContent {...props}>
        <Text>Content</Text>
      </SkeletonContent>,
    );
    expect(screen.queryAllByTestId('skeletonBar')).toHaveLength(bars);
    expect(!!screen.queryByText('Content')).toBe(content);
    expect(!!screen.queryByText(/^Could not load\. You can sign out/)).toBe(error);
    // Readers hear the load as a busy progress bar while the bars pulse, and nothing of it after.
    const progress = screen.queryByRole('progressbar', { name: 'Loading' });
    // Without a progress bar the optional chain gives undefined, which is what the rows with 0
    // bars expect.
    expect(progress?.props.accessibilityState).toEqual(bars ? { busy: true } : undefined);
    expect(!!progress).toBe(bars > 0);
  });

  it('draws one bar per layout entry', () => {
    render(<SkeletonContent layout={[{ width: '50%', height: 10 }]} />);
    expect(screen.getAllByTestId('skeletonBar')).toHaveLength(1);
  });
});
