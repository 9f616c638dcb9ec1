/**
 * Reanimated's Jest mock with time: timed moves and springs report their end through the (fake)
 * timers after their duration, and animated styles are read when a test looks at them, so a
 * test sees where shared values stand now.
 */
const mock = jest.requireActual('react-native-reanimated/mock');

export const SPRING_MS = 300;

type Callback = ((finished?: boolean) => void) | undefined;

function later(ms: number, callback: Callback) {
  if (callback) setTimeout(() => callback(true), ms);
}

function liveStyle(updater: () => Record<string, unknown>) {
  return new Proxy(
    {},
    {
      get: (_, key) => updater()[key as string],
      has: (_, key) => key in updater(),
      ownKeys: () => Reflect.ownKeys(updater()),
      getOwnPropertyDescriptor: (_, key) => ({
        enumerable: true,
        configurable: true,
        value: updater()[key as string],
      }),
    },
  );
}

// The stock mock makes a new shared value on every render; real ones live as long as the component.
function makeShared<T>(init: T) {
  const shared = {
    value: init,
    get: () => shared.value,
    set: (next: T | ((current: T) => T)) => {
      shared.value = typeof next === 'function' ? (next as (current: T) => T)(shared.value) : next;
    },
    modify: (modifier: (current: T) => T) => {
      shared.value = modifier(shared.value);
    },
    addListener: () => {},
    removeListener: () => {},
  };
  return shared;
}

function useSharedValue<T>(init: T) {
  const { useState } = jest.requireActual('react') as typeof import('react');
  return useState(() => makeShared(init))[0];
}

module.exports = {
  ...mock,
  SPRING_MS,
  useSharedValue,
  __esModule: true,
  withTiming: (to: unknown, config: { duration?: number } | undefined, callback: Callback) => {
    later(config?.duration ?? 300, callback);
    return to;
  },
  withSpring: (to: unknown, _config: unknown, callback: Callback) => {
    later(SPRING_MS, callback);
    return to;
  },
  useAnimatedStyle: (updater: () => Record<string, unknown>) => liveStyle(updater),
  default: { ...mock.default },
};
