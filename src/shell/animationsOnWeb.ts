import { Animated, Platform } from 'react-native';

type Starter = (...args: never[]) => unknown;
// Each takes its config second: timing(value, config), event(mapping, config).
const STARTERS = ['timing', 'spring', 'decay', 'event'] as const;
type AnimatedApi = Record<(typeof STARTERS)[number], Starter>;

/**
 * The web has no native animation driver: an animation asking for it runs in
 * JS anyway, after a console warning. Paper asks for it in every menu, dialog
 * and button it animates; this turns the request off before it is made, so
 * each animation runs as it would, without the warning.
 */
export function animateWithoutNativeDriver(animated: AnimatedApi): void {
  for (const name of STARTERS) {
    const original = animated[name];
    animated[name] = ((...args: unknown[]) => {
      const config = args[1];
      if (typeof config === 'object' && config !== null && 'useNativeDriver' in config) {
        args[1] = { ...config, useNativeDriver: false };
      }
      return (original as (...all: unknown[]) => unknown)(...args);
    }) as Starter;
  }
}

/** On the web only; phones keep their native driver. */
export function animateWithoutNativeDriverOnWeb(): void {
  if (Platform.OS === 'web') animateWithoutNativeDriver(Animated as unknown as AnimatedApi);
}
