import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useScreenSettings } from '@/context/screen-settings';
import { Base64 } from '@/utils/base64';

/**
 * A home screen's "d/<id>" link: opens that game's sheet and clears the parameter, so one link
 * opens the sheet once however often the screen is drawn. While a game is in front the link
 * waits: the sheet would cover the game, so it opens once the game has been left.
 */
export function useHandleProjectDeepLinking(): void {
  const route = useRoute();
  const navigation = useNavigation();
  const { showGameLanding, gameScreenHasFocus } = useScreenSettings();
  const projectId = (route.params as { projectId?: string } | undefined)?.projectId;

  useEffect(() => {
    if (!projectId || gameScreenHasFocus) return;
    navigation.setParams({ projectId: undefined } as never);
    const decimal = Base64.toDecimal(projectId);
    if (decimal) showGameLanding(decimal);
  });
}
