import type { Haptics } from './types';

export const haptics: Haptics = {
  async impactLight() {
    // Browsers that can vibrate give a short buzz; the rest stay silent.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(10);
  },
};
