import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { loadGameEngine } from '@/platform/game-engine';

import { triggerCallbackFromPayload, type GameEventHandlers } from './triggerCallbackFromPayload';

/**
 * Exactly one engine listener while the screen has focus, with the newest handlers; none while
 * another screen (the publish screen above, say) is in front.
 */
export function useHandleNativeGameEvents(handlers: GameEventHandlers): void {
  useFocusEffect(
    useCallback(() => {
      const engine = loadGameEngine();
      if (!engine) return undefined;
      engine.removeAllEventListeners();
      engine.addEventListener((event) => triggerCallbackFromPayload(event, handlers));
      return () => engine.removeAllEventListeners();
    }, [handlers]),
  );
}
