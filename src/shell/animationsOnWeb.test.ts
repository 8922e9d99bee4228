/*
 * Wraps a fake animation API whose starters record their arguments and return their own name, then
 * calls each one through the wrapper. The recorded calls show what reached the original, and the
 * returned name shows that its result is handed back.
 */
import { animateWithoutNativeDriver } from './animationsOnWeb';

describe('animations without the native driver', () => {
  const fakeAnimated = () => {
    const calls: { name: string; args: unknown[] }[] = [];
    const starter = (name: string) => (...args: unknown[]) => {
      calls.push({ name, args });
      return name;
    };
    const animated = { timing: starter('timing'), spring: starter('spring'), decay: starter('decay'), event: starter('event') };
    animateWithoutNativeDriver(animated);
    return { animated, calls };
  };

  it.each([
    ['timing', { toValue: 1, duration: 150, useNativeDriver: true }],
    ['spring', { toValue: 0, useNativeDriver: true }],
    ['decay', { velocity: 2, useNativeDriver: true }],
    ['event', { useNativeDriver: true, listener: 'kept' }],
  ] as const)('%s asks for no native driver and keeps the rest of its config', (name, config) => {
    const { animated, calls } = fakeAnimated();
    const first = name === 'event' ? [{ nativeEvent: {} }] : ['value'];
    expect(animated[name](...([...first, config] as never[]))).toBe(name);
    expect(calls).toEqual([{ name, args: [...first, { ...config, useNativeDriver: false }] }]);
    // The wrapper must write the changed flag into a copy; the caller's own object still says
    // true.
    expect(config.useNativeDriver).toBe(true);
  });

  it('leaves a config without the flag as it is', () => {
    const { animated, calls } = fakeAnimated();
    const config = { toValue: 1 };
    animated.timing(...(['value', config] as never[]));
    // `toBe` compares identity: without the flag the very same object is passed on, not a copy.
    expect(calls[0]?.args[1]).toBe(config);
  });
});
