/*
 * Waits for useLinkedProject to answer, then leaves once: to the game when a project came back,
 * otherwise home with a toast. The spinner is all it ever draws.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { FullScreenSpinner } from '@/components/Spinner';
import type { MainStackParamList } from '@/navigators/types';

import { leaveToHome } from '../loaders/leaveToHome';
import { LINK_FAILED_TEXT, useLinkedProject, useLoaderToast } from '../loaders/useLinkedProject';

export type LoadGameScreenProps = StackScreenProps<MainStackParamList, 'LoadGameScreen'>;

/** A play link: loads the game and puts the game screen in its place. */
export function LoadGameScreen({ route, navigation }: LoadGameScreenProps) {
  const { projectId, roomId } = route.params ?? {};
  const { answered, project } = useLinkedProject(projectId);
  const showToast = useLoaderToast();
  // The effect runs again whenever a dependency changes, so this flag keeps a second replace from
  // hitting the next screen.
  const left = useRef(false);

  useEffect(() => {
    if (!answered || left.current) return;
    left.current = true;
    // An answer without a project means the link failed, which differs from no answer yet.
    if (project) {
      navigation.replace('GameScreen', {
        project,
        session: { sessionId: roomId ?? '', sessionStatus: 'OPEN' },
        backToGameLanding: true,
      });
      return;
    }
    leaveToHome(navigation);
    showToast(LINK_FAILED_TEXT);
  }, [answered, project, roomId, navigation, showToast]);

  return <FullScreenSpinner />;
}
