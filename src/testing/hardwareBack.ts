import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records the app's hardware-back listeners, as Android keeps them: a press
 * asks the latest first, and stops at the first that takes it.
 */
export function recordHardwareBack(): { press: () => boolean } {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler) >>> 0, 1) };
  });
  return { press: () => [...handlers].reverse().some((handler) => handler() === true) };
}
