/*
 * Drives useRequest through mount, changed inputs and unmount, with load functions that record
 * their calls. The first test settles its promises by hand to control which run answers when; the
 * second lets them resolve at once and looks at which inputs were loaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useRequest } from './useRequest';

describe('useRequest', () => {
  it('aborts the run it leaves behind, on new inputs and on unmount, and drops its answer', async () => {
    // Both arrays grow by one per run, so index 0 belongs to day 1 and index 1 to day 2.
    const signals: AbortSignal[] = [];
    const resolvers: ((value: string) => void)[] = [];
    const load = (signal: AbortSignal) =>
      new Promise<string>((resolve) => {
        signals.push(signal);
        resolvers.push(resolve);
      });
    const view = renderHook(({ day }: { day: number }) => useRequest(load, [day]), { initialProps: { day: 1 } });

    view.rerender({ day: 2 });
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    // This load ignores its signal, so the abandoned run still answers, and does so first; its
    // value must not surface.
    resolvers[0]?.('day 1');
    resolvers[1]?.('day 2');
    await waitFor(() => expect(view.result.current).toEqual({ status: 'done', value: 'day 2' }));

    // Day 2 has already settled, yet its cleanup still aborts its signal when day 3 starts;
    // unmounting then aborts day 3, which never answers.
    view.rerender({ day: 3 });
    view.unmount();
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, true]);
  });

  it('starts from an outcome in hand without loading, and loads for every later input, the first again too', async () => {
    const asked: number[] = [];
    const load = (day: number) => () => {
      asked.push(day);
      return Promise.resolve(`day ${day}`);
    };
    // load(day) is a new function on each render; only a change in the deps starts a run.
    const view = renderHook(({ day }: { day: number }) => useRequest(load(day), [day], { status: 'done', value: 'given' }), {
      initialProps: { day: 1 },
    });
    expect(view.result.current).toEqual({ status: 'done', value: 'given' });
    expect(asked).toEqual([]);

    view.rerender({ day: 2 });
    await waitFor(() => expect(view.result.current).toEqual({ status: 'done', value: 'day 2' }));
    // The outcome given for day 1 was replaced by day 2's, so returning to day 1 has to load.
    view.rerender({ day: 1 });
    await waitFor(() => expect(view.result.current).toEqual({ status: 'done', value: 'day 1' }));
    expect(asked).toEqual([2, 1]);
  });
});
