/*
 * Drives `lazyPart` with a loader whose promises the tests settle by hand, to check what mounted
 * copies show before, during and after a fetch, and after a failed one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Sheet({ word }: { word: string }) {
  return <Text testID={`sheet-${word}`}>{word}</Text>;
}

/** A loader whose answers the test hands out one call at a time. */
function scriptedLoader() {
  const calls: { resolve: (part: typeof Sheet) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Sheet>((resolve, reject) => {
      // Kept in call order, so `calls[1]` is the second fetch and the length is the number of
      // fetches.
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('lazyPart', () => {
  // Keeps the failure message out of the test output and records it for the check below.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('renders nothing and fetches nothing until asked, then shows every mounted copy with its props', async () => {
    const { load, calls } = scriptedLoader();
    const Part = lazyPart(load);
    render(
      <>
        <Part word="one" />
        <Part word="two" />
      </>,
    );
    // Mounting only subscribes; the fetch waits for `preload`.
    expect(calls).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
    const preloaded = Part.preload();
    // Asked for while the first fetch is pending, so it must join that one: the count below stays
    // at 1.
    void Part.preload();
    await act(async () => {
      calls[0]!.resolve(Sheet);
      await preloaded;
    });
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('sheet-one')).toHaveTextContent('one');
    expect(screen.getByTestId('sheet-two')).toHaveTextContent('two');
  });

  it('shows a copy mounted after the code is in from its first render', async () => {
    const { load, calls } = scriptedLoader();
    const Part = lazyPart(load);
    const preloaded = Part.preload();
    await act(async () => {
      calls[0]!.resolve(Sheet);
      await preloaded;
    });
    // Nothing is awaited after this render, so the part has to be there on the first pass.
    render(<Part word="later" />);
    expect(screen.getByTestId('sheet-later')).toBeTruthy();
  });

  it('stays empty when the code cannot be fetched, and fetches again on the next call', async () => {
    const { load, calls } = scriptedLoader();
    const Part = lazyPart(load);
    render(<Part word="again" />);
    const failed = Part.preload();
    await act(async () => {
      calls[0]!.reject(new Error('chunk failed'));
      // Does not throw, because `preload` handles the rejection by logging it.
      await failed;
    });
    expect(screen.toJSON()).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('chunk failed'));

    const retried = Part.preload();
    await act(async () => {
      // A second entry exists only because the failed fetch was not kept. The copy mounted before
      // the failure is the one that now fills in.
      calls[1]!.resolve(Sheet);
      await retried;
    });
    expect(screen.getByTestId('sheet-again')).toBeTruthy();
  });
});
