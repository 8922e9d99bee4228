/*
 * Plays a two-second simulated video under fake timers and checks that the back action is held
 * during it and released afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreen } from '../testing/TestProviders';
import { SimulatedAdPlayer } from './SimulatedAdPlayer';
import { SimulatedAdsSdk } from './SimulatedAdsSdk';

const noCallbacks = { onComplete: () => undefined, onFailed: () => undefined };

it('the test video holds the back action while it plays, and lets it go when it ends', async () => {
  jest.useFakeTimers();
  // Collects the registered handlers so the test can call the latest one as a back press would.
  const held: (() => boolean | null | undefined)[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    held.push(handler);
    return { remove };
  });
  const sdk = new SimulatedAdsSdk({}, { initMs: 0, loadMs: 0, videoSeconds: 2 });
  renderScreen(() => <SimulatedAdPlayer sdk={sdk} />);
  await act(async () => {
    await sdk.initialize('1234567', { testMode: false, testLabMode: 'disableAds' }, noCallbacks);
    await jest.advanceTimersByTimeAsync(0);
    await sdk.load('Rewarded_Android', noCallbacks);
    // Loading ends in a timer even at 0 ms; without this advance `show` would find nothing loaded
    // and report `notReady`.
    await jest.advanceTimersByTimeAsync(0);
    await sdk.show('Rewarded_Android', undefined, noCallbacks);
  });
  expect(screen.getByTestId('simulated-ad-video')).toBeTruthy();
  // Beneath the video the links page is already open: back must not close it.
  expect(held.at(-1)?.()).toBe(true);

  // Two one-second ticks take the countdown from 2 to 1 and then end the playback.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(screen.queryByTestId('simulated-ad-video')).toBeNull();
  expect(remove).toHaveBeenCalled();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
