import { useEffect, type EffectCallback } from 'react';

/** Runs once after the first show; its cleanup when the component goes. */
export function useEffectOnce(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
